import { all, delay, put, race, select, take as takeAction } from 'typed-redux-saga';
import { requestClubId } from '../../club/clubInfo/clubId';
import type { RootState } from '../../core/store/rootReducer';
import { take } from '../../core/watchers/takePolicy';
import { loadProductCatalog } from '../../purchases/productCatalog/actions';
import { loadProductsForClub } from '../../purchases/products/actions';
import { LOAD_INSTRUCTORS_FAILED, loadEmployeeLevels, loadInstructors, SET_INSTRUCTORS } from '../instructors/actions';
import { loadAllInstructorsSchedule } from '../instructorsSchedule/actions';
import { loadCompletedPtBookings, loadPtDefinitions } from '../personalTrainings/actions';
import { BOOKING_SETUP_RELOAD } from './actions';
import { BOOKING_MODES } from './types';

const INSTRUCTORS_WAIT_MS = 10000;

/**
 * Everything the booking setup and its choosers show. The free time is asked for last: it is read
 * for the trainers of both lists, so each list is waited for first (a silent server holds the run
 * up for a while, not for good).
 */
function* reloadBookingSetupData() {
  const state = yield* select((root: RootState) => root);
  const clubId = requestClubId(state.clubInfo?.selectedClub, state);
  const signedIn = state.auth.isLogined === true;
  for (const mode of BOOKING_MODES) {
    yield* all([
      race({ outcome: takeAction([SET_INSTRUCTORS, LOAD_INSTRUCTORS_FAILED]), timeout: delay(INSTRUCTORS_WAIT_MS) }),
      put(loadInstructors(mode)),
    ]);
  }
  yield* put(loadPtDefinitions());
  yield* put(loadProductCatalog());
  yield* put(loadProductsForClub(clubId));
  yield* put(loadEmployeeLevels());
  if (signedIn) yield* put(loadCompletedPtBookings());
  yield* put(loadAllInstructorsSchedule());
}

export function* watchReloadBookingSetupData() {
  yield* take('latest', BOOKING_SETUP_RELOAD, reloadBookingSetupData);
}
