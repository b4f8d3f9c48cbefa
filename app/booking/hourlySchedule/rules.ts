import { inTimeZone } from '../../core/dates';
import { getDayPartH } from '../../core/utils/dates';
import { parseISO8601Duration } from '../../core/utils/durations';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import type { Instructor, InstructorLevel } from '../instructors/types';
import type { PtDefinition } from '../personalTrainings/types';

/** One half hour of a trainer's hour. */
export interface HalfHour {
  periodStart: string;
  periodEnd: string;
  isBusy: boolean;
}

/** One hour of one trainer; `hourStartDate` is written in the club's zone with its offset. */
export interface TrainerHourSlot {
  employeeId: number;
  hourStartDate: string;
  periods: HalfHour[];
  [field: string]: unknown;
}

/** An activity category with the ids of its levels. */
export interface ActivityCategoryLevels {
  activityCategory?: { name?: string; [field: string]: unknown } | null;
  levels?: Record<string, true>;
  [field: string]: unknown;
}

/** The slot with the trainer's record laid over it. */
export type TrainerEntry = TrainerHourSlot & Instructor & { name: string; photo: string | null };

export interface HourItem {
  time: string;
  trainers: TrainerEntry[];
}

export interface TrainerDay {
  title: string;
  data: HourItem[];
}

/** Hour key -> employee id -> slot. */
export type HourMap = Record<string, Record<string, TrainerHourSlot>>;

type Group = Record<string, true> | undefined;

export const HOUR_KEY_FORMAT = 'YYYY-MM-DDTHH:mm:00Z';
const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_PARTS = ['morning', 'day', 'evening'] as const;

/** The key of the hour after: the instant an hour on, written in the zone, so summer time moves the offset. */
export function nextHourKey(key: string, zone: string): string {
  const moment = inTimeZone(key, zone);
  // Added as an instant: adding to the zoned moment keeps the old offset across a summer-time change.
  return moment.isValid() ? inTimeZone(moment.valueOf() + HOUR_MS, zone).format(HOUR_KEY_FORMAT) : '';
}

/** Whole minutes from now to the moment, truncated toward zero. */
export function leadMinutes(text: string, now: number): number {
  return Math.trunc((new Date(text).valueOf() - now) / MINUTE_MS);
}

/**
 * The bookable slots by hour and trainer: only hours past the booking cut-off and inside the
 * opening window (each limit off at 0). A later slot of the same trainer and hour wins.
 */
export function freeSlotsByHour(
  scheduleByEmployee: Record<string, unknown>,
  now: number,
  beforeStart: number,
  openBeforeStart: number,
): HourMap {
  const map: HourMap = {};
  for (const [employeeId, slots] of Object.entries(scheduleByEmployee ?? {})) {
    if (!Array.isArray(slots)) continue;
    for (const slot of slots) {
      if (!isPlainRecord(slot) || typeof slot.hourStartDate !== 'string') continue;
      const lead = leadMinutes(slot.hourStartDate, now);
      if (Number.isNaN(lead)) continue;
      if (beforeStart !== 0 && !(lead > beforeStart)) continue;
      if (openBeforeStart !== 0 && !(lead < openBeforeStart)) continue;
      const hour = (map[slot.hourStartDate] ??= {});
      hour[employeeId] = slot as TrainerHourSlot;
    }
  }
  return map;
}

export interface SectionInputs {
  hourMap: HourMap;
  instructorsById: Record<string, Instructor>;
  categories: Record<string, ActivityCategoryLevels> | undefined;
  trainerGroup: Group;
  categoryGroup: Group;
  definitionGroup: Group;
  dayParts: Group;
  ptDefinitionsById: Record<string, PtDefinition>;
  now: number;
  zone: string;
}

const idsOf = (group: Group) => Object.keys(group ?? {}).filter((id) => group?.[id] === true);

const isHalfHour = (period: unknown): period is HalfHour => isPlainRecord(period);

/** The levels an applied category group and definition group ask of a trainer. */
function wantedLevels(inputs: SectionInputs) {
  const categoryLevels = new Set<string>();
  for (const id of idsOf(inputs.categoryGroup)) {
    const category = inputs.categories?.[id];
    for (const level of Object.keys(category?.levels ?? {})) categoryLevels.add(level);
  }
  const definitionLevels = new Set<string>();
  for (const id of idsOf(inputs.definitionGroup)) {
    const definition = inputs.ptDefinitionsById[id];
    if (definition) definitionLevels.add(String(definition.activityEmployeeLevelId));
  }
  return { categoryLevels, definitionLevels };
}

