/*
 * Renders the filter scene against a store and checks which sections and tags it draws and which
 * actions its buttons dispatch, in what order. `draw` mounts the scene and returns it with helpers
 * that read section names, tag names and the actions logged after a given count. An empty watcher
 * list is passed, so the tests supply the options themselves, through persisted state or
 * dispatched actions.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { setSelectedClub, SET_SELECTED_CLUB } from '../../club/clubInfo/actions';
import { POP_BACK } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { loadClasses, setClasses } from '../classes/actions';
import {
  APPLY_ALL_FILTERS,
  CANCEL_ALL_FILTER_CHANGES,
  RESET_ALL_FILTERS,
  setFilterClassTypes,
  toggleFilter,
} from './actions';
import { SCHEDULE_FILTER_KEYS } from './keys';
import { TrainingsScheduleFilterScreen } from './TrainingsScheduleFilterScreen';

/**
 * `selectedFitnessCategories` is what puts the scene in fitness mode. Key order does not set
 * section order: the definitions are drawn first although their key stands last.
 */
const HOURLY_KEYS = ['selectedPersonalInstructors', 'selectedFitnessCategories', 'selectedFitnessPTDefinitions'];

/**
 * Club 1 is selected from the start, so it is the one Cancel and Reset are expected to bring back.
 */
const clubInfo = {
  clubs: [
    { id: 1, name: 'North' },
    { id: 2, name: 'South' },
  ],
  clubsById: { 1: { id: 1, name: 'North' }, 2: { id: 2, name: 'South' } },
  selectedClub: 1,
};
/**
 * Under the one category level 5 is on and level 6 off, and level 9 is not listed. Of the three
 * services only 'Boxing 60', with level 5, should therefore be offered.
 */
const hourlyData = {
  instructors: {
    fitnessById: { 7: { id: 7, firstName: 'Zoe', lastName: 'B' }, 3: { id: 3, firstName: 'Ann', lastName: 'C' } },
    fitnessCategories: { 40: { activityCategory: { name: 'Boxing' }, levels: { 5: true, 6: false } } },
  },
  personalTrainings: {
    ptDefinitionsById: {
      10: { id: 10, name: 'Boxing 60', activityEmployeeLevelId: 5 },
      11: { id: 11, name: 'Boxing pro', activityEmployeeLevelId: 6 },
      12: { id: 12, name: 'Stretch', activityEmployeeLevelId: 9 },
    },
  },
};

// Buttons are looked up by their English labels and one test turns the club choice off, so both
// settings are put back before each test.
beforeEach(() => {
  setLanguage('en');
  WhiteLabelConfig.CLUB_SELECTION = true;
});

/**
 * Entries of `persisted` are spread after `clubInfo`, so a test may add slices or replace the
 * clubs.
 */
async function draw(filterKeys?: readonly string[], persisted: Record<string, unknown> = {}) {
  const drawn = await renderWithStore(<TrainingsScheduleFilterScreen filterKeys={filterKeys} />, {
    watchers: [],
    persisted: { clubInfo, ...persisted } as Partial<RootState>,
  });
  // The `queryAll` form gives an empty list when nothing matches, which the test without sections
  // relies on.
  const sections = () =>
    drawn.screen
      .queryAllByTestId(/^filter-section-/)
      .map((node: ReactTestInstance) => node.props.testID.replace('filter-section-', ''));
  // The checkbox role tells tags from the Show all button, which has the button role. An absent
  // section throws; a section without tags gives an empty list.
  const tags = (section: string) =>
    within(drawn.screen.getByTestId(`filter-section-${section}`))
      .queryAllByRole('checkbox')
      .map((tag) => within(tag).queryAllByText(/./)[0]?.props.children);
  // Note `actions.length` just before a press and pass it here to see only what the press caused.
  // An action without a payload shows undefined.
  const since = (count: number) => drawn.actions.slice(count).map((a) => [a.type, a.payload]);
  return { ...drawn, sections, tags, since };
}

/**
 * For example, `types(3)` gives ids 1 to 3 named T1 to T3.
 */
const types = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `T${i + 1}` }));

