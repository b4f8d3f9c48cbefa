/*
 * Checks the pure plan rules and the interval text without a store or rendered screen. Small
 * builders supply plans and contracts, and most tests are tables whose rows change one condition
 * at a time. The date tests pass in a fixed moment and a named zone, so the results do not depend
 * on when or where they run.
 */
import { setLanguage } from '../../brand/strings';
import { formatInTimeZone } from '../../core/dates';
import type { Contract } from '../contracts/types';
import { formatPaymentInterval } from './format';
import {
  cashSourceIdOf,
  chargesByType,
  clubDayOf,
  earliestStartOf,
  joiningFeeOf,
  latestStartOf,
  pickerDateOf,
  plansForContracts,
  voucherCodeOf,
} from './rules';
import type { PaymentPlan } from './types';

// The expected interval texts are English, so the language is set before each test.
beforeEach(() => setLanguage('en'));

const main = (id: number, fee = 0): PaymentPlan => ({ id, isAdditional: false, joiningFee: { gross: fee } });
const addOn: PaymentPlan = { id: 9, isAdditional: true };
/**
 * The default is the blocking case, a current, active main contract without an end; each test
 * overrides just the fields it is about.
 */
const current = (more: Partial<Contract> = {}): Contract => ({
  id: 1,
  status: 'Current',
  isActive: true,
  endDate: null,
  paymentPlan: main(1),
  ...more,
});

describe('plans on offer', () => {
  // Only a plan explicitly marked additional makes a contract an add-on, which is why a null plan
  // still blocks plan 1.
  it.each<[string, Contract[], number[]]>([
    ['no contract: all', [], [1, 9]],
    ['a current open-ended main contract: add-ons only', [current()], [9]],
    ['the same contract with an end date: all', [current({ endDate: '2030-05-31T00:00:00' })], [1, 9]],
    ['a contract without a plan counts as main', [current({ paymentPlan: null })], [9]],
    ['an inactive one does not count', [current({ isActive: false })], [1, 9]],
    ['a current add-on does not count', [current({ paymentPlan: addOn })], [1, 9]],
  ])('%s', (_name, contracts, ids) => {
    expect(plansForContracts([main(1), addOn], contracts).map((p) => p.id)).toEqual(ids);
  });
});

describe('charges by type and the joining fee', () => {
  // A held 0 counts as nothing yet, so 750 replaces it; 900 then comes too late.
  it('a type keeps its first non-zero amount', () => {
    expect(
      chargesByType([
        { type: 'Membership', amount: 0 },
        { type: 'Membership', amount: 750 },
        { type: 'Membership', amount: 900 },
        { type: 'JoiningFee', amount: 100 },
      ]),
    ).toEqual({ Membership: 750, JoiningFee: 100 });
  });

  const plans = [main(1, 500), main(2, 500), main(3, 500)];
  // The leading amount of 1 is a decoy: a rule that took the first joining fee would return 1
  // instead of `amount`.
  const fee = (amount: number) => [
    { type: 'JoiningFee', amount: 1 },
    { type: 'JoiningFee', amount },
  ];
  // With no plan chosen, a missing simulation and an empty one differ: missing gives 1000, 1000,
  // 0, which disagree and yield 0, while three empty ones fall back to 500 each and agree.
  it.each<[string, Record<string, { type: string; amount: number }[]>, number | null, number]>([
    [
      'all three simulated at 1000 (the last joining fee counts)',
      { 1: fee(1000), 2: fee(1000), 3: fee(1000) },
      null,
      1000,
    ],
    ['one not simulated yet counts 0: no fee', { 1: fee(1000), 2: fee(1000) }, null, 0],
    ['fees that differ: none', { 1: fee(1000), 2: fee(1000), 3: fee(900) }, null, 0],
    ["a simulation without a fee takes the plan's own", { 1: [], 2: [], 3: [] }, null, 500],
    ["a chosen plan: its simulation's fee", { 2: fee(700) }, 2, 700],
    ['a chosen plan not simulated: its own fee', {}, 2, 500],
    ['a chosen plan outside the list: 0', {}, 42, 0],
  ])('%s', (_name, byPlan, chosen, expected) => {
    expect(joiningFeeOf(byPlan, chosen, plans)).toBe(expected);
  });

  it('an empty plan list shows no fee', () => {
    expect(joiningFeeOf({}, null, [])).toBe(0);
  });
});

