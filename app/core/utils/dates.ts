type DateLike = Date | string | number;

/** True for a date object whose time is a number, not an invalid date. */
export function isValidDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]' && !Number.isNaN((value as Date).getTime());
}

const asDate = (value: DateLike): Date => (value instanceof Date ? value : new Date(value));

/** True when both fall on the same day, month and year in device-local time. */
export function datesEqual(a: DateLike, b: DateLike): boolean {
  const x = asDate(a);
  const y = asDate(b);
  return x.getDate() === y.getDate() && x.getMonth() === y.getMonth() && x.getFullYear() === y.getFullYear();
}

export type DayPart = 0 | 1 | 2;

/** The part of the day of an hour: 0 morning (up to 11), 1 day (12 to 17), 2 evening. */
export function getDayPartH(hour: number): DayPart {
  if (hour <= 11) return 0;
  if (hour <= 17) return 1;
  return 2;
}

/**
 * Whole minutes between two moments: a minus b, rounded down, then made positive. So a later than b
 * by 90 seconds gives 1, and a earlier than b by 90 seconds gives 2.
 */
export function getDifferenceInMinutes(a: DateLike, b: DateLike): number {
  return Math.abs(Math.floor((asDate(a).getTime() - asDate(b).getTime()) / 60000));
}

/**
 * The "HH:MM" written in a date text's time part, with no zone conversion: "2021-03-01T10:30:00"
 * gives "10:30", a text without "T" gives "--:--", a time part of the hours alone gives "10:--".
 * A date object is read as its UTC ISO text.
 */
export function getTimeStringFromDateString(value: Date | string | null | undefined): string {
  const text = isValidDate(value) ? value.toISOString() : value === null || value === undefined ? '' : String(value);
  const t = text.indexOf('T');
  const timePart = t < 0 ? '--:--' : text.slice(t + 1);
  const [hours, minutes] = timePart.split(':');
  return `${hours || '--'}:${minutes || '--'}`;
}
