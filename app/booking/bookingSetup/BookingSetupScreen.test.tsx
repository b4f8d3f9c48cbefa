/*
 * Drives the setup screen with a real store and a fake backend, from the first loads to the
 * booking request. beforeEach fixes the clock and gives every route a default reply, which single
 * tests replace before rendering. showSetup then builds the store with its watchers, marks the
 * scene as focused and renders. Tests act by dispatching choices or pressing elements, and check
 * the drawn text, the recorded actions and the requests the backend received.
 */
import { act, fireEvent } from '@testing-library/react-native';
import {
  createTestStore,
  renderWithStore,
  startFakeBackend,
  type FakeBackend,
  type ScriptedReply,
} from '../../../test';
import { setLanguage } from '../../brand/strings';
import { setSelectedClub } from '../../club/clubInfo/actions';
import {
  PG_ACTIVITY_EMPLOYEE_LEVELS,
  PG_BOOK_PERSONAL_TRAINING,
  PG_EMPLOYEES,
  PG_INSTRUCTOR_SCHEDULE_BLOCKS,
  PG_PERSONAL_TRAINING_BOOKINGS,
  PG_PERSONAL_TRAINING_DEFINITIONS,
  PG_PRODUCT_CATALOG,
  PG_PRODUCTS_V2,
} from '../../core/api';
import { setConfig } from '../../core/config/actions';
import { initialConfig } from '../../core/config/reducer';
import { OPEN_SCREEN, screenFocused } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { watchProductCatalogActions } from '../../purchases/productCatalog/watchers';
import { watchProductsActions } from '../../purchases/products/watchers';
import { LOAD_INSTRUCTORS_FAILED } from '../instructors/actions';
import { watchInstructorsActions } from '../instructors/watchers';
import {
  LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED,
  LOAD_INSTRUCTOR_SCHEDULE_FAILED,
} from '../instructorsSchedule/actions';
import { BOOK_PERSONAL_TRAINING, LOAD_COMPLETED_PT_BOOKINGS_FAILED } from '../personalTrainings/actions';
import { watchPersonalTrainingsActions } from '../personalTrainings/watchers';
import { setBookingDate, setBookingService, setBookingSlot, setBookingSpecialist } from './actions';
import { BookingSetupScreen } from './BookingSetupScreen';
import { watchReloadBookingSetupData } from './watchers';

/**
 * Taken at module load, before beforeEach installs the fake timers, so settle waits on the real
 * clock.
 */
const realSetTimeout = globalThis.setTimeout;
/**
 * Gives work that follows the awaited action time to finish. The wait runs inside act so that the
 * resulting state updates are applied before the next check.
 */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

const CLUB = 1;
const NOW = Date.parse('2024-03-05T06:00:00Z'); // 09:00 in Moscow
/**
 * Id 3 ties the fixtures together: it is the block's employeeId and the instructorId expected in
 * the booking request.
 */
const ivan = { id: 3, firstName: 'Ivan', lastName: 'Petrov', isActive: true, assignedClubs: [{ id: CLUB }] };
/**
 * Id 40 is the productId of both training definitions served below, which is how this service
 * finds its definition.
 */
const pt60 = { id: 40, name: 'PT 60', categoryId: 5 };
/**
 * The times carry no zone. Read as club time, the block runs from 10:00 to 12:00, after the fixed
 * 09:00 "now".
 */
const block = { employeeId: 3, startDate: '2024-03-05T10:00:00', endDate: '2024-03-05T12:00:00', status: 'Available' };
/**
 * The closing bracket is part of the match, so a filter on position 10 would not pass for position
 * 1. A request without $filter counts as not fitness.
 */
const isFitness = (query: Record<string, string>) => (query.$filter ?? '').includes('positionId eq 1)');

