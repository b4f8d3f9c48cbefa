import type { ClassInstructor, ClassType } from '../classes/types';
import type { FilterKey } from './keys';

export const TOGGLE_FILTER = 'TOGGLE_FILTER';
export const APPLY_FILTER = 'APPLY_FILTER';
export const APPLY_ALL_FILTERS = 'APPLY_ALL_FILTERS';
export const CANCEL_FILTER_CHANGES = 'CANCEL_FILTER_CHANGES';
export const CANCEL_ALL_FILTER_CHANGES = 'CANCEL_ALL_FILTER_CHANGES';
export const RESET_FILTER = 'RESET_FILTER';
export const RESET_ALL_FILTERS = 'RESET_ALL_FILTERS';
export const SET_FILTER_CLASS_TYPES = 'SET_FILTER_CLASS_TYPES';
export const SET_FILTER_INSTRUCTORS = 'SET_FILTER_INSTRUCTORS';
export const OPEN_PRE_FILTERED_SCREEN = 'OPEN_PRE_FILTERED_SCREEN';

/** Switches one option of a pending group on or off. */
export const toggleFilter = (group: FilterKey | string, id: string | number, on: boolean) =>
  ({ type: TOGGLE_FILTER, payload: { group, id: String(id), on } }) as const;
/** Copies a pending group to its applied copy. */
export const applyFilter = (group: FilterKey | string) => ({ type: APPLY_FILTER, payload: group }) as const;
export const applyAllFilters = () => ({ type: APPLY_ALL_FILTERS }) as const;
/** Puts the applied copy back into the pending group. */
export const cancelFilterChanges = (group: FilterKey | string) =>
  ({ type: CANCEL_FILTER_CHANGES, payload: group }) as const;
export const cancelAllFilterChanges = () => ({ type: CANCEL_ALL_FILTER_CHANGES }) as const;
export const resetFilter = (group: FilterKey | string) => ({ type: RESET_FILTER, payload: group }) as const;
export const resetAllFilters = () => ({ type: RESET_ALL_FILTERS }) as const;
export const setFilterClassTypes = (payload: ClassType[]) => ({ type: SET_FILTER_CLASS_TYPES, payload }) as const;
export const setFilterInstructors = (payload: ClassInstructor[]) =>
  ({ type: SET_FILTER_INSTRUCTORS, payload }) as const;

/**
 * Opens a schedule scene (and a tab inside it) with the given filter keys applied to one value.
 * `filterKey` may name one key or several that take the same id.
 */
export const openPreFilteredScreen = (
  filterKey: string | readonly string[],
  filterId: number | string,
  screen: string,
  tab: string | null = null,
) => ({ type: OPEN_PRE_FILTERED_SCREEN, filterKey, filterId, screen, tab }) as const;

export type FilterAction =
  | ReturnType<typeof toggleFilter>
  | ReturnType<typeof applyFilter>
  | ReturnType<typeof applyAllFilters>
  | ReturnType<typeof cancelFilterChanges>
  | ReturnType<typeof cancelAllFilterChanges>
  | ReturnType<typeof resetFilter>
  | ReturnType<typeof resetAllFilters>
  | ReturnType<typeof setFilterClassTypes>
  | ReturnType<typeof setFilterInstructors>
  | ReturnType<typeof openPreFilteredScreen>;
