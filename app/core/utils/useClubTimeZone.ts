import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { DEFAULT_TIME_ZONE } from '../dates';
import { useAppSelector } from '../store/hooks';

/**
 * The zone club times are shown in: the brand's fixed zone, else the selected club's (the brand's
 * club when none is selected), else Moscow. Follows every change of the club list and selection.
 */
export function useClubTimeZone(): string {
  const club = useAppSelector((state) => {
    const { selectedClub, clubsById } = state.clubInfo;
    const id = selectedClub ?? WhiteLabelConfig.CLUB_ID;
    return id === undefined ? undefined : clubsById[String(id)];
  });
  return WhiteLabelConfig.TIMEZONE || club?.timezoneId || club?.timeZone || DEFAULT_TIME_ZONE;
}
