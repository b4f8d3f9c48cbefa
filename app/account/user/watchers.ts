/*
 * Sagas load the member's record and its additional data, work out the profile photo's address,
 * and upload and attach a new photo. The parts are chained by actions: a stored record asks for
 * the additional data, additional data starts a photo-address run, and a finished upload asks for
 * the attach and then for the record again. Whose token a request carries is noted before it is
 * sent, because the selected member may change while the reply is on its way, and a refusal or a
 * renewed token must go to that same member.
 */
import type { Task } from 'redux-saga';
import { cancel, fork, join, put, select, take as takeAction } from 'typed-redux-saga';
import {
  apiRequest,
  authHeader,
  ErrorLog,
  ErrorTypes,
  parsePGError,
  PG_ADDITIONAL_USER_DATA,
  PG_ATTACH_PHOTO,
  PG_USER_DATA,
} from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { logout, setAuthToken } from '../auth/actions';
import { saveQuietly, TOKEN_KEY } from '../auth/watchers';
import type { PictureFile } from '../photos/actions';
import { fileKey } from '../photos/reducer';
import { profilePhotoFileId } from '../photos/profilePhoto';
import { requestFileUrl, uploadPicture } from '../photos/watchers';
import { deselectRelatedMember, setRelatedMemberToken } from '../relatedUsers/actions';
import {
  ATTACHED_USER_PHOTO,
  ATTACH_USER_PHOTO,
  ATTACH_USER_PHOTO_FAILED,
  LOAD_USER_ADDITIONAL_DATA,
  LOAD_USER_DATA,
  SET_USER_ADDITIONAL_DATA,
  UPLOAD_USER_PHOTO,
  attachedUserPhoto,
  attachUserPhoto,
  attachUserPhotoFailed,
  loadUserAdditionalData,
  loadUserAdditionalDataFailed,
  loadUserData,
  loadUserDataFailed,
  setUserAdditionalData,
  setUserData,
  uploadedUserPhoto,
  uploadUserPhotoFailed,
} from './actions';
import type { UserData } from './reducer';

export const USER_DATA_TIMEOUT_MS = 20000;
export const INVALID_TOKEN = 'Invalid token! Logout!';
export const NEW_TOKEN = 'Got new access token!';
export const NO_PHOTO = 'No photo';

type Loose = Record<string, unknown>;

/**
 * Tells where a refused or renewed token belongs. With 'none' there is no token to renew, so a new
 * one in the reply is ignored.
 */
type Sender = { kind: 'related'; memberId: number | string } | { kind: 'own' } | { kind: 'none' };

/** Whose token a request made now carries: the holder's, a related member's, or none. */
function* sendingToken() {
  // The header decides first: a selected related member counts only when the request really goes
  // out in that member's name.
  const headers = yield* authHeader();
  const relatedId = yield* select((state: RootState) => state.relatedUsers.currentRelatedMemberId);
  if (headers.isRelatedUser === 'true' && relatedId !== null) return { kind: 'related', memberId: relatedId } as Sender;
  return (headers.token ? { kind: 'own' } : { kind: 'none' }) as Sender;
}

// A refused related member's token ends acting for that member, not the holder's sign-in.
function* refuse(sender: Sender) {
  if (sender.kind === 'related') yield* put(deselectRelatedMember());
  else yield* put(logout());
}

