import { formsIds } from '../../core/api/constants';
import { useAppDispatch } from '../../core/store/hooks';
import { ClubPicker } from '../../club/clubInfo/ClubPicker';
import { setFormValue } from '../forms/actions';

/** The club of the new member: chosen here, never the app's selected club, so none at first. */
export function RegistrationClubPicker() {
  const dispatch = useAppDispatch();
  return (
    <ClubPicker
      independent
      onClubSelect={(clubId) => dispatch(setFormValue(formsIds.RegistrationScreen, 'selectedClub', clubId))}
    />
  );
}
