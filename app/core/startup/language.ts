import { Strings, setLanguage } from '../../brand/strings';
import { setDateFormatNames } from '../dates';

/** Makes a language current (when one is given) and gives the date formatter its names. */
export function applyLanguage(code?: string): void {
  if (code) setLanguage(code);
  setDateFormatNames({ dayNames: Strings.dayNames, monthNames: Strings.monthNames, timeNames: Strings.timeNames });
}

export const errorText = (): string => Strings.Error;
