import { useCallback, useMemo } from 'react';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import type { FavoritesMap } from '../favorites/reducer';
import { selectedFitnessInstructorCategoriesKey, selectedSpaInstructorCategoriesKey } from '../filter/keys';
import { loadEmployeeLevels, loadInstructors } from './actions';
import type { ActivityEmployeeLevel, Instructor, InstructorMode } from './types';

/** A level as an employee holds it: the level's own fields without its employee list. */
export type EmployeeLevel = Pick<
  ActivityEmployeeLevel,
  'id' | 'name' | 'activityCategoryId' | 'activityCategory' | 'isDeleted' | 'version'
>;
export type EmployeeLevelsById = Record<string, EmployeeLevel[]>;

export interface InstructorCategory {
  id: number;
  name: string;
}

interface Person {
  firstName?: unknown;
  lastName?: unknown;
}

/** A scene's mode: "spa" only when it says so. */
export const modeOf = (value: unknown): InstructorMode => (value === 'spa' ? 'spa' : 'fitness');

export const categoryKeyOf = (mode: InstructorMode) =>
  mode === 'fitness' ? selectedFitnessInstructorCategoriesKey : selectedSpaInstructorCategoriesKey;

/** First name, a blank and last name; an absent name is empty. */
export const fullName = (person: { firstName?: unknown; lastName?: unknown }) =>
  `${typeof person.firstName === 'string' ? person.firstName : ''} ${typeof person.lastName === 'string' ? person.lastName : ''}`;

const NO_PEOPLE: never[] = [];
const NO_IDS: number[] = [];
const NO_FAVORITES: FavoritesMap = {};

const initialOf = (name: unknown): string => (typeof name === 'string' ? name.charAt(0) : '');

// By code units, not by collation: "<" on one-unit texts puts upper case before lower case and
// Latin before Cyrillic, the same on every device whatever its language.
function compareInitials(a: Person, b: Person): number {
  const first = [initialOf(a.firstName), initialOf(b.firstName)] as const;
  if (first[0] !== first[1]) return first[0] < first[1] ? -1 : 1;
  const last = [initialOf(a.lastName), initialOf(b.lastName)] as const;
  if (last[0] !== last[1]) return last[0] < last[1] ? -1 : 1;
  return 0;
}

/** The people by the first letters of first and last name; equal initials keep their order. */
export const sortByInitials = <T extends Person>(people: readonly T[]): T[] => [...people].sort(compareInitials);

export function useSortedByInitials<T extends Person>(people: readonly T[]): T[] {
  return useMemo(() => sortByInitials(people), [people]);
}

/** Every employee's levels, in the order of the level list, each level once per employee. */
export function employeeLevelsById(levels: readonly ActivityEmployeeLevel[]): EmployeeLevelsById {
  const byId: EmployeeLevelsById = {};
  for (const { employees, ...level } of levels) {
    if (!Array.isArray(employees)) continue;
    for (const employee of employees) {
      const id = wholeId(employee?.id);
      if (id === undefined) continue;
      const held = (byId[String(id)] ??= []);
      if (!held.some((entry) => entry.id === level.id)) held.push(level);
    }
  }
  return byId;
}

/** The categories of the levels someone holds, by category id; a later level's record wins. */
export function instructorCategories(levels: readonly ActivityEmployeeLevel[]): Record<string, InstructorCategory> {
  const byId: Record<string, InstructorCategory> = {};
  for (const level of levels) {
    const id = wholeId(level.activityCategoryId);
    if (id === undefined || !Array.isArray(level.employees) || level.employees.length === 0) continue;
    const name = level.activityCategory?.name;
    byId[String(id)] = { id, name: typeof name === 'string' ? name : '' };
  }
  return byId;
}

/** The people holding a level (deleted ones count) of one of the categories; no categories keep all. */
export function inCategories<T extends { id?: unknown }>(
  people: readonly T[],
  categoryIds: readonly number[],
  levelsById: EmployeeLevelsById,
): readonly T[] {
  if (categoryIds.length === 0) return people;
  const wanted = new Set(categoryIds);
  return people.filter((person) => {
    const id = wholeId(person.id);
    const held = id === undefined ? undefined : levelsById[String(id)];
    return !!held?.some((level) => level.activityCategoryId !== undefined && wanted.has(level.activityCategoryId));
  });
}

const levelsOf = (state: RootState) => state.instructors.activityEmployeeLevels;

export function useEmployeeLevelsById(): EmployeeLevelsById {
  const levels = useAppSelector(levelsOf);
  return useMemo(() => employeeLevelsById(levels ?? []), [levels]);
}

export function useInstructorCategories(): Record<string, InstructorCategory> {
  const levels = useAppSelector(levelsOf);
  return useMemo(() => instructorCategories(levels ?? []), [levels]);
}

export function useInstructorsInCategories<T extends { id?: unknown }>(
  people: readonly T[] = NO_PEOPLE,
  categoryIds: readonly number[] = NO_IDS,
): readonly T[] {
  const levelsById = useEmployeeLevelsById();
  return useMemo(() => inCategories(people, categoryIds, levelsById), [people, categoryIds, levelsById]);
}

/**
 * A mode's instructors in display order, with the loading flag, the favourites and the reload of
 * the lists and their levels.
 */
export function useInstructors(mode: InstructorMode) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.instructors[mode]);
  const isLoadingInstructors = useAppSelector((state) => state.loading.isLoadingInstructors === true);
  const favoriteInstructors = useAppSelector((state) => state.favorites.favoriteInstructors) ?? NO_FAVORITES;
  const instructorsSorted = useSortedByInitials<Instructor>(list ?? NO_PEOPLE);
  const refreshInstructors = useCallback(() => {
    dispatch(loadInstructors(mode));
    dispatch(loadEmployeeLevels());
  }, [dispatch, mode]);
  return { isLoadingInstructors, favoriteInstructors, instructorsSorted, refreshInstructors };
}