export function trainerEntry(slot: TrainerHourSlot, instructor: Instructor): TrainerEntry {
  return {
    ...slot,
    ...instructor,
    name: `${instructor.firstName ?? ''} ${instructor.lastName ?? ''}`,
    photo: instructor.photoUrl ?? null,
  } as TrainerEntry;
}

/** The hours with free trainers, by club day, each narrowed by the applied filters. */
export function freeTrainerSections(inputs: SectionInputs): TrainerDay[] {
  const { categoryLevels, definitionLevels } = wantedLevels(inputs);
  const trainers = new Set(idsOf(inputs.trainerGroup));
  const dayParts = new Set(idsOf(inputs.dayParts));
  const days = new Map<string, { start: number; item: HourItem }[]>();
  for (const [key, byEmployee] of Object.entries(inputs.hourMap)) {
    const hour = inTimeZone(key, inputs.zone);
    if (!hour.isValid() || hour.valueOf() < inputs.now) continue;
    if (dayParts.size > 0 && !dayParts.has(DAY_PARTS[getDayPartH(hour.hour())])) continue;
    const entries: TrainerEntry[] = [];
    for (const [employeeId, slot] of Object.entries(byEmployee)) {
      const periods = Array.isArray(slot.periods) ? slot.periods : [];
      const [first, second] = periods;
      if (!isHalfHour(first) || !isHalfHour(second) || (first.isBusy && second.isBusy)) continue;
      if (trainers.size > 0 && !trainers.has(employeeId)) continue;
      const instructor = inputs.instructorsById[employeeId];
      const levels = Array.isArray(instructor?.levels) ? instructor.levels : [];
      if (!instructor || levels.length === 0) continue;
      if (categoryLevels.size > 0 && !levels.some((level) => categoryLevels.has(String(level.id)))) continue;
      if (definitionLevels.size > 0 && !levels.some((level) => definitionLevels.has(String(level.id)))) continue;
      entries.push(trainerEntry(slot, instructor));
    }
    if (entries.length === 0) continue;
    entries.sort((a, b) => Number(a.employeeId) - Number(b.employeeId));
    const day = hour.format('YYYY-MM-DD');
    const list = days.get(day) ?? [];
    list.push({ start: hour.valueOf(), item: { time: key, trainers: entries } });
    days.set(day, list);
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([title, hours]) => ({ title, data: hours.sort((a, b) => a.start - b.start).map((hour) => hour.item) }));
}

export interface FreeRun {
  fullPeriods: HalfHour[];
  periods: HalfHour[];
}

/** The first run of free half hours over this hour and the next, per trainer of this hour. */
export function freePeriodRuns(
  thisHour: Record<string, TrainerHourSlot> = {},
  nextHour: Record<string, TrainerHourSlot> = {},
): Record<string, FreeRun> {
  const runs: Record<string, FreeRun> = {};
  for (const [employeeId, slot] of Object.entries(thisHour)) {
    const own = Array.isArray(slot.periods) ? slot.periods : [];
    const next = nextHour[employeeId]?.periods;
    const fullPeriods = [...own, ...(Array.isArray(next) ? next : [])].filter(isHalfHour);
    let start = 0;
    while (start < fullPeriods.length && fullPeriods[start]?.isBusy) start += 1;
    let end = start;
    while (end < fullPeriods.length && fullPeriods[end]?.isBusy === false) end += 1;
    runs[employeeId] = { fullPeriods, periods: fullPeriods.slice(start, end) };
  }
  return runs;
}

const isLive = (level: InstructorLevel) => level.isDeleted !== true && level.activityCategory?.isDeleted !== true;

/**
 * One level per activity category among the trainers' levels (the selected trainer's alone once
 * chosen), limited to the levels of the chosen definitions when there are any. The list follows
 * ascending category id.
 */