describe('voucher and payment source', () => {
  // The one-time rule ignores contract status, so an ended main contract still uses up the
  // voucher.
  it.each<[string, boolean, Contract[], string]>([
    ['kept without the one-time rule', false, [current({ status: 'Ended' })], 'SPRING'],
    ['one-time, an ended main contract: empty', true, [current({ status: 'Ended', isActive: false })], ''],
    ['one-time, only an add-on: kept', true, [current({ paymentPlan: addOn })], 'SPRING'],
    ['one-time, no contract: kept', true, [], 'SPRING'],
  ])('%s', (_name, oneTime, contracts, expected) => {
    expect(voucherCodeOf('SPRING', oneTime, contracts)).toBe(expected);
  });

  it('the cash source is the last one, else 0', () => {
    const card = { id: 1, paymentSource: 'CreditCard' };
    expect(cashSourceIdOf([card, { id: 3, paymentSource: 'Cash' }, { id: 4, paymentSource: 'Cash' }])).toBe(4);
    expect(cashSourceIdOf([card])).toBe(0);
    expect(cashSourceIdOf(undefined)).toBe(0);
  });
});

describe('start dates in the club calendar', () => {
  const MOSCOW = 'Europe/Moscow';
  const BERLIN = 'Europe/Berlin';
  // Moscow is three hours ahead of UTC, so this moment reads 12:30 there, the time expected
  // wherever the start is simply now.
  const now = new Date('2030-05-20T09:30:00Z');
  const endsMay31 = current({ endDate: '2030-05-31T00:00:00' });
  const day = (moment: Parameters<typeof formatInTimeZone>[0], zone = MOSCOW) =>
    formatInTimeZone(moment, 'YYYY-MM-DD HH:mm', zone);

  // The end on 31 May plus one day gives 1 June, and 14 more give 15 June. A limit of 0 means no
  // latest date at all.
  it('a main plan starts the day after a blocking end; an add-on now; the limit counts from there', () => {
    const earliest = earliestStartOf(false, [endsMay31], now, MOSCOW);
    expect(day(earliest)).toBe('2030-06-01 00:00');
    expect(day(earliestStartOf(true, [endsMay31], now, MOSCOW))).toBe('2030-05-20 12:30');
    expect(day(latestStartOf(earliest, 14, MOSCOW))).toBe('2030-06-15 00:00');
    expect(latestStartOf(earliest, 0, MOSCOW)).toBeUndefined();
  });

  // An end on 1 May would allow 2 May, which is before now, so now stands.
  it.each<[string, Contract, string]>([
    ['an earlier end does not push the start', current({ endDate: '2030-05-01T00:00:00' }), '2030-05-20 12:30'],
    ['an ended contract does not', current({ status: 'Ended', endDate: '2030-05-31T00:00:00' }), '2030-05-20 12:30'],
    [
      'nor one whose plan lets a new contract run beside it',
      current({ endDate: '2030-05-31T00:00:00', paymentPlan: { id: 5, newContractIsAdditional: true } }),
      '2030-05-20 12:30',
    ],
    ['a coming one does', current({ status: 'NotStarted', endDate: '2030-05-31T00:00:00' }), '2030-06-01 00:00'],
  ])('%s', (_name, contract, expected) => {
    expect(day(earliestStartOf(false, [contract], now, MOSCOW))).toBe(expected);
  });

  it('a day later across summer time keeps the club time of day', () => {
    // Berlin moves its clocks on 31 March 2030.
    const before = earliestStartOf(true, [], new Date('2030-03-30T08:00:00Z'), BERLIN);
    // 08:00 UTC is 09:00 in Berlin on 30 March. The next 09:00 is only 23 hours later, so adding
    // 24 hours would give 10:00.
    expect(day(latestStartOf(before, 1, BERLIN), BERLIN)).toBe('2030-03-31 09:00');
    // Months count from 0 in this constructor, so 3 is April; only the picked year, month and day
    // are used, and the time comes from `before`.
    const picked = clubDayOf(new Date(2030, 3, 2), before, BERLIN);
    expect(day(picked, BERLIN)).toBe('2030-04-02 09:00');
    // Checks the real moment as well as the wall clock: 09:00 in summer time is two hours ahead of
    // UTC.
    expect(picked.toISOString()).toBe('2030-04-02T07:00:00.000Z');
  });

  it('the picker shows the club day, whatever the device day is', () => {
    // 23:30 in UTC is already the next day in Moscow.
    const late = earliestStartOf(true, [], new Date('2030-05-20T23:30:00Z'), MOSCOW);
    // The moment is 02:30 on 21 May in Moscow. The local getters read back the same parts in any
    // device zone, and month 4 is May.
    const shown = pickerDateOf(late, MOSCOW);
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([2030, 4, 21]);
  });
});

describe('interval text', () => {
  // The flag drops the number only for exactly one month, so 3 keeps its number. The trailing
  // space belongs to the expected text.
  it.each<[number, number, boolean, string]>([
    [1, 0, true, 'mo '],
    [1, 0, false, '1 mo '],
    [3, 0, true, '3 mo '],
    [0, 7, true, '7 days '],
    [2, 1, false, '2 mo 1 day '],
    [0, 0, false, ''],
  ])('%i months, %i days (single month left out: %s)', (months, days, leaveOut, text) => {
    expect(formatPaymentInterval(months, days, leaveOut)).toBe(text);
  });
});
