/*
 * Drives the programs list and the program page against a real store and a fake backend, then
 * checks the drawn rows and the recorded actions. The list tests start from a stored set of
 * programs with club 1 selected, so rows are there before any reply. Brand settings are changed in
 * place and put back after each test. The delay test comes last because it switches to fake
 * timers.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { createTestStore, renderWithStore, type TestStore, setupFakeBackend } from '../../../test';
import { changeUniverse, WhiteLabelConfig } from '../../brand/whiteLabel';
import { PG_CLASS_TYPES } from '../../core/api';
import { OPEN_SCREEN } from '../../core/router/actions';
import { initialClasses } from '../classes/reducer';
import type { ClassType } from '../classes/types';
import { watchClassesActions } from '../classes/watchers';
import { OPEN_PRE_FILTERED_SCREEN } from '../filter/actions';
import { TOGGLE_FAVORITE_GROUP_TRAINING } from '../favorites/actions';
import { initialFavorites } from '../favorites/reducer';
import { GroupTrainingInfoScreen } from './GroupTrainingInfoScreen';
import { GroupTrainingsScreen } from './GroupTrainingsScreen';

const inClubs = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * Builds a program offered in the given clubs; the last argument adds or overrides fields, such as
 * a null category.
 */
const type = (id: number, name: string, clubs: number[], fields: Partial<ClassType> = {}): ClassType => ({
  id,
  name,
  availableInClubs: inClubs(...clubs),
  ...fields,
});
/**
 * Stored out of name order, with mixed case and one program of club 3 only, so that club filter,
 * search and sorting each have something to do.
 */
const types = [
  type(16, 'Yoga', [1, 2]),
  type(21, 'yoga kids', [1]),
  type(20, 'Power Yoga', [1]),
  type(22, 'Yoga Nidra', [3]),
  type(12, 'Body Pump', [1]),
];

const backend = setupFakeBackend({ language: 'en' });
// Some tests write straight to the shared WhiteLabelConfig, and without this their values would
// carry over into the next test.
afterEach(() => {
  changeUniverse('default');
});

/**
 * The anchored pattern takes the rows alone: an id such as class-type-16-icon, which belongs to a
 * star, does not match.
 */
const rowNames = (screen: { queryAllByTestId: (id: RegExp) => { props: Record<string, unknown> }[] }) =>
  screen.queryAllByTestId(/^class-type-\d+$/).map((row) => row.props.testID);

describe('the group programs list', () => {
  // Club 1 offers four of the five programs, and program 20 is the one favourite at the start.
  const makeStore = () =>
    createTestStore({
      backend,
      watchers: [['watchClassesActions', watchClassesActions]],
      persisted: {
        classes: { ...initialClasses, classTypes: types },
        clubInfo: { clubs: [], clubsById: {}, selectedClub: 1 },
        favorites: { ...initialFavorites, favoriteGroupTraining: { 20: 'Power Yoga' } },
      },
    });
  // A caller may pass its own store; otherwise each render gets a fresh one, so toggles do not
  // leak between tests.
  const render = async (store?: TestStore) =>
    renderWithStore(<GroupTrainingsScreen />, { store: store ?? (await makeStore()) });

  it('keeps the list when a load fails, the indicator stopping; a pull loads again', async () => {
    // The first load, sent 100 ms after mounting, meets this failure; the stored programs must
    // outlive it.
    backend.route('GET', PG_CLASS_TYPES, { status: 500, body: { message: 'down' } });
    const { screen, state, waitForAction } = await render();
    await act(() => waitForAction('LOAD_CLASS_TYPES_FAILED'));
    expect(state().classes.classTypes).toEqual(types);
    expect(rowNames(screen)).toHaveLength(4);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshing).toBe(false);
    // The handler is called directly in place of a pull gesture. The flag must be up at once,
    // before the second failure arrives.
    act(() => list.props.onRefresh());
    expect(state().loading.isLoadingClassTypes).toBe(true);
    await act(() => waitForAction('LOAD_CLASS_TYPES_FAILED'));
  });

  it("lists the club's programs in text order, filtered case-insensitively", async () => {
    backend.route('GET', PG_CLASS_TYPES, { body: { value: types } });
    const { screen } = await render();
    // Program 22 is missing because only club 3 has it. Names compare by code unit, so "Yoga" (16)
    // comes before "yoga kids" (21), as it would also do by length.
    expect(rowNames(screen)).toEqual(['class-type-12', 'class-type-20', 'class-type-16', 'class-type-21']);
    fireEvent.changeText(screen.getByTestId('class-types-search'), 'yo');
    // The text "yo" is found in "Power Yoga", "Yoga" and "yoga kids" once case is ignored, but not
    // in "Body Pump".
    expect(rowNames(screen)).toEqual(['class-type-20', 'class-type-16', 'class-type-21']);
    expect(screen.getByText('Power Yoga')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('clear'));
    expect(rowNames(screen)).toHaveLength(4);
  });

  it('stars favourites, toggles a star and opens a program', async () => {
    backend.route('GET', PG_CLASS_TYPES, { body: { value: types } });
    const { screen, actions, state } = await render();
    // Rows in order: Body Pump, Power Yoga, Yoga, yoga kids.
    const stars = () => screen.UNSAFE_getAllByType(FontAwesome).map((glyph) => glyph.props.name as string);
    expect(stars()).toEqual(['star-o', 'star', 'star-o', 'star-o']);
    fireEvent.press(screen.getByTestId('class-type-16-icon'));
    expect(state().favorites.favoriteGroupTraining).toEqual({ 20: 'Power Yoga', 16: 'Yoga' });
    expect(stars()).toEqual(['star-o', 'star', 'star', 'star-o']);
    fireEvent.press(screen.getByText('Body Pump'));
    // The toggle action carries its record under program and the open action its scene under
    // payload, hence the fallback when the two are compared.
    const opened = actions.filter((a) => a.type === OPEN_SCREEN || a.type === TOGGLE_FAVORITE_GROUP_TRAINING);
    expect(opened.map((a) => [a.type, a.payload ?? a.program])).toEqual([
      [TOGGLE_FAVORITE_GROUP_TRAINING, types[0]],
      [OPEN_SCREEN, 'groupTrainingInfo'],
    ]);
    // The info scene must receive the very fields of the listed program, Body Pump, which is the
    // last of the fixtures.
    expect(opened[1]?.props).toEqual({ training: types[4] });
  });

  it('offers the club choice only on brands that have it', async () => {
    backend.route('GET', PG_CLASS_TYPES, { body: { value: types } });
    // The flag is read while the scene draws, so each value needs its own render.
    WhiteLabelConfig.CLUB_SELECTION = false;
    const { screen } = await render();
    expect(screen.queryByTestId('class-types-club')).toBeNull();
    WhiteLabelConfig.CLUB_SELECTION = true;
    const again = await render();
    fireEvent.press(again.screen.getByTestId('class-types-club'));
    expect(again.actions.find((a) => a.type === OPEN_SCREEN)?.payload).toBe('clubSelection');
  });
});

