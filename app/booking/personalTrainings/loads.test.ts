/*
 * Tests the loads of definitions and upcoming bookings, the cancelling of a booking and the rule
 * for when cancelling is still allowed. The first three run the watchers in a test store against a
 * fake backend and compare requests, state and dialogs; the last calls `canCancelBooking` directly
 * with a fixed time. Stores start with given lists, so the tests can show that failures keep old
 * data. The alerts watcher runs as well, which gives meaning to the checks that no toast appears.
 */
import { createTestStore, startFakeBackend, realDelay, setupFakeBackend } from '../../../test';
import { logout } from '../../account/auth/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import {
  PG_CANCEL_PERSONAL_TRAINING,
  PG_PERSONAL_TRAINING_BOOKINGS,
  PG_PERSONAL_TRAINING_DEFINITIONS,
} from '../../core/api';
import { POP_BACK } from '../../core/router/actions';
import { configureSettings } from '../../core/settings';
import type { RootState } from '../../core/store/rootReducer';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { LOAD_ALL_INSTRUCTORS_SCHEDULE } from '../instructorsSchedule/actions';
import {
  CANCEL_PERSONAL_TRAINING_BOOKING_FAILED,
  CANCEL_PERSONAL_TRAINING_BOOKING_SUCCESS,
  cancelPersonalTrainingBooking,
  LOAD_PT_BOOKINGS,
  LOAD_PT_BOOKINGS_FAILED,
  LOAD_PT_DEFINITION_FAILED,
  loadPtBookings,
  loadPtDefinitions,
  SET_PT_BOOKINGS,
  SET_PT_DEFINITIONS,
} from './actions';
import { initialPersonalTrainings, type PersonalTrainingsState } from './reducer';
import { canCancelBooking } from './rules';
import type { PtBooking } from './types';
import { watchPersonalTrainingsActions } from './watchers';

const member = {
  auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null },
  user: { id: 1001 },
};
const guest = { auth: { isLogined: false, token: null, phoneSignupMemberId: null }, user: {} };
const booking = (id: number, startDate = '2026-03-10T12:00:00Z'): PtBooking => ({
  id,
  personalTrainingBookingDetails: { name: `PT ${id}`, startDate },
});

const backend = setupFakeBackend({ language: 'en' });
// Cancelling reloads the upcoming bookings whether it succeeds or not, so each test needs an
// answer for that request.
beforeEach(() => {
  backend.route('GET', PG_PERSONAL_TRAINING_BOOKINGS, { body: { value: [] } });
});

/**
 * `fields` overrides parts of the initial slice, for tests that need data held before anything is
 * loaded.
 */