let backend: FakeBackend;
beforeEach(async () => {
  setLanguage('en');
  // Date is faked so that "today" stays 5 March 2024. The listed timer functions stay real because
  // the fake backend and the waits need them to make progress.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'setTimeout', 'clearTimeout'], now: NOW });
  backend = await startFakeBackend();
  // Error reports get an answer too, and kinds() leaves them out of the request list.
  backend.route('POST', '/errorlog', { body: {} });
  // The trainer is returned only to the fitness request, so the spa staff list stays empty.
  backend.route('GET', PG_EMPLOYEES, (r) => ({ body: { value: isFitness(r.query) ? [ivan] : [] } }));
  backend.route('GET', PG_ACTIVITY_EMPLOYEE_LEVELS, { body: { value: [] } });
  // Two definitions share product 40. The booking test expects 12, the first one listed, although
  // 7 is the smaller id.
  backend.route('GET', PG_PERSONAL_TRAINING_DEFINITIONS, {
    body: {
      value: [
        { id: 12, productId: 40, duration: 'PT1H' },
        { id: 7, productId: 40, duration: 'PT1H' },
      ],
    },
  });
  backend.route('GET', PG_PRODUCT_CATALOG, { body: { value: [] } });
  backend.route('GET', PG_PRODUCTS_V2, { body: { value: [] } });
  backend.route('GET', PG_PERSONAL_TRAINING_BOOKINGS, { body: { value: [] } });
  backend.route('POST', PG_INSTRUCTOR_SCHEDULE_BLOCKS, { body: { availableTrainingBlocks: [block] } });
  backend.route('POST', PG_BOOK_PERSONAL_TRAINING, { body: { id: 99 } });
});
// Real timers come back before the backend is closed, so the shutdown does not run on a faked
// clock.
afterEach(async () => {
  jest.useRealTimers();
  await backend.close();
});

/**
 * Builds a signed-in fitness setup unless told otherwise. For a guest, auth and user are left out
 * of the persisted state altogether.
 */
async function showSetup({ signedIn = true, mode = 'fitness' as 'fitness' | 'spa' } = {}) {
  const store = await createTestStore({
    backend,
    watchers: [
      ['watchReloadBookingSetupData', watchReloadBookingSetupData],
      ['watchInstructorsActions', watchInstructorsActions],
      ['watchPersonalTrainingsActions', watchPersonalTrainingsActions],
      ['watchProductCatalogActions', watchProductCatalogActions],
      ['watchProductsActions', watchProductsActions],
    ],
    persisted: {
      config: { ...initialConfig, FITNESS_POSITION_IDS: [1], SPA_POSITION_IDS: [2] },
      clubInfo: {
        clubs: [],
        selectedClub: CLUB,
        clubsById: { [CLUB]: { id: CLUB, timezoneId: 'Europe/Moscow' }, 2: { id: 2, timezoneId: 'Europe/Moscow' } },
      },
      ...(signedIn ? { auth: { isLogined: true, token: 't' }, user: { id: 77 } } : {}),
    } as unknown as Partial<RootState>,
  });
  // Focus is set before rendering. The name is the scene key that the screen passes to
  // useReloadOnScreen, with an underscore in front; hideSwitch below goes with the
  // personalSchedulePTSetup key.
  store.dispatch(screenFocused(mode === 'spa' ? '_spaSchedule' : '_personalSchedulePTSetup'));
  const rendered = await renderWithStore(<BookingSetupScreen mode={mode} title="Trainings" hideSwitch />, { store });
  return rendered;
}

/**
 * Lists requests in the order received, naming staff requests by mode because both modes use the
 * same path.
 */
const kinds = () =>
  backend.requests
    .filter((r) => r.path !== '/errorlog')
    .map((r) => (r.path === PG_EMPLOYEES ? (isFitness(r.query) ? 'fitness' : 'spa') : r.path));

