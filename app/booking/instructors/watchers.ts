/*
 * Turns instructor actions into platform requests and puts the outcome back as a set or a failed
 * action. A request for a list is first split by mode, and each mode then loads under its own
 * action; descriptions and levels go straight to their workers. Every worker stops after a failed
 * reply, because `apiRequest` has been given the action that reports it. The trainers' schedule is
 * watched here too, though its worker lives elsewhere.
 */
import { put, select } from 'typed-redux-saga';
import { Strings } from '../../brand/strings';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { apiRequest, PG_ACTIVITY_EMPLOYEE_LEVELS, PG_EMPLOYEES, PG_INSTRUCTOR_TRANSLATIONS } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { isPlainRecord, recordsOf } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { LOAD_ALL_INSTRUCTORS_SCHEDULE } from '../instructorsSchedule/actions';
import { loadAllInstructorsScheduleWorker } from '../instructorsSchedule/watchers';
import {
  LOAD_EMPLOYEE_LEVELS,
  LOAD_INSTRUCTOR_DESCRIPTION,
  LOAD_INSTRUCTORS,
  LOAD_INSTRUCTORS_FITNESS,
  LOAD_INSTRUCTORS_SPA,
  loadEmployeeLevelsFailed,
  loadInstructorDescriptionFailed,
  loadInstructorsFailed,
  loadInstructorsFitness,
  loadInstructorsSpa,
  setEmployeeLevels,
  setInstructorDescription,
  setInstructors,
} from './actions';
import { descriptionQuery, EMPLOYEE_LEVELS_QUERY, employeesQuery } from './queries';
import type { ActivityEmployeeLevel, Instructor, InstructorMode } from './types';

interface Collection {
  value?: unknown;
}

// Each mode loads on its own, so that both lists can be asked for at once.
function* splitLoadInstructors(action: StoreAction) {
  // An action without a mode means fitness.
  const mode = action.mode ?? 'fitness';
  if (mode === 'fitness') yield* put(loadInstructorsFitness());
  else if (mode === 'spa') yield* put(loadInstructorsSpa());
  // Nothing loads for another mode; the busy flag it raised must still fall.
  else yield* put(loadInstructorsFailed(''));
}

function* loadInstructorsOfMode(mode: InstructorMode) {
  const state = yield* select((root: RootState) => root);
  // Both modes report under `LOAD_INSTRUCTORS` and share one failure action, which does not say
  // which mode failed.
  const result = yield* apiRequest<Collection>({
    actionType: LOAD_INSTRUCTORS,
    path: PG_EMPLOYEES,
    query: employeesQuery(mode, state),
    allPages: true,
    failure: loadInstructorsFailed,
  });
  if (!result.ok) return;
  // The two flags are read differently: an employee without `isActive` is dropped, one without
  // `isDeleted` is kept.
  const kept = recordsOf<Instructor>(result.body?.value).filter((e) => e.isActive === true && e.isDeleted !== true);
  yield* put(setInstructors(mode, kept));
}

function* loadInstructorDescriptionWorker(action: StoreAction) {
  const employeeId = wholeId(action.employeeId);
  // An unusable id sends no request, but the failure is still put, with an empty message, so that
  // the load has an end.
  if (employeeId === undefined) {
    yield* put(loadInstructorDescriptionFailed(''));
    return;
  }
  const result = yield* apiRequest<Collection>({
    actionType: LOAD_INSTRUCTOR_DESCRIPTION,
    path: `${PG_INSTRUCTOR_TRANSLATIONS}${descriptionQuery(employeeId, Strings.TranslationLocale)}`,
    failure: loadInstructorDescriptionFailed,
  });
  if (!result.ok) return;
  // Only the first translation counts. An empty reply or a description that is not text is stored
  // as '', so the instructor still gets an answer.
  const [first] = recordsOf<{ description?: unknown }>(result.body?.value);
  const description = typeof first?.description === 'string' ? first.description : '';
  yield* put(setInstructorDescription(employeeId, description));
}

function* loadEmployeeLevelsWorker() {
  const result = yield* apiRequest<Collection>({
    actionType: LOAD_EMPLOYEE_LEVELS,
    path: `${PG_ACTIVITY_EMPLOYEE_LEVELS}${EMPLOYEE_LEVELS_QUERY}`,
    failure: loadEmployeeLevelsFailed,
  });
  if (result.ok) {
    // A body of another shape is read as one without a `value`. Unlike employees, levels are
    // stored without filtering out deleted ones.
    const body = isPlainRecord(result.body) ? result.body : {};
    yield* put(setEmployeeLevels(recordsOf<ActivityEmployeeLevel>(body.value)));
  }
}

export function* watchInstructorsActions() {
  // Every request must pass here, since a leading policy would drop the spa request sent right
  // after the fitness one. Repeats are dropped a step later, per mode. Descriptions take the
  // latest, so a newly opened instructor replaces the one before.
  yield* take('every', LOAD_INSTRUCTORS, splitLoadInstructors);
  yield* take('leading', LOAD_INSTRUCTORS_FITNESS, () => loadInstructorsOfMode('fitness'));
  yield* take('leading', LOAD_INSTRUCTORS_SPA, () => loadInstructorsOfMode('spa'));
  yield* take('latest', LOAD_ALL_INSTRUCTORS_SCHEDULE, loadAllInstructorsScheduleWorker);
  yield* take('latest', LOAD_INSTRUCTOR_DESCRIPTION, loadInstructorDescriptionWorker);
  yield* take('leading', LOAD_EMPLOYEE_LEVELS, loadEmployeeLevelsWorker);
}
