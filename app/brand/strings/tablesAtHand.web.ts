import { ru, type LanguageTable } from './ru';

/** The language tables the web export holds: the start language only; the others load on first use. */
export const tablesAtHand: Readonly<Partial<Record<'ru' | 'en' | 'fr', LanguageTable>>> = { ru };
