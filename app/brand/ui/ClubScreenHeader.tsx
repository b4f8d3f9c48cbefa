import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { WhiteLabelConfig } from '../whiteLabel';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

/**
 * The header bar naming the member's club under the title; on brands with a club choice a tap on
 * the title opens it. The caller's own subtitle or title handler wins.
 */
export function ClubScreenHeader(props: ScreenHeaderProps) {
  const dispatch = useAppDispatch();
  const selectedClub = useAppSelector((state) => state.clubInfo.selectedClub);
  const clubsById = useAppSelector((state) => state.clubInfo.clubsById);
  // Read at each drawing: a universe switch turns the club choice on or off at once.
  const clubSelection = WhiteLabelConfig.CLUB_SELECTION === true;
  const clubId = selectedClub ?? WhiteLabelConfig.CLUB_ID;
  const club =
    clubId !== undefined && Object.prototype.hasOwnProperty.call(clubsById, String(clubId))
      ? clubsById[String(clubId)]
      : undefined;
  const subtitle = clubSelection ? club?.name : undefined;
  const onTitleTouch = clubSelection ? () => dispatch(openScreen('clubSelection')) : undefined;
  return <ScreenHeader subtitle={subtitle} onTitleTouch={onTitleTouch} {...props} />;
}
