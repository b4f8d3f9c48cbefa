import dateFormat, { i18n } from 'dateformat';

/** Anything the app holds a moment as: a date object, an ISO text or milliseconds since the epoch. */
export type DateInput = Date | string | number;

export interface DateFormatNames {
  /** Seven short weekday names from Sunday, then the seven full names. */
  dayNames?: readonly string[];
  /** Twelve short month names, then the twelve full names. */
  monthNames?: readonly string[];
  /** The eight time-of-day markers: a, p, am, pm, A, P, AM, PM in that order. */
  timeNames?: readonly string[];
}

const NAME_COUNTS = { dayNames: 14, monthNames: 24, timeNames: 8 } as const;

/**
 * Hands the formatter the names of the member's language. A list of the wrong length is ignored
 * rather than taken half, so a mask never writes "undefined" in place of a name.
 */
export function setDateFormatNames(names: DateFormatNames): void {
  for (const key of Object.keys(NAME_COUNTS) as (keyof typeof NAME_COUNTS)[]) {
    const list = names[key];
    if (Array.isArray(list) && list.length === NAME_COUNTS[key] && list.every((n) => typeof n === 'string')) {
      i18n[key] = [...list];
    }
  }
}

function toDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Writes a moment with a mask of the "dd.mm.yyyy HH:MM" dialect: `mm` is the month, `MM` the minutes,
 * `ddd`/`dddd`/`mmm`/`mmmm` the names set by `setDateFormatNames`. Device-local time unless `utc`.
 * A value that is no valid moment gives the empty text: a screen must not fall over on one bad date.
 */
export function formatDate(value: DateInput | null | undefined, mask: string, options: { utc?: boolean } = {}): string {
  const date = toDate(value);
  if (!date) return '';
  return dateFormat(date, mask, options.utc ?? false);
}
