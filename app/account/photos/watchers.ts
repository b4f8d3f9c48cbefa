import type { Task } from 'redux-saga';
import { call, cancel, fork, join, put, select, take as takeAction } from 'typed-redux-saga';
import {
  apiRequest,
  ErrorLog,
  ErrorTypes,
  messageOf,
  PG_GET_FILE_URL,
  PG_UPLOAD_PHOTO,
  parsePGError,
} from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { take } from '../../core/watchers/takePolicy';
import { files } from '../../platform/files';
import {
  LOAD_FILE_URL_BY_ID,
  LOAD_FILED_URL_BY_ID_FAILED,
  SET_FILE_URL_BY_ID,
  UPLOAD_PHOTO,
  UPLOAD_PHOTO_FAILED,
  UPLOADED_PHOTO,
  loadFileUrlById,
  loadFileUrlByIdFailed,
  setFileUrlById,
  uploadedPhoto,
  uploadPhoto,
  uploadPhotoFailed,
  type FileId,
  type PictureFile,
} from './actions';
import { fileKey } from './reducer';

export const UPLOAD_TIMEOUT_MS = 20000;
export const FILE_URL_TIMEOUT_MS = 10000;
const UPLOAD_LABEL = 'UPLOADED_PHOTO';

/** The file name an upload goes under: the picker's, else the last segment of the address. */
export function uploadName(picture: PictureFile): string {
  if (picture.fileName) return picture.fileName;
  const path = picture.uri.split(/[?#]/)[0] ?? '';
  return path.split('/').pop() ?? '';
}

export function* uploadPhotoWorker(action: StoreAction) {
  const picture = action.payload as PictureFile;
  const form = new FormData();
  try {
    yield* call(files.appendFile, form, 'file', { ...picture, fileName: uploadName(picture) });
  } catch (error) {
    // The picture could not be read: the same path as any other exception of the upload.
    const message = messageOf(error);
    void ErrorLog.POST(message, UPLOAD_LABEL, ErrorTypes.catch);
    yield* put(uploadPhotoFailed(message));
    return;
  }
  const result = yield* apiRequest<{ fileId?: unknown }>({
    actionType: UPLOAD_LABEL,
    path: PG_UPLOAD_PHOTO,
    method: 'POST',
    body: form,
    contentType: 'none',
    timeoutMs: UPLOAD_TIMEOUT_MS,
    failure: uploadPhotoFailed,
  });
  if (!result.ok) return;
  const fileId = fileKey(result.body?.fileId);
  if (fileId === null) {
    yield* put(uploadPhotoFailed(parsePGError(result.body)));
    return;
  }
  yield* put(uploadedPhoto(result.body.fileId as FileId));
}

const urlOf = (key: string) => (state: RootState) => state.photos.urlsById[key];

export function* loadFileUrlWorker(id: FileId) {
  const key = fileKey(id);
  if (key === null) {
    yield* put(loadFileUrlByIdFailed(parsePGError({}), id));
    return;
  }
  const cached = yield* select(urlOf(key));
  if (cached) yield* put(setFileUrlById(id, cached));
  const result = yield* apiRequest<{ fileDownloadUrl?: unknown }>({
    actionType: LOAD_FILED_URL_BY_ID_FAILED,
    path: `${PG_GET_FILE_URL}?fileId=${key}`,
    timeoutMs: FILE_URL_TIMEOUT_MS,
    // The address is in the body whatever the status says.
    judge: () => 'read',
    failure: (message) => loadFileUrlByIdFailed(message, id),
  });
  if (!result.ok) return;
  const url = result.body?.fileDownloadUrl;
  if (typeof url === 'string' && url.length > 0) yield* put(setFileUrlById(id, url));
  else yield* put(loadFileUrlByIdFailed(parsePGError(result.body), id));
}

export function* watchUploadPhoto() {
  yield* take('latest', UPLOAD_PHOTO, uploadPhotoWorker);
}

/**
 * A newer request cancels an older one for the same file only: the profile photo, the related
 * members' photos and the documents ask for different files at the same time.
 */
export function* watchLoadFileUrlById() {
  const running = new Map<string, Task>();
  for (;;) {
    const action = (yield* takeAction(LOAD_FILE_URL_BY_ID)) as StoreAction;
    const id = action.payload as FileId;
    const key = fileKey(id) ?? String(id);
    const older = running.get(key);
    if (older?.isRunning()) yield* cancel(older);
    const task = yield* fork(loadFileUrlWorker, id);
    running.set(key, task);
    // Forget finished runs, so that the map holds only what runs.
    for (const [k, t] of running) if (!t.isRunning()) running.delete(k);
  }
}

const outcomeFor = (id: FileId) => {
  const key = fileKey(id);
  return (taken: { type: string }) => {
    const action = taken as StoreAction;
    if (action.type === SET_FILE_URL_BY_ID) return fileKey((action.payload as { id?: unknown })?.id) === key;
    if (action.type === LOAD_FILED_URL_BY_ID_FAILED) return fileKey(action.id) === key;
    return false;
  };
};

/**
 * Asks for a file's address and waits for this file's first outcome: the cached address when there is
 * one, else the fresh one. The wait starts before the request, so a cached answer is not missed.
 * Gives null when no address came.
 */
export function* requestFileUrl(id: FileId) {
  const waiter = yield* fork(function* waitForOutcome() {
    return yield* takeAction(outcomeFor(id));
  });
  yield* put(loadFileUrlById(id));
  const outcome = (yield* join(waiter)) as StoreAction;
  if (outcome.type !== SET_FILE_URL_BY_ID) return null;
  return (outcome.payload as { url: string }).url;
}

/** Uploads a picture and waits for the outcome: the new file id, or the failure's message. */
export function* uploadPicture(picture: PictureFile) {
  const waiter = yield* fork(function* waitForOutcome() {
    return yield* takeAction([UPLOADED_PHOTO, UPLOAD_PHOTO_FAILED]);
  });
  yield* put(uploadPhoto(picture));
  const outcome = (yield* join(waiter)) as StoreAction;
  return outcome.type === UPLOADED_PHOTO
    ? { ok: true as const, fileId: outcome.payload as FileId }
    : { ok: false as const, message: typeof outcome.payload === 'string' ? outcome.payload : '' };
}