export function trainerCategories(
  trainers: readonly TrainerEntry[],
  definitionGroup: Group,
  selectedTrainerId: number,
  ptDefinitionsById: Record<string, PtDefinition>,
): [InstructorLevel[], Record<string, InstructorLevel>] {
  const definitionLevels = new Set<number>();
  for (const id of idsOf(definitionGroup)) {
    const level = ptDefinitionsById[id]?.activityEmployeeLevelId;
    if (level !== undefined) definitionLevels.add(level);
  }
  const byCategory: Record<string, InstructorLevel> = {};
  for (const trainer of trainers) {
    if (selectedTrainerId !== -1 && Number(trainer.employeeId) !== selectedTrainerId) continue;
    for (const level of Array.isArray(trainer.levels) ? trainer.levels : []) {
      if (!isPlainRecord(level) || !isLive(level)) continue;
      if (definitionLevels.size > 0 && !definitionLevels.has(level.id)) continue;
      byCategory[String(level.activityCategoryId)] = level;
    }
  }
  const list = Object.keys(byCategory)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => byCategory[id] as InstructorLevel);
  return [list, byCategory];
}

/** Minutes of a definition's duration; without hours or minutes it counts 0. */
export function definitionMinutes(definition: PtDefinition): number {
  const duration = parseISO8601Duration(definition.duration);
  return 60 * (duration.hours || 0) + (duration.minutes || 0);
}

/** Thirty minutes per free half hour in a row from the chosen start on. */
export function maximumDuration(fullPeriods: readonly HalfHour[], startIndex: number): number {
  if (startIndex < 0) return 0;
  let count = 0;
  for (let i = startIndex; i < fullPeriods.length && fullPeriods[i]?.isBusy === false; i += 1) count += 1;
  return 30 * count;
}

const byName = (a: PtDefinition, b: PtDefinition) => {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The definitions that fit the maximum duration first, then the longer ones, each by name. */
export function orderDefinitions(
  definitions: readonly PtDefinition[],
  maxMinutes: number,
): { definition: PtDefinition; fits: boolean }[] {
  const fitting = definitions.filter((d) => definitionMinutes(d) <= maxMinutes).sort(byName);
  const longer = definitions.filter((d) => definitionMinutes(d) > maxMinutes).sort(byName);
  return [
    ...fitting.map((definition) => ({ definition, fits: true })),
    ...longer.map((definition) => ({ definition, fits: false })),
  ];
}

export interface StartOption {
  periodStart: string;
  index: number;
}

/** The free half hours of this hour that have not begun, first half first. */
export function startOptions(periods: readonly HalfHour[], now: number): StartOption[] {
  const options: StartOption[] = [];
  periods.slice(0, 2).forEach((period, index) => {
    if (isHalfHour(period) && !period.isBusy && new Date(period.periodStart).valueOf() > now) {
      options.push({ periodStart: period.periodStart, index });
    }
  });
  return options;
}

/** The height an hour row is counted with: two trainer lines at most, and the button below more. */
export function hourRowHeight(trainers: number): number {
  return 43 + 18 * Math.min(trainers, 2) + (trainers > 2 ? 36 : 0);
}

export interface HourListMetrics {
  separator: number;
  sectionHeader: number;
  sectionFooter: number;
  listHeader: number;
}

export const hourListMetrics = (os: string, hairline: number): HourListMetrics => ({
  separator: hairline,
  sectionHeader: os === 'android' ? 32 : 40,
  sectionFooter: 1,
  listHeader: 1,
});

/**
 * The place of an entry of the flattened list (per day: its head, its hours, its foot), each hour
 * as high as its trainers make it, with the separator below every hour but a day's last.
 */
export function hourListLayout(
  sections: readonly { data: readonly HourItem[] }[] | null | undefined,
  index: number,
  metrics: HourListMetrics,
): { length: number; offset: number; index: number } {
  let offset = metrics.listHeader;
  let rest = index;
  for (const section of sections ?? []) {
    const heights = section.data.map((item) => hourRowHeight(item.trainers.length));
    const count = heights.length;
    const itemsLength = heights.reduce((sum, h) => sum + h, 0) + Math.max(0, count - 1) * metrics.separator;
    if (rest >= count + 2) {
      offset += metrics.sectionHeader + itemsLength + metrics.sectionFooter;
      rest -= count + 2;
      continue;
    }
    if (rest === 0) return { length: metrics.sectionHeader, offset, index };
    offset += metrics.sectionHeader;
    if (rest === count + 1) return { length: metrics.sectionFooter, offset: offset + itemsLength, index };
    const k = rest - 1;
    for (let i = 0; i < k; i += 1) offset += (heights[i] ?? 0) + metrics.separator;
    return { length: (heights[k] ?? 0) + (k < count - 1 ? metrics.separator : 0), offset, index };
  }
  return { length: 0, offset, index };
}
