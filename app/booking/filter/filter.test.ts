/*
 * Checks the filter slice and its watcher. The first part folds lists of actions through the
 * reducer without a store; the second needs a store with `watchFiltersActions`, because option
 * lists and pre-filtered opening work by actions dispatched in answer to others. Throughout, a
 * pending group such as `selectedDaytimes` is kept apart from its applied copy
 * `selectedDaytimesApplied`, which toggles and resets leave alone.
 */
import { createTestStore } from '../../../test';
import { setRawClasses } from '../classes/actions';
import type { GroupClass } from '../classes/types';
import {
  APPLY_ALL_FILTERS,
  applyFilter,
  applyAllFilters,
  cancelAllFilterChanges,
  cancelFilterChanges,
  openPreFilteredScreen,
  RESET_ALL_FILTERS,
  resetAllFilters,
  resetFilter,
  SET_FILTER_CLASS_TYPES,
  SET_FILTER_INSTRUCTORS,
  TOGGLE_FILTER,
  toggleFilter,
  APPLY_FILTER,
  type FilterAction,
} from './actions';
import { countApplied } from './hooks';
import { filterReducer, initialFilter, type FilterState } from './reducer';
import { watchFiltersActions } from './watchers';

/**
 * Runs the actions from left to right, each on the state the one before it left. The cases share
 * `initialFilter`, so the reducer must return new objects: a change made in place would leak into
 * the next case.
 */
const run = (actions: FilterAction[], from: FilterState = initialFilter) => actions.reduce(filterReducer, from);

describe('the filter slice', () => {
  it('starts with 22 empty groups; the two personal-training category pairs are absent', () => {
    // The prefix matches pending groups and applied copies alike, so the 22 counts both.
    const groups = Object.keys(initialFilter).filter((key) => key.startsWith('selected'));
    expect(groups).toHaveLength(22);
    for (const key of groups) expect(initialFilter[key as keyof FilterState]).toEqual({});
    // Absent is not the same as empty: code reading these groups must allow for undefined until a
    // toggle, apply or cancel creates them, as the cases below show.
    for (const key of ['selectedFitnessCategories', 'selectedSpaCategories']) {
      expect(key in initialFilter).toBe(false);
      expect(`${key}Applied` in initialFilter).toBe(false);
    }
  });

  it.each<[string, FilterAction[], Partial<FilterState>]>([
    [
      'switching off removes the entry, leaving no false behind',
      [toggleFilter('selectedClassTypes', 12, true), toggleFilter('selectedClassTypes', 12, false)],
      { selectedClassTypes: {} },
    ],
    [
      'apply copies the pending group, the other pairs stay',
      [toggleFilter('selectedDaytimes', 'evening', true), applyFilter('selectedDaytimes')],
      {
        selectedDaytimes: { evening: true },
        selectedDaytimesApplied: { evening: true },
        selectedClassTypesApplied: {},
      },
    ],
    [
      'an absent group applies as empty',
      [applyFilter('selectedFitnessCategories')],
      { selectedFitnessCategoriesApplied: {} },
    ],
    [
      'cancel brings the applied copy back',
      [toggleFilter('selectedInstructors', 201, true), cancelFilterChanges('selectedInstructors')],
      { selectedInstructors: {} },
    ],
    [
      'reset of one key empties its pending group only',
      [
        toggleFilter('selectedInstructors', 201, true),
        applyFilter('selectedInstructors'),
        resetFilter('selectedInstructors'),
      ],
      { selectedInstructors: {}, selectedInstructorsApplied: { '201': true } },
    ],
    [
      'reset of all keeps the category groups and every applied copy',
      [
        toggleFilter('selectedFitnessCategories', 7, true),
        toggleFilter('selectedPersonalInstructors', 5, true),
        toggleFilter('selectedFitnessPTDefinitions', 9, true),
        applyAllFilters(),
        resetAllFilters(),
      ],
      {
        selectedFitnessCategories: { '7': true },
        selectedPersonalInstructors: {},
        selectedFitnessPTDefinitions: {},
        selectedPersonalInstructorsApplied: { '5': true },
        selectedFitnessPTDefinitionsApplied: { '9': true },
      },
    ],
    [
      'cancel of all puts every applied copy back, absent ones as empty',
      [
        toggleFilter('selectedSpaCategories', 3, true),
        toggleFilter('selectedDaytimes', 'day', true),
        cancelAllFilterChanges(),
      ],
      { selectedSpaCategories: {}, selectedDaytimes: {} },
    ],
    [
      'unknown keys and ids that would reach the prototype change nothing',
      [toggleFilter('selectedClassTypes', '__proto__', true), toggleFilter('constructor', 1, true)],
      { selectedClassTypes: {} },
    ],
  ])('%s', (_, actions, expected) => {
    const state = run(actions);
    // Compares just the groups a case names, so each case lists only what its actions are about.
    expect(state).toMatchObject(expected);
    // Every plain object inherits a `constructor`, so reading the key would prove nothing; an
    // own-property check tells whether the reducer wrote one.
    expect(Object.prototype.hasOwnProperty.call(state, 'constructor')).toBe(false);
  });

  it('counts only true applied entries over the keys asked', () => {
    const state = {
      ...run([
        toggleFilter('selectedClassTypes', 1, true),
        toggleFilter('selectedDaytimes', 'day', true),
        applyAllFilters(),
      ]),
    };
    // Switching off removes an entry, so toggles cannot produce a false one. It is put in by hand,
    // hence the cast, to show that the value is checked and not just the key.
    const tampered = { ...state, selectedInstructorsApplied: { '4': false } } as unknown as FilterState;
    // One class type and one daytime are true and the false instructor adds nothing: 1 + 0 + 1 =
    // 2.
    expect(countApplied(tampered, ['selectedClassTypes', 'selectedInstructors', 'selectedDaytimes'])).toBe(2);
    // A key that names no group counts as zero and does not throw.
    expect(countApplied(tampered, ['selectedInstructors', 'nonsense'])).toBe(0);
    expect(countApplied(tampered, [])).toBe(0);
  });
});

