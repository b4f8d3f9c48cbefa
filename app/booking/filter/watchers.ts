import { all, call, put } from 'typed-redux-saga';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { Router } from '../../core/router/Router';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { logLine, redactedMessage } from '../../core/watchers/redact';
import { take } from '../../core/watchers/takePolicy';
import { SET_RAW_CLASSES, type setRawClasses } from '../classes/actions';
import type { ClassInstructor, ClassType, GroupClass } from '../classes/types';
import {
  applyAllFilters,
  applyFilter,
  OPEN_PRE_FILTERED_SCREEN,
  resetAllFilters,
  setFilterClassTypes,
  setFilterInstructors,
  toggleFilter,
  type openPreFilteredScreen,
} from './actions';

type RawClasses = ReturnType<typeof setRawClasses>;

/**
 * One record per id from the classes, a later class's record replacing an earlier one, by ascending
 * id: the option lists of the filter scene.
 */
export function optionsById<T extends { id: number }>(classes: GroupClass[], pick: (c: GroupClass) => unknown): T[] {
  const byId = new Map<number, T>();
  for (const groupClass of classes) {
    const record = pick(groupClass);
    if (!isPlainRecord(record)) continue;
    const id = wholeId(record.id);
    if (id !== undefined) byId.set(id, record as T);
  }
  return [...byId.keys()].sort((a, b) => a - b).map((id) => byId.get(id) as T);
}

const classesOf = (action: RawClasses): GroupClass[] => {
  const list = action.payload?.classes;
  return Array.isArray(list) ? list.filter(isPlainRecord) : [];
};

function* instructorOptions(action: RawClasses) {
  yield* put(setFilterInstructors(optionsById<ClassInstructor>(classesOf(action), (c) => c.instructor)));
}

function* classTypeOptions(action: RawClasses) {
  yield* put(setFilterClassTypes(optionsById<ClassType>(classesOf(action), (c) => c.classType)));
}

function openScene(screen: string, tab: string | null) {
  Router.open(screen);
  if (tab) Router.replace(tab);
}

/** Opens a schedule scene with nothing but the given keys applied, each to the one value. */
function* openPreFiltered(action: ReturnType<typeof openPreFilteredScreen>) {
  try {
    yield* call(openScene, action.screen, action.tab ?? null);
  } catch (error) {
    // The filters still change: the member sees them on the schedule whenever it is opened.
    logLine('Error opening tab:', redactedMessage(error));
  }
  yield* put(resetAllFilters());
  yield* put(applyAllFilters());
  const keys = Array.isArray(action.filterKey) ? action.filterKey : [action.filterKey];
  for (const key of keys as string[]) {
    yield* put(toggleFilter(key, action.filterId, true));
    yield* put(applyFilter(key));
  }
}

export function* watchFiltersActions() {
  yield* all([
    take<RawClasses>('latest', SET_RAW_CLASSES, instructorOptions),
    take<RawClasses>('latest', SET_RAW_CLASSES, classTypeOptions),
    take<ReturnType<typeof openPreFilteredScreen>>('leading', OPEN_PRE_FILTERED_SCREEN, openPreFiltered),
  ]);
}
