// npm run bench:classes: how long a big schedule takes from LOAD_CLASSES to SET_CLASSES in a real
// store (paged reads from a loopback server, grouping, the reducer), and how large the persisted
// record grows with it. A benchmark, not a test: it prints each figure beside its budget and never fails.
import { createTestStore, startFakeBackend, type RecordedRequest } from '../../test';
import { PG_CLASSES } from '../../app/core/api';
import { LOAD_CLASSES, loadClasses, SET_CLASSES } from '../../app/booking/classes/actions';
import { watchClassesActions } from '../../app/booking/classes/watchers';
import { PERSIST_KEY } from '../../app/core/store/createAppStore';
import { PERSIST_NAMESPACE } from '../../app/core/store/persistStorage';
import { memorySecureStore } from '../../app/platform/secureStore/memory';

/**
 * The summary line states 4 pages as fixed text, which holds for 2000 rows at 500 a page, so a new
 * count needs that text changed too.
 */
const CLASSES = 2000;
const RUNS = 7;
const BUDGET_MS = 300;

const start = Date.parse('2026-03-10T06:00:00Z');
/**
 * Starts are 10 minutes apart and each class lasts 55, so neighbours overlap; the last row (i =
 * 1999) starts 19,990 minutes in, on 24 March at 03:10. The slice cuts off ".000Z", leaving times
 * with no zone.
 */
const rows = Array.from({ length: CLASSES }, (_, i) => ({
  id: 100000 + i,
  startDate: new Date(start + i * 10 * 60000).toISOString().slice(0, 19),
  endDate: new Date(start + (i * 10 + 55) * 60000).toISOString().slice(0, 19),
  classTypeId: 11 + (i % 7),
  instructorId: 201 + (i % 12),
  isReservationRequired: i % 9 !== 0,
  attendeesLimit: 20,
  attendeesCount: i % 21,
  standbyListLimit: 2,
  classType: {
    id: 11 + (i % 7),
    name: `Program ${i % 7}`,
    photoUrl: null,
    description: '<p>A class of the timetable.</p>',
    categoryId: 1 + (i % 4),
    category: { id: 1 + (i % 4), name: `Category ${i % 4}` },
  },
  instructor: { id: 201 + (i % 12), firstName: 'Trainer', lastName: `No. ${i % 12}`, photoUrl: null },
  clubZone: { id: 1 + (i % 3), name: `Room ${i % 3}` },
}));

// 500 rows a page, the fourth the last.
const page = (request: RecordedRequest) => {
  // A request without $skip gets the first page. At $skip 1500 the sum is 2000, not below the row
  // count, so that reply carries no nextLink.
  const skip = Number(request.query.$skip ?? 0);
  const value = rows.slice(skip, skip + 500);
  return { body: { value, ...(skip + 500 < rows.length ? { '@odata.nextLink': 'next' } : {}) } };
};

/**
 * Sorts a copy, so the runs are still printed in the order they ran; with 7 values it picks index
 * 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

it(`loads a schedule of ${CLASSES} classes`, async () => {
  const backend = await startFakeBackend();
  backend.route('GET', PG_CLASSES, page);
  const times: number[] = [];
  let recordBytes = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Clears what the run before persisted, so that each store starts without a saved schedule.
      memorySecureStore.reset();
      const { dispatch, waitForAction, persistor } = await createTestStore({
        backend,
        watchers: [['watchClassesActions', watchClassesActions]],
      });
      const began = performance.now();
      // The wait is set up before the dispatch, so SET_CLASSES can't pass unseen.
      const landed = waitForAction(SET_CLASSES, { timeoutMs: 20000 });
      dispatch(loadClasses(start));
      await landed;
      times.push(performance.now() - began);
      // Flushed after the time is taken: the pending write stays out of the figure but is done
      // before the record is read.
      await persistor.flush();
      // Each run overwrites this, so the last run's length is printed; a missing record counts as
      // 0.
      recordBytes = (memorySecureStore.get(PERSIST_NAMESPACE.service, `persist:${PERSIST_KEY}`) ?? '').length;
    }
  } finally {
    await backend.close();
  }
  const figure = median(times);
  const lines = [
    `${LOAD_CLASSES} to ${SET_CLASSES}, ${CLASSES} classes in 4 pages, median of ${RUNS}: ${figure.toFixed(0)} ms` +
      ` (budget ${BUDGET_MS} ms: ${figure <= BUDGET_MS ? 'ok' : 'over'}); runs ${times.map((t) => t.toFixed(0)).join(', ')}`,
    `persisted record with the schedule: ${(recordBytes / 1024).toFixed(0)} KB (${recordBytes} characters)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 120000);
