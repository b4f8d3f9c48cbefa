import { en } from './en';
import { fr } from './fr';
import type { LanguageTable } from './ru';

/** The tables the web export loads after the start. */
export const otherTables: Readonly<Partial<Record<'ru' | 'en' | 'fr', LanguageTable>>> = { en, fr };
