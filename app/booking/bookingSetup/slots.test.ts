/*
 * Checks the pure functions that turn trainers' free blocks into bookable starts and narrow blocks
 * and staff to a choice. Helpers build blocks from clock times on one fixed UTC day, and results
 * are mostly compared as short texts. Time zones are passed in explicitly, so the expectations do
 * not depend on the device's zone.
 */
import type { AvailabilityBlock } from '../instructorsSchedule/types';
import { blocksForSlot, cardBlocks, cutSlots, dayPartSections, instructorsForService, serviceMinutesOf } from './slots';

/**
 * The fixed day as whole minutes since the epoch; months count from zero here, so 2 is March.
 */
const DAY = Date.UTC(2024, 2, 5) / 60000;
const at = (hhmm: string, day = 0) => {
  const [h, m] = hhmm.split(':').map(Number);
  return DAY + day * 1440 + h! * 60 + m!;
};
/** A block on 5 Mar 2024 (UTC minutes), `from` and `to` as "HH:mm". */
const block = (from: string, to: string, employeeId = 1, day = 0): AvailabilityBlock => {
  const start = at(from, day);
  const end = at(to, day);
  return {
    employeeId,
    startDate: '',
    endDate: '',
    startDateMinutes: start,
    endDateMinutes: end,
    durationMinutes: end - start,
  };
};
/**
 * Renders each start as its clock text and the minutes left, so "10:30 90" is a start at 10:30
 * with 90 minutes to go.
 */
const shown = (blocks: AvailabilityBlock[], length?: number, zone = 'UTC') =>
  cutSlots(blocks, length, zone).map((s) => `${s.text} ${s.forwardDuration}`);

describe('cutting free blocks into starts', () => {
  // From 10:00 to 12:00 there are 8 quarters; 10:30 is the third, so 6 remain, which is 90
  // minutes. A 90-minute service stops the cutting there, as 11:00 leaves only 60. A block from
  // 10:15 gives no start at 10:15, because starts fall only on minute 0 or 30.
  it.each([
    ['10:00', '12:00', undefined, ['10:00 120', '10:30 90', '11:00 60', '11:30 30']],
    ['10:00', '12:00', 90, ['10:00 120', '10:30 90']],
    ['10:15', '11:15', undefined, ['10:30 45', '11:00 15']],
    ['10:00', '11:00', 60, ['10:00 60']],
    ['10:00', '11:00', 30, ['10:00 60', '10:30 30']],
    ['10:00', '10:14', undefined, []],
    // A block that ends off the quarter keeps only its whole quarters.
    ['10:00', '10:50', undefined, ['10:00 45', '10:30 15']],
  ])('%s to %s with a %s-minute service', (from, to, length, expected) => {
    expect(shown([block(from, to)], length)).toEqual(expected);
  });

  it('keeps the longest time left where two trainers give one start, whatever their order', () => {
    const short = block('10:30', '11:00', 1);
    const long = block('10:00', '12:00', 2);
    // At 10:30 the first trainer has 30 minutes left and the second 90. Comparing both orders
    // shows that the larger number wins rather than the block read last.
    expect(shown([long, short])).toEqual(shown([short, long]));
    expect(shown([short, long])).toContain('10:30 90');
    // Four starts, not five, since 10:30 and 11:30 need no second entry: the short block ends at
    // 11:00 and shares only 10:30 with the long one.
    expect(cutSlots([short, long], undefined, 'UTC')).toHaveLength(4);
  });

  it('reads minute 0 and 30 on the club clock, also in a zone a quarter off the hour', () => {
    // 04:15 UTC is 10:00 in Kathmandu (+05:45).
    expect(shown([block('04:15', '05:15')], undefined, 'Asia/Kathmandu')).toEqual(['10:00 60', '10:30 30']);
    // `minutes` stays the moment since the epoch, while `hour` and `minute` are read on the club's
    // clock.
    expect(cutSlots([block('04:15', '05:15')], undefined, 'Asia/Kathmandu')[0]).toMatchObject({
      minutes: at('04:15'),
      hour: 10,
      minute: 0,
    });
  });

  it('follows a change of the clocks inside a block', () => {
    // Europe/Berlin goes from +01:00 to +02:00 at 01:00 UTC on 31 Mar 2024.
    const start = Date.UTC(2024, 2, 31, 0, 30) / 60000;
    // Only the start and the duration are replaced, which is enough because the cutting does not
    // read the block's end.
    const night: AvailabilityBlock = { ...block('00:00', '01:00'), startDateMinutes: start, durationMinutes: 60 };
    // 00:30 UTC is 01:30 at +01:00, and 01:00 UTC is already 03:00 at +02:00. One offset for the
    // whole block would give 02:00 for the second start.
    expect(cutSlots([night], undefined, 'Europe/Berlin').map((s) => s.text)).toEqual(['01:30', '03:00']);
  });
});

