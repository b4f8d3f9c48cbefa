import { inTimeZone } from '../../core/dates';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import type { ClassesByDay, DayKey, GroupClass } from './types';

export interface DayWindow {
  /** UTC ISO texts with milliseconds. */
  start: string;
  end: string;
}

/**
 * From 00:00:00.000 device-local time on the day of `from` to 23:59:59.999 local time `days` calendar
 * days later. Counted in calendar days, not 24-hour steps, so a clock change inside the window
 * does not end it a day early or late.
 */
export function dayWindow(from: number, days: number): DayWindow {
  const start = new Date(from);
  start.setHours(0, 0, 0, 0);
  const end = new Date(start);
  end.setDate(end.getDate() + days);
  end.setHours(23, 59, 59, 999);
  return { start: start.toISOString(), end: end.toISOString() };
}

/** Local midnight of the day of `moment`, as a UTC ISO text. */
export function localMidnight(moment: number): string {
  const day = new Date(moment);
  day.setHours(0, 0, 0, 0);
  return day.toISOString();
}

/** The instant a platform date text names: with "Z" or an offset as it says, else on the club's clock. */
export function instantOf(text: unknown, clubZone: string): number {
  if (typeof text !== 'string') return NaN;
  return inTimeZone(text, clubZone).valueOf();
}

/** The day a class is filed under, as the device's clock reads its start; null without a readable start. */
export function dayKeyOf(groupClass: GroupClass, clubZone: string): DayKey | null {
  const start = instantOf(groupClass.startDate, clubZone);
  return Number.isFinite(start) ? localMidnight(start) : null;
}

/**
 * The loaded list by day, each day keeping the load order (start order); days ascending. A class
 * whose start cannot be read has no day and is left out.
 */
export function groupByDay(classes: GroupClass[], clubZone: string): ClassesByDay {
  const days = new Map<DayKey, GroupClass[]>();
  for (const groupClass of classes) {
    const key = dayKeyOf(groupClass, clubZone);
    if (key === null) continue;
    const day = days.get(key);
    if (day) day.push(groupClass);
    else days.set(key, [groupClass]);
  }
  const byDay: ClassesByDay = {};
  for (const key of [...days.keys()].sort()) byDay[key] = days.get(key) as GroupClass[];
  return byDay;
}

/** The loaded list by instructor, in load order; classes without an instructor are left out. */
export function groupByInstructor(classes: GroupClass[]): Map<number, GroupClass[]> {
  const byInstructor = new Map<number, GroupClass[]>();
  for (const groupClass of classes) {
    const id = wholeId(groupClass.instructorId);
    if (id === undefined) continue;
    const list = byInstructor.get(id);
    if (list) list.push(groupClass);
    else byInstructor.set(id, [groupClass]);
  }
  return byInstructor;
}
