/*
 * Checks the schedule rules as pure functions, with the clock and the time zone passed in, so the
 * results do not depend on the device. Small builders make slots and trainers, and most cases
 * compare reduced shapes such as ids and times. The cases follow the data from hour keys and
 * bookable slots through day sections and free runs to services and row layout.
 */
import {
  freePeriodRuns,
  freeSlotsByHour,
  freeTrainerSections,
  hourListLayout,
  hourListMetrics,
  hourRowHeight,
  maximumDuration,
  nextHourKey,
  orderDefinitions,
  startOptions,
  trainerCategories,
  type HalfHour,
  type SectionInputs,
  type TrainerEntry,
  type TrainerHourSlot,
} from './rules';

const ZONE = 'Europe/Moscow';
const half = (start: string, end: string, isBusy = false): HalfHour => ({ periodStart: start, periodEnd: end, isBusy });
/**
 * Builds an hour of two halves whose times are in UTC while the key keeps its offset: 12:00+03:00
 * gives halves at 09:00Z and 09:30Z. The `busy` pair marks the first and second half.
 */
const slot = (employeeId: number, key: string, busy: [boolean, boolean] = [false, false]): TrainerHourSlot => {
  const start = new Date(key).valueOf();
  const at = (m: number) => new Date(start + m * 60000).toISOString();
  return { employeeId, hourStartDate: key, periods: [half(at(0), at(30), busy[0]), half(at(30), at(60), busy[1])] };
};
/**
 * Category ids are ten times the level id, so level 5 belongs to category 50.
 */
const trainer = (id: number, levelIds: number[]) => ({
  id,
  firstName: `F${id}`,
  lastName: `L${id}`,
  levels: levelIds.map((level) => ({
    id: level,
    activityCategoryId: level * 10,
    activityCategory: { name: `C${level}` },
  })),
});

describe('nextHourKey', () => {
  // The Paris rows cross the summer-time changes. In March 01:00+01:00 is 00:00Z, and an hour on
  // is 03:00+02:00; in October 02:00 comes twice, told apart by the offset alone.
  it.each([
    ['2021-03-01T09:00:00+03:00', ZONE, '2021-03-01T10:00:00+03:00'],
    ['2024-03-05T23:00:00+03:00', ZONE, '2024-03-06T00:00:00+03:00'],
    ['2024-03-31T01:00:00+01:00', 'Europe/Paris', '2024-03-31T03:00:00+02:00'],
    ['2024-10-27T02:00:00+02:00', 'Europe/Paris', '2024-10-27T02:00:00+01:00'],
  ])('%s in %s -> %s', (key, zone, next) => {
    expect(nextHourKey(key, zone)).toBe(next);
  });
});

describe('freeSlotsByHour', () => {
  const now = Date.parse('2024-03-05T09:00:00Z');
  const keyAt = (minutes: number) => new Date(now + minutes * 60000).toISOString();
  // Both limits are strict and work on whole minutes: 60.5 minutes ahead truncates to 60, which is
  // not above a cut-off of 60. A limit of 0 is off.
  it.each([
    [60, 0, 61, true],
    [60, 0, 60.5, false],
    [60, 0, 60, false],
    [0, 120, 119, true],
    [0, 120, 120, false],
    [0, 0, 5, true],
  ])('cut-off %d, opening %d, hour %d minutes ahead listed: %s', (before, open, ahead, listed) => {
    const key = keyAt(ahead);
    const map = freeSlotsByHour({ 7: [slot(7, key)] }, now, before, open);
    expect(Boolean(map[key]?.['7'])).toBe(listed);
  });

  // toBe compares identity, so this also holds that the slot is stored as it is and not copied.
  it('lets a later slot of the same trainer and hour replace the earlier', () => {
    const key = keyAt(200);
    const later = { ...slot(7, key), marker: 'later' };
    expect(freeSlotsByHour({ 7: [slot(7, key), later] }, now, 0, 0)[key]?.['7']).toBe(later);
  });
});

