/*
 * Keeps two copies of each filter group: the pending one under its key, which toggles edit, and
 * the applied one under the key with "Applied" after it. Applying copies pending over applied,
 * cancelling copies applied back over pending, and a reset empties only the pending side, so it
 * reaches the applied side with the next apply. The two option lists from the schedule are
 * replaced whole and do not touch the groups.
 */
import { createReducer } from '@reduxjs/toolkit';
import { recordsOf } from '../../core/utils/mergeOwn';
import type { ClassInstructor, ClassType } from '../classes/types';
import {
  APPLY_ALL_FILTERS,
  APPLY_FILTER,
  CANCEL_ALL_FILTER_CHANGES,
  CANCEL_FILTER_CHANGES,
  RESET_ALL_FILTERS,
  RESET_FILTER,
  SET_FILTER_CLASS_TYPES,
  SET_FILTER_INSTRUCTORS,
  TOGGLE_FILTER,
  type applyFilter,
  type setFilterClassTypes,
  type setFilterInstructors,
  type toggleFilter,
} from './actions';
import { appliedKeyOf, FILTER_KEYS, isFilterKey, KEPT_ON_RESET, type AppliedFilterKey, type FilterKey } from './keys';

/** Option id (as text) -> true. Only `true` entries: an option switched off has no entry. */
export type FilterGroup = Record<string, true>;

/**
 * Groups are optional because those in KEPT_ON_RESET start absent, so a reader has to accept
 * undefined.
 */
export type FilterGroups = { [K in FilterKey | AppliedFilterKey]?: FilterGroup };

export interface FilterState extends FilterGroups {
  /** The class types of the last schedule load, by ascending id. */
  filterClassTypes: ClassType[];
  /** The instructors of the last schedule load, by ascending id. */
  filterFromClassesInstructors: ClassInstructor[];
}

function initialGroups(): FilterGroups {
  const groups: FilterGroups = {};
  for (const key of FILTER_KEYS) {
    // A kept key gets neither copy here. Both stay undefined until a toggle, apply or cancel first
    // writes them.
    if (KEPT_ON_RESET.includes(key)) continue;
    groups[key] = {};
    groups[appliedKeyOf(key)] = {};
  }
  return groups;
}

export const initialFilter: FilterState = {
  ...initialGroups(),
  filterClassTypes: [],
  filterFromClassesInstructors: [],
};

// Option ids become keys of a plain record: these would reach its prototype instead.
const UNSAFE_IDS = new Set(['__proto__', 'constructor', 'prototype']);

/** A fresh group with the true entries of `group` alone; an absent group is an empty one. */
function copyOf(group: FilterGroup | undefined): FilterGroup {
  const copy: FilterGroup = {};
  if (!group) return copy;
  // Builds a new object, so the pending and applied copies do not share one and a later toggle
  // cannot reach the applied side.
  for (const id of Object.keys(group)) if (group[id] === true && !UNSAFE_IDS.has(id)) copy[id] = true;
  return copy;
}

const keyOf = (action: { payload?: unknown }): FilterKey | undefined =>
  isFilterKey(action.payload) ? action.payload : undefined;

export const filterReducer = createReducer<FilterState>(initialFilter, (builder) => {
  builder
    .addCase(TOGGLE_FILTER, (state, action: ReturnType<typeof toggleFilter>) => {
      const { group, id, on } = action.payload ?? {};
      // An unknown group or an id that is not text leaves the state as it was; the number 7 is
      // ignored while '7' is accepted.
      if (!isFilterKey(group) || typeof id !== 'string' || UNSAFE_IDS.has(id)) return;
      const next = copyOf(state[group]);
      if (on === true) next[id] = true;
      else delete next[id];
      state[group] = next;
    })
    .addCase(APPLY_FILTER, (state, action: ReturnType<typeof applyFilter>) => {
      const key = keyOf(action);
      if (key) state[appliedKeyOf(key)] = copyOf(state[key]);
    })
    .addCase(APPLY_ALL_FILTERS, (state) => {
      // Kept keys are included, so an absent pending group gives an empty applied one.
      for (const key of FILTER_KEYS) state[appliedKeyOf(key)] = copyOf(state[key]);
    })
    .addCase(CANCEL_FILTER_CHANGES, (state, action: { type: string; payload?: unknown }) => {
      const key = keyOf(action);
      if (key) state[key] = copyOf(state[appliedKeyOf(key)]);
    })
    .addCase(CANCEL_ALL_FILTER_CHANGES, (state) => {
      for (const key of FILTER_KEYS) state[key] = copyOf(state[appliedKeyOf(key)]);
    })
    .addCase(RESET_FILTER, (state, action: { type: string; payload?: unknown }) => {
      const key = keyOf(action);
      if (key) state[key] = {};
    })
    .addCase(RESET_ALL_FILTERS, (state) => {
      // The applied copies stay as they are, which is why openPreFiltered puts an apply right
      // after this reset.
      for (const key of FILTER_KEYS) if (!KEPT_ON_RESET.includes(key)) state[key] = {};
    })
    .addCase(SET_FILTER_CLASS_TYPES, (state, action: ReturnType<typeof setFilterClassTypes>) => {
      state.filterClassTypes = recordsOf<ClassType>(action.payload);
    })
    .addCase(SET_FILTER_INSTRUCTORS, (state, action: ReturnType<typeof setFilterInstructors>) => {
      state.filterFromClassesInstructors = recordsOf<ClassInstructor>(action.payload);
    });
});
