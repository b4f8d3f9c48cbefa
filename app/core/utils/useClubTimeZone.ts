import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { Club } from '../../club/clubInfo/types';
import { DEFAULT_TIME_ZONE } from '../dates';
import { useAppSelector } from '../store/hooks';

interface ClubSource {
  clubInfo: { selectedClub?: number; clubsById: Record<string, Club> };
}

const clubOf = (state: ClubSource): Club | undefined => {
  const { selectedClub, clubsById } = state.clubInfo;
  const id = selectedClub ?? WhiteLabelConfig.CLUB_ID;
  return id === undefined ? undefined : clubsById[String(id)];
};

const zoneOf = (club: Club | undefined): string =>
  WhiteLabelConfig.TIMEZONE || club?.timezoneId || club?.timeZone || DEFAULT_TIME_ZONE;

/** The club zone of `useClubTimeZone`, read from a state at once: for watchers. */
export const selectClubTimeZone = (state: ClubSource): string => zoneOf(clubOf(state));

/**
 * The zone club times are shown in: the brand's fixed zone, else the selected club's (the brand's
 * club when none is selected), else Moscow. Follows every change of the club list and selection.
 */
export function useClubTimeZone(): string {
  return zoneOf(useAppSelector(clubOf));
}
