/*
 * Connects the personal-training actions to the platform's requests and to the store. The load
 * workers fetch a list, shape it and put the matching set action, which the reducer stores. A
 * cancel runs in two stages: cancelWorker sends the request and ends in a success or failure
 * action, and a separate worker for each outcome shows the dialog and reloads the bookings.
 * Booking itself is handled by the workers imported from ./booking and is only registered here.
 */
import { delay, put } from 'typed-redux-saga';
import { memberLoad } from '../../account/user/memberLoad';
import { Strings } from '../../brand/strings';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import {
  apiRequest,
  PG_CANCEL_PERSONAL_TRAINING,
  PG_PERSONAL_TRAINING_BOOKINGS,
  PG_PERSONAL_TRAINING_DEFINITIONS,
} from '../../core/api';
import { popBack } from '../../core/router/actions';
import type { StoreAction } from '../../core/store/types';
import { recordsOf } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { dialogs } from '../../platform/dialogs';
import { loadAllInstructorsSchedule } from '../instructorsSchedule/actions';
import {
  BOOK_PERSONAL_TRAINING,
  BOOK_PERSONAL_TRAINING_SUCCESS,
  CANCEL_PERSONAL_TRAINING_BOOKING,
  CANCEL_PERSONAL_TRAINING_BOOKING_FAILED,
  CANCEL_PERSONAL_TRAINING_BOOKING_SUCCESS,
  cancelPersonalTrainingBookingFailed,
  cancelPersonalTrainingBookingSuccess,
  LOAD_COMPLETED_PT_BOOKINGS,
  LOAD_PT_BOOKINGS,
  LOAD_PT_DEFINITIONS,
  loadCompletedPtBookingsFailed,
  loadPtBookings,
  loadPtBookingsFailed,
  loadPtDefinitionFailed,
  setCompletedPtBookings,
  setPtBookings,
  setPtDefinitions,
  type BookPersonalTrainingAction,
} from './actions';
import { bookPersonalTrainingSuccessWorker, bookPersonalTrainingWorker } from './booking';
import type { PtBooking, PtDefinition } from './types';

const DETAILS = 'personalTrainingBookingDetails';
// The definitions change seldom; screens that open one after another share one load.
const DEFINITIONS_HOLD_MS = 10000;

/**
 * The list reply's envelope. The value is left unknown, so recordsOf has to turn it into records
 * before it is stored.
 */
interface Collection {
  value?: unknown;
}

/**
 * The time bound is on the end, not the start, so a service already under way still counts as
 * upcoming: one from 16:00 to 16:45 UTC is returned at 16:30. The bound is written in UTC. A now
 * that is not a valid time makes toISOString throw.
 */
export const ptBookingsQuery = (memberId: number, now: number) => ({
  $expand: `${DETAILS}($expand=employee,product)`,
  $filter:
    `isDeleted eq false AND ${DETAILS}/memberId eq ${memberId} AND ${DETAILS}/endDate gt ${new Date(now).toISOString()}` +
    ` AND ${DETAILS}/isDeleted eq false AND ${DETAILS}/isCancelled eq false AND ${DETAILS}/isCompleted eq false`,
});

/**
 * Has no time bound and asks for no order; the order is made by latestFirst when the reply is
 * stored.
 */
export const completedPtBookingsQuery = (memberId: number) => ({
  $expand: `${DETAILS}($expand=employee,product)`,
  $filter:
    `isDeleted eq false AND ${DETAILS}/memberId eq ${memberId} AND ${DETAILS}/isDeleted eq false` +
    ` AND ${DETAILS}/isCancelled eq false AND ${DETAILS}/isCompleted eq true`,
});

/**
 * Turns the NaN of an unreadable text into undefined, which keeps NaN out of the sort's
 * subtraction. A date-time text without an offset is read in the device's zone.
 */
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
  // The map builds a new array, so sorting leaves the caller's list untouched. Equal starts keep
  // their reply order, as the sort is stable.
  const dated = bookings
    .map((booking) => ({ booking, start: startOf(booking) }))
    .filter((entry): entry is { booking: PtBooking; start: number } => entry.start !== undefined)
    .sort((a, b) => b.start - a.start);
  let next = 0;
  // Starts of 10 March, none, 12 March become 12 March, none, 10 March. The slots are picked by
  // the same startOf test that filtered the dated list, so there are exactly as many dated slots
  // as entries and the index never runs past the end. Change one test and the other must follow.
  return bookings.map((booking) => (startOf(booking) === undefined ? booking : dated[next++]!.booking));
}

/**
 * The closing delay keeps this worker busy for 10 s after a load, and under the "leading" policy
 * further load actions start nothing in that time. It must stay after the put, or the screens
 * would wait for their definitions.
 */
