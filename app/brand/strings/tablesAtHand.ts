import { en } from './en';
import { fr } from './fr';
import { ru, type LanguageTable } from './ru';

/** The language tables the bundle holds: on a phone all of them. */
export const tablesAtHand: Readonly<Partial<Record<'ru' | 'en' | 'fr', LanguageTable>>> = { ru, en, fr };
