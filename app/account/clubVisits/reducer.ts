import type { StoreAction } from '../../core/store/types';
import { recordsOf } from '../../core/utils/mergeOwn';
import { LOGOUT } from '../auth/actions';
import { SET_CLUB_VISITS, type MemberClubVisit } from './actions';

export interface ClubVisitsState {
  visits: MemberClubVisit[];
}

export const initialClubVisits: ClubVisitsState = { visits: [] };

export function clubVisitsReducer(state: ClubVisitsState = initialClubVisits, action: StoreAction): ClubVisitsState {
  switch (action.type) {
    case SET_CLUB_VISITS:
      return { visits: recordsOf<MemberClubVisit>(action.payload) };
    // The slice is persisted: the next member on this phone must not see these visits.
    case LOGOUT:
      return initialClubVisits;
    default:
      return state;
  }
}
