// npm run bench:booking, its first half: how long the booking setup takes to cut a club's free time
// into bookable starts: 3,000 blocks of 200 trainers over two weeks, on a club's clock. A benchmark,
// not a test: it prints each figure beside its budget and never fails.
import { cutSlots } from '../../app/booking/bookingSetup/slots';
import type { AvailabilityBlock } from '../../app/booking/instructorsSchedule/types';

const TRAINERS = 200;
const BLOCKS = 3000;
const RUNS = 9;
const BUDGET_MS = 50;
const ZONE = 'Europe/Moscow';

const dayStart = Math.floor(Date.parse('2026-03-10T00:00:00+03:00') / 60000);
// Each trainer gets 15 blocks over 14 days, 1 to 4 hours long, some starting at a quarter hour.
const blocks: AvailabilityBlock[] = Array.from({ length: BLOCKS }, (_, i) => {
  const employeeId = 1000 + (i % TRAINERS);
  const n = Math.floor(i / TRAINERS);
  const start = dayStart + Math.floor(n / 1.1) * 1440 + 8 * 60 + (n % 3) * 240 + (i % 4) * 15;
  const length = 60 + (i % 4) * 60;
  return {
    employeeId,
    startDate: '',
    endDate: '',
    startDateMinutes: start,
    endDateMinutes: start + length,
    durationMinutes: length,
  };
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

it(`cuts ${BLOCKS} blocks of ${TRAINERS} trainers`, () => {
  for (const [label, length] of [
    ['no service chosen', null],
    ['a 60-minute service', 60],
  ] as const) {
    const times: number[] = [];
    let slots = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const began = performance.now();
      slots = cutSlots(blocks, length, ZONE).length;
      times.push(performance.now() - began);
    }
    const value = median(times);
    console.log(
      `${BLOCKS} blocks, ${label}: ${slots} starts in ${value.toFixed(1)} ms (median of ${RUNS}; first ${times[0]!.toFixed(1)} ms), budget ${BUDGET_MS} ms ${value < BUDGET_MS ? 'ok' : 'OVER'}`,
    );
  }
});
