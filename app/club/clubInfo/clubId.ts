import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { ConfigHolder } from '../../core/config/readers';

/**
 * A club id as it may go into a path or a filter: a positive safe integer, or a text of digits
 * naming one. Anything else (a fraction, a negative, a text with more in it) is no club id, so
 * outside data can never change the query it is put into.
 */
export function clubIdOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** The first club id of the chain, for a request that names a club; 1 when none is. */
export function firstClubId(...candidates: unknown[]): number {
  for (const candidate of candidates) {
    const id = clubIdOf(candidate);
    if (id !== undefined) return id;
  }
  return 1;
}

/** The club a request names: the given one, else the configured club, else the brand's, else 1. */
export const requestClubId = (given: unknown, holder: ConfigHolder): number =>
  firstClubId(given, holder.config?.CLUB_ID, WhiteLabelConfig.CLUB_ID);
