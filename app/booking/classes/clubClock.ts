import { inTimeZone } from '../../core/dates';

/** A class start as the club's clock reads it. */
export interface ClubClock {
  /** "YYYY-MM-DD" */
  day: string;
  /** "HH:mm" */
  time: string;
  hour: number;
  /** "YYYY-MM-DDTHH:mm:ss": compares in time order with another club stamp. */
  stamp: string;
}

// The platform writes club times without an offset: their fields are the club's clock already,
// read without a zone conversion (which, over a whole schedule, is what its drawing would wait on).
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?(?:[.,]\d+)?$/;

/** The club-clock fields of a date text; null for a text that names no moment. */
export function clubClockOf(text: unknown, zone: string): ClubClock | null {
  if (typeof text !== 'string') return null;
  const wall = WALL_CLOCK.exec(text.trim());
  if (wall) {
    const [, day, hh, mm, ss] = wall as unknown as [string, string, string, string, string | undefined];
    const hour = Number(hh);
    if (hour > 23 || Number(mm) > 59 || Number.isNaN(Date.parse(`${day}T00:00:00Z`))) return null;
    return { day, time: `${hh}:${mm}`, hour, stamp: `${day}T${hh}:${mm}:${ss ?? '00'}` };
  }
  const moment = inTimeZone(text, zone);
  if (!moment.isValid()) return null;
  const stamp = moment.format('YYYY-MM-DDTHH:mm:ss');
  return { day: stamp.slice(0, 10), time: stamp.slice(11, 16), hour: moment.hour(), stamp };
}

/** The club's clock now, in the form of `ClubClock.stamp`. */
export function clubStampNow(zone: string, now = Date.now()): string {
  return inTimeZone(now, zone).format('YYYY-MM-DDTHH:mm:ss');
}
