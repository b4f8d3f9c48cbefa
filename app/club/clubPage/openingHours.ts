import { Strings } from '../../brand/strings';
import { parseISO8601Duration } from '../../core/utils';
import type { ClubOpeningHours, ClubOpeningHoursException } from '../clubInfo/types';

export const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** One line of the opening hours: its label and either a state or two times as shown. */
export interface HoursRow {
  key: string;
  dateAt: string;
  openFrom?: string;
  openUntil?: string;
  isClosed?: boolean;
  is24H?: boolean;
}

// A time since midnight as the platform writes it: "PT7H30M", with the time part required.
const DURATION = /^P(?:\d+(?:[.,]\d+)?[YMWD])*T(?:\d+(?:[.,]\d+)?[HMS])+$/;

function readDuration(text: unknown): { hours: number; minutes: number } | undefined {
  if (typeof text !== 'string' || !DURATION.test(text)) return undefined;
  const { hours, minutes } = parseISO8601Duration(text);
  return { hours, minutes };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The clock time of the day: 24 hours and more run over into the next day. */
function clockTime({ hours, minutes }: { hours: number; minutes: number }): string {
  const total = (hours * 60 + minutes) % (24 * 60);
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/**
 * The week's rows in weekday order; a day's last entry counts. A day without an entry, deleted, or
 * without both times has no row; so has a day whose time cannot be read, which is reported.
 */
export function weeklyRows(
  entries: readonly ClubOpeningHours[] | undefined,
  report: (message: string) => void,
): HoursRow[] {
  const list = Array.isArray(entries) ? entries : [];
  const rows: HoursRow[] = [];
  for (const day of WEEK) {
    const entry = list.filter((candidate) => candidate?.dayOfWeek === day).at(-1);
    if (!entry || entry.isDeleted) continue;
    const dateAt = Strings[day];
    if (entry.isOpenTwentyFourHours) {
      rows.push({ key: day, dateAt, is24H: true });
      continue;
    }
    if (!entry.openFrom || !entry.openUntil) continue;
    const from = readDuration(entry.openFrom);
    const until = readDuration(entry.openUntil);
    if (!from || !until) {
      report(`Invalid opening hours of ${day}: ${String(entry.openFrom)} - ${String(entry.openUntil)}`);
      continue;
    }
    rows.push({ key: day, dateAt, openFrom: clockTime(from), openUntil: clockTime(until) });
  }
  return rows;
}

/** A special day's time as the hours and minutes it holds, 24:00 included; a dash for none. */
function spanTime(text: string | null | undefined): string {
  const span = readDuration(text);
  return span ? `${pad(span.hours)}:${pad(span.minutes)}` : '—';
}

/** "7 March": the local day of the month and the month's name as a date says it. */
function dayLabel(dateFrom: string | undefined): string {
  const date = new Date(dateFrom ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const months = Strings.monthNamesDeclesion as readonly string[];
  return `${date.getDate()} ${months[date.getMonth()] ?? ''}`;
}

export function specialDayRows(entries: readonly ClubOpeningHoursException[] | undefined): HoursRow[] {
  const list = Array.isArray(entries) ? entries : [];
  return list.map((entry, index) => ({
    key: `${entry?.id ?? ''}-${index}`,
    dateAt: dayLabel(entry?.dateFrom),
    is24H: entry?.isOpenTwentyFourHours === true,
    isClosed: entry?.isClosed === true,
    openFrom: spanTime(entry?.openFrom),
    openUntil: spanTime(entry?.openUntil),
  }));
}
