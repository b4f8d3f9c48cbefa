/*
 * Draws the schedule scene with a stored timetable, a frozen date and a fake backend, then checks
 * the rows, the dispatched actions and the requests. The clock stands at 12:30 club time on 10
 * March 2026, and each fixture class is placed relative to it: past, inside the cancel cut-off,
 * bookable or the next day. The draw helper builds the store and returns the queries the tests
 * share. A second group makes the backend fail and checks that rows survive and indicators stop.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithStore, startFakeBackend, realDelay, setupFakeBackend } from '../../../test';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { PG_BOOK_CLASS, PG_CLASSES, PG_USER_CLASS_BOOKINGS } from '../../core/api';
import { configureSettings } from '../../core/settings';
import { initialConfig } from '../../core/config/reducer';
import { OPEN_SCREEN, screenFocused } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { memoryAppState } from '../../platform/appState/memory';
import { applyAllFilters, toggleFilter } from '../filter/actions';
import { watchFiltersActions } from '../filter/watchers';
import { BOOK_CLASS, BOOK_CLASS_FAILED, LOAD_CLASSES, LOAD_USER_CLASSES, SET_CLASS_INFO } from './actions';
import { GroupTrainingsScheduleScreen } from './GroupTrainingsScheduleScreen';
import { initialClasses } from './reducer';
import type { ClassBooking, GroupClass } from './types';
import { watchClassesActions } from './watchers';

/**
 * Waits in real time inside act, so replies and list timers that arrive meanwhile update the tree
 * without warnings. It works because setTimeout is left out of the faked timers.
 */
const settle = (ms = 50) => act(() => realDelay(ms));

const CLUB = 3;
const ZONE = 'Europe/Moscow';
// Stored keys as a Moscow device files them; the screen regroups by club day in any case.
const KEY_10 = '2026-03-09T21:00:00.000Z';
/**
 * Midnight in Moscow is 21:00 UTC of the day before, so this key stands for 11 March and the one
 * above for 10 March.
 */
const KEY_11 = '2026-03-10T21:00:00.000Z';

const yoga = { id: 16, name: 'Yoga', categoryId: 3 };
const cycle = { id: 13, name: 'Cycle', categoryId: 1 };
/**
 * A yoga class of one hour with ten free places that needs a reservation. Dates have no offset and
 * are read as club time. The end is made by raising the hour, so 19:00 ends at 20:00; a start at
 * 23:00 would give an hour of 24.
 */
const cls = (id: number, startDate: string, fields: Partial<GroupClass> = {}): GroupClass => ({
  id,
  startDate,
  endDate: startDate.replace(/T(\d\d)/, (_, h) => `T${String(Number(h) + 1).padStart(2, '0')}`),
  classTypeId: yoga.id,
  classType: yoga,
  instructorId: 201,
  instructor: { id: 201, firstName: 'Maria', lastName: 'Sokolova', photoUrl: null },
  clubZone: { name: 'Big hall' },
  isReservationRequired: true,
  attendeesLimit: 10,
  attendeesCount: 0,
  standbyListLimit: 0,
  ...fields,
});

/**
 * Began at 08:00, before the frozen 12:30, so no test expects to see it.
 */
const past = cls(1, '2026-03-10T08:00:00');
/**
 * Ten places less six attendees leaves four, one more than the scene calls few, so no sticks are
 * drawn.
 */
const morningYoga = cls(2, '2026-03-10T13:30:00', { attendeesCount: 6 });
/**
 * Three places less two attendees leaves one, which does bring out the sticks.
 */
const eveningCycle = cls(3, '2026-03-10T19:00:00', {
  classTypeId: cycle.id,
  classType: cycle,
  attendeesLimit: 3,
  attendeesCount: 2,
});
/**
 * With no reservation and no limit there is neither a glyph nor a places count to show.
 */
const openGym = cls(4, '2026-03-11T09:00:00', { isReservationRequired: false, attendeesLimit: null });
const bookedSoon = cls(5, '2026-03-10T13:00:00'); // inside the 120-minute cancel cut-off
const eveningYoga = cls(6, '2026-03-11T19:00:00');
const schedule = { [KEY_10]: [past, bookedSoon, morningYoga, eveningCycle], [KEY_11]: [openGym, eveningYoga] };
/**
 * Ids differ from class ids (class 6 has booking 60), so mixing up the two would show.
 */