const store = (persisted: object, fields: Partial<PersonalTrainingsState> = {}) =>
  createTestStore({
    backend,
    watchers: [
      ['watchPersonalTrainingsActions', watchPersonalTrainingsActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: { ...persisted, personalTrainings: { ...initialPersonalTrainings, ...fields } } as Partial<RootState>,
  });

describe('the definitions', () => {
  it('are kept by level and by id, and a second ask within 10 s of a success does nothing', async () => {
    // Levels 3, 1 and 3 show the grouping: level 3 gets definitions 1 and 3 in reply order, level
    // 1 gets definition 2.
    const list = [
      { id: 1, activityEmployeeLevelId: 3, productId: 6 },
      { id: 2, activityEmployeeLevelId: 1, productId: 4 },
      { id: 3, activityEmployeeLevelId: 3, productId: 7 },
    ];
    backend.route('GET', PG_PERSONAL_TRAINING_DEFINITIONS, { body: { value: list } });
    const { dispatch, waitForAction, state } = await store(member);
    // Faked before the first load, so that the 10 s hold after its success runs on fake time.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    dispatch(loadPtDefinitions());
    await waitForAction(SET_PT_DEFINITIONS);
    expect(backend.requestsTo(PG_PERSONAL_TRAINING_DEFINITIONS)[0]?.query).toEqual({ $filter: 'isDeleted eq false' });
    const { ptDefinitionsByLevel, ptDefinitionsById } = state().personalTrainings;
    expect(Object.fromEntries(Object.entries(ptDefinitionsByLevel).map(([k, v]) => [k, v.map((d) => d.id)]))).toEqual({
      1: [2],
      3: [1, 3],
    });
    expect(Object.keys(ptDefinitionsById)).toEqual(['1', '2', '3']);
    // The two advances test the edge of the hold: at 9999 ms an ask is still ignored, and 1 ms
    // later it sends a second request.
    jest.advanceTimersByTime(9999);
    dispatch(loadPtDefinitions());
    // Leaves time for an unwanted request to reach the backend before the count is read.
    await realDelay(50);
    expect(backend.requestsTo(PG_PERSONAL_TRAINING_DEFINITIONS)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    // Lets the watcher wake from its pause and listen again; an ask sent before that would be
    // lost.
    await realDelay(20);
    dispatch(loadPtDefinitions());
    await backend.waitFor(PG_PERSONAL_TRAINING_DEFINITIONS, 2);
  });

  it('may be asked again at once after a failure, which keeps the old ones', async () => {
    backend.route('GET', PG_PERSONAL_TRAINING_DEFINITIONS, { status: 500, body: { message: 'Down' } });
    const held = { 1: [{ id: 9, activityEmployeeLevelId: 1 }] };
    const { dispatch, waitForAction, state } = await store(member, { ptDefinitionsByLevel: held });
    dispatch(loadPtDefinitions());
    await waitForAction(LOAD_PT_DEFINITION_FAILED);
    // Timers are real here and no time is allowed to pass, so the second failure shows that the
    // hold follows only a success.
    dispatch(loadPtDefinitions());
    await waitForAction(LOAD_PT_DEFINITION_FAILED);
    expect(state().personalTrainings.ptDefinitionsByLevel).toEqual(held);
    // The failure is silent even though the alerts watcher is running.
    expect(state().alert).toEqual([]);
  });
});

describe('the upcoming bookings', () => {
  it("asks for the member's bookings that end after now, in reply order", async () => {
    // Months count from 0, so this is 10 March 2026, 09:00 UTC, the very time that the filter
    // below must contain.
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 10, 9), doNotFake: ['setImmediate', 'nextTick'] });
    // Booking 2 comes before 1 to show that upcoming bookings are not sorted, unlike the completed
    // ones.
    backend.route('GET', PG_PERSONAL_TRAINING_BOOKINGS, { body: { value: [booking(2), booking(1)] } });
    const { dispatch, waitForAction, state } = await store(member);
    dispatch(loadPtBookings());
    await waitForAction(SET_PT_BOOKINGS);
    const [sent] = backend.requestsTo(PG_PERSONAL_TRAINING_BOOKINGS);
    expect(Object.entries(sent?.query ?? {})).toEqual([
      ['$expand', 'personalTrainingBookingDetails($expand=employee,product)'],
      [
        '$filter',
        'isDeleted eq false AND personalTrainingBookingDetails/memberId eq 1001' +
          ' AND personalTrainingBookingDetails/endDate gt 2026-03-10T09:00:00.000Z' +
          ' AND personalTrainingBookingDetails/isDeleted eq false AND personalTrainingBookingDetails/isCancelled eq false' +
          ' AND personalTrainingBookingDetails/isCompleted eq false',
      ],
    ]);
    expect(state().personalTrainings.ptBookings.map((b) => b.id)).toEqual([2, 1]);
  });

  // Unlike the completed bookings, a guest's ask puts nothing at all, so the list that is held
  // stays.
  it('sends nothing for a guest and leaves the list; a sign-out empties both lists but not the definitions', async () => {
    const definitions = { ptDefinitionsById: { 1: { id: 1 } } };
    const { dispatch, types, state } = await store(guest, { ptBookings: [booking(5)], ...definitions });
    dispatch(loadPtBookings());
    // No action marks the end of an ask that does nothing, so the test can only wait a little and
    // look.
    await realDelay(50);
    expect(backend.requestsTo(PG_PERSONAL_TRAINING_BOOKINGS)).toHaveLength(0);
    expect(types()).not.toContain(SET_PT_BOOKINGS);
    expect(state().personalTrainings.ptBookings.map((b) => b.id)).toEqual([5]);

    const signedIn = await store(member, {
      ptBookings: [booking(5)],
      completedPtBookings: [booking(6)],
      ...definitions,
    });
    signedIn.dispatch(logout());
    // The definitions do not belong to the member, so they outlive the sign-out while both booking
    // lists go back to empty.
    expect(signedIn.state().personalTrainings).toEqual({ ...initialPersonalTrainings, ...definitions });
  });

  it.each([
    [
      'status 500',
      () => backend.route('GET', PG_PERSONAL_TRAINING_BOOKINGS, { status: 500, body: { message: 'Down' } }),
    ],
    ['a body that is not JSON', () => backend.route('GET', PG_PERSONAL_TRAINING_BOOKINGS, { body: '<html>' })],
  ])('%s: silent, the list kept', async (_case, script) => {
    // The route is set inside the test because `beforeEach` sets its default just before, and the
    // later route has to win.
    script();
    const { dispatch, waitForAction, state } = await store(member, { ptBookings: [booking(5)] });
    dispatch(loadPtBookings());
    await waitForAction(LOAD_PT_BOOKINGS_FAILED);
    await realDelay(20);
    expect(state().personalTrainings.ptBookings.map((b) => b.id)).toEqual([5]);
    expect(state().alert).toEqual([]);
  });
});

