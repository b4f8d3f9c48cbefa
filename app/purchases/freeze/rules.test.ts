/*
 * Checks the freeze rules as plain functions: the text on a type's card, the proposed and picked
 * dates, the verdict on a choice and the duration line. The clock stands at NOW and the club is in
 * Moscow, so today is 10 June 2026 wherever the tests run. Expected dates come from `day` and
 * `lastOf`, the first and last moment of a Moscow day. The hooks put back the clock, the device's
 * zone and the currency symbol, which tests change globally.
 */
import { restoreDeviceTimeZone, setDeviceTimeZone } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import {
  defaultFreezeDates,
  durationText,
  fixedEndDate,
  freezeFieldText,
  freezeTypeSubtitle,
  pickedEndDate,
  pickedStartDate,
  pickerDateOf,
  validateFreeze,
} from './rules';
import type { FreezeType } from './types';

const ZONE = 'Europe/Moscow';
// Noon of 10 June 2026 in Moscow.
const NOW = new Date('2026-06-10T09:00:00Z');
/**
 * The written offset fixes the instant whatever the device's zone: `day('2026-06-10')` is 21:00
 * UTC on 9 June.
 */
const day = (date: string) => new Date(`${date}T00:00:00+03:00`);
/**
 * The form a picked last day has. A proposed last day is the start of its day instead, so the
 * expectations below use both helpers.
 */
const lastOf = (date: string) => new Date(`${date}T23:59:59.999+03:00`);

/**
 * With no fields given, the type counts in days and has neither limit: its default length is 1
 * day, and validation refuses no length.
 */
const type = (fields: Partial<FreezeType>): FreezeType => ({ id: 1, name: 'T', isActive: true, ...fields });

const symbol = WhiteLabelConfig.CURRENCY_SYMBOL;
beforeEach(() => {
  setLanguage('en');
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  restoreDeviceTimeZone();
  WhiteLabelConfig.CURRENCY_SYMBOL = symbol;
});

describe('type cards', () => {
  // In a range, a minimum of 0 reads as 1 and a maximum of 0 as 365 days or 12 months, so months 1
  // and 0 give "From 1 to 12 months". Equal limits are shown as they are, 0 included. A period
  // such as Week yields no interval text, which leaves the fee alone, and a fee of 0 is dropped.
  it.each([
    [{ freezePeriod: 'Day', minimumInterval: 3, maximumInterval: 30 }, 'From 3 to 30 days'],
    [{ freezePeriod: 'Day', minimumInterval: 0, maximumInterval: 0 }, '0 Days'],
    [{ freezePeriod: 'Day', minimumInterval: 0, maximumInterval: 10 }, 'From 1 to 10 days'],
    [{ freezePeriod: 'Day', minimumInterval: 7, maximumInterval: 7 }, '7 Days'],
    [{ freezePeriod: 'Day' }, 'From 1 day '],
    [{ freezePeriod: 'Day', minimumInterval: 3, maximumInterval: 30, fixedFee: 500 }, 'From 3 to 30 days, 500 ₽'],
    [{ freezePeriod: 'Month', minimumInterval: 1, maximumInterval: 0 }, 'From 1 to 12 months'],
    [{ freezePeriod: 'Month', minimumInterval: 1, maximumInterval: 1 }, '1 Month'],
    [{ freezePeriod: 'Month' }, 'From 1 month '],
    [{ minimumInterval: 5 }, 'From 5 days '],
    [{ freezePeriod: 'Week', minimumInterval: 2, fixedFee: 100 }, '100 ₽'],
    [{ freezePeriod: 'Day', minimumInterval: 2, fixedFee: 0 }, 'From 2 days '],
  ])('%j reads %p', (fields, text) => {
    // The leading space belongs to the symbol: the fee and the symbol are joined directly, so 500
    // becomes "500 ₽".
    WhiteLabelConfig.CURRENCY_SYMBOL = ' ₽';
    expect(freezeTypeSubtitle(type(fields as Partial<FreezeType>))).toBe(text);
  });
});