export function* loadUserDataWorker() {
  // Taken before the request; read after the reply, it could name a member selected in the
  // meantime.
  const sender = yield* sendingToken();
  const result = yield* apiRequest<{ elements?: unknown }>({
    actionType: LOAD_USER_DATA,
    path: PG_USER_DATA,
    timeoutMs: USER_DATA_TIMEOUT_MS,
    // A refused token signs out whatever the body holds.
    judge: (status) => (status === 200 ? 'read' : status === 401 ? 'stop' : 'fail'),
    failure: loadUserDataFailed,
  });
  if (!result.ok) {
    if (result.stopped) {
      // Posted without waiting, so a slow error log cannot hold up the sign-out.
      void ErrorLog.POST(INVALID_TOKEN, LOAD_USER_DATA, ErrorTypes.catch);
      yield* refuse(sender);
    }
    return;
  }
  const elements = isPlainRecord(result.body) ? result.body.elements : undefined;
  // The record is the first of the elements. An empty or missing list gives undefined, which the
  // next check turns into a failure that leaves the slice as it was.
  const record: unknown = Array.isArray(elements) ? elements[0] : undefined;
  if (!isPlainRecord(record)) {
    yield* put(loadUserDataFailed(parsePGError(result.body)));
    return;
  }
  // Checked before anything is stored: a deleted member is treated like a refused token, and for a
  // related member only the acting ends.
  if (record.isDeleted === true) {
    yield* refuse(sender);
    return;
  }
  ErrorLog.setMemberId(typeof record.id === 'number' || typeof record.id === 'string' ? record.id : null);
  // The order matters: the additional data load reads the member id from the state, so the record
  // must be stored first.
  yield* put(setUserData(record));
  yield* put(loadUserAdditionalData());
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
// A null the platform sends stays null; anything else that is no record becomes an empty one.
const recordOrNull = (value: unknown): Loose | null => (value === null ? null : isPlainRecord(value) ? value : {});

/**
 * Keeps payment sources that are not deleted and are either valid beyond now or no credit card. An
 * expired card is left out, while another kind of source stays whatever its validTo.
 */
export function additionalDataQuery(now: Date): string {
  return (
    `?$expand=paymentSources($filter=(validTo gt ${now.toISOString()} OR paymentSource ne 'CreditCard') ` +
    'AND isDeleted eq false),customAttributes,memberBalance,marketingInfo,photos,homeClub($select=name)'
  );
}

export function* loadUserAdditionalDataWorker() {
  const id = yield* select((state: RootState) => state.user.id);
  // The id is written into the request path, as in (1001), so only an exact whole number is let
  // through. A missing id or one held as text ends here with a failure and no request.
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    yield* put(loadUserAdditionalDataFailed(parsePGError({})));
    return;
  }
  const sender = yield* sendingToken();
  const result = yield* apiRequest({
    actionType: LOAD_USER_ADDITIONAL_DATA,
    path: `${PG_ADDITIONAL_USER_DATA}(${id})${additionalDataQuery(new Date())}`,
    failure: loadUserAdditionalDataFailed,
  });
  if (!result.ok) return;
  if (!isPlainRecord(result.body)) {
    yield* put(loadUserAdditionalDataFailed(parsePGError(result.body)));
    return;
  }
  const reply = result.body;
  // The six fields are always given a value. The reducer keeps what a payload lacks, so a field
  // left out here would go on showing its old value.
  const data = {
    paymentSources: list(reply.paymentSources),
    customAttributes: list(reply.customAttributes),
    memberBalance: recordOrNull(reply.memberBalance),
    marketingInfo: recordOrNull(reply.marketingInfo),
    photos: list(reply.photos),
    homeClub: recordOrNull(reply.homeClub),
  } as Partial<UserData>;
  const renewed = reply.new_access_token;
  if (typeof renewed === 'string' && renewed.length > 0 && sender.kind !== 'none') {
    void ErrorLog.POST(NEW_TOKEN, LOAD_USER_ADDITIONAL_DATA, ErrorTypes.catch);
    // The token renews the one the request carried, never the holder's with a child's.
    if (sender.kind === 'related') {
      yield* put(setRelatedMemberToken(sender.memberId, renewed));
    } else {
      // The holder's token is put in the state and saved before the data is set, so whoever reacts
      // to the new data already finds the new token.
      yield* put(setAuthToken(renewed));
      yield* saveQuietly(TOKEN_KEY, renewed, LOAD_USER_ADDITIONAL_DATA);
    }
  }
  yield* put(setUserAdditionalData(data));
}

