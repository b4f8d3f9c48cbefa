import { useMemo } from 'react';
import { ErrorLog } from '../../core/api';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { getDayPartH } from '../../core/utils/dates';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import type { DaySection } from '../dayList/DayList';
import { dayStartOfText } from '../dayList/rules';
import { DAY_PARTS } from '../filter/keys';
import type { FilterGroup } from '../filter/reducer';
import { clubClockOf, clubStampNow } from './clubClock';
import { scheduleClubId } from './queries';
import type { ClassesByDay, GroupClass } from './types';

export interface ScheduleFilters {
  classTypes?: FilterGroup;
  categories?: FilterGroup;
  instructors?: FilterGroup;
  dayParts?: FilterGroup;
}

const admits = (group: FilterGroup | undefined, id: unknown): boolean =>
  !group || Object.keys(group).length === 0 || (id !== null && id !== undefined && group[String(id)] === true);

/**
 * The classes still to come that pass the applied filters, in a section per club day, in day order;
 * days left empty have no section. A class whose start cannot be read is dropped and reported.
 */
export function filterClasses(
  byDay: ClassesByDay,
  filters: ScheduleFilters,
  zone: string,
  now = Date.now(),
): DaySection<GroupClass>[] {
  const nowStamp = clubStampNow(zone, now);
  const days = new Map<string, GroupClass[]>();
  for (const key of Object.keys(byDay).sort()) {
    for (const groupClass of byDay[key] ?? []) {
      const clock = clubClockOf(groupClass?.startDate, zone);
      if (!clock) {
        void ErrorLog.POST(`Class ${String(groupClass?.id)} has no readable start`, 'useFilteredClasses');
        continue;
      }
      if (
        clock.stamp < nowStamp ||
        !admits(filters.classTypes, groupClass.classTypeId) ||
        !admits(filters.categories, groupClass.classType?.categoryId) ||
        !admits(filters.instructors, groupClass.instructorId) ||
        !admits(filters.dayParts, DAY_PARTS[getDayPartH(clock.hour)])
      ) {
        continue;
      }
      const day = days.get(clock.day);
      if (day) day.push(groupClass);
      else days.set(clock.day, [groupClass]);
    }
  }
  // Regrouped by the club's calendar: the stored keys follow the phone's, which may cut days elsewhere.
  // Keys and their lists are in start order, so each club day's list is too.
  return [...days.keys()].sort().map((day) => ({
    title: new Date(dayStartOfText(day, zone)).toISOString(),
    data: days.get(day) as GroupClass[],
  }));
}

const NO_DAYS: ClassesByDay = {};

/** The selected club's stored schedule; another club's map is not listed under this one. */
const dayMapOf = (state: RootState): ClassesByDay => {
  const { classes, classesClubId } = state.classes;
  return classesClubId === null || classesClubId === scheduleClubId(state) ? classes : NO_DAYS;
};

/** The schedule's day sections, rebuilt when the classes, the applied filters or the zone change. */
export function useFilteredClasses(): DaySection<GroupClass>[] {
  const byDay = useAppSelector(dayMapOf);
  const classTypes = useAppSelector((state) => state.filter.selectedClassTypesApplied);
  const categories = useAppSelector((state) => state.filter.selectedClassTypeCategoriesApplied);
  const instructors = useAppSelector((state) => state.filter.selectedInstructorsApplied);
  const dayParts = useAppSelector((state) => state.filter.selectedDaytimesApplied);
  const zone = useClubTimeZone();
  return useMemo(
    () => filterClasses(byDay, { classTypes, categories, instructors, dayParts }, zone),
    [byDay, classTypes, categories, instructors, dayParts, zone],
  );
}