describe('dates', () => {
  it.each([
    ['a Day type with minimum 7', { freezePeriod: 'Day', minimumInterval: 7 }, '2026-06-17'],
    ['a Month type with minimum 1', { freezePeriod: 'Month', minimumInterval: 1, maximumInterval: 3 }, '2026-07-10'],
    ['a type without period', { minimumInterval: 2 }, '2026-06-12'],
    ['a type without minimum', { freezePeriod: 'Month' }, '2026-07-10'],
  ])('%s proposes today and today plus its minimum, which validates', (_, fields, end) => {
    const chosen = type(fields as Partial<FreezeType>);
    const dates = defaultFreezeDates(chosen, ZONE);
    // The proposed end is midnight: 10 June 00:00 plus 7 days is 17 June 00:00, exactly 7 whole
    // days, which just meets the minimum.
    expect(dates).toEqual({ startDate: day('2026-06-10'), endDate: day(end) });
    expect(validateFreeze({ type: chosen, ...dates, freezes: [], zone: ZONE })).toEqual({ ok: true, message: '' });
  });

  it('a month from 31 January is 29 February, and counts as one month', () => {
    // 2028 is a leap year. Adding a month to 31 January stops at the last day of February, and
    // with both limits at 1 the choice passes only if that span counts as a full month.
    jest.setSystemTime(new Date('2028-01-31T09:00:00Z'));
    const chosen = type({ freezePeriod: 'Month', minimumInterval: 1, maximumInterval: 1 });
    const dates = defaultFreezeDates(chosen, ZONE);
    expect(dates.endDate).toEqual(day('2028-02-29'));
    expect(validateFreeze({ type: chosen, ...dates, freezes: [], zone: ZONE }).ok).toBe(true);
  });

  it('a last day before the first moves to the first plus the minimum; a later one stays', () => {
    const days = type({ minimumInterval: 7 });
    const months = type({ freezePeriod: 'Month', minimumInterval: 2 });
    expect(fixedEndDate(day('2026-06-20'), lastOf('2026-06-12'), days, ZONE)).toEqual(day('2026-06-27'));
    expect(fixedEndDate(day('2026-06-20'), lastOf('2026-06-12'), months, ZONE)).toEqual(day('2026-08-20'));
    // The last moment of 20 June is later than its start, so the date stays although it spans 0
    // whole days against a minimum of 7. Refusing a short freeze is left to `validateFreeze`.
    expect(fixedEndDate(day('2026-06-20'), lastOf('2026-06-20'), days, ZONE)).toEqual(lastOf('2026-06-20'));
  });

  it("the fields show and pick the club's days, also on a device west of the club", () => {
    setDeviceTimeZone('America/New_York');
    const start = day('2026-06-10'); // 9 June, 17:00 in New York
    expect(freezeFieldText(start, ZONE)).toBe('10.06.2026');
    const shown = pickerDateOf(start, ZONE);
    // These getters read the device's calendar, where the picker needs to find the club's day;
    // month 5 is June, as months count from 0.
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([2026, 5, 10]);
    // Midnight of 14 June in New York is already 07:00 in Moscow. The rules take only year, month
    // and day from it and build the club's day anew.
    const picked = new Date(2026, 5, 14);
    expect(pickedStartDate(picked, ZONE)).toEqual(day('2026-06-14'));
    expect(pickedEndDate(picked, ZONE)).toEqual(lastOf('2026-06-14'));
    const fresh = defaultFreezeDates(type({}), ZONE);
    expect(validateFreeze({ type: type({}), ...fresh, freezes: [], zone: ZONE }).ok).toBe(true);
  });
});

