import { put } from 'typed-redux-saga';
import { apiRequest, PG_CLUBS } from '../../core/api';
import { take } from '../../core/watchers/takePolicy';
import { LOAD_CLUBS, loadClubsFailed, setClubs } from './actions';
import type { Club } from './types';

const VISIBLE_CLUBS = `${PG_CLUBS}?$filter=isHidden eq false AND isDeleted eq false`;

/** The rows of an OData reply; a reply without them counts as an empty list. */
export const rowsOf = <T>(body: unknown): T[] => {
  const value = body && typeof body === 'object' ? (body as { value?: unknown }).value : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
};

function* loadClubsWorker() {
  const result = yield* apiRequest({ actionType: LOAD_CLUBS, path: VISIBLE_CLUBS, failure: loadClubsFailed });
  if (result.ok) yield* put(setClubs(rowsOf<Club>(result.body)));
}

export function* watchClubInfoActions() {
  // Home, the clubs map and the registration screens ask at once; they share one request.
  yield* take('leading', LOAD_CLUBS, loadClubsWorker);
}