/**
 * The dates may stay empty, as these tests look only at class types and instructors. `fields` is
 * spread last, so it can replace any default.
 */
const cls = (id: number, fields: Partial<GroupClass>): GroupClass => ({ id, startDate: '', endDate: '', ...fields });

describe('the filter watchers', () => {
  // Each call makes a new store, so no filter choice carries over from one test to the next.
  const store = () => createTestStore({ watchers: [['watchFiltersActions', watchFiltersActions]] });

  it('builds the option lists from the loaded classes, one per id by ascending id, the later record winning', async () => {
    const { dispatch, state, waitForAction } = await store();
    // Type 16 comes in classes 1 and 4 under two names, and so does instructor 204; class 3 has no
    // type and class 2 no instructor. That leaves two entries in each list, with 'Yoga 2' and 'Q'
    // taken from the later class.
    const yoga = { id: 16, name: 'Yoga', category: { id: 3, name: 'Mind' } };
    dispatch(
      setRawClasses([
        cls(1, { classType: yoga, instructor: { id: 204, firstName: 'P' } }),
        cls(2, { classType: { id: 11, name: 'Aqua' }, instructor: null }),
        cls(3, { instructor: { id: 9, firstName: 'A' } }),
        cls(4, { classType: { ...yoga, name: 'Yoga 2' }, instructor: { id: 204, firstName: 'Q' } }),
      ]),
    );
    // The watcher answers with one action for each list, so both are awaited before the state is
    // read.
    await waitForAction(SET_FILTER_CLASS_TYPES, { seen: true });
    await waitForAction(SET_FILTER_INSTRUCTORS, { seen: true });
    expect(state().filter.filterClassTypes.map((t) => [t.id, t.name])).toEqual([
      [11, 'Aqua'],
      [16, 'Yoga 2'],
    ]);
    expect(state().filter.filterFromClassesInstructors.map((i) => [i.id, i.firstName])).toEqual([
      [9, 'A'],
      [204, 'Q'],
    ]);
  });

  it('opens a pre-filtered schedule: reset, apply, then each key set alone, even when the scene will not open', async () => {
    // The scene name used below does not exist, so opening it logs an error. The mock keeps that
    // out of the output and records it for the check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispatch, state, actions } = await store();
    // Sets up two applied choices: a daytime, which the opening has to clear, and a category,
    // which a reset leaves alone.
    dispatch(toggleFilter('selectedDaytimes', 'evening', true));
    dispatch(toggleFilter('selectedFitnessCategories', 2, true));
    dispatch(applyAllFilters());
    dispatch(openPreFilteredScreen(['selectedInstructors', 'selectedPersonalInstructors'], 204, 'noSuchScene'));
    // Adding 1 skips the opening action itself, leaving what was dispatched in answer to it.
    const steps = actions.map((a) => a.type).slice(actions.findIndex((a) => a.type === 'OPEN_PRE_FILTERED_SCREEN') + 1);
    // A reset empties pending groups only, so the apply right after it is what clears the old
    // applied daytime. Then each key is toggled and applied before the next: 2 steps plus 2 for
    // each of the 2 keys makes 6.
    expect(steps).toEqual([
      RESET_ALL_FILTERS,
      APPLY_ALL_FILTERS,
      TOGGLE_FILTER,
      APPLY_FILTER,
      TOGGLE_FILTER,
      APPLY_FILTER,
    ]);
    const filter = state().filter;
    expect(filter.selectedDaytimesApplied).toEqual({});
    // The id was passed as the number 204; `toggleFilter` turns ids into strings, so the entry is
    // keyed '204'.
    expect(filter.selectedInstructorsApplied).toEqual({ '204': true });
    expect(filter.selectedPersonalInstructorsApplied).toEqual({ '204': true });
    expect(filter.selectedPersonalInstructors).toEqual({ '204': true });
    // The category groups are not reset: their applied copy takes the pending choice.
    expect(filter.selectedFitnessCategoriesApplied).toEqual({ '2': true });
    // The failure to open is logged and not thrown, and the filters checked above are set
    // regardless.
    expect(log.mock.calls.some(([label]) => label === 'Error opening tab:')).toBe(true);
    log.mockRestore();
  });
});
