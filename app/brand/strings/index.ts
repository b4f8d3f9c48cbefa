import { en } from './en';
import { fr } from './fr';
import { ru } from './ru';

export { LOAD_LANGUAGE, OVERRIDE_LANGUAGE, loadLanguage, overrideLanguage, type LanguageAction } from './actions';
export { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector';
export { pluralForm } from './plural';
export { initialLanguageState, languageReducer, type LanguageState } from './reducer';
export type { LanguageTable, StringKey } from './ru';
export {
  LANGUAGE_CODES,
  Strings,
  formatString,
  getLanguage,
  isLanguageCode,
  lookupString,
  setLanguage,
  type LanguageCode,
} from './strings';
export { useDateLocale } from './useDateLocale';

/** The date formatter's names per language, straight from the tables. */
export const dayNames = { ru: ru.dayNames, en: en.dayNames, fr: fr.dayNames } as const;
export const monthNames = { ru: ru.monthNames, en: en.monthNames, fr: fr.monthNames } as const;
export const timeNames = { ru: ru.timeNames, en: en.timeNames, fr: fr.timeNames } as const;
