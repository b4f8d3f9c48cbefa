import { formatDate, formatInTimeZone, inTimeZone, type DateInput } from '../../core/dates';

// Day rules of the schedules: days are the club's calendar days, whatever zone the phone is in.

const DAY_MS = 86400000;

/** The club-calendar date ("YYYY-MM-DD") of a moment; empty for no valid moment. */
export function dayTextOf(value: DateInput | null | undefined, zone: string): string {
  return formatInTimeZone(value ?? null, 'YYYY-MM-DD', zone);
}

/** 00:00 on the club's clock of a club-calendar date, in ms; NaN for a date that cannot be read. */
export function dayStartOfText(dayText: string, zone: string): number {
  return inTimeZone(`${dayText}T00:00:00`, zone).valueOf();
}

/** 00:00 on the club's clock of the day of a moment, in ms. */
export function dayStartOf(value: DateInput | null | undefined, zone: string): number {
  const text = dayTextOf(value, zone);
  return text ? dayStartOfText(text, zone) : NaN;
}

/** The date `days` calendar days after a "YYYY-MM-DD" date. */
export function addDaysToText(dayText: string, days: number): string {
  const [y, m, d] = dayText.split('-').map(Number);
  return new Date(Date.UTC(y as number, (m as number) - 1, (d as number) + days)).toISOString().slice(0, 10);
}

/** Whole calendar days from one club date to another (negative when `to` is earlier). */
export function daysBetween(fromText: string, toText: string): number {
  return Math.round((Date.parse(`${toText}T00:00:00Z`) - Date.parse(`${fromText}T00:00:00Z`)) / DAY_MS);
}

/**
 * The strip's days: the club's date of `startDate` and the calendar days after it, each at 00:00
 * club time. Counted in calendar days, so a clock change in between neither skips nor repeats one.
 */
export function stripDays(startDate: DateInput, days: number, zone: string): number[] {
  const first = dayTextOf(startDate, zone);
  if (!first) return [];
  return Array.from({ length: Math.max(0, days) }, (_, i) => dayStartOfText(addDaysToText(first, i), zone));
}

/**
 * Whether the club's date of a moment is among the "YYYY-MM-DD" dates given; no list means every date
 * is. Club dates, not UTC dates: east of UTC the two part before midnight.
 */
export function isDayAvailable(day: DateInput, availableDates: readonly string[] | undefined, zone: string): boolean {
  if (!availableDates) return true;
  return availableDates.includes(dayTextOf(day, zone));
}

/** Writes a club date with a mask of the formatter's dialect ("dd mmm. yyyy", "dddd"), names included. */
export function formatDayText(dayText: string, mask: string): string {
  const [y, m, d] = dayText.split('-').map(Number);
  // The club's date as a UTC midnight, written in UTC: its fields are then the club's own.
  return formatDate(Date.UTC(y as number, (m as number) - 1, d as number), mask, { utc: true });
}

export interface SectionHead {
  title: string;
  subtitle: string;
}

/**
 * The head of a day's section: the date, and "Today", "Tomorrow" or the weekday under it, against
 * the day it is now (read at each drawing, so a list left open past midnight moves on). A title
 * that is no date is shown as it stands.
 */
export function sectionHead(
  title: string,
  now: number,
  zone: string,
  words: { today: string; tomorrow: string },
): SectionHead {
  const day = dayTextOf(title, zone);
  if (!day) return { title, subtitle: '' };
  const today = dayTextOf(now, zone);
  const subtitle =
    day === today ? words.today : day === addDaysToText(today, 1) ? words.tomorrow : formatDayText(day, 'dddd');
  return { title: formatDayText(day, 'dd mmm. yyyy'), subtitle };
}

/**
 * Where the list goes when the selected day turns to today: in the first section, 0 being its head
 * and k its k-th item, past the classes that have started while keeping one shown before the next.
 */
export function returnToTodayPosition(
  items: readonly Record<string, unknown>[],
  now: number,
  readDate: (item: Record<string, unknown>) => number,
): number {
  let position = 0;
  for (const item of items) {
    if (!(readDate(item) < now)) continue;
    if (!(position + 1 < items.length - 1)) break;
    position = position === 0 ? 2 : position + 1;
  }
  return position;
}

export interface DayListMetrics {
  item: number;
  separator: number;
  sectionHeader: number;
  sectionFooter: number;
  listHeader: number;
}

/** The fixed sizes of a day list; heads are lower on Android. */
export function dayListMetrics(os: string, hairline: number): DayListMetrics {
  return { item: 110, separator: hairline, sectionHeader: os === 'android' ? 37 : 40, sectionFooter: 1, listHeader: 1 };
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The place of an entry of the flattened list (per section: its head, its items, its foot), so the
 * list can jump to any day without measuring. An item carries the separator below it unless it is
 * its section's last.
 */
export function dayListLayout(
  sections: readonly { data: readonly unknown[] }[] | null | undefined,
  index: number,
  metrics: DayListMetrics,
): ItemLayout {
  let offset = metrics.listHeader;
  let rest = index;
  for (const section of sections ?? []) {
    const count = section.data.length;
    const itemsLength = count * metrics.item + Math.max(0, count - 1) * metrics.separator;
    const sectionLength = metrics.sectionHeader + itemsLength + metrics.sectionFooter;
    if (rest >= count + 2) {
      offset += sectionLength;
      rest -= count + 2;
      continue;
    }
    if (rest === 0) return { length: metrics.sectionHeader, offset, index };
    offset += metrics.sectionHeader;
    if (rest === count + 1) return { length: metrics.sectionFooter, offset: offset + itemsLength, index };
    const k = rest - 1;
    offset += k * (metrics.item + metrics.separator);
    return { length: metrics.item + (k < count - 1 ? metrics.separator : 0), offset, index };
  }
  return { length: 0, offset, index };
}