function* loadPtDefinitionsWorker() {
  const result = yield* apiRequest<Collection>({
    actionType: LOAD_PT_DEFINITIONS,
    path: `${PG_PERSONAL_TRAINING_DEFINITIONS}?$filter=isDeleted eq false`,
    failure: loadPtDefinitionFailed,
  });
  // A failed load returns before the hold, so the next screen can ask again at once.
  if (!result.ok) return;
  yield* put(setPtDefinitions(recordsOf<PtDefinition>(result.body?.value)));
  yield* delay(DEFINITIONS_HOLD_MS);
}

// A guest has no bookings: nothing is asked, and the list stays as it is.
function* loadPtBookingsWorker() {
  yield* memberLoad<PtBooking>({
    actionType: LOAD_PT_BOOKINGS,
    path: PG_PERSONAL_TRAINING_BOOKINGS,
    // The clock is read inside the callback, so every load filters by its own moment rather than
    // by the time the module was loaded.
    query: (memberId) => ptBookingsQuery(memberId, Date.now()),
    store: setPtBookings,
    failure: loadPtBookingsFailed,
    guest: null,
  });
}

// A guest's list is emptied without a request, which also lets its busy flag fall.
function* loadCompletedPtBookingsWorker() {
  yield* memberLoad<PtBooking>({
    actionType: LOAD_COMPLETED_PT_BOOKINGS,
    path: PG_PERSONAL_TRAINING_BOOKINGS,
    query: completedPtBookingsQuery,
    // The reducer stores the list in the order it is given, so the sorting has to happen here.
    store: (bookings) => setCompletedPtBookings(latestFirst(bookings)),
    failure: loadCompletedPtBookingsFailed,
    guest: setCompletedPtBookings([]),
  });
}

// A cancel answered 200 has succeeded; its body, if any, is not read.
const cancelVerdict = (status: number) => (status === 200 ? 'done' : 'fail');

function* cancelWorker(action: StoreAction) {
  // An id that wholeId cannot read fails without a request, yet ends in the same failure action,
  // so the member still sees a dialog.
  const personalTrainingBookingId = wholeId(action.personalTrainingBookingId);
  if (personalTrainingBookingId === undefined) {
    yield* put(cancelPersonalTrainingBookingFailed(Strings.ServerError));
    return;
  }
  const result = yield* apiRequest({
    actionType: CANCEL_PERSONAL_TRAINING_BOOKING,
    method: 'POST',
    path: PG_CANCEL_PERSONAL_TRAINING,
    body: { personalTrainingBookingId },
    judge: cancelVerdict,
    failure: cancelPersonalTrainingBookingFailed,
  });
  if (!result.ok) return;
  // The success action makes cancelSucceeded reload the member's bookings; this worker itself asks
  // only for the instructors' schedule.
  yield* put(cancelPersonalTrainingBookingSuccess());
  yield* put(loadAllInstructorsSchedule());
}

/**
 * The dialog is not waited for: going back and reloading follow at once, whether or not Ok has
 * been pressed.
 */
function* cancelSucceeded() {
  dialogs.show(Strings.Succeed, Strings.PTBookingCancelSuccess, [{ text: Strings.Ok }]);
  yield* put(popBack());
  yield* put(loadPtBookings());
}

/**
 * A payload that is not text gives an empty reason, so no "undefined" reaches the dialog. Unlike a
 * success, a failure leaves the member on the same screen.
 */
function* cancelFailed(action: StoreAction) {
  const reason = typeof action.payload === 'string' ? action.payload : '';
  dialogs.show(Strings.Failed, `${Strings.PTBookingCancelFailed}. ${reason}`, [{ text: Strings.Ok }]);
  yield* put(loadPtBookings());
}

export function* watchBookPersonalTrainingSuccess() {
  // With "every", a second success does not cut short the worker still handling the first.
  yield* take('every', BOOK_PERSONAL_TRAINING_SUCCESS, bookPersonalTrainingSuccessWorker);
}

/**
 * Each take has to return once its watcher is set up, or the lines below it would not be reached.
 */
export function* watchPersonalTrainingsActions() {
  yield* take('leading', LOAD_PT_DEFINITIONS, loadPtDefinitionsWorker);
  yield* take('latest', LOAD_PT_BOOKINGS, loadPtBookingsWorker);
  yield* take('latest', LOAD_COMPLETED_PT_BOOKINGS, loadCompletedPtBookingsWorker);
  yield* take<BookPersonalTrainingAction>('latest', BOOK_PERSONAL_TRAINING, bookPersonalTrainingWorker);
  yield* watchBookPersonalTrainingSuccess();
  yield* take('latest', CANCEL_PERSONAL_TRAINING_BOOKING, cancelWorker);
  yield* take('latest', CANCEL_PERSONAL_TRAINING_BOOKING_SUCCESS, cancelSucceeded);
  yield* take('latest', CANCEL_PERSONAL_TRAINING_BOOKING_FAILED, cancelFailed);
}