describe('the filter scene', () => {
  it('shows the schedule sections in order, with options from the loaded classes', async () => {
    const { sections, tags, dispatch } = await draw(SCHEDULE_FILTER_KEYS);
    act(() => {
      dispatch(
        setFilterClassTypes([
          { id: 16, name: 'Yoga', category: { id: 3, name: 'Mind' } },
          { id: 13, name: 'Cycle', category: { id: 1, name: 'Cardio' } },
          { id: 17, name: 'Zumba', category: { id: 1, name: 'Cardio' } },
          { id: 14, name: 'Gym', category: null },
        ]),
      );
    });
    // The club section has no key of its own; it is here because `CLUB_SELECTION` is on.
    expect(sections()).toEqual(['club', 'classTypeCategories', 'classTypes', 'instructors', 'daytimes']);
    // Two types share Cardio and give one option, the null category of Gym gives none, and Cardio
    // with id 1 precedes Mind with id 3.
    expect(tags('classTypeCategories')).toEqual(['Cardio', 'Mind']);
    expect(tags('daytimes')).toEqual(['Morning', 'Afternoon', 'Evening']);
  });

  it('shows the hourly sections of its mode: services of its levels, its instructors by id, its categories', async () => {
    const { sections, tags, screen, since, actions, state } = await draw(HOURLY_KEYS, hourlyData);
    expect(sections()).toEqual(['definitions', 'club', 'personalInstructors', 'categories']);
    expect(tags('personalInstructors')).toEqual(['Ann C', 'Zoe B']);
    expect(tags('categories')).toEqual(['Boxing']);
    // At rest the picker shows the chosen services only; searching shows the matches of level 5.
    expect(tags('definitions')).toEqual([]);
    fireEvent(screen.getByTestId('tag-search'), 'focus');
    expect(tags('definitions')).toEqual(['Boxing 60']);
    fireEvent.press(screen.getByText('Boxing 60'));
    // The press ended the search, so the tag is now visible because it is chosen and no longer
    // because it matches.
    expect(tags('definitions')).toEqual(['Boxing 60']);

    // Text is matched whole, so this finds the category tag and not 'Boxing 60'.
    fireEvent.press(screen.getByText('Boxing'));
    fireEvent.press(screen.getByText('Zoe B'));
    const before = actions.length;
    fireEvent.press(screen.getByText('Reset'));
    expect(since(before)).toEqual([
      [SET_SELECTED_CLUB, 1],
      [RESET_ALL_FILTERS, undefined],
      // The picker starts anew on the club of opening, and reports it as it does when first shown.
      [SET_SELECTED_CLUB, 1],
    ]);
    // The category choice outlives a reset; the instructor and the service do not.
    expect(state().filter).toMatchObject({
      selectedFitnessCategories: { 40: true },
      selectedPersonalInstructors: {},
      selectedFitnessPTDefinitions: {},
    });
  });

  it('shows only its header and Apply with no keys and no club choice', async () => {
    WhiteLabelConfig.CLUB_SELECTION = false;
    // Without `filterKeys` the prop is undefined, which the scene reads as an empty key list.
    const { sections, screen } = await draw();
    expect(sections()).toEqual([]);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('puts its actions in order: Cancel brings the club of opening back, the system back keeps the new one', async () => {
    // Holds the listener last registered with `BackHandler`, so that calling it plays the system
    // back button.
    let press: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      press = listener;
      return { remove: () => undefined };
    });
    const { screen, dispatch, actions, since, state } = await draw(SCHEDULE_FILTER_KEYS);
    // Moves away from the opening club 1, so that Cancel has something to undo.
    act(() => void dispatch(setSelectedClub(2)));
    let before = actions.length;
    fireEvent.press(screen.getByText('Cancel'));
    expect(since(before)).toEqual([
      [SET_SELECTED_CLUB, 1],
      [CANCEL_ALL_FILTER_CHANGES, undefined],
      [POP_BACK, undefined],
    ]);
    // The scene is still mounted after the pop action here, so the same drawing serves the system
    // back and Apply as well.
    act(() => void dispatch(setSelectedClub(2)));
    before = actions.length;
    act(() => void press?.());
    expect(since(before)).toEqual([
      [CANCEL_ALL_FILTER_CHANGES, undefined],
      [POP_BACK, undefined],
    ]);
    expect(state().clubInfo.selectedClub).toBe(2);
    act(() => void dispatch(toggleFilter('selectedDaytimes', 'day', true)));
    before = actions.length;
    fireEvent.press(screen.getByText('Apply'));
    expect(since(before)).toEqual([
      [APPLY_ALL_FILTERS, undefined],
      [POP_BACK, undefined],
    ]);
    expect(state().filter.selectedDaytimesApplied).toEqual({ day: true });
  });

  it('pages long groups: 20 show whole, 21 collapse to 20, a group first shown short stays open', async () => {
    // The group is first drawn before any class types are dispatched, with fewer than 20 values,
    // and so starts expanded.
    const drawnStore = await draw(['selectedClassTypes']);
    const { screen, tags, dispatch } = drawnStore;
    act(() => void dispatch(setFilterClassTypes(types(20))));
    expect(tags('classTypes')).toHaveLength(20);
    expect(screen.queryByText('Show all')).toBeNull();
    // First shown with fewer than 20: the group stays open as it grows.
    act(() => void dispatch(setFilterClassTypes(types(21))));
    expect(tags('classTypes')).toHaveLength(21);
    expect(screen.getByText('Hide')).toBeTruthy();

    // Unmounting discards the group's expanded state while the store keeps the 21 types, so the
    // next drawing has them from its first render.
    screen.unmount();
    // Drawn anew over the 21: collapsed.
    const fresh = await renderWithStore(<TrainingsScheduleFilterScreen filterKeys={['selectedClassTypes']} />, {
      store: drawnStore,
    });
    expect(within(fresh.screen.getByTestId('filter-section-classTypes')).queryAllByRole('checkbox')).toHaveLength(20);
    fireEvent.press(fresh.screen.getByText('Show all'));
    expect(within(fresh.screen.getByTestId('filter-section-classTypes')).queryAllByRole('checkbox')).toHaveLength(21);
  });

  it('shows spinners in the class sections while the schedule loads', async () => {
    const { screen, dispatch } = await draw(SCHEDULE_FILTER_KEYS);
    act(() => void dispatch(loadClasses()));
    // One spinner each for class types and instructors; the other sections do not wait for the
    // classes.
    expect(screen.getAllByTestId('filter-spinner')).toHaveLength(2);
    act(() => void dispatch(setClasses({}, 1)));
    expect(screen.queryByTestId('filter-spinner')).toBeNull();
  });
});
