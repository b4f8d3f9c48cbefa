import { isValidDate } from '../../core/utils/dates';

/**
 * Whether a charge's due moment has passed. A charge without a readable due date never is:
 * `new Date(null)` would be the epoch and count it as long overdue.
 */
export function isOverdue(dueDate: unknown, now = Date.now()): boolean {
  const due = typeof dueDate === 'string' ? new Date(dueDate) : undefined;
  return isValidDate(due) && due.getTime() < now;
}
