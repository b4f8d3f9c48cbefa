import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { useAppSelector } from '../../core/store/hooks';
import type { Club } from './types';

// One object for "no such club", so a screen showing it does not draw again on every store change.
const NO_CLUB: Partial<Club> = Object.freeze({});

/**
 * The stored club of the given id or, without one (absent, null or 0), of the selected club; an
 * empty record while that club has not been received.
 */
export function useDisplayedClub(clubId?: unknown): Partial<Club> {
  return useAppSelector((state) => {
    const { clubsById, selectedClub } = state.clubInfo;
    const id =
      clubId === undefined || clubId === null || clubId === 0 ? (selectedClub ?? WhiteLabelConfig.CLUB_ID) : clubId;
    const key = String(id);
    return Object.prototype.hasOwnProperty.call(clubsById, key) ? clubsById[key]! : NO_CLUB;
  });
}
