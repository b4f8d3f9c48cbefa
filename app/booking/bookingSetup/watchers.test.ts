/*
 * Runs the reload watcher with the real loading watchers against a fake backend and checks which
 * requests go out and in what order. Every route answers with an empty list by default, and single
 * tests replace the staff route to delay or stall the fitness reply. The tests dispatch a reload,
 * wait for the action that ends the schedule load, then compare the recorded requests. They cover
 * the order for a member, the shorter set for a guest, and the time limit on waiting for staff.
 */
import { createTestStore, startFakeBackend, type FakeBackend } from '../../../test';
import {
  PG_ACTIVITY_EMPLOYEE_LEVELS,
  PG_EMPLOYEES,
  PG_INSTRUCTOR_SCHEDULE_BLOCKS,
  PG_PERSONAL_TRAINING_BOOKINGS,
  PG_PERSONAL_TRAINING_DEFINITIONS,
  PG_PRODUCT_CATALOG,
  PG_PRODUCTS_V2,
} from '../../core/api';
import { initialConfig } from '../../core/config/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { watchProductCatalogActions } from '../../purchases/productCatalog/watchers';
import { watchProductsActions } from '../../purchases/products/watchers';
import { LOAD_INSTRUCTORS_FAILED, SET_INSTRUCTORS } from '../instructors/actions';
import { watchInstructorsActions } from '../instructors/watchers';
import { LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED } from '../instructorsSchedule/actions';
import { watchPersonalTrainingsActions } from '../personalTrainings/watchers';
import { bookingSetupReload } from './actions';
import { watchReloadBookingSetupData } from './watchers';

/**
 * Must match the query text exactly, including the position ids 1 and 5 set in the store's config
 * below. Both staff lists use one path, so this filter is what tells them apart.
 */
const FITNESS_FILTER = 'version gt 0 AND isActive eq true AND (positionId eq 1 OR positionId eq 5)';
const CLUB = 1;

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
  backend.route('POST', '/errorlog', { body: {} });
  for (const path of [PG_EMPLOYEES, PG_ACTIVITY_EMPLOYEE_LEVELS, PG_PERSONAL_TRAINING_DEFINITIONS]) {
    backend.route('GET', path, { body: { value: [] } });
  }
  backend.route('GET', PG_PRODUCT_CATALOG, { body: { value: [] } });
  backend.route('GET', PG_PRODUCTS_V2, { body: { value: [] } });
  backend.route('GET', PG_PERSONAL_TRAINING_BOOKINGS, { body: { value: [] } });
  backend.route('POST', PG_INSTRUCTOR_SCHEDULE_BLOCKS, { body: { availableTrainingBlocks: [] } });
});
afterEach(async () => {
  // Needed after the last test, which fakes the clock; for the others it changes nothing.
  jest.useRealTimers();
  await backend.close();
});

/**
 * A guest store simply has no persisted `auth` and `user`; the config and the selected club are
 * the same in both cases.
 */
const store = (signedIn: boolean) =>
  createTestStore({
    backend,
    watchers: [
      ['watchReloadBookingSetupData', watchReloadBookingSetupData],
      ['watchInstructorsActions', watchInstructorsActions],
      ['watchPersonalTrainingsActions', watchPersonalTrainingsActions],
      ['watchProductCatalogActions', watchProductCatalogActions],
      ['watchProductsActions', watchProductsActions],
    ],
    persisted: {
      config: { ...initialConfig, FITNESS_POSITION_IDS: [1, 5], SPA_POSITION_IDS: [12] },
      clubInfo: { clubs: [], selectedClub: CLUB, clubsById: { [CLUB]: { id: CLUB, timezoneId: 'Europe/Moscow' } } },
      ...(signedIn ? { auth: { isLogined: true, token: 't' }, user: { id: 77 } } : {}),
    } as unknown as Partial<RootState>,
  });

const isFitness = (query: Record<string, string>) => query.$filter === FITNESS_FILTER;
/**
 * The recorded requests in order, with error reports left out. A staff request whose filter is not
 * the fitness one is named spa, so a changed fitness filter would show up here as a spa entry.
 */
