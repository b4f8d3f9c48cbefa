/** What the check-in card shows of the member record, read by field and checked. */
export interface MemberCard {
  id: number | undefined;
  number: string;
  /** The original photo, else the member photo; empty when there is none. */
  photo: string;
  firstName: string;
  /** The calendar year (device time) the first contract was signed; null without one. */
  clientSince: number | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function yearOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.getFullYear();
}

export function memberCardOf(user: unknown): MemberCard {
  const record = (user && typeof user === 'object' ? user : {}) as Record<string, unknown>;
  const contracts = Array.isArray(record.contracts) ? record.contracts : [];
  const first = contracts[0] as { signDate?: unknown } | undefined;
  return {
    id: typeof record.id === 'number' && Number.isFinite(record.id) ? record.id : undefined,
    number: text(record.number),
    photo: text(record.originalPhoto) || text(record.photoUrl),
    firstName: text(record.firstName),
    clientSince: first && typeof first === 'object' ? yearOf(first.signDate) : null,
  };
}
