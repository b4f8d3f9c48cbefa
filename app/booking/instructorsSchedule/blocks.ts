import { inTimeZone } from '../../core/dates';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import type { Instructor } from '../instructors/types';
import type { AvailabilityBlock } from './types';

const MINUTE_MS = 60000;

/**
 * The ids of the trainers who work at the club, each once, ordered as texts (10 before 9): the
 * order the platform has always been asked in.
 */
export function trainerIdsAt(clubId: number, instructors: Instructor[]): number[] {
  const ids = new Set<string>();
  for (const instructor of instructors) {
    if (instructor.isDeleted === true || instructor.isActive !== true) continue;
    const id = wholeId(instructor.id);
    if (id === undefined) continue;
    const clubs = Array.isArray(instructor.assignedClubs) ? instructor.assignedClubs : [];
    if (clubs.some((club) => isPlainRecord(club) && wholeId(club.id) === clubId)) ids.add(String(id));
  }
  return [...ids].sort().map(Number);
}

/** A date text as whole minutes since the epoch; a text without offset is the club's wall clock. */
export function minutesOf(text: unknown, clubZone: string): number {
  if (typeof text !== 'string') return NaN;
  return Math.floor(inTimeZone(text, clubZone).valueOf() / MINUTE_MS);
}

/**
 * The bookable blocks of a reply, in reply order, with their minutes. A block whose ends cannot be
 * read is left out: it would give slots at no time.
 */
export function availableBlocks(reply: unknown[], clubZone: string): AvailabilityBlock[] {
  const blocks: AvailabilityBlock[] = [];
  for (const block of reply) {
    if (!isPlainRecord(block) || block.isInThePast === true || block.status !== 'Available') continue;
    const startDateMinutes = minutesOf(block.startDate, clubZone);
    const endDateMinutes = minutesOf(block.endDate, clubZone);
    if (!Number.isFinite(startDateMinutes) || !Number.isFinite(endDateMinutes)) continue;
    blocks.push({
      ...block,
      startDateMinutes,
      endDateMinutes,
      durationMinutes: endDateMinutes - startDateMinutes,
    } as AvailabilityBlock);
  }
  return blocks;
}
