import { call, put, race, select, take as takeAction } from 'typed-redux-saga';
import { LOGOUT } from '../../account/auth/actions';
import { selectMemberId } from '../../account/user/selectors';
import { apiRequest, PG_PERSONAL_TRAINING_BOOKINGS } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import { recordsOf } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { LOAD_COMPLETED_PT_BOOKINGS, loadCompletedPtBookingsFailed, setCompletedPtBookings } from './actions';
import type { PtBooking } from './types';

const DETAILS = 'personalTrainingBookingDetails';

export const completedPtBookingsQuery = (memberId: number) => ({
  $expand: `${DETAILS}($expand=employee,product)`,
  $filter:
    `isDeleted eq false AND ${DETAILS}/memberId eq ${memberId} AND ${DETAILS}/isDeleted eq false` +
    ` AND ${DETAILS}/isCancelled eq false AND ${DETAILS}/isCompleted eq true`,
});

const startOf = (booking: PtBooking): number | undefined => {
  const text = booking.personalTrainingBookingDetails?.startDate;
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * Latest start first. A booking without details (or without a readable start) has no place in that
 * order: it keeps its own slot in the list, and the dated bookings are sorted around it.
 */
export function latestFirst(bookings: PtBooking[]): PtBooking[] {
  const dated = bookings
    .map((booking) => ({ booking, start: startOf(booking) }))
    .filter((entry): entry is { booking: PtBooking; start: number } => entry.start !== undefined)
    .sort((a, b) => b.start - a.start);
  let next = 0;
  return bookings.map((booking) => (startOf(booking) === undefined ? booking : dated[next++]!.booking));
}

const isLoginedOf = (state: RootState) => state.auth?.isLogined === true;

function* loadCompletedPtBookingsWorker() {
  const state = yield* select((root: RootState) => root);
  // A guest has no bookings: the list is emptied without a request.
  if (!isLoginedOf(state)) {
    yield* put(setCompletedPtBookings([]));
    return;
  }
  const memberId = selectMemberId(state);
  // Signed in, but the member record has not come yet: there is no one to ask for.
  if (memberId === undefined) {
    yield* put(loadCompletedPtBookingsFailed(''));
    return;
  }
  const { result } = yield* race({
    result: call(apiRequest<{ value?: unknown }>, {
      actionType: LOAD_COMPLETED_PT_BOOKINGS,
      path: PG_PERSONAL_TRAINING_BOOKINGS,
      query: completedPtBookingsQuery(memberId),
      failure: loadCompletedPtBookingsFailed,
    }),
    // A reply after sign-out belongs to the member who left.
    signedOut: takeAction(LOGOUT),
  });
  if (result?.ok) yield* put(setCompletedPtBookings(latestFirst(recordsOf<PtBooking>(result.body?.value))));
}

export function* watchPersonalTrainingsActions() {
  yield* take('latest', LOAD_COMPLETED_PT_BOOKINGS, loadCompletedPtBookingsWorker);
}