describe('the program page', () => {
  // The last column is how many of the two optional texts should be on the page: 2 when both are
  // given, 0 for a null category and an empty description.
  it.each([
    ['with category and description', { category: { id: 3, name: 'Mind & Body' }, description: 'Calm.' }, 2],
    ['without either', { category: null, description: '' }, 0],
  ])('%s', async (_case, fields, texts) => {
    const training = type(16, 'Yoga', [1], fields);
    const { screen } = await renderWithStore(<GroupTrainingInfoScreen training={training} />, { backend });
    expect(screen.getByText('Yoga')).toBeTruthy();
    // A query that finds nothing gives null, and the filter drops it, so the length counts the
    // texts really drawn.
    expect([screen.queryByText('Mind & Body'), screen.queryByText('Calm.')].filter(Boolean)).toHaveLength(texts);
  });

  // Three brand settings: a scene alone, a scene with a tab, and none at all. A missing tab is
  // sent as null, and a missing setting falls back to trainingsSchedule.
  it.each([
    [{ key: 'groupTrainingsScheduleTab' }, 'groupTrainingsScheduleTab', null],
    [
      { key: 'trainingsSchedulePTSetup', tab: 'groupTrainingsSchedule' },
      'trainingsSchedulePTSetup',
      'groupTrainingsSchedule',
    ],
    [undefined, 'trainingsSchedule', null],
  ])('opens the schedule filtered to the program alone (%j)', async (target, screenKey, tab) => {
    WhiteLabelConfig.GROUP_TRAINING_PREFILTERED_KEY = target;
    const { screen, actions } = await renderWithStore(<GroupTrainingInfoScreen training={type(16, 'Yoga', [1])} />, {
      backend,
    });
    fireEvent.press(screen.getByText('Show in the schedule'));
    expect(actions.find((a) => a.type === OPEN_PRE_FILTERED_SCREEN)).toEqual({
      type: OPEN_PRE_FILTERED_SCREEN,
      filterKey: 'selectedClassTypes',
      filterId: 16,
      screen: screenKey,
      tab,
    });
  });
});

// Last in the file: stores made after fake timers have run stall.
it('puts the programs load 100 ms after the list shows', async () => {
  // With no watchers the load action is recorded but nothing answers it, so the count depends on
  // the timer alone.
  const store = await createTestStore({ backend, watchers: [] });
  jest.useFakeTimers();
  await renderWithStore(<GroupTrainingsScreen />, { store });
  const loads = () => store.types().filter((type) => type === 'LOAD_CLASS_TYPES').length;
  // One millisecond short of the delay nothing may be dispatched; the next one completes the 100
  // and fires the load once.
  act(() => void jest.advanceTimersByTime(99));
  expect(loads()).toBe(0);
  act(() => void jest.advanceTimersByTime(1));
  expect(loads()).toBe(1);
});
