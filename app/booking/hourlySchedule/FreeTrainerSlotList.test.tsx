/*
 * Runs the hourly list against a fake backend with the real instructors watcher, and the hour row
 * by itself. The list tests follow the order of dispatched actions: a clear and a load on mount
 * and again on a club change, then a finish even when the request fails. The booking test starts
 * from a schedule already in the store, so it does not depend on what the server returns.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithStore, startFakeBackend, type FakeBackend, type ScriptedReply } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { PG_INSTRUCTOR_SCHEDULE_BLOCKS } from '../../core/api';
import { configureSettings } from '../../core/settings';
import { OPEN_SCREEN } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { initialInstructors } from '../instructors/reducer';
import { watchInstructorsActions } from '../instructors/watchers';
import {
  CLEAR_ALL_INSTRUCTORS_SCHEDULE,
  LOAD_ALL_INSTRUCTORS_SCHEDULE,
  LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED,
  LOAD_INSTRUCTOR_SCHEDULE_FAILED,
} from '../instructorsSchedule/actions';
import { initialInstructorsSchedule } from '../instructorsSchedule/reducer';
import { FreeSlotRow } from './FreeSlotRow';
import { FreeTrainerSlotList } from './FreeTrainerSlotList';
import type { TrainerEntry } from './rules';

/**
 * Taken when the module loads, so realDelay keeps waiting in real time even if the global timer is
 * replaced later.
 */
const realSetTimeout = globalThis.setTimeout;
const realDelay = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
/**
 * This is 09:00 in Moscow, which leaves the 12:00 hour below three hours in the future.
 */
const NOW = Date.parse('2024-03-05T06:00:00Z');
const HOUR = '2024-03-05T12:00:00+03:00';
/**
 * The dates need not parse: the first test only checks that these same blocks are still in the
 * state after the clear.
 */
const blocks = [
  { employeeId: 7, startDate: 'a', endDate: 'b', startDateMinutes: 1, endDateMinutes: 2, durationMinutes: 1 },
];
/**
 * Both clubs share a time zone, so switching from 1 to 2 changes the selected id and nothing about
 * how hours are shown.
 */
const clubs = {
  clubs: [],
  selectedClub: 1,
  clubsById: { 1: { id: 1, timezoneId: 'Europe/Moscow' }, 2: { id: 2, timezoneId: 'Europe/Moscow' } },
};
/**
 * Drops other actions but keeps the order, so a load dispatched before its clear would fail the
 * comparison.
 */
const listTypes = (types: string[]) =>
  types.filter((t) => t === CLEAR_ALL_INSTRUCTORS_SCHEDULE || t === LOAD_ALL_INSTRUCTORS_SCHEDULE);

