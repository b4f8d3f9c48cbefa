/*
 * Selects an instructor's position text by id from the two employee maps in the store.
 */
import { useAppSelector } from '../../core/store/hooks';
import { isPlainRecord } from '../../core/utils/mergeOwn';

/**
 * Gives undefined for an inherited key or an entry that is not a plain record, so callers can
 * chain on the result.
 */
const ownRecord = (map: unknown, id: number): Record<string, unknown> | undefined => {
  if (!isPlainRecord(map) || !Object.prototype.hasOwnProperty.call(map, String(id))) return undefined;
  const record = map[String(id)];
  return isPlainRecord(record) ? record : undefined;
};

/** The position line of an instructor of either mode: the free text, else the position's name. */
export function useInstructorPosition(id: number): string {
  return useAppSelector((state) => {
    const lists = state.instructors as Record<string, unknown>;
    // The spa map wins when both hold the id; its record is used even if it has no position.
    const employee = ownRecord(lists.spaById, id) ?? ownRecord(lists.fitnessById, id);
    const free = employee?.employeePosition;
    if (typeof free === 'string' && free) return free;
    const position = employee?.position;
    return isPlainRecord(position) && typeof position.name === 'string' ? position.name : '';
  });
}