describe('validation', () => {
  const sevenToThirty = type({ freezePeriod: 'Day', minimumInterval: 7, maximumInterval: 30 });
  const planned = { id: 5, startDate: '2026-07-10T00:00:00', endDate: '2026-07-15T00:00:00', status: 'Planned' };
  // Checks against the planned freeze unless a case brings its own list.
  const check = (chosen: FreezeType, startDate: Date | undefined, endDate: Date | undefined, freezes = [planned]) =>
    validateFreeze({ type: chosen, startDate, endDate, freezes, zone: ZONE });
  const CONFLICT = 'Selected dates intersect with an existing freeze: 10.07.26 — 15.07.26';

  // Length is counted in whole days: from 12 June 00:00 to 18 June 23:59:59.999 is 6, one short of
  // 7, and to 13 July 00:00 is 31, one over 30. Both ends of an existing freeze are inclusive, so
  // starting on its last day conflicts. The case inside it uses a type without limits, as the
  // length rule would otherwise speak first.
  it.each([
    ['a missing date', sevenToThirty, day('2026-06-10'), undefined, ''],
    [
      'a first day of yesterday',
      sevenToThirty,
      day('2026-06-09'),
      lastOf('2026-06-20'),
      'Freeze should start no earlier than today',
    ],
    [
      'a last day before the first',
      sevenToThirty,
      day('2026-06-20'),
      lastOf('2026-06-12'),
      'End date must be greater than begin date',
    ],
    [
      'a last day equal to the first, minimum 1',
      type({ minimumInterval: 1 }),
      day('2026-06-12'),
      lastOf('2026-06-12'),
      'Invalid freeze duration',
    ],
    ['six days of 7 to 30', sevenToThirty, day('2026-06-12'), lastOf('2026-06-18'), 'Invalid freeze duration'],
    ['31 days of 7 to 30', sevenToThirty, day('2026-06-12'), day('2026-07-13'), 'Invalid freeze duration'],
    ['touching the planned freeze', sevenToThirty, day('2026-07-15'), lastOf('2026-07-22'), CONFLICT],
    ['enclosing it', sevenToThirty, day('2026-07-05'), lastOf('2026-07-20'), CONFLICT],
    ['inside it', type({}), day('2026-07-11'), lastOf('2026-07-12'), CONFLICT],
  ])('%s', (_, chosen, start, end, message) => {
    expect(check(chosen, start, end)).toEqual({ ok: false, message });
  });

  it.each([
    ['disjoint from the planned freeze', [planned]],
    [
      'over an ended or deleted freeze',
      [
        { ...planned, status: 'Ended' },
        { ...planned, isDeleted: true },
      ],
    ],
  ])('%s passes', (_, freezes) => {
    // From 16 July 00:00 to 23 July 23:59:59.999 there are 7 whole days, the shortest length this
    // type allows.
    expect(check(sevenToThirty, day('2026-07-16'), lastOf('2026-07-23'), freezes)).toEqual({ ok: true, message: '' });
  });

  it('of several conflicting freezes, the last in list order is named', () => {
    const later = { id: 6, startDate: '2026-07-20T00:00:00', endDate: '2026-07-25T00:00:00', status: 'Current' };
    // Both freezes fall within 1 to 30 July. `planned` is named because it stands last in the
    // list, not because of its dates or status.
    expect(
      check(type({ maximumInterval: 60 }), day('2026-07-01'), lastOf('2026-07-30'), [later, planned]).message,
    ).toBe(CONFLICT);
  });
});

// The second row spans 0 whole days and the third has an invalid date; neither gives a line.
it.each([
  [day('2026-06-10'), day('2026-06-17'), 'Freeze duration: 7 Days'],
  [day('2026-06-10'), lastOf('2026-06-10'), ''],
  [day('2026-06-10'), new Date(NaN), ''],
])('the duration line from %p to %p: %p', (start, end, text) => {
  expect(durationText(type({}), start, end, ZONE)).toBe(text);
  // Without a type there is no line, even for dates that could be counted.
  expect(durationText(undefined, start, end, ZONE)).toBe('');
});
