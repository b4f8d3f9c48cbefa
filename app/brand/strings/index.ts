/*
 * Gathers the language module's exports in one place and adds the date formatter's name lists.
 * Those lists are chosen by property, so dayNames.fr reads the French table whichever language is
 * current.
 */
import { listEntryOf } from './strings';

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
  languageTablesReady,
  lookupString,
  setLanguage,
  type LanguageCode,
} from './strings';
export { useDateLocale } from './useDateLocale';

/** The date formatter's names per language, read from the tables when asked for. */
const namesPerLanguage = <K extends 'dayNames' | 'monthNames' | 'timeNames'>(key: K) =>
  Object.freeze({
    // A getter asks listEntryOf at each access, so importing this module reads no table. A plain
    // property would read all three languages at load.
    get ru() {
      return listEntryOf('ru', key);
    },
    get en() {
      return listEntryOf('en', key);
    },
    get fr() {
      return listEntryOf('fr', key);
    },
  });
export const dayNames = namesPerLanguage('dayNames');
export const monthNames = namesPerLanguage('monthNames');
export const timeNames = namesPerLanguage('timeNames');
