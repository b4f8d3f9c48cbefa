/*
 * Turns the class actions into platform requests and puts the replies, or a failure, back into the
 * store. Each worker handles one load, except that booking and cancelling share one worker driven
 * by a small table. After an answered booking request that worker puts the ordinary load actions,
 * so the refresh runs through the other workers here rather than by direct calls. The watcher at
 * the end ties actions to workers and sets how overlapping runs are treated.
 */
import { delay, put, select } from 'typed-redux-saga';
import { memberLoad } from '../../account/user/memberLoad';
import { selectMemberId } from '../../account/user/selectors';
import { Strings } from '../../brand/strings';
import { apiRequest, PG_BOOK_CLASS, PG_CANCEL_BOOKING, PG_CLASS_TYPES, PG_USER_CLASS_BOOKINGS } from '../../core/api';
import { selectProductTarget, selectTrainingDaysLoad } from '../../core/config/readers';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { isPlainRecord, recordsOf } from '../../core/utils/mergeOwn';
import { selectClubTimeZone } from '../../core/utils/useClubTimeZone';
import { take } from '../../core/watchers/takePolicy';
import { dialogs } from '../../platform/dialogs';
import {
  BOOK_CLASS,
  bookClassFailed,
  CANCEL_CLASS_BOOKING,
  cancelClassBookingFailed,
  classBooked,
  classBookingCanceled,
  LOAD_CLASS_INFO,
  LOAD_CLASS_TYPES,
  LOAD_CLASSES,
  LOAD_TRAINER_CLASSES,
  LOAD_USER_CLASSES,
  LOAD_USER_VISITED_CLASSES,
  loadClasses,
  loadClassesFailed,
  loadClassInfo,
  loadClassInfoFailed,
  loadClassTypesFailed,
  loadUserClasses,
  loadUserClassesFailed,
  loadUserVisitedClassesFailed,
  setClasses,
  setClassInfo,
  setClassTypes,
  setRawClasses,
  setTrainerClasses,
  setUserClasses,
  setUserVisitedClasses,
  type bookClass,
  type loadTrainerClasses,
} from './actions';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import {
  CLASS_TYPES_QUERY,
  classPath,
  scheduleClubId,
  schedulePath,
  trainerSchedulePath,
  userClassesQuery,
  visitedClassesQuery,
} from './queries';
import { dayWindow, groupByDay, groupByInstructor, localMidnight } from './schedule';
import type { ClassBooking, ClassType, GroupClass } from './types';

/** An OData collection reply; `value` is checked where it is read. */
interface Collection {
  value?: unknown;
}

// The per-instructor lists follow the day map after a pause, so the schedule draws first.
const TRAINER_LISTS_PAUSE_MS = 50;

const rootState = (state: RootState) => state;

const isLoginedOf = (state: RootState) => state.auth?.isLogined === true;

/**
 * Falls back to the present moment when the payload is absent or its start is not a finite number,
 * so NaN or a date text also means "from now".
 */
const startOf = (payload: unknown): number => {
  const start = (payload as { startDate?: unknown } | undefined)?.startDate;
  return typeof start === 'number' && Number.isFinite(start) ? start : Date.now();
};

