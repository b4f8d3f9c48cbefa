/*
 * Builds the plain action objects for three kinds of data: instructor lists, employee levels and
 * descriptions. For each kind there are requests, a `set` action carrying the result and a
 * `failed` action carrying a text. Nothing is fetched or stored here.
 */
import type { ActivityEmployeeLevel, Instructor, InstructorMode } from './types';

/**
 * Actions are told apart by these texts, so each must stay unique. Being constants, they also have
 * literal types, on which the union at the end is narrowed.
 */
export const LOAD_INSTRUCTORS = 'LOAD_INSTRUCTORS';
export const LOAD_INSTRUCTORS_FITNESS = 'LOAD_INSTRUCTORS_FITNESS';
export const LOAD_INSTRUCTORS_SPA = 'LOAD_INSTRUCTORS_SPA';
export const SET_INSTRUCTORS = 'SET_INSTRUCTORS';
export const LOAD_INSTRUCTORS_FAILED = 'LOAD_INSTRUCTORS_FAILED';
export const LOAD_EMPLOYEE_LEVELS = 'LOAD_EMPLOYEE_LEVELS';
export const SET_EMPLOYEE_LEVELS = 'SET_EMPLOYEE_LEVELS';
export const LOAD_EMPLOYEE_LEVELS_FAILED = 'LOAD_EMPLOYEE_LEVELS_FAILED';
export const LOAD_INSTRUCTOR_DESCRIPTION = 'LOAD_INSTRUCTOR_DESCRIPTION';
export const SET_INSTRUCTOR_DESCRIPTION = 'SET_INSTRUCTOR_DESCRIPTION';
export const LOAD_INSTRUCTOR_DESCRIPTION_FAILED = 'LOAD_INSTRUCTOR_DESCRIPTION_FAILED';

/** The instructors of one mode; without a mode, the fitness ones. */
export const loadInstructors = (mode?: InstructorMode) =>
  ({ type: LOAD_INSTRUCTORS, ...(mode ? { mode } : {}) }) as { type: typeof LOAD_INSTRUCTORS; mode?: string };
/**
 * The mode lies in the action's type here, so unlike `loadInstructors` it carries no field for it.
 */
export const loadInstructorsFitness = () => ({ type: LOAD_INSTRUCTORS_FITNESS }) as const;
export const loadInstructorsSpa = () => ({ type: LOAD_INSTRUCTORS_SPA }) as const;
/**
 * The mode must travel with the records, since the same id can occur in both the fitness and the
 * spa list.
 */
export const setInstructors = (mode: InstructorMode, payload: Instructor[]) =>
  ({ type: SET_INSTRUCTORS, mode, payload }) as const;
/**
 * Carries the text alone, without the mode whose load failed.
 */
export const loadInstructorsFailed = (payload: string) => ({ type: LOAD_INSTRUCTORS_FAILED, payload }) as const;

export const loadEmployeeLevels = () => ({ type: LOAD_EMPLOYEE_LEVELS }) as const;
export const setEmployeeLevels = (payload: ActivityEmployeeLevel[]) =>
  ({ type: SET_EMPLOYEE_LEVELS, payload }) as const;
export const loadEmployeeLevelsFailed = (payload: string) => ({ type: LOAD_EMPLOYEE_LEVELS_FAILED, payload }) as const;

/**
 * The id is repeated in the `set` action, so a late answer can still be filed under its own
 * instructor after another has been opened.
 */
export const loadInstructorDescription = (employeeId: number) =>
  ({ type: LOAD_INSTRUCTOR_DESCRIPTION, employeeId }) as const;
/** `data` is the description's HTML, the empty text when the instructor has none in this language. */
export const setInstructorDescription = (employeeId: number, data: string) =>
  ({ type: SET_INSTRUCTOR_DESCRIPTION, employeeId, data }) as const;
export const loadInstructorDescriptionFailed = (payload: string) =>
  ({ type: LOAD_INSTRUCTOR_DESCRIPTION_FAILED, payload }) as const;

/**
 * A new creator has to be added here for its action to belong to the type. It also needs `as
 * const`, or its `type` widens to string and narrowing is lost.
 */
export type InstructorsAction =
  | ReturnType<typeof loadInstructors>
  | ReturnType<
      | typeof loadInstructorsFitness
      | typeof loadInstructorsSpa
      | typeof setInstructors
      | typeof loadInstructorsFailed
      | typeof loadEmployeeLevels
      | typeof setEmployeeLevels
      | typeof loadEmployeeLevelsFailed
      | typeof loadInstructorDescription
      | typeof setInstructorDescription
      | typeof loadInstructorDescriptionFailed
    >;
