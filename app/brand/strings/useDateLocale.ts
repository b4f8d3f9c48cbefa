import { useEffect } from 'react';
import { setDateLocale } from '../../core/dates';
import { useAppSelector } from '../../core/store/hooks';
import { lookupString } from './strings';

/**
 * Keeps the date library's month and weekday names in the member's language: on first use and at
 * every language change. The language watcher has switched the tables by the time this runs.
 */
export function useDateLocale(): void {
  const languageOverride = useAppSelector((state) => state.language.languageOverride);
  useEffect(() => {
    setDateLocale((lookupString('TranslationLocale') ?? '').toLowerCase());
  }, [languageOverride]);
}