let backend: FakeBackend;
beforeEach(async () => {
  setLanguage('en');
  // Only the reading of the clock is fixed; timers still run, which the delayed reply below relies
  // on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  backend = await startFakeBackend();
  backend.route('POST', '/errorlog', { body: {} });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

/**
 * The caller's slices are spread last and replace the default ones whole: a test that passes its
 * own instructorsSchedule no longer has the blocks unless it adds them.
 */
const show = (preloaded: Record<string, unknown> = {}) =>
  renderWithStore(<FreeTrainerSlotList />, {
    backend,
    watchers: [['watchInstructorsActions', watchInstructorsActions]],
    persisted: { clubInfo: clubs } as unknown as Partial<RootState>,
    preloaded: { instructorsSchedule: { ...initialInstructorsSchedule, blocks, blocksClubId: 1 }, ...preloaded },
  });

describe('the hourly list', () => {
  it('clears then loads on first show and on a club change, leaving the blocks, with "No data" meanwhile', async () => {
    // The delay holds the first reply back long enough to look at the list while the load is still
    // running.
    backend.route('POST', PG_INSTRUCTOR_SCHEDULE_BLOCKS, { delay: 300, body: { availableTrainingBlocks: [] } });
    const { screen, types, state, dispatch, waitForAction } = await show();
    // The effect has already run by the time the render helper resolves, so both actions are there
    // without a further wait.
    expect(listTypes(types())).toEqual([CLEAR_ALL_INSTRUCTORS_SCHEDULE, LOAD_ALL_INSTRUCTORS_SCHEDULE]);
    expect(state().instructorsSchedule.blocks).toEqual(blocks);
    await act(async () => {
      await backend.waitFor(PG_INSTRUCTOR_SCHEDULE_BLOCKS);
    });
    expect(screen.getByText('No data')).toBeTruthy();
    await act(async () => {
      await waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED);
    });
    expect(backend.requestsTo(PG_INSTRUCTOR_SCHEDULE_BLOCKS)).toHaveLength(1);
    await act(async () => {
      // The selected club is a dependency of the list's effect, so this alone has to start a
      // second clear and load.
      dispatch(setSelectedClub(2));
    });
    // The action list is cumulative: the first pair comes from the mount and the second from the
    // club change.
    expect(listTypes(types())).toEqual([
      CLEAR_ALL_INSTRUCTORS_SCHEDULE,
      LOAD_ALL_INSTRUCTORS_SCHEDULE,
      CLEAR_ALL_INSTRUCTORS_SCHEDULE,
      LOAD_ALL_INSTRUCTORS_SCHEDULE,
    ]);
    await act(async () => {
      await waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED);
    });
    expect(backend.requestsTo(PG_INSTRUCTOR_SCHEDULE_BLOCKS)).toHaveLength(2);
  });

  // A server error, an unreadable body and a failed connection must all end in the same two
  // actions, with no alert.
  it.each<[string, ScriptedReply | 'no network']>([
    ['status 500', { status: 500, body: { message: 'Server down' } }],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['no network', 'no network'],
  ])('fails silently on %s and stops the refresh indicator', async (_name, reply) => {
    // Starting a backend and closing it at once yields an address where nothing listens any more,
    // so the request fails at the connection and not with a status.
    if (reply === 'no network') {
      const gone = await startFakeBackend();
      await gone.close();
      configureSettings({ API_URL: gone.url });
    } else {
      backend.route('POST', PG_INSTRUCTOR_SCHEDULE_BLOCKS, reply);
    }
    // No schedule is preloaded here. In the no-network case the running backend is not passed in,
    // since the closed address set above is the one to be used.
    const { types, state, waitForAction } = await renderWithStore(<FreeTrainerSlotList />, {
      ...(reply === 'no network' ? {} : { backend }),
      watchers: [['watchInstructorsActions', watchInstructorsActions]],
      persisted: { clubInfo: clubs } as unknown as Partial<RootState>,
    });
    await act(async () => {
      await waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED, { seen: true });
      // Leaves a short real pause after the finish, so that a surplus failure or finish would
      // still land in the list compared below.
      await realDelay(20);
    });
    const ends = types().filter(
      (t) => t === LOAD_INSTRUCTOR_SCHEDULE_FAILED || t === LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED,
    );
    // Exact equality covers both order and number: one failure, then one finish. The finish after
    // a failure is what lets the refresh indicator stop.
    expect(ends).toEqual([LOAD_INSTRUCTOR_SCHEDULE_FAILED, LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED]);
    expect(state().alert).toEqual([]);
    expect(state().loading.isLoadingAllInstructorsSchedule).toBe(false);
  });

  it('lists the preloaded free hour and opens its booking with the hour and its trainers', async () => {
    // The load on mount brings nothing, so the hour on screen can only come from the preloaded
    // schedule.
    backend.route('POST', PG_INSTRUCTOR_SCHEDULE_BLOCKS, { body: { availableTrainingBlocks: [] } });
    const half = (start: string, end: string) => ({ periodStart: start, periodEnd: end, isBusy: false });
    // 12:00 at +03:00 is 09:00 UTC, so the two free halves, 09:00 to 09:30 and 09:30 to 10:00,
    // fill the whole hour.
    const slot = {
      employeeId: 7,
      hourStartDate: HOUR,
      periods: [
        half('2024-03-05T09:00:00Z', '2024-03-05T09:30:00Z'),
        half('2024-03-05T09:30:00Z', '2024-03-05T10:00:00Z'),
      ],
    };
    const coach = { id: 7, firstName: 'Anna', lastName: 'Ivanova', levels: [{ id: 5, activityCategoryId: 50 }] };
    // The slot and the trainer are joined by employee id 7, which has to match in both slices for
    // the row to have a name.
    const { screen, actions } = await show({
      instructorsSchedule: { ...initialInstructorsSchedule, scheduleByEmployee: { 7: [slot] } },
      instructors: { ...initialInstructors, fitnessById: { 7: coach } },
    });
    expect(screen.getByText('12:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`free-slot-12:00`));
    const opened = actions.find((a) => a.type === OPEN_SCREEN);
    expect(opened?.payload).toBe('personalTrainingBooking');
    // A partial match: the booking gets the full hour text and not the "12:00" of the label, while
    // props such as selectedPtDefinitions are left unchecked.
    expect(opened?.props).toMatchObject({ time: HOUR, trainers: [{ employeeId: 7, name: 'Anna Ivanova' }] });
  });
});

describe('an hour row', () => {
  it('shows two of three trainers and a button for the third, then all for good', async () => {
    // Three trainers against two shown leave 3 - 2 = 1 hidden, hence the label "more 1" below.
    const trainers = [1, 2, 3].map((id) => ({ employeeId: id, name: `Coach ${id}`, photo: null })) as TrainerEntry[];
    const onPress = jest.fn();
    const { screen } = await renderWithStore(<FreeSlotRow time="12:00" trainers={trainers} onPress={onPress} />, {
      watchers: [],
    });
    expect(screen.queryByText('Coach 3')).toBeNull();
    fireEvent.press(screen.getByText('more 1'));
    expect(screen.getByText('Coach 3')).toBeTruthy();
    expect(screen.queryByText('more 1')).toBeNull();
    // The button sits inside the pressable row, so this checks that unfolding the trainers does
    // not also open the booking.
    expect(onPress).not.toHaveBeenCalled();
  });
});