describe('freeTrainerSections', () => {
  // 2024-03-05 00:00 in Moscow is 21:00 UTC the day before: a UTC device must still file by club days.
  const now = Date.parse('2024-03-04T12:00:00Z');
  // Empty groups mean no narrowing, so each case overrides just the input it tests.
  const base = (over: Partial<SectionInputs> = {}): SectionInputs => ({
    hourMap: {},
    instructorsById: { 1: trainer(1, [5]), 2: trainer(2, [6]), 3: trainer(3, []) } as SectionInputs['instructorsById'],
    categories: { 50: { activityCategory: { name: 'Yoga' }, levels: { 5: true } } },
    trainerGroup: {},
    categoryGroup: {},
    definitionGroup: {},
    dayParts: {},
    ptDefinitionsById: { 900: { id: 900, activityEmployeeLevelId: 6 } },
    now,
    zone: ZONE,
    ...over,
  });
  const midnight = '2024-03-05T00:00:00+03:00';
  const noon = '2024-03-05T12:00:00+03:00';
  const evening = '2024-03-04T19:00:00+03:00';
  // The hours are out of order on purpose. Trainer 9 has no record, trainer 3 has no levels,
  // trainer 1 is busy for the whole evening hour, and 10:00 is past because `now` is 15:00 in
  // Moscow.
  const hourMap = {
    [noon]: { 2: slot(2, noon), 1: slot(1, noon) },
    [midnight]: { 1: slot(1, midnight), 9: slot(9, midnight), 3: slot(3, midnight) },
    [evening]: { 1: slot(1, evening, [true, true]), 2: slot(2, evening, [true, false]) },
    '2024-03-04T10:00:00+03:00': { 1: slot(1, '2024-03-04T10:00:00+03:00') },
  };
  // Reduces the days to titles, hour keys and employee ids, so a failure shows the grouping and
  // not whole records.
  const shape = (days: ReturnType<typeof freeTrainerSections>) =>
    days.map((day) => [day.title, day.data.map((item) => [item.time, item.trainers.map((t) => t.employeeId)])]);

  it('files hours by club day, drops past hours, busy slots and trainers without record or levels', () => {
    const days = freeTrainerSections(base({ hourMap }));
    expect(shape(days)).toEqual([
      ['2024-03-04', [[evening, [2]]]],
      [
        '2024-03-05',
        [
          [midnight, [1]],
          [noon, [1, 2]],
        ],
      ],
    ]);
    expect(days[1]?.data[0]?.trainers[0]).toMatchObject({ name: 'F1 L1', photo: null, hourStartDate: midnight });
  });

  // Category 50 leads to level 5 and so to trainer 1, whose evening is busy; definition 900 leads
  // to level 6 and so to trainer 2, who has no midnight slot.
  it.each([
    ['trainer group', { trainerGroup: { 2: true } }, [evening, noon]],
    ['category group', { categoryGroup: { 50: true } }, [midnight, noon]],
    ['definition group', { definitionGroup: { 900: true } }, [evening, noon]],
    ['day parts in the club zone', { dayParts: { day: true, evening: true } }, [evening, noon]],
  ] as const)('narrows by the applied %s', (_name, over, hours) => {
    const days = freeTrainerSections(base({ hourMap, ...(over as Partial<SectionInputs>) }));
    expect(days.flatMap((day) => day.data.map((item) => item.time))).toEqual(hours);
  });
});

describe('free runs, start options and the maximum duration', () => {
  const key = '2024-03-05T12:00:00+03:00';
  const next = '2024-03-05T13:00:00+03:00';
  // This is 11:00 in Moscow, an hour before the first half, so no start has begun yet.
  const now = Date.parse('2024-03-05T08:00:00Z');

  it('runs over into the next hour: starts 12:00 allow 90 minutes, 12:30 allow 60', () => {
    // Three free halves followed by a busy one: the run has 3 periods while `fullPeriods` keeps
    // all 4.
    const runs = freePeriodRuns({ 1: slot(1, key) }, { 1: slot(1, next, [false, true]) });
    const run = runs['1']!;
    expect(run.fullPeriods).toHaveLength(4);
    expect(run.periods.map((p) => p.periodStart)).toEqual([
      '2024-03-05T09:00:00.000Z',
      '2024-03-05T09:30:00.000Z',
      '2024-03-05T10:00:00.000Z',
    ]);
    const options = startOptions(run.fullPeriods, now);
    expect(options.map((o) => [o.index, maximumDuration(run.fullPeriods, o.index)])).toEqual([
      [0, 90],
      [1, 60],
    ]);
  });

  it('offers only the free second half when the first is busy, and the run of this hour alone without a next', () => {
    const run = freePeriodRuns({ 1: slot(1, key, [true, false]) })['1']!;
    expect(run.periods).toHaveLength(1);
    const options = startOptions(run.fullPeriods, now);
    // The index counts in `fullPeriods`, so the second half is 1 although it comes first in the
    // run.
    expect(options.map((o) => o.index)).toEqual([1]);
    expect(maximumDuration(run.fullPeriods, 1)).toBe(30);
  });

  it('drops starts that have begun', () => {
    const run = freePeriodRuns({ 1: slot(1, key) })['1']!;
    // At 12:10 Moscow time the 12:00 half has begun and the 12:30 half has not.
    expect(startOptions(run.fullPeriods, Date.parse('2024-03-05T09:10:00Z')).map((o) => o.index)).toEqual([1]);
  });
});

