/*
 * Runs the class watchers in a test store against a fake backend and checks what a user action
 * leads to: the request sent, the actions that follow, the stored state, and the dialog or toast
 * shown. Tests build a store from a signed-in or guest state, dispatch one or more actions and
 * wait for the outcome. Covered are loading the member's lists, sign-out, booking and cancelling,
 * and failures including the time limit. Routes have to be set before the dispatch that uses them.
 */
import {
  createTestStore,
  restoreDeviceTimeZone,
  setDeviceTimeZone,
  startFakeBackend,
  type ScriptedReply,
  realDelay,
  setupFakeBackend,
} from '../../../test';
import { logout } from '../../account/auth/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { PG_BOOK_CLASS, PG_CANCEL_BOOKING, PG_CLASS_TYPES, PG_CLASSES, PG_USER_CLASS_BOOKINGS } from '../../core/api';
import { configureSettings } from '../../core/settings';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { memoryDialogs } from '../../platform/dialogs/memory';
import {
  BOOK_CLASS,
  BOOK_CLASS_FAILED,
  bookClass,
  CANCEL_CLASS_BOOKING_FAILED,
  cancelClassBooking,
  CLASS_BOOKED,
  CLASS_BOOKING_CANCELED,
  LOAD_CLASS_INFO,
  LOAD_CLASS_TYPES_FAILED,
  LOAD_CLASSES,
  LOAD_CLASSES_FAILED,
  LOAD_USER_CLASSES,
  loadClasses,
  loadClassTypes,
  loadUserClasses,
  loadUserVisitedClasses,
  SET_USER_CLASSES,
  SET_USER_VISITED_CLASSES,
} from './actions';
import { initialClasses, type ClassesState } from './reducer';
import type { ClassBooking } from './types';
import { watchClassesActions } from './watchers';

/**
 * Expected again in the filters of the booking lists and in the body of a booking or cancellation.
 */
const MEMBER = 1001;
const signedIn = {
  auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null },
  user: { id: MEMBER },
};
/**
 * Neither a token nor a user id, so the watchers have no member to ask for.
 */
const guest = { auth: { isLogined: false, token: null, phoneSignupMemberId: null }, user: {} };

/**
 * The booking id differs from the class id, 50 for class 5, so a map keyed by the wrong one fails
 * the comparison.
 */
const booking = (classId: number, fields: Partial<ClassBooking> = {}): ClassBooking => ({
  id: classId * 10,
  classId,
  hasAttended: false,
  isStandby: false,
  ...fields,
});

const backend = setupFakeBackend({ language: 'en' });
// Default replies for the lists and for class 5, the class most booking tests use; a test that
// needs other data routes the same path again.
beforeEach(() => {
  // The reloads after a booking.
  backend.route('GET', PG_CLASSES, { body: { value: [] } });
  backend.route('GET', `${PG_CLASSES}(5)`, { body: { id: 5, startDate: '2026-03-11T10:00:00Z' } });
  backend.route('GET', PG_USER_CLASS_BOOKINGS, { body: { value: [] } });
});
afterEach(() => {
  // Runs after each test, so a zone set by one test does not leak into the next even when that
  // test fails.
  restoreDeviceTimeZone();
});

/**
 * Both watchers run because the tests look at toasts as well as at class state. Without an
 * argument the member is signed in.
 */