const booking = (classId: number): ClassBooking => ({ id: classId * 10, classId });

const NOW = Date.parse('2026-03-10T09:30:00Z'); // 12:30 in Moscow

const backend = setupFakeBackend({ language: 'en' });
// The date is frozen so that "Today" and the booking windows hold on whatever day the tests run.
// Timeouts and immediates stay real, since requests and settle depend on them. The backend answers
// with the same classes and bookings the store starts with, so a reload leaves the rows as they
// were.
beforeEach(() => {
  WhiteLabelConfig.PLACES_LEFT_STICKS_INDICATOR = true;
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'setTimeout', 'clearTimeout'], now: NOW });
  backend.route('GET', PG_CLASSES, { body: { value: Object.values(schedule).flat() } });
  backend.route('GET', PG_USER_CLASS_BOOKINGS, { body: { value: [booking(5), booking(6)] } });
});

/**
 * A logged-in member at club 3 with classes 5 and 6 booked. Booking opens 10080 minutes (seven
 * days) before the start and closes 15 minutes before it; cancelling ends 120 minutes before.
 * Class 5 starts in 30 minutes and so can no longer be cancelled, while class 6 on the next
 * evening can.
 */
const persisted = (classes: Partial<typeof initialClasses> = {}) =>
  ({
    auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null },
    user: { id: 1001 },
    clubInfo: {
      clubs: [],
      clubsById: { [CLUB]: { id: CLUB, timezoneId: ZONE }, 4: { id: 4, timezoneId: ZONE } },
      selectedClub: CLUB,
    },
    config: {
      ...initialConfig,
      CLASS_BOOKING_BEFORE_START_MINUTES: 15,
      CLASS_BOOKING_OPEN_BEFORE_START_MINUTES: 10080,
      CLASS_BOOKING_CANCEL_BEFORE_START_MINUTES: 120,
    },
    classes: {
      ...initialClasses,
      classes: schedule,
      classesClubId: CLUB,
      userClassesList: [booking(5), booking(6)],
      userClassesById: { 5: booking(5), 6: booking(6) },
      ...classes,
    },
  }) as Partial<RootState>;

/**
 * Renders the scene with the class, filter and alert watchers running, so actions lead to real
 * requests, applied filters and toasts.
 */
