import {
  selectFitnessEmployeeAttribId,
  selectFitnessPositionIds,
  selectSpaEmployeeAttribId,
  selectSpaPositionIds,
  type ConfigHolder,
} from '../../core/config/readers';
import type { InstructorMode } from './types';

const EMPLOYEES_EXPAND = 'position,levels($expand=activityCategory($select=name,isDeleted)),assignedClubs($select=id)';

// Numbers from the server configuration go into the filter only as whole numbers.
const whole = (ids: number[]) => ids.filter((id) => Number.isSafeInteger(id));

/**
 * The employees of a mode: those marked by the mode's custom attribute when one is configured,
 * else those of its positions. An empty position list leaves the clause empty, which the platform
 * refuses, so the load ends in its failure rather than in every employee.
 */
export function employeesFilter(mode: InstructorMode, holder: ConfigHolder): string {
  const attribId = mode === 'spa' ? selectSpaEmployeeAttribId(holder) : selectFitnessEmployeeAttribId(holder);
  const head = 'version gt 0 AND isActive eq true';
  if (attribId !== undefined && Number.isSafeInteger(attribId)) {
    return `${head} AND customAttributes/any(c: c/attributeDefinitionId eq ${attribId} AND c/rawValue eq 'True')`;
  }
  const positions = whole(mode === 'spa' ? selectSpaPositionIds(holder) : selectFitnessPositionIds(holder));
  return `${head} AND (${positions.map((id) => `positionId eq ${id}`).join(' OR ')})`;
}

/** The expansion first, then the filter: the order the platform's paging repeats. */
export const employeesQuery = (mode: InstructorMode, holder: ConfigHolder) => ({
  $expand: EMPLOYEES_EXPAND,
  $filter: employeesFilter(mode, holder),
});

export const EMPLOYEE_LEVELS_QUERY = '?$expand=employees($select=id;$filter=isActive eq true),activityCategory';

/** One instructor's description in a language ("RU", "EN" or "FR"), written out as the platform reads it. */
export const descriptionQuery = (employeeId: number, language: string) =>
  `?$filter=employeeId eq ${employeeId} AND language eq '${language.replace(/'/g, "''")}'`;