describe('cancelling', () => {
  it('succeeds on a 200 without a body: the dialog, the scene closed, the lists reloaded', async () => {
    // An empty body is not JSON, yet with status 200 it must count as a success here.
    backend.route('POST', PG_CANCEL_PERSONAL_TRAINING, { body: '' });
    const { dispatch, waitForAction, types } = await store(member);
    dispatch(cancelPersonalTrainingBooking(8001));
    await waitForAction(CANCEL_PERSONAL_TRAINING_BOOKING_SUCCESS);
    // Waits for the reloaded list and not just for the ask, so the whole chain after the cancel
    // has run.
    await waitForAction(SET_PT_BOOKINGS);
    expect(backend.requestsTo(PG_CANCEL_PERSONAL_TRAINING)[0]?.body).toEqual({ personalTrainingBookingId: 8001 });
    // The filtered list checks order and count together: the scene closes once, then one reload is
    // asked for.
    expect(types().filter((t) => [POP_BACK, LOAD_PT_BOOKINGS].includes(t))).toEqual([POP_BACK, LOAD_PT_BOOKINGS]);
    expect(types()).toContain(LOAD_ALL_INSTRUCTORS_SCHEDULE);
    expect(memoryDialogs.all().map((d) => [d.title, d.message])).toEqual([
      ['Success', 'Service reservation has been cancelled succesfully'],
    ]);
  });

  it.each([
    [
      'a refusal',
      async () => backend.route('POST', PG_CANCEL_PERSONAL_TRAINING, { status: 400, body: { message: 'Too late' } }),
      'Too late',
    ],
    [
      'no network',
      async () => {
        const gone = await startFakeBackend();
        await gone.close();
        configureSettings({ API_URL: gone.url });
      },
      'Network request failed',
    ],
  ])('tells %s in a dialog and reloads the list', async (_case, script, reason) => {
    const { dispatch, waitForAction, types } = await store(member);
    // Runs after the store is created, so that the dead address is the one in force when the
    // cancel is sent.
    await script();
    dispatch(cancelPersonalTrainingBooking(8001));
    await waitForAction(CANCEL_PERSONAL_TRAINING_BOOKING_FAILED);
    // The reload follows a failure too, so the list shows what the server holds even when the
    // outcome of the cancel is in doubt.
    await waitForAction(LOAD_PT_BOOKINGS, { seen: true });
    expect(memoryDialogs.all().map((d) => [d.title, d.message])).toEqual([
      ['Error', `Failure to cancel the service reservation. ${reason}`],
    ]);
    // The scene stays open after a failure, so the member is still on the booking that was not
    // cancelled.
    expect(types()).not.toContain(POP_BACK);
  });
});

describe('the cancel cut-off', () => {
  // A fixed present, 09:00 UTC, passed in as an argument, so no timers have to be faked.
  const NOW = Date.UTC(2026, 2, 10, 9);
  const at = (minutes: number) => new Date(NOW + minutes * 60000).toISOString();
  // The start has to lie more than the cut-off away: 121 minutes passes a cut-off of 120, while
  // exactly 120 does not. Part minutes do not help, as 120.5 is refused as well. A cut-off that is
  // missing, 0 or negative sets no limit, so even one minute before the start is allowed.
  it.each([
    ['121 minutes away, cut-off 120', at(121), 120, true],
    ['120.5 minutes away, cut-off 120', at(120.5), 120, false],
    ['120 minutes away, cut-off 120', at(120), 120, false],
    ['no cut-off', at(1), undefined, true],
    ['cut-off 0', at(1), 0, true],
    ['negative cut-off', at(1), -5, true],
    // 14:00 in Moscow is 11:00 UTC: 120 minutes away, not 300.
    ["a start without offset, on the club's clock", '2026-03-10T14:00:00', 120, false],
  ])('%s', (_case, startDate, cutOff, allowed) => {
    // The zone matters for the last case, whose start has no offset; the others end in "Z" and fix
    // their moment themselves.
    expect(canCancelBooking(booking(1, startDate), cutOff, 'Europe/Moscow', NOW)).toBe(allowed);
  });
});