async function draw(props: Record<string, unknown> = {}, classes?: Partial<typeof initialClasses>) {
  const drawn = await renderWithStore(<GroupTrainingsScheduleScreen {...props} />, {
    backend,
    persisted: persisted(classes),
    watchers: [
      ['watchClassesActions', watchClassesActions],
      ['watchFiltersActions', watchFiltersActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
  });
  const row = (id: number) => drawn.screen.queryByTestId(`class-${id}`);
  // Class ids in the order drawn. The pattern skips glyph ids such as class-3-book, and slice(6)
  // cuts off the "class-" prefix.
  const rowIds = () =>
    drawn.screen.queryAllByTestId(/^class-\d+$/).map((node: ReactTestInstance) => Number(node.props.testID.slice(6)));
  const count = (type: string) => drawn.actions.filter((a) => a.type === type).length;
  return { ...drawn, row, rowIds, count };
}

/**
 * Styles may be nested arrays in which a later entry wins, so the list is flattened and the last
 * background found is kept.
 */
const backgroundOf = (node: ReactTestInstance | null) => {
  const styles = [node?.props.style].flat(Infinity) as { backgroundColor?: string }[];
  return styles.reduce<string | undefined>((colour, style) => style?.backgroundColor ?? colour, undefined);
};
/**
 * Gives the colour of each stick; the reversed search finds the last one set, which is the one
 * that takes effect.
 */
const sticks = (node: ReactTestInstance) =>
  within(node)
    .queryAllByTestId(/^stick-/)
    .map(
      (stick) => ([stick.props.style].flat(Infinity) as { color?: string }[]).reverse().find((s) => s?.color)?.color,
    );

describe('the class schedule', () => {
  it('lists the classes to come by club day, with times, sticks, glyphs and the booked look', async () => {
    const { row, rowIds, screen } = await draw();
    // Ordered by day and then by start: 13:00, 13:30 and 19:00 today, 09:00 and 19:00 tomorrow.
    // Class 1 is already over.
    expect(rowIds()).toEqual([5, 2, 3, 4, 6]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();

    const cycleRow = row(3)!;
    expect(within(cycleRow).getByText('19:00')).toBeTruthy();
    expect(within(cycleRow).getByText('60 min')).toBeTruthy();
    // One place left colours one of the three sticks and leaves the others grey.
    expect(sticks(cycleRow)).toEqual([WhiteLabelConfig.PRIMARY_COLOR, 'lightgray', 'lightgray']);
    expect(within(row(2)!).queryByTestId('places-left')).toBeNull(); // four left
    expect(within(cycleRow).getByTestId('class-3-book')).toBeTruthy();
    // No reservation, nothing to book; booked past the cancel cut-off: grey, no glyph.
    expect(within(row(4)!).queryByTestId('class-4-book')).toBeNull();
    expect(backgroundOf(row(5))).toBe('#f1f1f1');
    expect(within(row(5)!).queryByTestId('class-5-cancel')).toBeNull();
    expect(within(row(6)!).getByTestId('class-6-cancel')).toBeTruthy();
    expect(backgroundOf(row(2))).toBe('white');
  });

  it('opens a class with its record stored first, and books or cancels from the glyph without asking', async () => {
    const { screen, actions } = await draw();
    fireEvent.press(screen.getByTestId('class-3'));
    // The order matters: the open action carries only the id, so the record has to be in the store
    // before the info scene looks for it.
    const opened = actions.filter((a) => a.type === SET_CLASS_INFO || a.type === OPEN_SCREEN);
    expect(opened).toEqual([
      expect.objectContaining({ type: SET_CLASS_INFO, id: 3, data: eveningCycle }),
      expect.objectContaining({ type: OPEN_SCREEN, payload: 'classInfo', props: { id: 3 } }),
    ]);
    fireEvent.press(screen.getByTestId('class-6-cancel'));
    fireEvent.press(screen.getByTestId('class-3-book'));
    // Only the last two class actions count here, as opening the class and any loads have recorded
    // others before them.
    expect(
      actions
        .filter((a) => a.type.includes('CLASS'))
        .map((a) => [a.type, a.payload])
        .slice(-2),
    ).toEqual([
      ['CANCEL_CLASS_BOOKING', { classId: 6 }],
      [BOOK_CLASS, { classId: 3 }],
    ]);
  });

  it('narrows to the applied type and day part, dropping emptied days, with the count on the filter button', async () => {
    const { dispatch, rowIds, screen, actions } = await draw();
    act(() => {
      dispatch(toggleFilter('selectedClassTypes', yoga.id, true));
      dispatch(toggleFilter('selectedDaytimes', 'evening', true));
    });
    // Toggling only marks a choice; the list must not move until the filters are applied.
    expect(rowIds()).toEqual([5, 2, 3, 4, 6]); // pending only
    act(() => void dispatch(applyAllFilters()));
    // Class 3 is in the evening but is cycling, and class 2 is yoga but at 13:30. Only class 6
    // meets both filters, which leaves today without rows and removes its heading.
    expect(rowIds()).toEqual([6]);
    expect(screen.queryByText('Today')).toBeNull();
    expect(within(screen.getByTestId('schedule-header-badge')).getByText('2')).toBeTruthy();
    // No class has instructor 999, so adding it empties the whole list and brings up the empty
    // text.
    act(() => {
      dispatch(toggleFilter('selectedInstructors', 999, true));
      dispatch(applyAllFilters());
    });
    expect(screen.getByText('No data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule-header-right'));
    expect(actions.filter((a) => a.type === OPEN_SCREEN).at(-1)).toMatchObject({
      payload: 'trainingsScheduleFilter',
      props: {
        filterKeys: ['selectedClassTypes', 'selectedInstructors', 'selectedDaytimes', 'selectedClassTypeCategories'],
      },
    });
  });

  it('reloads on focus, on a club change while focused, on return to the foreground; not while elsewhere', async () => {
    const { dispatch, count } = await draw({ hideSwitch: true });
    // Mounting alone loads nothing; the first load waits for the focus event.
    expect(count(LOAD_CLASSES)).toBe(0);
    act(() => void dispatch(screenFocused('_groupTrainingsScheduleTab')));
    expect([count(LOAD_CLASSES), count(LOAD_USER_CLASSES)]).toEqual([1, 1]);
    await settle();
    act(() => void dispatch(setSelectedClub(4)));
    expect(count(LOAD_CLASSES)).toBe(2);
    // The other club's reply redraws the list, whose cells follow on a timer: both land inside act.
    await act(() => backend.waitFor(PG_CLASSES, 2));
    await settle();
    // The second request must ask for the newly selected club, not repeat the one for club 3.
    expect(backend.requestsTo(PG_CLASSES)[1]?.query.$filter).toContain('clubId eq 4');
    // With another scene focused, the club change that follows must not add a load.
    act(() => void dispatch(screenFocused('_main')));
    act(() => void dispatch(setSelectedClub(CLUB)));
    expect(count(LOAD_CLASSES)).toBe(2);
    // Coming back from the background adds one load, although _main was the last scene focused.
    act(() => {
      memoryAppState.emit('background');
      memoryAppState.emit('active');
    });
    expect(count(LOAD_CLASSES)).toBe(3);
  });

  it('hides the switch on request, else leads to the personal scene', async () => {
    const shown = await draw({ switchKey: 'personalTrainingsSchedule' });
    // Pressing "Group", the segment already shown, must open nothing, so a single scene is
    // recorded after both presses.
    fireEvent.press(shown.screen.getByText('Personal'));
    fireEvent.press(shown.screen.getByText('Group'));
    expect(shown.actions.filter((a) => a.type === OPEN_SCREEN).map((a) => a.payload)).toEqual([
      'personalTrainingsSchedule',
    ]);
    shown.screen.unmount();
    const hidden = await draw({ hideSwitch: true });
    expect(hidden.screen.queryByText('Personal')).toBeNull();
  });
});

describe('when the platform fails', () => {
  // Starts a server and closes it again to get an address where nothing listens, so the request
  // fails at the connection, not with a status.
  const closedAddress = async () => {
    const gone = await startFakeBackend();
    await gone.close();
    return gone.url;
  };

  // One fault per stage: an error status, a reply that cannot be parsed and no connection. All
  // three must end in the same failed action.
  it.each(['status 500', 'a body that is not JSON', 'no network'])(
    'a schedule load with %s keeps the rows and stops the indicator',
    async (fault) => {
      if (fault === 'status 500') backend.route('GET', PG_CLASSES, { status: 500, body: { message: 'Down' } });
      if (fault === 'a body that is not JSON') backend.route('GET', PG_CLASSES, { body: '<html>' });
      const { dispatch, rowIds, state, waitForAction, screen } = await draw();
      // Changed after the scene is drawn, so it is the load sent on focus that meets the dead
      // address.
      if (fault === 'no network') configureSettings({ API_URL: await closedAddress() });
      act(() => void dispatch(screenFocused('_groupTrainingsSchedule')));
      await act(async () => void (await waitForAction('LOAD_CLASSES_FAILED')));
      // The rows come from the stored timetable, which a failed load must not clear.
      expect(rowIds()).toEqual([5, 2, 3, 4, 6]);
      expect(state().loading.isLoadingClasses).toBe(false);
      expect(screen.UNSAFE_getByProps({ refreshing: false })).toBeTruthy();
    },
  );

  it('shows a refused booking in a toast and lifts the overlay', async () => {
    backend.route('POST', PG_BOOK_CLASS, { status: 400, body: { message: 'The class is full' } });
    const { screen, state, waitForAction } = await draw();
    fireEvent.press(screen.getByTestId('class-3-book'));
    // The overlay has to be up right after the press, before the reply arrives.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => void (await waitForAction(BOOK_CLASS_FAILED)));
    // The failed action comes first; the toast and the redraw without the overlay get this extra
    // moment to follow.
    await settle();
    expect(state().alert.map((a) => a.text)).toEqual(['The class is full']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
