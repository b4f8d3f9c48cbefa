import { call, put, race, select, take as takeAction } from 'typed-redux-saga';
import { apiRequest, PG_MEMBER_CLUB_VISITS } from '../../core/api';
import { take } from '../../core/watchers/takePolicy';
import { recordsOf } from '../../core/utils/mergeOwn';
import { LOGOUT } from '../auth/actions';
import { selectMemberId } from '../user/selectors';
import { LOAD_CLUB_VISITS, loadClubVisitsFailed, setClubVisits, type MemberClubVisit } from './actions';

/** The member's finished visits, newest first; the platform takes this query written out as it stands. */
export const clubVisitsPath = (memberId: number): string =>
  `${PG_MEMBER_CLUB_VISITS}?$filter=memberId eq ${memberId} and isDeleted eq false and leaveDate ne null&$orderby=id desc`;

function* loadClubVisitsWorker() {
  const memberId = yield* select(selectMemberId);
  // Only a whole number goes into the query; before the member record there is no one to ask for.
  if (memberId === undefined) return;
  const { result } = yield* race({
    result: call(apiRequest<{ value?: unknown }>, {
      actionType: LOAD_CLUB_VISITS,
      path: clubVisitsPath(memberId),
      failure: loadClubVisitsFailed,
    }),
    // A reply after sign-out belongs to the member who left.
    signedOut: takeAction(LOGOUT),
  });
  if (result?.ok) yield* put(setClubVisits(recordsOf<MemberClubVisit>(result.body?.value)));
}

export function* watchLoadClubVisits() {
  yield* take('leading', LOAD_CLUB_VISITS, loadClubVisitsWorker);
}
