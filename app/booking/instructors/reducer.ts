import { createReducer } from '@reduxjs/toolkit';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { recordsOf } from '../../core/utils/mergeOwn';
import {
  SET_EMPLOYEE_LEVELS,
  SET_INSTRUCTOR_DESCRIPTION,
  SET_INSTRUCTORS,
  type setEmployeeLevels,
  type setInstructorDescription,
  type setInstructors,
} from './actions';
import type { ActivityEmployeeLevel, Instructor } from './types';

export interface InstructorsState {
  /** In the order of the last reply. */
  fitness: Instructor[];
  spa: Instructor[];
  fitnessById: Record<string, Instructor>;
  spaById: Record<string, Instructor>;
  /** Employee id -> description HTML in the member's language. */
  instructorsDescriptions: Record<string, string>;
  activityEmployeeLevels: ActivityEmployeeLevel[];
  /** Read by the schedule filters; nothing writes them yet. */
  fitnessCategories?: Record<string, unknown>;
  spaCategories?: Record<string, unknown>;
}

export const initialInstructors: InstructorsState = {
  fitness: [],
  spa: [],
  fitnessById: {},
  spaById: {},
  instructorsDescriptions: {},
  activityEmployeeLevels: [],
};

/** The records by whole-number id, a later one of the same id winning; one without an id is left out. */
export function byId<T extends { id?: unknown }>(records: T[]): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of records) {
    const id = wholeId(record.id);
    if (id !== undefined) map[String(id)] = record;
  }
  return map;
}

export const instructorsReducer = createReducer<InstructorsState>(initialInstructors, (builder) => {
  builder
    .addCase(SET_INSTRUCTORS, (state, action: ReturnType<typeof setInstructors>) => {
      const mode = action.mode;
      if (mode !== 'fitness' && mode !== 'spa') return;
      const list = recordsOf<Instructor>(action.payload);
      state[mode] = list;
      state[`${mode}ById`] = byId(list);
    })
    .addCase(SET_INSTRUCTOR_DESCRIPTION, (state, action: ReturnType<typeof setInstructorDescription>) => {
      const id = wholeId(action.employeeId);
      if (id === undefined) return;
      state.instructorsDescriptions[String(id)] = typeof action.data === 'string' ? action.data : '';
    })
    .addCase(SET_EMPLOYEE_LEVELS, (state, action: ReturnType<typeof setEmployeeLevels>) => {
      state.activityEmployeeLevels = recordsOf(action.payload);
    });
});