it('a block ending at the slot does not count as free at it', () => {
  const [slot] = cutSlots([block('10:30', '11:00')], undefined, 'UTC');
  const ending = block('10:00', '10:30', 2);
  const holding = block('10:00', '11:00', 3);
  // The slot is at 10:30. The block ending then is out because ends are exclusive; the one from
  // 10:00 to 11:00 covers it.
  expect(blocksForSlot([ending, holding], slot).map((b) => b.employeeId)).toEqual([3]);
  expect(blocksForSlot([ending, holding], null)).toHaveLength(2);
});

it('puts 11:30, 12:00, 17:30 and 18:00 into morning, afternoon, afternoon and evening', () => {
  // A length of 30 drops nothing here, since the last start of each block still leaves exactly 30
  // minutes.
  const slots = cutSlots([block('11:30', '12:30'), block('17:30', '18:30')], 30, 'UTC');
  expect(dayPartSections(slots).map((part) => [part.key, part.data.map((s) => s.text)])).toEqual([
    ['Morning', ['11:30']],
    ['Day', ['12:00', '17:30']],
    ['Evening', ['18:00']],
  ]);
  expect(dayPartSections([])).toEqual([]);
});

describe("a specialist card's blocks", () => {
  it('keeps a lone block shorter than the service', () => {
    const lone = [block('10:00', '10:30')];
    expect(cardBlocks(lone, 60, 'UTC')).toEqual(lone);
    // The card keeps the lone 30-minute block, yet no start is cut from it for a 60-minute
    // service.
    expect(cutSlots(cardBlocks(lone, 60, 'UTC'), 60, 'UTC')).toEqual([]);
  });

  it("takes the first five long enough and of those the first one's club day", () => {
    // The 30-minute block at 09:00 falls out first, so the day is taken from the 10:00 one. The
    // block on the next day then goes, although it is long enough, and 14:00 stays despite coming
    // after it.
    const blocks = [
      block('09:00', '09:30'),
      block('10:00', '11:00'),
      block('12:00', '13:00'),
      block('10:00', '11:00', 1, 1),
      block('14:00', '15:00'),
    ];
    expect(cardBlocks(blocks, 60, 'UTC').map((b) => b.startDateMinutes)).toEqual([
      at('10:00'),
      at('12:00'),
      at('14:00'),
    ]);
    // 22:00 UTC on the 5th is already the 6th in Moscow: the card's day is the club's.
    const late = [block('22:00', '23:00'), block('10:00', '11:00', 1, 1)];
    // At +03:00 these blocks start at 01:00 and 13:00 on the 6th, one club day; in UTC they lie on
    // two.
    expect(cardBlocks(late, 60, 'Europe/Moscow')).toHaveLength(2);
    expect(cardBlocks(late, 60, 'UTC')).toHaveLength(1);
  });
});

describe('service length and who may give it', () => {
  it.each([
    ['PT1H30M', 90],
    ['P1DT45M10S', 45],
    ['nonsense', 0],
  ])('%s lasts %s minutes', (duration, minutes) => {
    // Only the hours and minutes count: the day and the 10 seconds of the second duration are left
    // out, and unreadable text gives 0.
    expect(serviceMinutesOf({ id: 1, duration })).toBe(minutes);
  });

  it('narrows to the holders of the definition level, and not at all without a definition', () => {
    const staff = [{ id: 1 }, { id: 2 }, { id: 3 }];
    // Keyed by employee id. Employee 2 holds level 7 only as the second entry, so the whole list
    // must be searched, and employee 3 has no entry, which counts as holding no level.
    const levels = { 1: [{ id: 7 }], 2: [{ id: 8 }, { id: 7 }] };
    expect(instructorsForService(staff, { id: 1, activityEmployeeLevelId: 7 }, levels).map((i) => i.id)).toEqual([
      1, 2,
    ]);
    expect(instructorsForService(staff, null, levels)).toBe(staff);
  });
});
