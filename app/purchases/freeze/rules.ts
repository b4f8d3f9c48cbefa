import { formatString, pluralForm, Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { formatDate, formatInTimeZone, inTimeZone, nowInTimeZone, parseInTimeZone } from '../../core/dates';
import type { ContractFreeze } from '../contracts/types';
import type { FreezeType } from './types';

type Unit = 'day' | 'month';

/** A period other than "Month" is counted in days, absent included. */
export const unitOf = (type: FreezeType): Unit => (type.freezePeriod === 'Month' ? 'month' : 'day');

const present = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** The shortest freeze a type allows, where defaults and the fix-up start from. */
const minimumOf = (type: FreezeType): number =>
  present(type.minimumInterval) && type.minimumInterval !== 0 ? type.minimumInterval : 1;

export const isOfferedType = (type: FreezeType): boolean => type.isActive === true && type.isDeleted !== true;

/** The start of today in the club's zone. */
export const todayStart = (zone: string): Date => nowInTimeZone(zone).startOf('day').toDate();

/** The date plus the type's minimum, counted in the club's calendar. */
export const plusMinimum = (date: Date, type: FreezeType, zone: string): Date =>
  inTimeZone(date, zone).add(minimumOf(type), unitOf(type)).toDate();

/** The first and last day proposed when a type is chosen. */
export function defaultFreezeDates(type: FreezeType, zone: string): { startDate: Date; endDate: Date } {
  const startDate = todayStart(zone);
  return { startDate, endDate: plusMinimum(startDate, type, zone) };
}

/** A last day before the first moves to the first plus the type's minimum. */
export function fixedEndDate(startDate: Date, endDate: Date, type: FreezeType | undefined, zone: string): Date {
  if (!type || endDate.getTime() >= startDate.getTime()) return endDate;
  return plusMinimum(startDate, type, zone);
}

// The date pickers turn device-local calendars: a club day is handed over as that day's device
// midnight and read back by its year, month and day, so that a member far from the club picks the
// club's days.
export const pickerDateOf = (date: Date, zone: string): Date => {
  const day = inTimeZone(date, zone);
  return new Date(day.year(), day.month(), day.date());
};

const clubDayOf = (picked: Date, zone: string) =>
  parseInTimeZone(
    `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(picked.getDate()).padStart(2, '0')}`,
    'YYYY-MM-DD',
    zone,
  );

/** A picked first day: its start in the club's zone. */
export const pickedStartDate = (picked: Date, zone: string): Date => clubDayOf(picked, zone).toDate();

/** A picked last day: its last moment in the club's zone. */
export const pickedEndDate = (picked: Date, zone: string): Date => clubDayOf(picked, zone).endOf('day').toDate();

/** A date field's text: the club's calendar day. */
export const freezeFieldText = (date: Date | undefined, zone: string): string =>
  date ? formatInTimeZone(date, 'DD.MM.YYYY', zone) : '';

const isLive = (freeze: ContractFreeze) => freeze.isDeleted !== true && freeze.status !== 'Ended';

export interface FreezeVerdict {
  ok: boolean;
  message: string;
}

export interface FreezeChoice {
  type: FreezeType | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
  freezes: ContractFreeze[];
  zone: string;
}

/** Whether a choice may be sent, and what to tell the member when not; the first failed rule speaks. */
export function validateFreeze({ type, startDate, endDate, freezes, zone }: FreezeChoice): FreezeVerdict {
  if (!type || !startDate || !endDate) return { ok: false, message: '' };
  if (startDate.getTime() < todayStart(zone).getTime()) return { ok: false, message: Strings.FreezeMustBeginToday };
  if (endDate.getTime() < startDate.getTime()) return { ok: false, message: Strings.BeginDateMustBeBeforeEnd };
  const length = inTimeZone(endDate, zone).diff(inTimeZone(startDate, zone), unitOf(type));
  if (
    (present(type.minimumInterval) && length < type.minimumInterval) ||
    (present(type.maximumInterval) && length > type.maximumInterval)
  ) {
    return { ok: false, message: Strings.InvalidFreezeDuration };
  }
  // Any overlap conflicts, an enclosing freeze included; the last one in the list is named.
  const first = startDate.getTime();
  const last = endDate.getTime();
  const conflict = [...freezes].reverse().find((freeze) => {
    if (!isLive(freeze)) return false;
    const from = inTimeZone(freeze.startDate, zone);
    const to = inTimeZone(freeze.endDate, zone);
    return from.isValid() && to.isValid() && first <= to.valueOf() && last >= from.valueOf();
  });
  if (conflict) {
    const bounds = [conflict.startDate, conflict.endDate].map((d) => formatInTimeZone(d, 'DD.MM.YY', zone));
    return { ok: false, message: formatString(Strings.FreezeDatesConflictWithCurrentFreeze, bounds.join(' — ')) };
  }
  return { ok: true, message: '' };
}

/** "Freeze duration: 7 days", or empty while there is nothing to count. */
export function durationText(type: FreezeType | undefined, startDate?: Date, endDate?: Date, zone = ''): string {
  if (!type || !startDate || !endDate) return '';
  const start = inTimeZone(startDate, zone);
  const end = inTimeZone(endDate, zone);
  if (!start.isValid() || !end.isValid()) return '';
  const days = end.diff(start, 'day');
  if (days <= 0) return '';
  return (
    Strings.FreezeSelectedPeriod +
    pluralForm(days, Strings.DaysTwoOf, Strings.DayOne, Strings.DaysTwo, Strings.DaysFive)
  );
}

function intervalText(type: FreezeType): string {
  const min = present(type.minimumInterval) ? type.minimumInterval : undefined;
  const max = present(type.maximumInterval) ? type.maximumInterval : undefined;
  const period = type.freezePeriod ?? 'Day';
  if (period !== 'Day' && period !== 'Month') return '';
  const month = period === 'Month';
  if (min !== undefined && max !== undefined && min !== max) {
    return formatString(month ? Strings.FromToMonths : Strings.FromToDays, min || 1, max || (month ? 12 : 365));
  }
  if (min !== undefined && min === max) {
    return month
      ? pluralForm(min, Strings.MonthsFive, Strings.MonthOne, Strings.MonthsTwo, Strings.MonthsFive)
      : pluralForm(min, Strings.DaysFive, Strings.DayOne, Strings.DaysTwo, Strings.DaysFive);
  }
  const count = min || 1;
  const counted = month
    ? pluralForm(count, Strings.MonthsFive, Strings.MonthOneOf, Strings.MonthsTwoOf, Strings.MonthsFive)
    : pluralForm(count, Strings.DaysFive, Strings.DayOneOf, Strings.DaysTwoOf, Strings.DaysFive);
  return formatString(Strings.FromDays, counted.toLowerCase());
}

/** The subtitle of a type's card: its limits and its fee. */
export function freezeTypeSubtitle(type: FreezeType): string {
  const parts = [intervalText(type)];
  if (present(type.fixedFee) && type.fixedFee !== 0)
    parts.push(`${type.fixedFee}${WhiteLabelConfig.CURRENCY_SYMBOL ?? ''}`);
  return parts.filter((part) => part !== '').join(', ');
}

const FREEZE_ROW_MASK = 'dd.mm.yy HH:MM';

/** A freeze's start and end in the device's time, a bad side left empty. */
export const freezeSpanText = (freeze: ContractFreeze): string =>
  `${formatDate(freeze.startDate, FREEZE_ROW_MASK)} — ${formatDate(freeze.endDate, FREEZE_ROW_MASK)}`;

/** The running freeze of a contract as text; empty when none runs. */
export function currentFreezeText(freezes: ContractFreeze[]): string {
  const current = [...freezes].reverse().find((freeze) => freeze.status === 'Current' && freeze.isDeleted !== true);
  return current ? freezeSpanText(current) : '';
}

const startTime = (freeze: ContractFreeze): number => {
  const time = new Date(freeze.startDate ?? NaN).getTime();
  return Number.isNaN(time) ? 0 : time;
};

/** The freezes a contract page lists: not ended, not deleted, earliest start first. */
export const listedFreezes = (freezes: ContractFreeze[]): ContractFreeze[] =>
  freezes.filter(isLive).sort((a, b) => startTime(a) - startTime(b));
