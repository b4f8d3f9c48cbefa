import { utcOffsetMinutes } from '../../core/dates/offsets';
import { parseISO8601Duration } from '../../core/utils/durations';
import type { AvailabilityBlock } from '../instructorsSchedule/types';
import type { Instructor } from '../instructors/types';
import type { PtDefinition } from '../personalTrainings/types';
import type { BookingSlot } from './types';

const STEP = 15;
const DAY_MINUTES = 1440;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The zone's offset at a minute, looked up once per quarter hour: zones change their offset only on
 * a quarter hour, so every minute of one quarter shares its offset.
 */
function offsetReader(zone: string): (minutes: number) => number {
  const byQuarter = new Map<number, number>();
  return (minutes) => {
    const quarter = Math.floor(minutes / STEP);
    let offset = byQuarter.get(quarter);
    if (offset === undefined) {
      offset = utcOffsetMinutes(quarter * STEP * 60000, zone);
      byQuarter.set(quarter, offset);
    }
    return offset;
  };
}

/**
 * The bookable starts of free blocks, in ascending order: every quarter hour of a block that falls
 * on minute 0 or 30 of the club's clock, with the time left to the block's last whole quarter. With
 * a service length, starts that leave less than it are skipped. Where blocks of several trainers
 * give one start, the longest time left stands: the member may book the longest service there.
 */
export function cutSlots(
  blocks: readonly AvailabilityBlock[],
  serviceMinutes: number | null | undefined,
  zone: string,
) {
  const offsetAt = offsetReader(zone);
  const byMinute = new Map<number, BookingSlot>();
  for (const block of blocks) {
    const start = block.startDateMinutes;
    const steps = Math.floor(block.durationMinutes / STEP);
    if (!Number.isFinite(start) || !(steps > 0)) continue;
    for (let i = 0; i < steps; i += 1) {
      const minutes = start + STEP * i;
      const forwardDuration = STEP * (steps - i);
      if (serviceMinutes && forwardDuration < serviceMinutes) break;
      const wall = (((minutes + offsetAt(minutes)) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
      const minute = wall % 60;
      if (minute !== 0 && minute !== 30) continue;
      const known = byMinute.get(minutes);
      if (known && known.forwardDuration >= forwardDuration) continue;
      const hour = Math.floor(wall / 60);
      byMinute.set(minutes, { minutes, text: `${pad(hour)}:${pad(minute)}`, hour, minute, forwardDuration });
    }
  }
  return [...byMinute.values()].sort((a, b) => a.minutes - b.minutes);
}

/** A definition's length in minutes from its hours and minutes; null without a definition. */
export function serviceMinutesOf(definition: PtDefinition | null | undefined): number | null {
  if (!definition) return null;
  const { hours, minutes } = parseISO8601Duration(definition.duration);
  return 60 * hours + minutes;
}

/** Each employee's blocks, in list order. */
export function blocksByEmployee(blocks: readonly AvailabilityBlock[]): Map<number, AvailabilityBlock[]> {
  const map = new Map<number, AvailabilityBlock[]>();
  for (const block of blocks) {
    const list = map.get(block.employeeId);
    if (list) list.push(block);
    else map.set(block.employeeId, [block]);
  }
  return map;
}

export function instructorsWithBlocks(
  instructors: readonly Instructor[],
  byEmployee: ReadonlyMap<number, readonly AvailabilityBlock[]>,
): Instructor[] {
  return instructors.filter((instructor) => (byEmployee.get(instructor.id)?.length ?? 0) > 0);
}

/** The blocks a trainer is free in at the slot's start; a block's end is not in it. */
export function blocksForSlot(
  blocks: readonly AvailabilityBlock[],
  slot: BookingSlot | null | undefined,
): readonly AvailabilityBlock[] {
  if (!slot) return blocks;
  return blocks.filter((b) => b.startDateMinutes <= slot.minutes && slot.minutes < b.endDateMinutes);
}

/** The blocks of the given employees; no employees or none given leaves every block. */
export function blocksOfEmployees(
  blocks: readonly AvailabilityBlock[],
  employeeIds: ReadonlySet<number> | null | undefined,
): readonly AvailabilityBlock[] {
  if (!employeeIds || employeeIds.size === 0) return blocks;
  return blocks.filter((b) => employeeIds.has(b.employeeId));
}

/** The blocks that start from one club-day start (ms) up to the next one. */
export function blocksOfDay(
  dayStartMs: number,
  nextDayStartMs: number,
  blocks: readonly AvailabilityBlock[],
): readonly AvailabilityBlock[] {
  const from = Math.floor(dayStartMs / 60000);
  const to = Math.floor((nextDayStartMs - 1) / 60000);
  return blocks.filter((b) => b.startDateMinutes >= from && b.startDateMinutes <= to);
}

/** Level ids of each employee by employee id, as the levels hook gives them. */
export type LevelsByEmployee = Readonly<Record<string, readonly { id: number }[] | undefined>>;

/**
 * The instructors who may give the chosen service: those holding its definition's level. A service
 * without a definition narrows nothing.
 */
export function instructorsForService(
  instructors: readonly Instructor[],
  definition: PtDefinition | null | undefined,
  levelsByEmployee: LevelsByEmployee,
): readonly Instructor[] {
  if (!definition) return instructors;
  const level = definition.activityEmployeeLevelId;
  return instructors.filter((i) => (levelsByEmployee[String(i.id)] ?? []).some((l) => l.id === level));
}

export type DayPartKey = 'Morning' | 'Day' | 'Evening';

export interface DayPartSection {
  key: DayPartKey;
  data: BookingSlot[];
}

/** The slots in up to three parts of the day, empty parts left out. */
export function dayPartSections(slots: readonly BookingSlot[]): DayPartSection[] {
  const parts: Record<DayPartKey, BookingSlot[]> = { Morning: [], Day: [], Evening: [] };
  for (const slot of slots) {
    parts[slot.hour < 12 ? 'Morning' : slot.hour < 18 ? 'Day' : 'Evening'].push(slot);
  }
  return (Object.keys(parts) as DayPartKey[])
    .filter((key) => parts[key].length > 0)
    .map((key) => ({ key, data: parts[key] }));
}

/** The club-calendar day number of a minute (days since the epoch on the club's clock). */
export function clubDayOf(minutes: number, zone: string): number {
  return Math.floor((minutes + utcOffsetMinutes(minutes * 60000, zone)) / DAY_MINUTES);
}

const CARD_BLOCKS = 5;

/**
 * The blocks a specialist's card offers: long enough for the service (a lone block is kept
 * whatever its length), the first five of them, and of those the ones on the first one's club day.
 */
export function cardBlocks(
  blocks: readonly AvailabilityBlock[],
  serviceMinutes: number | null | undefined,
  zone: string,
): readonly AvailabilityBlock[] {
  if (blocks.length <= 1) return blocks;
  const long = serviceMinutes ? blocks.filter((b) => b.durationMinutes >= serviceMinutes) : blocks;
  const first = long.slice(0, CARD_BLOCKS);
  if (first.length === 0) return first;
  const day = clubDayOf(first[0]!.startDateMinutes, zone);
  return first.filter((b) => clubDayOf(b.startDateMinutes, zone) === day);
}
