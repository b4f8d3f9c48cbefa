import { getLanguage } from './strings';

type Form = 'zero' | 'one' | 'few' | 'many';

function byValue(n: number): Form | undefined {
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n >= 2 && n <= 4) return 'few';
  if (n >= 5 && n <= 19) return 'many';
  return undefined;
}

function formOf(count: unknown): Form | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return undefined;
  if (count < 20) return Number.isInteger(count) ? byValue(count) : undefined;
  if (!Number.isInteger(count)) {
    // A fractional count reads by the last digit it is written with.
    const last = Number(String(count).slice(-1));
    return getLanguage() === 'ru' ? byValue(last) : 'many';
  }
  if (getLanguage() !== 'ru') return 'many';
  // Russian: 11 to 14 take the many form in every hundred (111 дней, 112 дней); otherwise the last digit decides.
  const lastTwo = count % 100;
  return lastTwo >= 11 && lastTwo <= 14 ? 'many' : byValue(count % 10);
}

/**
 * The count with its noun form ("21 день"), or the form alone with `formAlone`. Counts of 20 and
 * more follow the Russian rule in Russian; English and French name one of a thing only when there
 * is exactly one, so "21 Days", not "21 Day". A count no form fits (negative, not a number, a
 * fraction below 20) gives the count as text with `formAlone` and the empty text without it.
 */
export function pluralForm(
  count: number,
  zero: string,
  one: string,
  few: string,
  many: string,
  formAlone = false,
): string {
  const form = formOf(count);
  if (form === undefined) return formAlone ? String(count) : '';
  const text = { zero, one, few, many }[form];
  return formAlone ? text : `${count} ${text}`;
}
