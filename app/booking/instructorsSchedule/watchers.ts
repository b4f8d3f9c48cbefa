import { put, select } from 'typed-redux-saga';
import { requestClubId } from '../../club/clubInfo/clubId';
import { apiRequest, ErrorLog, ErrorTypes, PG_INSTRUCTOR_SCHEDULE_BLOCKS } from '../../core/api';
import { selectTrainingDaysLoad } from '../../core/config/readers';
import type { RootState } from '../../core/store/rootReducer';
import { selectClubTimeZone } from '../../core/utils/useClubTimeZone';
import { dayWindow } from '../classes/schedule';
import {
  LOAD_ALL_INSTRUCTORS_SCHEDULE,
  loadAllInstructorsScheduleFinished,
  loadInstructorScheduleFailed,
  setAllInstructorsBlocks,
} from './actions';
import { availableBlocks, trainerIdsAt } from './blocks';

const NO_LIST = 'availableTrainingBlocks is not a list';

/**
 * The free time of every trainer of the selected club, over the same days as the class schedule.
 * It reads the instructor lists as they stand, so it is asked for after they have come. A newer
 * request abandons this one, which then puts nothing, not even its end.
 */
export function* loadAllInstructorsScheduleWorker() {
  const state = yield* select((root: RootState) => root);
  const clubId = requestClubId(state.clubInfo?.selectedClub, state);
  const clubZone = selectClubTimeZone(state);
  const window = dayWindow(Date.now(), selectTrainingDaysLoad(state));
  const trainerIds = trainerIdsAt(clubId, [...state.instructors.fitness, ...state.instructors.spa]);
  const failed = (message: string) => loadInstructorScheduleFailed(message, clubId);
  const result = yield* apiRequest<{ availableTrainingBlocks?: unknown }>({
    actionType: LOAD_ALL_INSTRUCTORS_SCHEDULE,
    method: 'POST',
    path: PG_INSTRUCTOR_SCHEDULE_BLOCKS,
    body: {
      trainerIds,
      from: window.start,
      to: window.end,
      clubId,
      showUnavailableBlocks: false,
      canBookInThePast: false,
    },
    failure: failed,
  });
  if (result.ok) {
    const list = result.body?.availableTrainingBlocks;
    if (Array.isArray(list)) {
      yield* put(setAllInstructorsBlocks(availableBlocks(list, clubZone), clubId));
    } else {
      void ErrorLog.POST(NO_LIST, LOAD_ALL_INSTRUCTORS_SCHEDULE, ErrorTypes.catch);
      yield* put(failed(NO_LIST));
    }
  }
  yield* put(loadAllInstructorsScheduleFinished());
}
