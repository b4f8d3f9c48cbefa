/*
 * Connects the pure schedule rules to the store, the club's time zone and the clock. Each hook
 * selects its inputs and memoises one rule, so the results keep their identity while the inputs
 * do, and screens can use them as effect dependencies. The free slots by hour are the base: the
 * day list is built from them, and the booking screen looks up single hours in them.
 */
import { useMemo } from 'react';
import { selectPtBookingBeforeStartMinutes, selectPtBookingOpenBeforeStartMinutes } from '../../core/config/readers';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { useInstructorsById } from '../instructors/hooks';
import {
  freePeriodRuns,
  freeSlotsByHour,
  freeTrainerSections,
  nextHourKey,
  trainerCategories,
  type ActivityCategoryLevels,
  type TrainerEntry,
  type TrainerHourSlot,
} from './rules';

export type TrainerGroup = 'fitness' | 'spa';
/**
 * A group maps ids to true; one that was never applied may be undefined, which the rules treat as
 * no filter.
 */
type Groups = Record<string, Record<string, true> | undefined>;

/** Which maps and applied filter groups a side of the list reads. */
export const GROUP_SIDES = {
  fitness: {
    categories: 'fitnessCategories',
    trainers: 'selectedPersonalInstructorsApplied',
    categoryGroup: 'selectedFitnessCategoriesApplied',
    definitionGroup: 'selectedFitnessPTDefinitionsApplied',
  },
  spa: {
    categories: 'spaCategories',
    trainers: 'selectedSpaEmployeesApplied',
    categoryGroup: 'selectedSpaCategoriesApplied',
    definitionGroup: 'selectedSPAPTDefinitionsApplied',
  },
} as const;

/**
 * A shared default, since a new object per call would defeat the memo in useFreePeriodRuns.
 */
const NONE: Record<string, never> = {};
const scheduleOf = (state: RootState) => state.instructorsSchedule.scheduleByEmployee;
/**
 * Takes the whole filter slice, so a change to any filter builds the sections again.
 */
const filterOf = (state: RootState) => state.filter as unknown as Groups;
const definitionsOf = (state: RootState) => state.personalTrainings.ptDefinitionsById;

/** The bookable hours of the trainers, by hour key and employee id. */
export function useFreeSlotsByHour() {
  const schedule = useAppSelector(scheduleOf);
  const before = useAppSelector(selectPtBookingBeforeStartMinutes);
  const open = useAppSelector(selectPtBookingOpenBeforeStartMinutes);
  // The lead times count from the drawing that follows a change of the slots or the limits.
  return useMemo(() => freeSlotsByHour(schedule, Date.now(), before, open), [schedule, before, open]);
}

/** The days of free trainer hours of a group, narrowed by that group's applied filters. */
export function useFreeTrainerSections(group: TrainerGroup = 'fitness') {
  // Comes from a constant table, so it is a stable memo dependency.
  const side = GROUP_SIDES[group];
  const hourMap = useFreeSlotsByHour();
  const instructorsById = useInstructorsById(group);
  const categories = useAppSelector(
    (state) => state.instructors[side.categories] as Record<string, ActivityCategoryLevels> | undefined,
  );
  const filter = useAppSelector(filterOf);
  const ptDefinitionsById = useAppSelector(definitionsOf);
  const zone = useClubTimeZone();
  // The clock is read inside the memo, so an hour that has passed leaves the list when one of the
  // inputs next changes, not by itself.
  return useMemo(
    () =>
      freeTrainerSections({
        hourMap,
        instructorsById,
        categories,
        trainerGroup: filter[side.trainers],
        categoryGroup: filter[side.categoryGroup],
        definitionGroup: filter[side.definitionGroup],
        dayParts: filter.selectedDaytimesApplied,
        ptDefinitionsById,
        now: Date.now(),
        zone,
      }),
    [hourMap, instructorsById, categories, filter, side, ptDefinitionsById, zone],
  );
}

/**
 * Either hour may be undefined when the map has no such key; without the next hour, runs end with
 * this one.
 */
export function useFreePeriodRuns(
  thisHour: Record<string, TrainerHourSlot> = NONE,
  nextHour: Record<string, TrainerHourSlot> = NONE,
) {
  return useMemo(() => freePeriodRuns(thisHour, nextHour), [thisHour, nextHour]);
}

/**
 * `selectedTrainerId` is -1 for no choice, and `trainers` should keep its identity between
 * drawings or the memo is lost.
 */
export function useTrainerCategories(
  trainers: readonly TrainerEntry[],
  definitionGroup: Record<string, true> | undefined,
  selectedTrainerId: number,
) {
  const ptDefinitionsById = useAppSelector(definitionsOf);
  return useMemo(
    () => trainerCategories(trainers, definitionGroup, selectedTrainerId, ptDefinitionsById),
    [trainers, definitionGroup, selectedTrainerId, ptDefinitionsById],
  );
}

/**
 * An invalid key gives an empty string, under which the hour map holds nothing.
 */
export function useNextHourKey(key: string, zone: string): string {
  return useMemo(() => nextHourKey(key, zone), [key, zone]);
}
