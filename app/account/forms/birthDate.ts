import { isValidDate } from '../../core/utils';

const EARLIEST_YEAR = 1900;
const pad = (n: number) => String(n).padStart(2, '0');

/** The date as the field writes it, "dd.mm.yyyy", read as a calendar date in UTC. */
export function formatBirthDate(date: Date): string {
  return `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

/**
 * The text to show after the member changed `next` from `shown`: typing forward puts the dots in
 * after the day and the month, deleting never does; pasted digits are laid out the same way.
 */
export function birthDateText(next: string, shown: string): string {
  let text = next;
  const digits = text.replace(/^\D+/, '').replace(/\./g, '');
  const forward = text.length > shown.length;
  if (forward && (digits.length === 2 || digits.length === 4)) text += '.';
  if (text.length < 5) return text.replace(/(\d{2})(\d{2})/, '$1.$2.');
  return text.replace(/(\d{2})(\d{2})(\d{4})/, '$1.$2.$3').slice(0, 10);
}

/**
 * The date a complete entry names, at midnight UTC; null for a day that does not exist (month 13,
 * the 31st of February: no rolling into the next month) or a year before 1900.
 */
export function parseBirthDate(text: string): Date | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC maps years 0 to 99 onto the 1900s; those are refused below anyway.
  const exists = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isValidDate(date) && exists && year >= EARLIEST_YEAR ? date : null;
}
