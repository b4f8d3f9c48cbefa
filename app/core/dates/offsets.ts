// Kept out of the dates index: only the booking setup's slot cutting reads offsets this way, and the
// index is part of the script every start loads.
import { DEFAULT_TIME_ZONE, isValidTimeZone } from './zones';

const offsetFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The zone's offset from UTC at a moment, in minutes (east positive). Read straight from the
 * platform's zone data, without building a library moment: slot cutting asks it thousands of times.
 */
export function utcOffsetMinutes(ms: number, zone: string): number {
  const tz = isValidTimeZone(zone) ? zone : DEFAULT_TIME_ZONE;
  let format = offsetFormats.get(tz);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: tz,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    offsetFormats.set(tz, format);
  }
  const field: Record<string, number> = {};
  for (const part of format.formatToParts(ms)) if (part.type !== 'literal') field[part.type] = Number(part.value);
  const wall = Date.UTC(field.year ?? 0, (field.month ?? 1) - 1, field.day ?? 1, field.hour ?? 0, field.minute ?? 0);
  return Math.round((wall - Math.floor(ms / 60000) * 60000) / 60000);
}