const kinds = () =>
  backend.requests
    .filter((r) => r.path !== '/errorlog')
    .map((r) => (r.path === PG_EMPLOYEES ? (isFitness(r.query) ? 'fitness' : 'spa') : r.path));

describe('reloading the booking setup', () => {
  it('asks for the fitness staff, then the spa staff, then the rest with the free time last', async () => {
    // The 150 ms delay falls on the fitness reply only. If both lists were asked for together, the
    // spa request would be recorded well before the fitness reply arrived.
    backend.route('GET', PG_EMPLOYEES, (request) => ({
      body: { value: [] },
      delay: isFitness(request.query) ? 150 : 0,
    }));
    const { dispatch, waitForAction } = await store(true);
    dispatch(bookingSetupReload());
    await backend.waitFor(PG_EMPLOYEES, 1);
    await waitForAction(SET_INSTRUCTORS);
    // The spa list was not asked for while the fitness one was out.
    expect(kinds()).toEqual(['fitness']);
    // This load is the last step of the reload, so by now the full list of requests is recorded
    // and can be compared in one go.
    await waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED);
    expect(kinds()).toEqual([
      'fitness',
      'spa',
      PG_PERSONAL_TRAINING_DEFINITIONS,
      PG_PRODUCT_CATALOG,
      PG_PRODUCTS_V2,
      PG_ACTIVITY_EMPLOYEE_LEVELS,
      PG_PERSONAL_TRAINING_BOOKINGS,
      PG_INSTRUCTOR_SCHEDULE_BLOCKS,
    ]);
    expect(backend.requestsTo(PG_PRODUCTS_V2)[0]?.query.$filter).toContain(`c/id eq ${CLUB}`);
  });

  it("asks a guest's setup for no completed bookings, and a burst of reloads runs once", async () => {
    const { dispatch, waitForAction } = await store(false);
    // Two reloads in a row, with nothing awaited between them, form the burst that has to end in a
    // single run.
    dispatch(bookingSetupReload());
    dispatch(bookingSetupReload());
    await waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED);
    // Absence cannot be awaited, so a real 100 ms gives a second run time to show its requests
    // before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(kinds().filter((kind) => kind === 'fitness' || kind === 'spa')).toEqual(['fitness', 'spa']);
    expect(kinds()).not.toContain(PG_PERSONAL_TRAINING_BOOKINGS);
    expect(backend.requestsTo(PG_INSTRUCTOR_SCHEDULE_BLOCKS)).toHaveLength(1);
  });

  it('goes on to the spa staff 10 000 ms after a fitness request that is not answered', async () => {
    // The fitness reply stalls partway through its body, so the request neither succeeds nor fails
    // by itself and only the reload's own time limit can move it on. The spa staff is answered
    // normally.
    backend.route('GET', PG_EMPLOYEES, (request) =>
      isFitness(request.query)
        ? { body: { value: [], padding: 'x'.repeat(4000) }, cutBody: 'stall' }
        : { body: { value: [] } },
    );
    const { dispatch, waitForAction } = await store(true);
    // Faked only after the store is built, and before the dispatch, so that the reload's wait is
    // started on the fake clock. `setImmediate` stays real because the test awaits it below.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    dispatch(bookingSetupReload());
    await backend.waitFor(PG_EMPLOYEES, 1);
    jest.advanceTimersByTime(9999);
    // One real turn of the event loop lets a step that was released too early send its request, so
    // the check below would catch it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(kinds()).toEqual(['fitness']);
    // This brings the clock to exactly 10 000 ms; together with the check at 9999 it pins the
    // limit to the millisecond.
    jest.advanceTimersByTime(1);
    await backend.waitFor(PG_EMPLOYEES, 2);
    expect(kinds()).toEqual(['fitness', 'spa']);
    // The spa reply ends the second wait at once.
    await waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED);
    // The silent request gives up on its own time limit, and says so while the server still listens.
    jest.advanceTimersByTime(60000);
    // Moving on to the spa staff does not cancel the fitness request; it still fails later and
    // reports that to the error log.
    await waitForAction(LOAD_INSTRUCTORS_FAILED, { seen: true });
    await backend.waitFor('/errorlog', 1);
  });
});