const store = (persisted: Partial<Record<keyof RootState, unknown>> = signedIn) =>
  createTestStore({
    backend,
    watchers: [
      ['watchClassesActions', watchClassesActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: persisted as Partial<RootState>,
  });

/**
 * Spreads over the full initial state, so fields a test does not name keep their initial values.
 */
const withClasses = (fields: Partial<ClassesState>) => ({ classes: { ...initialClasses, ...fields } });
// The booking's own steps, toasts and the reloads' outcomes left out.
const ownTypes = (actions: StoreAction[]) =>
  actions.map((a) => a.type).filter((t) => !t.startsWith('persist/') && !t.startsWith('SET_') && t !== 'SHOW_ALERT');
const toasts = (state: RootState) => state.alert.map((a) => [a.type, a.text]);
/**
 * This also matches a dispatched action that is itself one of these loads, which is why the
 * failure tests filter that action out again.
 */
const reloads = (actions: StoreAction[]) =>
  actions.filter((a) => [LOAD_CLASSES, LOAD_USER_CLASSES, LOAD_CLASS_INFO].includes(a.type));

describe("the member's bookings and attended classes", () => {
  it('asks for the bookings from local midnight with the filter before the expansion', async () => {
    // Berlin is at UTC+1 on this date, so local midnight is 23:00 UTC of the day before. In a UTC
    // zone the test could not tell local midnight from UTC midnight.
    setDeviceTimeZone('Europe/Berlin');
    const list = [booking(5), booking(6, { isStandby: true })];
    backend.route('GET', PG_USER_CLASS_BOOKINGS, { body: { value: list } });
    const { dispatch, waitForAction, state } = await store();
    // Month 2 is March, since Date counts months from 0. The time of 9:00 shows that the request
    // goes back to the start of the day.
    dispatch(loadUserClasses(new Date(2026, 2, 10, 9, 0)));
    await waitForAction(SET_USER_CLASSES);
    const [sent] = backend.requestsTo(PG_USER_CLASS_BOOKINGS);
    // Looks at the raw text, where `$` is encoded as %24, to pin down which parameter comes first.
    expect(sent?.rawQuery.startsWith('%24filter=')).toBe(true);
    expect(Object.entries(sent?.query ?? {})).toEqual([
      [
        '$filter',
        // Midnight in Berlin, so a class of today that has begun is still listed.
        `class/startDate gt 2026-03-09T23:00:00.000Z AND memberId eq ${MEMBER} AND isCanceled eq false AND isDeleted eq false`,
      ],
      ['$expand', 'class($expand=classType,instructor,clubZone)'],
    ]);
    expect(sent?.headers).toMatchObject({ token: 'member-token', isrelateduser: 'false' });
    expect(state().classes.userClassesList).toEqual(list);
    // The map is keyed by class id, not by booking id, so a screen can look up the booking of a
    // class directly.
    expect(state().classes.userClassesById).toEqual({ 5: list[0], 6: list[1] });
  });

  it('asks for the attended classes once while a load runs, and stores an empty list for a reply without rows', async () => {
    // The delay keeps the first load running while the second is dispatched, and the body has no
    // `value` to read rows from.
    backend.route('GET', PG_USER_CLASS_BOOKINGS, { body: {}, delay: 100 });
    // Starts with a booking in the list, so the empty list at the end shows that it was replaced.
    const { dispatch, waitForAction, state } = await store({
      ...signedIn,
      ...withClasses({ userVisitedClassesList: [booking(1)] }),
    });
    dispatch(loadUserVisitedClasses());
    dispatch(loadUserVisitedClasses());
    await waitForAction(SET_USER_VISITED_CLASSES);
    const sent = backend.requestsTo(PG_USER_CLASS_BOOKINGS);
    // Two dispatches, one request: the second is ignored while the first is under way.
    expect(sent).toHaveLength(1);
    expect(Object.entries(sent[0]?.query ?? {})).toEqual([
      ['$filter', `memberId eq ${MEMBER} AND isCanceled eq false AND isDeleted eq false AND hasAttended eq true`],
      ['$expand', 'class($expand=classType)'],
    ]);
    expect(state().classes.userVisitedClassesList).toEqual([]);
  });

  it('sends nothing for a guest and stores empty lists', async () => {
    // The lists start filled, so finding them empty shows that a guest's load clears them instead
    // of leaving old bookings in place.
    const { dispatch, waitForAction, state } = await store({
      ...guest,
      ...withClasses({ userClassesList: [booking(5)], userClassesById: { 5: booking(5) } }),
    });
    dispatch(loadUserClasses());
    await waitForAction(SET_USER_CLASSES, { seen: true });
    dispatch(loadUserVisitedClasses());
    await waitForAction(SET_USER_VISITED_CLASSES, { seen: true });
    expect(backend.requestsTo(PG_USER_CLASS_BOOKINGS)).toHaveLength(0);
    expect(state().classes.userClassesList).toEqual([]);
    expect(state().classes.userClassesById).toEqual({});
  });
});

describe('sign-out', () => {
  const schedule = { '2026-03-10T00:00:00.000Z': [{ id: 5, startDate: '2026-03-10T10:00:00Z', endDate: '' }] };

  it("empties the member's lists and keeps the schedule and the class types", async () => {
    // Fills the member's lists and the data that is not tied to a member side by side, so the test
    // can tell which of them sign-out touches.
    const held = {
      ...withClasses({
        classes: schedule,
        classTypes: [{ id: 1, name: 'Yoga' }],
        userClassesList: [booking(5)],
        userClassesById: { 5: booking(5) },
        userVisitedClassesList: [booking(2, { hasAttended: true })],
      }),
    };
    const { dispatch, state } = await store({ ...signedIn, ...held });
    dispatch(logout());
    // Compared straight after the dispatch, so the lists must be emptied at once. Spreading the
    // held state makes a change to any other field fail too.
    expect(state().classes).toEqual({
      ...held.classes,
      userClassesList: [],
      userClassesById: {},
      userVisitedClassesList: [],
    });
  });

  it.each([
    ['bookings', loadUserClasses(), SET_USER_CLASSES],
    ['attended classes', loadUserVisitedClasses(), SET_USER_VISITED_CLASSES],
  ])('drops a reply of %s that lands after it', async (_case, load, stored) => {
    // The reply is held back for 150 ms to leave room for a sign-out in between.
    backend.route('GET', PG_USER_CLASS_BOOKINGS, { body: { value: [booking(5)] }, delay: 150 });
    const { dispatch, state, types } = await store();
    dispatch(load);
    // Signing out only after the request has arrived makes sure that a load is really under way;
    // an earlier sign-out would test something else.
    await backend.waitFor(PG_USER_CLASS_BOOKINGS);
    dispatch(logout());
    // Outlasts the 150 ms delay, so the late reply has had time to land before the test checks
    // that nothing was stored.
    await realDelay(250);
    expect(types()).not.toContain(stored);
    expect(state().classes.userClassesList).toEqual([]);
    expect(state().classes.userVisitedClassesList).toEqual([]);
  });
});

describe('booking and cancelling', () => {
  // Each row gives the action, its path, the reply body, the success action, and the dialog's
  // title and message. A reply with isStandby changes only the dialog; the success action stays
  // CLASS_BOOKED.
  it.each([
    [
      'a booking',
      bookClass(5),
      PG_BOOK_CLASS,
      {},
      CLASS_BOOKED,
      ['Success', 'You have successfully booked your training session'],
    ],
    [
      'a waiting-list booking',
      bookClass(5),
      PG_BOOK_CLASS,
      { isStandby: true },
      CLASS_BOOKED,
      ['Attention', 'You are on the waiting list'],
    ],
    [
      'a cancellation',
      cancelClassBooking(5),
      PG_CANCEL_BOOKING,
      {},
      CLASS_BOOKING_CANCELED,
      ['Success', 'You have successfully cancelled your training session'],
    ],
  ])(
    '%s: posts the member and the class, tells it in a dialog and reloads three times',
    async (_case, action, path, reply, done, dialog) => {
      backend.route('POST', path, { body: reply });
      const { dispatch, waitForAction, actions, state } = await store();
      dispatch(action);
      // Checked before anything is awaited: the flag has to rise with the dispatch itself, not
      // when the reply comes.
      expect(state().loading.isBookingClass).toBe(true);
      expect((await waitForAction(done)).payload).toEqual(reply);
      // The details load is the last of the three reloads, so once it is seen the order can be
      // checked.
      await waitForAction(LOAD_CLASS_INFO, { seen: true });
      const [sent] = backend.requestsTo(path, 'POST');
      expect(sent?.body).toEqual({ memberId: MEMBER, classId: 5 });
      expect(sent?.headers).toMatchObject({ token: 'member-token', 'content-type': 'application/json' });
      // Pins the order: the outcome comes first and the reloads follow. Only five entries are
      // compared, so what the reloads lead to does not matter.
      expect(ownTypes(actions).slice(0, 5)).toEqual([
        action.type,
        done,
        LOAD_CLASSES,
        LOAD_USER_CLASSES,
        LOAD_CLASS_INFO,
      ]);
      // Only the details load has an id on the action itself; the two list loads give null.
      expect(reloads(actions).map((a) => a.id ?? null)).toEqual([null, null, 5]);
      expect(state().loading.isBookingClass).toBe(false);
      const shown = memoryDialogs.last();
      expect([shown?.title, shown?.message, shown?.buttons.map((b) => b.text)]).toEqual([...dialog, ['Ok']]);
      memoryDialogs.press('Ok');
      // A success is told once, in the dialog, so no toast may be added.
      expect(toasts(state())).toEqual([]);
    },
  );

  // A refusal still reloads, since the platform's answer can mean that the places shown are out of
  // date.
  it.each([
    ['booking', bookClass(5), PG_BOOK_CLASS, BOOK_CLASS_FAILED],
    ['cancelling', cancelClassBooking(5), PG_CANCEL_BOOKING, CANCEL_CLASS_BOOKING_FAILED],
  ])(
    '%s refused: the platform’s message in a red toast, no dialog, and the same reloads',
    async (_case, action, path, failed) => {
      backend.route('POST', path, { status: 400, body: { message: 'The class is full' } });
      const { dispatch, waitForAction, actions, state } = await store();
      dispatch(action);
      // The message from the reply body becomes the payload as it is, and the toast shows the same
      // text.
      expect((await waitForAction(failed)).payload).toBe('The class is full');
      await waitForAction(LOAD_CLASS_INFO, { seen: true });
      expect(ownTypes(actions).slice(0, 5)).toEqual([
        action.type,
        failed,
        LOAD_CLASSES,
        LOAD_USER_CLASSES,
        LOAD_CLASS_INFO,
      ]);
      expect(toasts(state())).toEqual([['danger', 'The class is full']]);
      expect(memoryDialogs.all()).toEqual([]);
      expect(state().loading.isBookingClass).toBe(false);
    },
  );

  it.each([
    [bookClass(5), BOOK_CLASS_FAILED],
    [cancelClassBooking(5), CANCEL_CLASS_BOOKING_FAILED],
  ])('%j from a guest: asks to sign in, sends and reloads nothing', async (action, failed) => {
    const { dispatch, waitForAction, actions, state } = await store(guest);
    dispatch(action);
    expect((await waitForAction(failed, { seen: true })).payload).toBe('LoginRequired');
    // Gives a stray request or reload time to appear before the test states that there was none.
    await realDelay(50);
    // Error log posts are set aside; a request to any other path fails the test.
    expect(backend.requests.filter((r) => r.path !== '/errorlog')).toEqual([]);
    expect(reloads(actions)).toEqual([]);
    expect(toasts(state())).toEqual([['danger', 'LoginRequired']]);
    expect(state().loading.isBookingClass).toBe(false);
  });

  it('sends two bookings of different classes side by side', async () => {
    // The delay keeps the first booking open while the second is sent, so a watcher that handled
    // one at a time would not pass the wait for two requests.
    backend.route('POST', PG_BOOK_CLASS, { body: {}, delay: 100 });
    const { dispatch, waitForAction, actions } = await store();
    dispatch(bookClass(5));
    dispatch(bookClass(6));
    await backend.waitFor(PG_BOOK_CLASS, 2);
    await waitForAction(CLASS_BOOKED);
    // The wait above ends with the first success; this gives the second time to arrive.
    await realDelay(100);
    expect(backend.requestsTo(PG_BOOK_CLASS).map((r) => (r.body as { classId: number }).classId)).toEqual([5, 6]);
    expect(actions.filter((a) => a.type === CLASS_BOOKED)).toHaveLength(2);
  });
});

describe('failures', () => {
  type Fault = 'status 500' | 'a body that is not JSON' | 'no network';
  const faults: Fault[] = ['status 500', 'a body that is not JSON', 'no network'];
  // Columns are name, action, path, failure action, and whether the failure is shown in a toast.
  // Failed loads stay silent; failed bookings and cancellations are shown.
  const requests: [string, StoreAction, string, string, boolean][] = [
    ['the schedule', loadClasses(), PG_CLASSES, LOAD_CLASSES_FAILED, false],
    ['the class types', loadClassTypes(), PG_CLASS_TYPES, LOAD_CLASS_TYPES_FAILED, false],
    ['a booking', bookClass(5), PG_BOOK_CLASS, BOOK_CLASS_FAILED, true],
    ['a cancellation', cancelClassBooking(5), PG_CANCEL_BOOKING, CANCEL_CLASS_BOOKING_FAILED, true],
  ];
  // Pairs each of the four requests with each of the three faults, 12 cases in all. The fault is
  // put first because the test title begins with it.
  const cases = requests.flatMap((request) => faults.map((fault) => [fault, ...request] as const));

  const replyOf = (fault: Fault): ScriptedReply =>
    fault === 'status 500' ? { status: 500, body: { message: 'Server down' } } : { body: '<html>oops</html>' };

  // Starting a backend and closing it again gives a well-formed local URL on which nothing listens
  // any more, so the connection itself fails.
  async function closedAddress() {
    const gone = await startFakeBackend();
    await gone.close();
    return gone.url;
  }

  it.each(cases)('%s for %s', async (fault, _name, action, path, failed, toasted) => {
    const method = path === PG_CLASSES || path === PG_CLASS_TYPES ? 'GET' : 'POST';
    backend.route(method, path, replyOf(fault));
    const { dispatch, waitForAction, actions, state } = await store();
    // Changed only after the store is built and just before the dispatch, so the action under test
    // is what meets the dead address.
    if (fault === 'no network') configureSettings({ API_URL: await closedAddress() });
    dispatch(action);
    const message = (await waitForAction(failed)).payload as string;
    await realDelay(100);
    if (fault === 'status 500') expect(message).toBe('Server down');
    if (fault === 'no network') expect(message).toBe('Network request failed');
    if (fault === 'a body that is not JSON') {
      // The rest of the text comes from the JavaScript engine's JSON parser and can vary, so only
      // its beginning is checked.
      expect(message).toMatch(/^Unexpected/);
      // An unreadable body is also reported to the error log, once, with the type of the action
      // that caused it as the stack.
      expect(backend.requestsTo('/errorlog').map((r) => r.body)).toEqual([
        expect.objectContaining({ error: `${message} ()`, stack: action.type, type: 'catch' }),
      ]);
    }
    expect(toasts(state())).toEqual(toasted ? [['danger', message]] : []);
    // Only a reply the platform gave is worth reloading for.
    const reloaded = toasted && fault === 'status 500';
    // For the schedule the dispatched action is itself a LOAD_CLASSES and has to be left out of
    // the count. Three reloads are expected only for a booking or cancellation answered with
    // status 500.
    expect(reloads(actions).filter((a) => a !== action)).toHaveLength(reloaded ? 3 : 0);
    const { isLoadingClasses, isLoadingClassTypes, isBookingClass } = state().loading;
    // Whatever the fault, no loading flag may stay up, or a screen would go on showing a load that
    // has ended.
    expect([isLoadingClasses, isLoadingClassTypes, isBookingClass]).toEqual([false, false, false]);
  });

  it.each([
    ['the schedule', loadClasses(), 'GET', PG_CLASSES, LOAD_CLASSES_FAILED],
    ['a booking', bookClass(5), 'POST', PG_BOOK_CLASS, BOOK_CLASS_FAILED],
  ])('%s gives up with "timeout" after 60000 ms, and reloads nothing', async (_case, action, method, path, failed) => {
    backend.route(method, path, { body: { value: [] }, delay: 400 });
    const { dispatch, waitForAction, actions, types } = await store();
    // Switched on after the store is ready but before the dispatch, so the request's time limit
    // runs on the fake clock.
    jest.useFakeTimers();
    dispatch(action);
    // The clock moves only once the request has arrived, so its time limit is already counting.
    await backend.waitFor(path);
    // One millisecond short of the limit: nothing may have failed yet. The single millisecond
    // added below reaches 60000 exactly.
    jest.advanceTimersByTime(59999);
    await realDelay(30);
    expect(types()).not.toContain(failed);
    jest.advanceTimersByTime(1);
    expect((await waitForAction(failed)).payload).toBe('timeout');
    jest.useRealTimers();
    await realDelay(500); // the late reply is dropped
    expect(reloads(actions).filter((a) => a !== action)).toEqual([]);
    // A reply that comes after the timeout must not turn the reported failure into a success.
    expect(types()).not.toContain(action.type === BOOK_CLASS ? CLASS_BOOKED : 'SET_CLASSES');
  });
});