describe('trainerCategories', () => {
  // Level 7 is deleted and level 8 sits in a deleted category, so category 10 must come from level
  // 5 and category 30 must not appear.
  const entries = [
    {
      employeeId: 2,
      levels: [
        { id: 6, activityCategoryId: 20 },
        { id: 7, activityCategoryId: 10, isDeleted: true },
      ],
    },
    {
      employeeId: 1,
      levels: [
        { id: 5, activityCategoryId: 10 },
        { id: 8, activityCategoryId: 30, activityCategory: { isDeleted: true } },
      ],
    },
  ] as unknown as TrainerEntry[];

  it('gives one live level per category by ascending id, limited to the selected trainer and definitions', () => {
    // The order follows the category ids 10 and 20, not the order of the trainers, where level 6
    // comes first.
    expect(trainerCategories(entries, {}, -1, {})[0].map((l) => l.id)).toEqual([5, 6]);
    expect(trainerCategories(entries, {}, 2, {})[0].map((l) => l.id)).toEqual([6]);
    const defs = { 1: { id: 1, activityEmployeeLevelId: 5 } };
    expect(trainerCategories(entries, { 1: true }, -1, defs)[1]).toEqual({ 10: { id: 5, activityCategoryId: 10 } });
  });
});

describe('orderDefinitions', () => {
  it('puts fitting definitions first, each part by name in code-unit order; no hours or minutes is 0', () => {
    // Against 60 minutes, PT1H fits exactly and P1D counts as 0 and fits too, while 90 and 120
    // minutes do not. Capitals sort before small letters, so B precedes a.
    const definitions = [
      { id: 1, name: 'b', duration: 'PT1H' },
      { id: 2, name: 'a', duration: 'PT2H' },
      { id: 3, name: 'Z', duration: 'PT30M' },
      { id: 4, name: 'c', duration: 'P1D' },
      { id: 5, name: 'B', duration: 'PT1H30M' },
    ];
    expect(orderDefinitions(definitions, 60).map((d) => [d.definition.id, d.fits])).toEqual([
      [3, true],
      [1, true],
      [4, true],
      [5, false],
      [2, false],
    ]);
  });
});

describe('hour rows', () => {
  // One trainer gives 43 + 18 = 61 and two give 79. From three on, the lines stop at two and the
  // button adds 36, so 3 and 6 trainers both make 115.
  it.each([
    [1, 61],
    [2, 79],
    [3, 115],
    [6, 115],
  ])('%d trainers make a row of %d points', (trainers, height) => {
    expect(hourRowHeight(trainers)).toBe(height);
  });

  it('places heads, rows by their own heights and feet', () => {
    // The trainers are empty places, since the layout reads just their number.
    const item = (n: number) => ({ time: '', trainers: Array.from({ length: n }) as TrainerEntry[] });
    const sections = [{ data: [item(1), item(3)] }, { data: [item(2)] }];
    const metrics = hourListMetrics('web', 0.5);
    const places = [0, 1, 2, 3, 4, 5].map((i) => hourListLayout(sections, i, metrics));
    // The first head starts at 1, below the list header. The first hour is 61 plus a separator of
    // 0.5; the second is its day's last and has none, so the foot lies at 102.5 + 115 = 217.5.
    expect(places.map((p) => [p.offset, p.length])).toEqual([
      [1, 40],
      [41, 61.5],
      [102.5, 115],
      [217.5, 1],
      [218.5, 40],
      [258.5, 79],
    ]);
    expect(hourListMetrics('android', 1).sectionHeader).toBe(32);
  });
});
