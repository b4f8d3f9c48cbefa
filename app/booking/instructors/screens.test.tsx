/*
 * Checks the instructor screens against a scripted backend and a real store: the list, its filter,
 * the instructor page and the nearest class card. Each test draws one screen through `draw`,
 * presses or dispatches, then reads both the rendered rows and the recorded actions, so the order
 * of actions is tested as well as the picture. The fixtures are tied together by ids: staff to
 * clubs, levels to staff, classes to an instructor. Brand settings, the device zone and the
 * backend's routes are shared between tests, so they are set before drawing and put back or set
 * again around each test.
 */
import { act, fireEvent, screen as rtl, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import {
  realDelay,
  renderWithStore,
  restoreDeviceTimeZone,
  setDeviceTimeZone,
  setupFakeBackend,
  type ScriptedReply,
} from '../../../test';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { PG_ACTIVITY_EMPLOYEE_LEVELS, PG_CLASSES, PG_EMPLOYEES, PG_INSTRUCTOR_TRANSLATIONS } from '../../core/api';
import { initialConfig } from '../../core/config/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { watchClassesActions } from '../classes/watchers';
import { applyAllFilters, toggleFilter } from '../filter/actions';
import { initialFilter } from '../filter/reducer';
import { InstructorInfoScreen, instructorKind, showsScheduleButton } from './InstructorInfoScreen';
import { InstructorsFilterScreen } from './InstructorsFilterScreen';
import { InstructorsScreen } from './InstructorsScreen';
import { NearestClassCard } from './NearestClassCard';
import { initialInstructors } from './reducer';
import type { ActivityEmployeeLevel, Instructor } from './types';
import { watchInstructorsActions } from './watchers';

/**
 * Every coach is active and not deleted, since the loading worker drops any other. With `clubs`
 * null the `assignedClubs` key is missing altogether, not an empty list.
 */
const coach = (id: number, firstName: string, lastName: string, clubs: number[] | null, sex = 'Female') => ({
  id,
  firstName,
  lastName,
  sex,
  isActive: true,
  isDeleted: false,
  position: { id: 1, name: 'Coach' },
  ...(clubs ? { assignedClubs: clubs.map((club) => ({ id: club })) } : {}),
});
// In the order of the reply; the two with initials A S keep it.
const STAFF: Instructor[] = [
  coach(6, 'Анна', 'Case', [1]),
  coach(4, 'anna', 'Zed', [1], 'Male'),
  coach(1, 'Anna', 'Smith', [1]),
  coach(7, 'Zoe', 'Far', [2]),
  coach(5, 'Ёлка', 'Bell', [1]),
  coach(3, 'Boris', 'Adams', [1, 2], 'Male'),
  coach(8, 'Cara', 'Nowhere', null),
  coach(2, 'Alex', 'Sanders', [1], 'Male'),
];
/**
 * Filter choices are keyed by `activityCategoryId`, not by the level's own id: choosing 10 finds
 * coaches 1 and 4 through level 100.
 */
const LEVELS: ActivityEmployeeLevel[] = [
  { id: 100, activityCategoryId: 10, activityCategory: { name: 'Gym' }, employees: [{ id: 1 }, { id: 4 }] },
  { id: 101, activityCategoryId: 20, activityCategory: { name: 'Swim' }, employees: [{ id: 3 }] },
];
/**
 * The same two clubs stand here as a list and by id, so change both together. The Moscow zone,
 * three hours ahead of UTC, is what the class card test at the end counts with.
 */
const clubInfo = {
  clubs: [
    { id: 1, name: 'North', timezoneId: 'Europe/Moscow' },
    { id: 2, name: 'South', timezoneId: 'Europe/Moscow' },
  ],
  clubsById: {
    1: { id: 1, name: 'North', timezoneId: 'Europe/Moscow' },
    2: { id: 2, name: 'South', timezoneId: 'Europe/Moscow' },
  },
  selectedClub: 1,
};

const backend = setupFakeBackend({ language: 'en' });
// A test that needs another reply registers its own route for the same path after these and before
// it draws.
beforeEach(() => {
  WhiteLabelConfig.CLUB_SELECTION = true;
  backend.route('GET', PG_EMPLOYEES, { body: { value: STAFF } });
  backend.route('GET', PG_ACTIVITY_EMPLOYEE_LEVELS, { body: { value: LEVELS } });
});
afterEach(() => restoreDeviceTimeZone());

/**
 * `persisted` is spread last, so a test can replace `clubInfo` or `config` as well as add slices.
 * The classes watcher runs too because the instructor page asks for classes.
 */
const draw = (ui: React.ReactElement, persisted: Record<string, unknown> = {}) =>
  renderWithStore(ui, {
    backend,
    watchers: [
      ['watchInstructorsActions', watchInstructorsActions],
      ['watchClassesActions', watchClassesActions],
    ],
    persisted: { clubInfo, config: initialConfig, ...persisted } as Partial<RootState>,
  });

// The list renders its cells in batches on timers of its own; they run inside act here.
const settle = () => act(() => realDelay(50));

/**
 * The pattern ends at the digits so that `instructor-3-icon` is not taken for a row; `instructor-`
 * is 11 characters long, hence the slice. Rows come in drawn order, which lets the tests check
 * sorting.
 */
const listedIds = () => rtl.queryAllByTestId(/^instructor-\d+$/).map((row) => Number(row.props.testID.slice(11)));
/**
 * Queries rather than gets, because a missing badge is an expected result and must give null
 * instead of throwing.
 */
const badge = () => rtl.queryByTestId('instructors-header-badge');

describe('the instructors list', () => {
  // The expected order 1 to 6 follows the character codes of the initials, with no case folding:
  // AS, AS, BA, aZ, ЁB, АC. Small Latin letters come after all the capitals, Cyrillic after Latin,
  // and Ё has a lower code than the Cyrillic А. A locale-aware sort would give another order.
  it("loads the club's coaches and shows them by initials; a search narrows them", async () => {
    const drawn = await draw(<InstructorsScreen />);
    await act(async () => {
      await drawn.waitForAction('SET_EMPLOYEE_LEVELS', { seen: true });
      await drawn.waitForAction('SET_INSTRUCTORS', { seen: true });
    });
    // No `mode` was passed to the screen, so this also fixes fitness as its default.
    expect(drawn.actions.find((a) => a.type === 'LOAD_INSTRUCTORS')).toEqual({
      type: 'LOAD_INSTRUCTORS',
      mode: 'fitness',
    });
    // Club 2's coach and the one of no club are left out.
    expect(listedIds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(rtl.getByText('Anna Smith')).toBeTruthy();

    // The search ignores case and looks at last names too: Anna Smith, Alex Sanders and anna Zed
    // match. Анна is written in Cyrillic and does not.
    fireEvent.changeText(rtl.getByTestId('instructors-search'), 'AN');
    expect(listedIds()).toEqual([1, 2, 4]);
    fireEvent.press(rtl.getByLabelText('clear'));
    expect(listedIds()).toHaveLength(6);

    // The icon lies within the row's own test id, so the two presses are checked as a pair:
    // exactly one toggle followed by one opening shows that the star does not open the page as
    // well.
    fireEvent.press(rtl.getByTestId('instructor-3-icon'));
    fireEvent.press(rtl.getByTestId('instructor-3'));
    expect(drawn.actions.slice(-2).map((a) => a.type)).toEqual(['TOGGLE_FAVORITE_INSTRUCTOR', 'OPEN_SCREEN']);
    expect(drawn.actions.at(-1)).toMatchObject({ payload: 'instructorInfo', props: { instructor: { id: 3 } } });
    await settle();
  });

  it('narrows by pending choices at once and counts only applied ones in the badge', async () => {
    const drawn = await draw(<InstructorsScreen mode="fitness" />, {
      instructors: { ...initialInstructors, fitness: STAFF, activityEmployeeLevels: LEVELS },
      filter: initialFilter,
    });
    // Category 10 leaves coaches 1 and 4, and Female then drops 4, so the two kinds of choice are
    // joined by "and". Nothing is applied yet, which is why the badge is still missing.
    act(() => {
      drawn.dispatch(toggleFilter('selectedFitnessInstructorCategories', 10, true));
      drawn.dispatch(toggleFilter('selectedInstructorGender', 'Female', true));
    });
    expect(listedIds()).toEqual([1]);
    expect(badge()).toBeNull();
    // The other mode's categories do not count.
    act(() => void drawn.dispatch(toggleFilter('selectedSpaInstructorCategories', 20, true)));
    // Three choices are applied, but the badge says 2: one fitness category and one gender. The
    // spa category is left out on a fitness list.
    act(() => void drawn.dispatch(applyAllFilters()));
    expect(badge()).toHaveTextContent('2');
  });

  // One reply fails outright, the other starts and then never ends, so only the request's own time
  // limit can finish it.
  it.each<[string, ScriptedReply]>([
    ['status 500', { status: 500, body: { message: 'Down' } }],
    ['a timeout', { body: { value: STAFF }, cutBody: 'stall' }],
  ])('after %s the refresh indicator stops, silently, and the list stays', async (_name, reply) => {
    backend.route('GET', PG_EMPLOYEES, reply);
    // Timers are faked only for the stalled reply, and before drawing, so that the request's limit
    // is set on the fake clock. `setImmediate` and `nextTick` stay real so that pending input and
    // output can still move on.
    if (reply.cutBody) jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The slice holds coach 1 alone. The stalled body carries the whole staff, so a list still
    // reading [1] at the end proves that nothing of it was stored.
    const drawn = await draw(<InstructorsScreen />, {
      instructors: { ...initialInstructors, fitness: STAFF.slice(2, 3) },
    });
    await backend.waitFor(PG_EMPLOYEES);
    // Checked while the request is under way; without this the later false could simply mean that
    // the indicator never started.
    expect(rtl.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Sixty faked seconds pass the request's limit without the test waiting for them.
    if (reply.cutBody) await act(() => jest.advanceTimersByTimeAsync(60000));
    await act(() => drawn.waitForAction('LOAD_INSTRUCTORS_FAILED', { seen: true }));
    expect(rtl.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(drawn.state().alert).toEqual([]);
    expect(listedIds()).toEqual([1]);
    await settle();
  });
});

describe('the instructors filter', () => {
  const open = () =>
    draw(<InstructorsFilterScreen mode="spa" />, {
      instructors: { ...initialInstructors, activityEmployeeLevels: LEVELS },
      filter: initialFilter,
    });
  // Only the actions after the first `count`, as type and payload pairs, so that what drawing or
  // an earlier step sent does not disturb the comparison.
  const since = (drawn: Awaited<ReturnType<typeof open>>, count: number) =>
    drawn.actions.slice(count).map((a) => [a.type, a.payload]);

  // Gym is offered in spa mode too: the categories come from all the levels and are not divided by
  // mode. Only the key the choice is stored under depends on it.
  it("offers the levels' categories and both genders under the mode's keys", async () => {
    const drawn = await open();
    fireEvent.press(rtl.getByText('Swim'));
    fireEvent.press(rtl.getByText('Male'));
    expect(drawn.state().filter.selectedSpaInstructorCategories).toEqual({ 20: true });
    expect(drawn.state().filter.selectedInstructorGender).toEqual({ Male: true });
    expect(rtl.getByText('Gym')).toBeTruthy();
  });

  it('Cancel keeps a club chosen here, Reset brings the club of opening back, Apply applies', async () => {
    const drawn = await open();
    // Stands for choosing a club while the filter is open. The count is taken after it, so this
    // action is not mistaken for one sent by Reset.
    act(() => void drawn.dispatch(setSelectedClub(2)));
    let before = drawn.actions.length;
    fireEvent.press(rtl.getByText('Reset'));
    expect(since(drawn, before).slice(0, 2)).toEqual([
      ['SET_SELECTED_CLUB', 1],
      ['RESET_ALL_FILTERS', undefined],
    ]);
    expect(drawn.state().clubInfo.selectedClub).toBe(1);

    act(() => void drawn.dispatch(setSelectedClub(2)));
    before = drawn.actions.length;
    fireEvent.press(rtl.getByText('Cancel'));
    expect(since(drawn, before)).toEqual([
      ['CANCEL_ALL_FILTER_CHANGES', undefined],
      ['POP_BACK', undefined],
    ]);
    expect(drawn.state().clubInfo.selectedClub).toBe(2);

    // Going back is only recorded here, as no router is drawn, so the same screen is still there
    // to be pressed after Cancel.
    before = drawn.actions.length;
    fireEvent.press(rtl.getByTestId('instructors-filter-apply'));
    expect(since(drawn, before)).toEqual([
      ['APPLY_ALL_FILTERS', undefined],
      ['POP_BACK', undefined],
    ]);
  });
});

describe('the instructor page', () => {
  // `n` must be a single digit because it completes the day: 1 to 7 give 11 to 17 March and the
  // ids 901 to 907.
  const classOf = (n: number) => ({
    id: 900 + n,
    startDate: `2026-03-1${n}T10:00:00`,
    endDate: `2026-03-1${n}T11:00:00`,
    instructorId: 5,
    classType: { id: 13, name: `Cycle ${n}` },
  });
  // The screen is handed only an id and a name, so the position it shows must come from this
  // record, found by id 5.
  const stored = { id: 5, firstName: 'Ёлка', lastName: 'Bell', employeePosition: 'Head Coach', position: { id: 1 } };

  it('loads the description and the classes, shows five of seven, and opens a class and the schedule', async () => {
    backend.route('GET', PG_INSTRUCTOR_TRANSLATIONS, { body: { value: [{ description: '<p>Strong and kind</p>' }] } });
    backend.route('GET', PG_CLASSES, { body: { value: [1, 2, 3, 4, 5, 6, 7].map(classOf) } });
    const drawn = await draw(<InstructorInfoScreen instructor={{ id: 5, firstName: 'Ёлка', lastName: 'Bell' }} />, {
      instructors: { ...initialInstructors, fitnessById: { 5: stored } },
    });
    // The description's reply redraws the page while the classes are still asked for: wait inside act.
    const [description] = await act(() => backend.waitFor(PG_INSTRUCTOR_TRANSLATIONS));
    // The language is the upper-case locale of the strings, not the `en` the backend was set up
    // with.
    expect(description?.query.$filter).toBe("employeeId eq 5 AND language eq 'EN'");
    const [classes] = await act(() => backend.waitFor(PG_CLASSES));
    expect(classes?.query.$filter).toContain('instructorId eq 5 AND clubId eq 1');
    await act(() => drawn.waitForAction('SET_TRAINER_CLASSES', { seen: true }));
    await waitFor(() => expect(rtl.getByText('Strong and kind')).toBeTruthy());
    // Seven classes came and the five earliest are shown; 906 and 907 are cut off.
    expect(rtl.queryAllByTestId(/^nearest-class-/).map((card) => card.props.testID)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `nearest-class-${900 + n}`),
    );
    // The stored text is `Head Coach`; the page writes it in small letters.
    expect(rtl.getByTestId('instructor-position')).toHaveTextContent('head coach');
    expect(rtl.getByText('Ёлка Bell')).toBeTruthy();

    // The class is put in the store before its page is opened, so the page finds it on its first
    // drawing.
    fireEvent.press(rtl.getByTestId('nearest-class-902'));
    expect(drawn.actions.slice(-2)).toMatchObject([
      { type: 'SET_CLASS_INFO', id: 902 },
      { type: 'OPEN_SCREEN', payload: 'classInfo', props: { id: 902 } },
    ]);
    fireEvent.press(rtl.getByText('Show Schedule'));
    expect(drawn.actions.find((a) => a.type === 'OPEN_PRE_FILTERED_SCREEN')).toMatchObject({ filterId: 5 });
  });

  it('shows no position and no schedule button for an instructor with no stored record', async () => {
    await draw(<InstructorInfoScreen instructor={{ id: 9, firstName: 'Gone' }} />);
    expect(rtl.getByTestId('instructor-position')).toHaveTextContent('');
    expect(rtl.queryByText('Show Schedule')).toBeNull();
  });

  describe('the schedule button', () => {
    // The key lives on a shared object and would otherwise leak from the last case into later
    // tests.
    afterEach(() => {
      WhiteLabelConfig.GROUP_TRAINING_PREFILTERED_KEY = { key: 'trainingsSchedule' };
    });
    // Positions 5 and 12 get the button with no classes at all, position 1 only in the case with
    // one. Hiding wins over everything, and an unknown or missing position gets no button even
    // with three classes.
    it.each([
      // position, hideButton, the brand's group schedule key, upcoming classes, shown
      [1, false, 'trainingsSchedule', 0, false],
      [1, false, 'groupTrainingsScheduleTab', 1, true],
      [5, false, 'trainingsSchedulePTSetup', 0, true],
      [12, false, 'groupTrainingsSchedule', 0, true],
      [1, true, 'trainingsSchedulePTSetup', 3, false],
      [99, false, 'trainingsSchedulePTSetup', 3, false],
      [undefined, false, 'trainingsSchedulePTSetup', 3, false],
    ])('position %s, hidden %s, key %s, %i classes: %s', (position, hide, key, count, shown) => {
      // Set before the kind is worked out, since neither function takes the key as an argument.
      WhiteLabelConfig.GROUP_TRAINING_PREFILTERED_KEY = { key };
      const kind = instructorKind(position, { config: initialConfig });
      expect(showsScheduleButton(kind, hide, count)).toBe(shown);
    });
  });
});

it("shows a class's day and time both on the club's clock, wherever the device is", async () => {
  setDeviceTimeZone('America/New_York');
  // 01:30 UTC: 04:30 on Tuesday in Moscow, still Monday evening in New York.
  await draw(<NearestClassCard startDate="2026-03-10T01:30:00Z" name="Cycle" />);
  expect(rtl.getByText('Starts at 04:30')).toBeTruthy();
  // On the device's clock this would be 9 and MON. `getByText` throws when a text is missing, so
  // the lookups are the real check and the length only wraps them.
  expect([rtl.getByText('MAR'), rtl.getByText('10'), rtl.getByText('TUE')]).toHaveLength(3);
});