function* loadScheduleWorker(action: StoreAction) {
  const state = yield* select(rootState);
  const clubId = scheduleClubId(state);
  const window = dayWindow(startOf(action.payload), selectTrainingDaysLoad(state));
  const result = yield* apiRequest<Collection>({
    actionType: LOAD_CLASSES,
    path: schedulePath(clubId, window, selectProductTarget(state)),
    allPages: true,
  });
  // The state is read a second time because the member can act while the request runs; the first
  // snapshot would still hold the club and zone from when the load began.
  const now = yield* select(rootState);
  const clubNow = scheduleClubId(now);
  // The failure is put by hand, unlike in the workers that pass a `failure` creator, because it
  // must carry the club selected at reply time.
  if (!result.ok) {
    yield* put(loadClassesFailed(result.message, clubNow));
    return;
  }
  // The member changed club while the load ran: this reply would list another club's classes.
  if (clubNow !== clubId) {
    // If the load began for club 3 and the member is now at club 5, the reply stops here: none of
    // its classes reach the store, and the failure is tagged with 5.
    yield* put(loadClassesFailed('', clubNow));
    return;
  }
  const classes = recordsOf<GroupClass>(result.body?.value);
  yield* put(setRawClasses(classes));
  // The club id travels with the day map, because the schedule hook lists a stored map only when
  // its club is null or the selected one.
  yield* put(setClasses(groupByDay(classes, selectClubTimeZone(now)), clubId));
  const byInstructor = groupByInstructor(classes);
  yield* delay(TRAINER_LISTS_PAUSE_MS);
  for (const [trainerId, list] of byInstructor) yield* put(setTrainerClasses(trainerId, list));
}

// Shown only on the instructor's page, which keeps its old list: a failure puts nothing.
function* loadTrainerClassesWorker(action: ReturnType<typeof loadTrainerClasses>) {
  // Without a usable trainer id the worker ends before any request and puts nothing.
  const trainerId = wholeId(action.payload?.trainerId);
  if (trainerId === undefined) return;
  const state = yield* select(rootState);
  const window = dayWindow(startOf(action.payload), selectTrainingDaysLoad(state));
  const result = yield* apiRequest<Collection>({
    actionType: LOAD_TRAINER_CLASSES,
    path: trainerSchedulePath(trainerId, scheduleClubId(state), window, selectProductTarget(state)),
  });
  if (result.ok) yield* put(setTrainerClasses(trainerId, recordsOf(result.body?.value)));
}

// A guest has no records: the lists are emptied without a request.
function* loadUserClassesWorker(action: StoreAction) {
  // The start is cut to its day's midnight, so a reload in the afternoon still passes the
  // beginning of that day to the query.
  const from = localMidnight(startOf(action.payload));
  yield* memberLoad<ClassBooking>({
    actionType: LOAD_USER_CLASSES,
    path: PG_USER_CLASS_BOOKINGS,
    query: (id) => userClassesQuery(id, from),
    store: setUserClasses,
    failure: loadUserClassesFailed,
    guest: setUserClasses([]),
  });
}

/**
 * Uses the same endpoint as the worker above; the query and the store actions are what keep
 * visited classes apart from booked ones.
 */
function* loadVisitedClassesWorker() {
  yield* memberLoad<ClassBooking>({
    actionType: LOAD_USER_VISITED_CLASSES,
    path: PG_USER_CLASS_BOOKINGS,
    query: visitedClassesQuery,
    store: setUserVisitedClasses,
    failure: loadUserVisitedClassesFailed,
    guest: setUserVisitedClasses([]),
  });
}

/**
 * A function, so the label is read when a dialog opens and not once at module load.
 */
const ok = () => [{ text: Strings.Ok }];

/**
 * What differs between booking and cancelling; changeBookingWorker picks a row by its key and runs
 * the same steps for both.
 */
const booking = {
  book: {
    actionType: BOOK_CLASS,
    path: PG_BOOK_CLASS,
    failed: bookClassFailed,
    succeeded: classBooked,
    tell(reply: unknown) {
      // Only a literal true counts as a waiting-list place; a null reply or one without the field
      // gets the plain "booked" dialog.
      if ((reply as { isStandby?: unknown } | null)?.isStandby === true) {
        dialogs.show(Strings.Caution, Strings.ClassStandbyBooked, ok());
      } else {
        dialogs.show(Strings.Succeed, Strings.ClassBooked, ok());
      }
    },
  },
  cancel: {
    actionType: CANCEL_CLASS_BOOKING,
    path: PG_CANCEL_BOOKING,
    failed: cancelClassBookingFailed,
    succeeded: classBookingCanceled,
    tell: () => dialogs.show(Strings.Succeed, Strings.ClassBookingCanceled, ok()),
  },
};

