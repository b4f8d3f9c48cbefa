/*
 * Loads the member relations of the account holder and moves the app between the holder's own
 * session and that of a related member. The load worker checks the reply, stores the relations,
 * ends a selection the new list no longer allows, and then asks for photo addresses. The token
 * worker turns a member id into a token and reports success with both. A successful token and a
 * deselection both end in a reload of the main data, so a switch in either direction refreshes
 * what the app shows.
 */
import { call, put, select } from 'typed-redux-saga';
import {
  API_GENERATE_RELATED_MEMBER_TOKEN,
  apiRequest,
  ErrorLog,
  ErrorTypes,
  parsePGError,
  PG_MEMBER_RELATIONS,
} from '../../core/api';
import { loadMainDataFromPG } from '../../core/startup/actions';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { isPlainRecord, mergeOwn, recordsOf } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { profilePhotoFileId } from '../photos/profilePhoto';
import { requestFileUrl } from '../photos/watchers';
import {
  DESELECT_RELATED_MEMBER,
  GENERATE_RELATED_MEMBER_TOKEN,
  GENERATE_RELATED_MEMBER_TOKEN_SUCCESS,
  LOAD_USER_RELATIONS,
  deselectRelatedMember,
  generateRelatedMemberTokenFailure,
  generateRelatedMemberTokenSuccess,
  loadUserRelationsFailed,
  setUserRelations,
} from './actions';
import { canActFor } from './reducer';
import type { RelatedMember, UserRelation } from './types';

export const RELATED_TOKEN_TIMEOUT_MS = 5000;
const NO_RELATIONS = 'The relations reply holds no list';

/** A member of a relation with the file id of its profile photo added. */
function withPhoto(member: unknown): RelatedMember {
  const own = mergeOwn<RelatedMember>({}, member);
  const photo = profilePhotoFileId(own.photos);
  // With no photo id the key is not added, and the address loop in loadUserRelationsWorker skips
  // members whose photo is undefined.
  return photo === null ? own : { ...own, photo };
}

function relationOf(entry: Record<string, unknown>): UserRelation {
  const relation = mergeOwn<UserRelation>({} as UserRelation, entry);
  // Both sides are rebuilt from the raw entry and placed after the spread, so they replace the
  // versions merged in above.
  return { ...relation, childMember: withPhoto(entry.childMember), parentMember: withPhoto(entry.parentMember) };
}

export function* loadUserRelationsWorker() {
  const result = yield* apiRequest<{ value?: unknown }>({
    actionType: LOAD_USER_RELATIONS,
    path: PG_MEMBER_RELATIONS,
    forceOwn: true,
    failure: loadUserRelationsFailed,
  });
  if (!result.ok) return;
  const value = isPlainRecord(result.body) ? result.body.value : undefined;
  // An empty array passes and is stored as a list without relations. Any other shape, such as {
  // value: null }, is logged and ends in the failure action, leaving the stored relations
  // untouched.
  if (!Array.isArray(value)) {
    void ErrorLog.POST(NO_RELATIONS, LOAD_USER_RELATIONS, ErrorTypes.catch);
    yield* put(loadUserRelationsFailed(NO_RELATIONS));
    return;
  }
  const relations = recordsOf<Record<string, unknown>>(value).map(relationOf);
  // Read before the reducer drops a gone member's token, so the deselection below can tell.
  const current = yield* select((state: RootState) => state.relatedUsers.currentRelatedMemberId);
  yield* put(setUserRelations(relations));
  // Deselecting also triggers reloadMainData through the watcher below. With nobody selected the
  // check is skipped, so a plain refresh of relations causes no reload.
  if (current !== null && !canActFor(relations, current)) yield* put(deselectRelatedMember());
  // One address at a time, each waited for before the next is asked for.
  for (const relation of relations) {
    for (const photo of [relation.childMember.photo, relation.parentMember.photo]) {
      if (photo !== undefined) yield* call(requestFileUrl, photo);
    }
  }
}

export function* generateRelatedMemberTokenWorker(action: StoreAction) {
  const memberId = (action.payload as { memberId?: unknown } | undefined)?.memberId;
  // Values such as '42', 4.5 or NaN fail here, before any request is sent.
  if (typeof memberId !== 'number' || !Number.isSafeInteger(memberId)) {
    yield* put(generateRelatedMemberTokenFailure(parsePGError({})));
    return;
  }
  const result = yield* apiRequest<{ access_token?: unknown }>({
    actionType: GENERATE_RELATED_MEMBER_TOKEN,
    path: API_GENERATE_RELATED_MEMBER_TOKEN,
    method: 'POST',
    body: { memberId },
    forceOwn: true,
    timeoutMs: RELATED_TOKEN_TIMEOUT_MS,
    // A slow or missing answer is the member's toast, not a fault to report.
    logException: false,
    failure: generateRelatedMemberTokenFailure,
  });
  if (!result.ok) return;
  const token = isPlainRecord(result.body) ? result.body.access_token : undefined;
  // Without a token the app would go on as the holder while showing the child: that is no switch.
  if (typeof token !== 'string' || token === '') {
    // The request itself succeeded, so the failure text has to come from the reply body.
    yield* put(generateRelatedMemberTokenFailure(parsePGError(result.body)));
    return;
  }
  yield* put(generateRelatedMemberTokenSuccess(memberId, token));
}

function* reloadMainData() {
  yield* put(loadMainDataFromPG());
}

export function* watchRelatesUsersActions() {
  yield* take('latest', LOAD_USER_RELATIONS, loadUserRelationsWorker);
  yield* take('latest', GENERATE_RELATED_MEMBER_TOKEN, generateRelatedMemberTokenWorker);
  // Listens to the success action and not the request, so the reload starts only once a token has
  // been obtained.
  yield* take('latest', [GENERATE_RELATED_MEMBER_TOKEN_SUCCESS, DESELECT_RELATED_MEMBER], reloadMainData);
}