describe('the booking setup screen', () => {
  it('loads once on its first showing, the staff one mode after the other, and books the choices', async () => {
    // The fitness reply is held back 100 ms. If both staff requests went out together, the spa one
    // would show up in the check made while this reply is pending.
    backend.route('GET', PG_EMPLOYEES, (r) => ({
      body: { value: isFitness(r.query) ? [ivan] : [] },
      delay: isFitness(r.query) ? 100 : 0,
    }));
    const { screen, dispatch, waitForAction } = await showSetup();
    await backend.waitFor(PG_EMPLOYEES, 1);
    expect(kinds()).toEqual(['fitness']);
    await act(() => waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED));
    await settle();
    // Exactly one request per mode, in this order: a repeated load or a swapped order would fail
    // here.
    expect(kinds().filter((k) => k === 'fitness' || k === 'spa')).toEqual(['fitness', 'spa']);
    expect(backend.requestsTo(PG_INSTRUCTOR_SCHEDULE_BLOCKS)).toHaveLength(1);
    expect(kinds()).toContain(PG_PERSONAL_TRAINING_BOOKINGS);

    expect(screen.queryByTestId('booking-setup-book')).toBeNull();
    act(() => {
      dispatch(setBookingService('fitness', pt60));
      dispatch(setBookingSpecialist('fitness', ivan));
    });
    // Service and specialist without a date are not enough for the Book button.
    expect(screen.queryByTestId('booking-setup-book')).toBeNull();
    act(() => {
      dispatch(setBookingSlot('fitness', { minutes: 0, text: '10:30', hour: 10, minute: 30, forwardDuration: 90 }));
      // 07:30 UTC is 10:30 in Moscow, the time expected in the row's text.
      dispatch(setBookingDate('fitness', Date.parse('2024-03-05T07:30:00Z')));
    });
    for (const text of ['PT 60', 'Ivan Petrov', '5 Mar 10:30']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-setup-book'));
    const [post] = await backend.waitFor(PG_BOOK_PERSONAL_TRAINING);
    // The start is sent as the club's wall time, 10:30, followed by "z", although the stored
    // instant is 07:30 UTC. Body fields not named here are not checked.
    expect(post?.body).toMatchObject({
      personalTrainingDefinitionId: 12,
      startDate: '2024-03-05T10:30:00z',
      instructorId: 3,
    });

    // Taking the date back takes the slot with it and hides Book; the other choices stay.
    fireEvent.press(screen.getByTestId('booking-date-row-icon'));
    expect(screen.queryByTestId('booking-setup-book')).toBeNull();
    expect(screen.getByText('PT 60')).toBeTruthy();
  });

  it("sends a guest's Book to the sign-in and books nothing; a guest's load asks for no bookings", async () => {
    const { screen, dispatch, waitForAction, actions } = await showSetup({ signedIn: false });
    await act(() => waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED));
    act(() => {
      dispatch(setBookingService('fitness', pt60));
      dispatch(setBookingSpecialist('fitness', ivan));
      // Only the date is set, with no slot: the Book button depends on the date alone.
      dispatch(setBookingDate('fitness', Date.parse('2024-03-05T07:30:00Z')));
    });
    fireEvent.press(screen.getByTestId('booking-setup-book'));
    // Book is drawn for a guest as well. Pressing it opens the gate, and the first screen opened
    // must be that one.
    expect(actions.find((a) => a.type === OPEN_SCREEN)?.payload).toBe('loginGate');
    expect(actions.map((a) => a.type)).not.toContain(BOOK_PERSONAL_TRAINING);
    expect(kinds()).not.toContain(PG_PERSONAL_TRAINING_BOOKINGS);
  });

  it('keeps a preset service through its first showing and drops it on a club change', async () => {
    // With no watchers, nothing is loaded, so what remains in the state comes from the reducers
    // and the screen's own effects.
    const store = await createTestStore({ backend, watchers: [] });
    // The preset is dispatched before the screen exists, as when another screen picks the service
    // and then opens this one.
    store.dispatch(setBookingService('spa', pt60, { preset: true }));
    const { screen, dispatch, state } = await renderWithStore(<BookingSetupScreen mode="spa" hideSwitch />, { store });
    expect(state().bookingSetup.spa.bookingService).toEqual(pt60);
    // No title is passed, so this is the screen's fallback title.
    expect(screen.getByText('Beauty SPA')).toBeTruthy();
    act(() => {
      dispatch(setSelectedClub(2));
    });
    expect(state().bookingSetup.spa.bookingService).toBeNull();
  });

  it.each<[string, ScriptedReply]>([
    ['status 500', { status: 500, body: { message: 'down' } }],
    ['a body that is no JSON', { body: '<html>' }],
    ['a dropped connection', { body: { value: [] }, cutBody: 'reset' }],
  ])('after loads failing with %s: the flags fall and the screen says it cannot book', async (_, reply) => {
    // These replies replace the defaults from beforeEach, and must be set before showSetup starts
    // the loads.
    for (const path of [PG_EMPLOYEES, PG_PERSONAL_TRAINING_BOOKINGS]) backend.route('GET', path, reply);
    backend.route('POST', PG_INSTRUCTOR_SCHEDULE_BLOCKS, reply);
    const { screen, waitForAction, state, types } = await showSetup();
    // The finishing action is expected even though the requests fail, so it marks the end of the
    // load and not its success.
    await act(() => waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED));
    await settle();
    for (const type of [LOAD_INSTRUCTORS_FAILED, LOAD_INSTRUCTOR_SCHEDULE_FAILED, LOAD_COMPLETED_PT_BOOKINGS_FAILED]) {
      expect(types()).toContain(type);
    }
    const flags = state().loading;
    // Compared with false itself, so a flag that was never set and is still undefined would fail
    // too.
    expect([
      flags.isBookingPersonalTraining,
      flags.isLoadingAllInstructorsSchedule,
      flags.isLoadingCompletedPTBookings,
      flags.isLoadingInstructors,
    ]).toEqual([false, false, false, false]);
    // This text needs both a closed gate and no load in progress; while a flag is up, the same
    // placeholder says "Loading...".
    expect(screen.getByText(/There are no options available/)).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('the repeat widget', () => {
  // The product id is 40 plus the booking id, so booking 1 carries product 41, the service
  // expected after the press.
  const done = (id: number, employeeId: number, categoryId: number) => ({
    id,
    personalTrainingBookingDetails: {
      name: `Booking ${id}`,
      startDate: '2024-03-01T10:00:00',
      employeeId,
      employee: { id: employeeId, firstName: 'Ivan', lastName: 'Petrov' },
      product: { id: 40 + id, name: `Product ${id}`, categoryId },
    },
  });

  it("offers the member's bookings of the mode's categories with a known trainer, presets both and goes", async () => {
    backend.route('GET', PG_PERSONAL_TRAINING_BOOKINGS, {
      // Of a known trainer in a fitness category; of another category; of a trainer no longer listed.
      body: { value: [done(1, 3, 64), done(2, 3, 72), done(3, 8, 64)] },
    });
    const { screen, dispatch, state, waitForAction } = await showSetup();
    act(() => {
      // With only category 64 allowed, booking 2 (category 72) drops out. Booking 3 has the right
      // category, but its trainer 8 is not in the staff list, which holds only id 3.
      dispatch(setConfig({ FITNESS_PRODUCT_CATEGORIES: [64] }));
    });
    await act(() => waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED));
    await settle();
    fireEvent.press(screen.getByText('Previous bookings'));
    // The pattern accepts only digits after the prefix, so the widget's own id,
    // repeat-booking-widget, is not counted as a card.
    expect(screen.queryAllByTestId(/^repeat-booking-\d+$/).map((card) => card.props.testID)).toEqual([
      'repeat-booking-1',
    ]);
    fireEvent.press(screen.getByTestId('repeat-booking-1'));
    expect(state().bookingSetup.fitness).toMatchObject({ bookingSpecialist: ivan, bookingService: { id: 41 } });
    // The press fills in specialist and service, and any single choice is enough to hide the
    // widget.
    expect(screen.queryByTestId('repeat-booking-widget')).toBeNull();
  });
});