/**
 * Books or cancels. Whatever the platform answered, the schedule, the bookings and the class are
 * reloaded so the places shown are the platform's; without an answer there is nothing new to show.
 */
function* changeBookingWorker(kind: keyof typeof booking, action: ReturnType<typeof bookClass>) {
  const step = booking[kind];
  const state = yield* select(rootState);
  // Checked before the class id, so a guest gets the login failure whatever the action holds, and
  // no request is sent.
  if (!isLoginedOf(state)) {
    yield* put(step.failed('LoginRequired'));
    return;
  }
  const classId = wholeId(action.payload?.classId);
  if (classId === undefined) {
    yield* put(step.failed('ServerError'));
    return;
  }
  // Set inside the failure callback, which sees why the request failed. A refusal with an error
  // status makes it true and the reloads still run; a failure of any other kind leaves it false
  // and the worker stops after the failure.
  let answered = false;
  const result = yield* apiRequest<unknown>({
    actionType: step.actionType,
    method: 'POST',
    path: step.path,
    body: { memberId: selectMemberId(state) ?? null, classId },
    failure: (message, why) => {
      answered = why.kind === 'status';
      return step.failed(message);
    },
  });
  if (result.ok) {
    yield* put(step.succeeded(result.body));
    // The dialog is not waited for: the reloads below go on while it shows.
    step.tell(result.body);
  } else if (!answered) {
    return;
  }
  // These only dispatch: the worker does not wait for the loads, and a failure in one does not
  // hold back the others.
  yield* put(loadClasses());
  yield* put(loadUserClasses());
  yield* put(loadClassInfo(classId));
}

function* loadClassTypesWorker() {
  const result = yield* apiRequest<Collection>({
    actionType: LOAD_CLASS_TYPES,
    path: PG_CLASS_TYPES,
    query: CLASS_TYPES_QUERY,
    failure: loadClassTypesFailed,
  });
  if (result.ok) yield* put(setClassTypes(recordsOf<ClassType>(result.body?.value)));
}

function* loadClassInfoWorker(action: StoreAction) {
  // The id is read from the action itself here, not from its payload as in the booking and trainer
  // workers.
  const id = wholeId(action.id);
  if (id === undefined) {
    yield* put(loadClassInfoFailed(Strings.ServerError));
    return;
  }
  const result = yield* apiRequest<GroupClass>({
    actionType: LOAD_CLASS_INFO,
    path: classPath(id),
    failure: loadClassInfoFailed,
  });
  if (!result.ok) return;
  const data = result.body;
  // A successful request may still carry a body that is not a record, such as null; that is put as
  // a failure, so the class is never overwritten with it.
  if (isPlainRecord(data)) yield* put(setClassInfo(id, data as GroupClass));
  else yield* put(loadClassInfoFailed(Strings.ServerError));
}

/**
 * Schedule, class and trainer loads use 'latest', since a newer request replaces the older one's
 * purpose. Bookings use 'every', so two quick bookings of different classes are both sent.
 */
export function* watchClassesActions() {
  yield* take('latest', LOAD_CLASSES, loadScheduleWorker);
  yield* take('every', LOAD_USER_CLASSES, loadUserClassesWorker);
  yield* take('every', BOOK_CLASS, (action: ReturnType<typeof bookClass>) => changeBookingWorker('book', action));
  yield* take('every', CANCEL_CLASS_BOOKING, (action: ReturnType<typeof bookClass>) =>
    changeBookingWorker('cancel', action),
  );
  yield* take('every', LOAD_CLASS_TYPES, loadClassTypesWorker);
  yield* take('latest', LOAD_CLASS_INFO, loadClassInfoWorker);
  yield* take('latest', LOAD_TRAINER_CLASSES, loadTrainerClassesWorker);
  yield* take('leading', LOAD_USER_VISITED_CLASSES, loadVisitedClassesWorker);
}
