/*
 * Checks the day rules against fixed moments instead of the running clock: the return to today,
 * the days and heads written in the club's zone, and the computed list layout. Several cases use
 * moments at which the club's date differs from the UTC or device date, so a rule that mixed the
 * zones would fail. The language is set before each test because month and weekday names depend on
 * it, and the device zone is put back after each.
 */
import { restoreDeviceTimeZone, setDeviceTimeZone } from '../../../test';
import { setLanguage } from '../../brand/strings';
import {
  dayListLayout,
  dayListMetrics,
  dayTextOf,
  isDayAvailable,
  returnToTodayPosition,
  sectionHead,
  stripDays,
} from './rules';

beforeEach(() => setLanguage('en'));
afterEach(restoreDeviceTimeZone);

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Negative minutes give a class that has already started at `NOW`, positive ones a class still to
 * come.
 */
const at = (minutesFromNow: number) => ({ startDate: new Date(NOW + minutesFromNow * 60000).toISOString() });
const readDate = (item: Record<string, unknown>) => Date.parse(item.startDate as string);

describe('return to today', () => {
  // With ten items the limit is 9: the first started item moves 0 to 2, the second 2 to 3. With
  // five started, the walk goes 2, 3 and stops, as 3 + 1 is not below 4.
  it.each([
    ['ten items, two started: the third item', [-60, -1, ...Array(8).fill(60)], 3],
    ['none started: the head', Array(10).fill(60), 0],
    ['three items, two started: the second item', [-60, -1, 60], 2],
    ['one started of two: the head stays', [-60, 60], 0],
    ['all of five started: stops before the last', [-50, -40, -30, -20, -10], 3],
  ])('%s', (_, minutes, position) => {
    expect(returnToTodayPosition((minutes as number[]).map(at), NOW, readDate)).toBe(position);
  });
});

describe('the strip and section days, in the club calendar', () => {
  it('counts whole calendar days across the spring clock change in Paris', () => {
    const days = stripDays(Date.parse('2026-03-28T10:00:00Z'), 3, 'Europe/Paris');
    expect(days.map((d) => dayTextOf(d, 'Europe/Paris'))).toEqual(['2026-03-28', '2026-03-29', '2026-03-30']);
    // The 29th lasts 23 hours in Paris, so adding 24 hours per day would miss the third midnight
    // by an hour.
    expect(days.map((d) => new Date(d).toISOString())).toEqual([
      '2026-03-27T23:00:00.000Z',
      '2026-03-28T23:00:00.000Z',
      '2026-03-29T22:00:00.000Z',
    ]);
  });

  it('starts a Moscow club on its own date on a UTC device, with its weekday names', () => {
    // 22:30 UTC on Saturday is already Sunday in Moscow.
    const [first] = stripDays(Date.parse('2026-03-14T22:30:00Z'), 1, 'Europe/Moscow');
    expect(dayTextOf(first as number, 'Europe/Moscow')).toBe('2026-03-15');
    expect(sectionHead(new Date(first as number).toISOString(), NOW, 'Europe/Moscow', words).title).toBe(
      '15 Mar. 2026',
    );
  });

  it('greys dates by the club calendar: east of UTC a day starts before UTC midnight', () => {
    const tokyoMorning = Date.parse('2026-03-10T16:00:00Z'); // 01:00 on the 11th in Tokyo
    expect(isDayAvailable(tokyoMorning, ['2026-03-11'], 'Asia/Tokyo')).toBe(true);
    expect(isDayAvailable(tokyoMorning, ['2026-03-10'], 'Asia/Tokyo')).toBe(false);
    expect(isDayAvailable(tokyoMorning, undefined, 'Asia/Tokyo')).toBe(true);
  });
});

const words = { today: 'Today', tomorrow: 'Tomorrow' };

describe('section heads', () => {
  const title = '2026-03-10T21:00:00.000Z'; // Moscow midnight of 11 March
  it.each([
    ['the day before', Date.parse('2026-03-10T09:00:00Z'), 'Tomorrow'],
    ['past midnight in the club', Date.parse('2026-03-10T21:30:00Z'), 'Today'],
    ['two days on', Date.parse('2026-03-09T09:00:00Z'), 'Wednesday'],
  ])('read %s', (_, now, subtitle) => {
    // At all three moments the expected words follow Moscow's date, whatever the device zone says.
    setDeviceTimeZone('America/New_York');
    expect(sectionHead(title, now, 'Europe/Moscow', words)).toEqual({ title: '11 Mar. 2026', subtitle });
  });

  it('shows a title that is no date as it stands', () => {
    expect(sectionHead('soon', NOW, 'Europe/Moscow', words)).toEqual({ title: 'soon', subtitle: '' });
  });
});

describe('the fixed list layout', () => {
  const sections = [{ data: [1, 2] }, { data: [3] }];
  // With a hairline of 1 the first iOS section takes 40 + 221 + 1 = 262, so the second head, entry
  // 4, starts at 1 + 262 = 263. On Android it takes 259, giving 260.
  it.each([
    ['ios', 0, { offset: 1, length: 40 }],
    ['ios', 1, { offset: 41, length: 111 }],
    ['ios', 2, { offset: 152, length: 110 }],
    ['ios', 3, { offset: 262, length: 1 }],
    ['ios', 4, { offset: 263, length: 40 }],
    ['ios', 5, { offset: 303, length: 110 }],
    ['android', 4, { offset: 260, length: 37 }],
  ])('%s entry %i', (os, index, expected) => {
    expect(dayListLayout(sections, index, dayListMetrics(os, 1))).toEqual({ ...expected, index });
  });
});
