import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import fr from 'dayjs/locale/fr';
import ru from 'dayjs/locale/ru';
import type { DateInput } from './formatter';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
// Registered by name rather than by a bare import: the web export's tree shaking drops a bare
// import of a locale file, and the month names would stay English.
dayjs.locale(ru, undefined, true);
dayjs.locale(fr, undefined, true);

/** A moment as the moment-dialect library holds it; use its methods, never import the library. */
export type ZonedDate = Dayjs;

/** The zone assumed for club times when neither the brand nor the club names a usable one. */
export const DEFAULT_TIME_ZONE = 'Europe/Moscow';

const LOCALES = ['ru', 'en', 'fr'] as const;
export type DateLocale = (typeof LOCALES)[number];

/** Switches the month and weekday names of the moment dialect; an unknown code changes nothing. */
export function setDateLocale(code: string): void {
  const lower = String(code ?? '').toLowerCase() as DateLocale;
  if (LOCALES.includes(lower)) dayjs.locale(lower);
}

export function getDateLocale(): string {
  return dayjs.locale();
}

const zoneCache = new Map<string, boolean>();

/** True for a zone name the device's time-zone data knows, such as "Europe/Paris". */
export function isValidTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  let known = zoneCache.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    zoneCache.set(zone, known);
  }
  return known;
}

// A bad zone name from a brand file or the server would make every conversion throw.
const usableZone = (zone: string): string => (isValidTimeZone(zone) ? zone : DEFAULT_TIME_ZONE);

// A time followed by "Z" or a numeric offset: such a text names one instant whatever the zone.
const HAS_OFFSET = /\d{1,2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const invalid = (): ZonedDate => dayjs(NaN);

/**
 * The moment read in a zone. A text without offset is wall-clock time of that zone; a text with "Z"
 * or an offset, a date object, milliseconds or a library moment are that instant, shown in the zone.
 */
export function inTimeZone(value: DateInput | ZonedDate | null | undefined, zone: string): ZonedDate {
  const tz = usableZone(zone);
  if (value === null || value === undefined || value === '') return invalid();
  if (typeof value === 'string' && !HAS_OFFSET.test(value.trim())) {
    if (!dayjs.utc(value).isValid()) return invalid();
    return dayjs.tz(value, tz);
  }
  const moment = dayjs(value);
  return moment.isValid() ? moment.tz(tz) : invalid();
}

/** Reads a text of a known moment-dialect layout ("DD.MM.YYYY HH:mm") as wall-clock time of a zone. */
export function parseInTimeZone(text: string, format: string, zone: string): ZonedDate {
  // Checked as UTC: a club's wall-clock time may fall in the device's own summer-time gap.
  if (!dayjs.utc(text, format, true).isValid()) return invalid();
  return dayjs.tz(text, format, usableZone(zone));
}

/** The present moment in a zone. */
export function nowInTimeZone(zone: string): ZonedDate {
  return dayjs().tz(usableZone(zone));
}

/**
 * Writes a moment with a mask of the moment dialect ("D.MM.YY HH:mm", "DD MMM YYYY") in a zone, with
 * the names of the locale set by `setDateLocale`. No valid moment gives the empty text.
 */
export function formatInTimeZone(value: DateInput | ZonedDate | null | undefined, mask: string, zone: string): string {
  const moment = inTimeZone(value, zone);
  return moment.isValid() ? moment.format(mask) : '';
}

/** The moment in device-local time, for the moment dialect's masks and arithmetic. */
export function inDeviceTime(value: DateInput | ZonedDate | null | undefined): ZonedDate {
  if (value === null || value === undefined || value === '') return invalid();
  return dayjs(value);
}

/** Reads a text of a known moment-dialect layout in device-local time; a text that does not fit is invalid. */
export function parseDeviceTime(text: string, format: string): ZonedDate {
  return dayjs(text, format, true);
}

/** Writes a moment with a moment-dialect mask in device-local time; no valid moment gives the empty text. */
export function formatDeviceTime(value: DateInput | ZonedDate | null | undefined, mask: string): string {
  const moment = inDeviceTime(value);
  return moment.isValid() ? moment.format(mask) : '';
}
