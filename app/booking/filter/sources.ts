import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import type { ClassType } from '../classes/types';
import { useInstructorsById } from '../instructors/hooks';
import type { Instructor } from '../instructors/types';
import type { PtDefinition } from '../personalTrainings/types';
import type { FilterOption } from './FilterTagGroup';
import type { FilterGroup } from './reducer';

export type PersonalMode = 'fitness' | 'spa';

/** An activity category with the employee levels it holds (level id -> true). */
export interface ActivityCategoryLevels {
  activityCategory?: { name?: string; [field: string]: unknown };
  levels?: Record<string, boolean>;
}

/** What a filter tag needs of a person: an instructor of the store or of a loaded class. */
type Person = Pick<Instructor, 'id' | 'firstName' | 'lastName' | 'photoUrl'>;

type CategoryMap = Record<string, ActivityCategoryLevels>;

const NO_MAP = {};

const byAscendingId = <T>(map: Record<string, T>): [number, T][] =>
  Object.keys(map)
    .filter((key) => /^\d+$/.test(key))
    .map((key) => [Number(key), map[key] as T] as [number, T])
    .sort((a, b) => a[0] - b[0]);

/** What the filter scene lists beside the loaded classes: the personal-training side of the mode. */
export function useFilterSources(mode: PersonalMode | null) {
  // Without a mode, both modes' instructors.
  const instructorsById = useInstructorsById(mode ?? undefined);
  const spaList = useAppSelector((state) => state.instructors.spa);
  // Nothing fills the category maps yet; they read as empty until something does.
  const categories = useAppSelector(
    (state) => (mode === 'fitness' ? state.instructors.fitnessCategories : state.instructors.spaCategories) ?? NO_MAP,
  );
  const ptDefinitionsById = useAppSelector((state) => state.personalTrainings.ptDefinitionsById);
  const personalInstructors = useMemo(
    () => byAscendingId(instructorsById).map(([, person]) => person),
    [instructorsById],
  );
  return { personalInstructors, spaList, categories: categories as CategoryMap, ptDefinitionsById };
}

export const fullName = (person: Person): string => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

export function personOptions(people: readonly Person[], withPhoto: boolean): FilterOption[] {
  return people.map((person) => ({
    id: person.id,
    name: fullName(person),
    image: withPhoto ? (person.photoUrl ?? null) : null,
  }));
}

/** The distinct categories of the class types, by ascending id. */
export function classTypeCategoryOptions(types: readonly ClassType[]): FilterOption[] {
  const byId = new Map<number, FilterOption>();
  for (const type of types) {
    const category = type.category;
    if (!isPlainRecord(category) || typeof category.id !== 'number') continue;
    byId.set(category.id, { id: category.id, name: category.name ?? '' });
  }
  return [...byId.keys()].sort((a, b) => a - b).map((id) => byId.get(id) as FilterOption);
}

export function categoryOptions(categories: CategoryMap): FilterOption[] {
  return byAscendingId(categories).map(([id, entry]) => ({ id, name: entry?.activityCategory?.name ?? '' }));
}

/**
 * The services whose employee level one of the mode's categories holds, and those already chosen,
 * by ascending id.
 */
export function definitionOptions(
  definitions: Record<string, PtDefinition>,
  categories: CategoryMap,
  selected: FilterGroup | undefined,
): { id: number; name?: string }[] {
  const levels = new Set<string>();
  for (const entry of Object.values(categories)) {
    for (const [level, on] of Object.entries(entry?.levels ?? {})) if (on === true) levels.add(level);
  }
  return byAscendingId(definitions)
    .filter(
      ([id, definition]) =>
        selected?.[String(id)] === true ||
        (definition.activityEmployeeLevelId !== undefined && levels.has(String(definition.activityEmployeeLevelId))),
    )
    .map(([, definition]) => definition);
}