/** Rebuilds the profile photo's address from the photos a load brought. */
export function* photoAddressWorker(action: StoreAction) {
  // Both addresses are set to null outright, because the merge would keep them if they were merely
  // left out. From here until a new address is found, the member has no photo.
  yield* put(setUserAdditionalData({ originalPhoto: null, photoUrl: null }));
  const fileId = profilePhotoFileId((action.payload as Partial<UserData> | undefined)?.photos);
  if (fileId === null) return;
  const url = yield* requestFileUrl(fileId);
  if (url !== null) yield* put(setUserAdditionalData({ originalPhoto: url }));
}

const bringsPhotos = (action: StoreAction) => isPlainRecord(action.payload) && 'photos' in action.payload;

/**
 * One photo-address run at a time. Additional data that arrives while a run waits replaces the run
 * when it brings photos (a newer load); the run's own address dispatches bring none and are dropped.
 */
function* watchPhotoAddress() {
  // The worker dispatches the action type this loop takes. While a run is going, its own
  // dispatches carry no photos and are skipped; otherwise each run would cancel and restart
  // itself.
  let running: Task | undefined;
  for (;;) {
    const action = yield* takeAction(SET_USER_ADDITIONAL_DATA);
    if (running?.isRunning()) {
      if (!bringsPhotos(action)) continue;
      yield* cancel(running);
    }
    running = yield* fork(photoAddressWorker, action);
  }
}

export function* uploadUserPhotoWorker(action: StoreAction) {
  const uploaded = yield* uploadPicture(action.file as PictureFile);
  if (!uploaded.ok) {
    yield* put(uploadUserPhotoFailed(uploaded.message));
    return;
  }
  // The listener is in place before the attach is asked for, so an answer that comes at once, such
  // as the failure for a missing file id, is not missed.
  const waiter = yield* fork(function* waitForAttach() {
    return yield* takeAction([ATTACHED_USER_PHOTO, ATTACH_USER_PHOTO_FAILED]);
  });
  yield* put(attachUserPhoto(uploaded.fileId));
  // Waits for whichever outcome comes first. Only the attached action goes on to the reload; a
  // failure ends the upload with the attach's own message.
  const attached = (yield* join(waiter)) as StoreAction;
  if (attached.type !== ATTACHED_USER_PHOTO) {
    yield* put(uploadUserPhotoFailed(typeof attached.payload === 'string' ? attached.payload : ''));
    return;
  }
  yield* put(uploadedUserPhoto());
  yield* put(loadUserData());
}

export function* attachUserPhotoWorker(action: StoreAction) {
  const memberId = yield* select((state: RootState) => state.user.id);
  if (fileKey(action.payload) === null) {
    yield* put(attachUserPhotoFailed(NO_PHOTO));
    return;
  }
  const result = yield* apiRequest({
    actionType: ATTACH_USER_PHOTO,
    path: PG_ATTACH_PHOTO,
    method: 'POST',
    body: { memberId, fileId: action.payload, role: 'ProfilePicture' },
    // An empty 201 or 204 is success; only a refusal's body is read.
    judge: (status) => (status <= 204 ? 'done' : 'fail'),
    failure: attachUserPhotoFailed,
  });
  if (result.ok) yield* put(attachedUserPhoto());
}

export function* watchUserActions() {
  yield* take('latest', LOAD_USER_DATA, loadUserDataWorker);
  yield* take('latest', LOAD_USER_ADDITIONAL_DATA, loadUserAdditionalDataWorker);
  // Forked because the loop never ends: called directly, it would keep the two photo watchers
  // below from starting.
  yield* fork(watchPhotoAddress);
  yield* take('latest', UPLOAD_USER_PHOTO, uploadUserPhotoWorker);
  yield* take('latest', ATTACH_USER_PHOTO, attachUserPhotoWorker);
}
