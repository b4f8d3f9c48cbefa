/*
 * Uploads a certificate and turns the next scanned code into such an upload. Both ways of adding
 * meet in UPLOAD_COVID_QR: a picture is dispatched with its file, while a scan passes through
 * waitForScanWorker, which dispatches the same action with the text. The upload worker builds the
 * body, sends it, and on success asks for the member's attributes again. Both watchers serve the
 * latest action, so a newer one cancels the work still running.
 */
import { call, put, take as takeAction } from 'typed-redux-saga';
import { uploadName } from '../../account/photos/watchers';
import { loadUserAdditionalData } from '../../account/user/actions';
import { apiRequest, COVID_CERT_SAVE, ErrorLog, ErrorTypes, messageOf } from '../../core/api';
import type { StoreAction } from '../../core/store/types';
import { take } from '../../core/watchers/takePolicy';
import { files } from '../../platform/files';
import { ON_QR_DATA_SCANNED, type onQRDataScanned } from '../qr/actions';
import {
  UPLOAD_COVID_QR,
  uploadCovidQR,
  uploadCovidQRFailed,
  uploadCovidQRSuccess,
  WAIT_FOR_COVID_QR_SCAN,
} from './actions';

export const COVID_UPLOAD_TIMEOUT_MS = 20000;

type Upload = ReturnType<typeof uploadCovidQR>;

function* bodyOf(action: Upload) {
  if (action.file) {
    const form = new FormData();
    yield* call(files.appendFile, form, 'file', { ...action.file, fileName: uploadName(action.file) });
    // With "none" no content type is set here, which leaves the client to write the multipart
    // header with its boundary.
    return { body: form, contentType: 'none' as const };
  }
  return { body: { qrData: action.qrData }, contentType: 'json' as const };
}

function* uploadWorker(action: Upload) {
  let request: { body: unknown; contentType: 'none' | 'json' };
  try {
    request = yield* bodyOf(action);
  } catch (error) {
    // The picture could not be read: told like any other exception of the upload.
    const message = messageOf(error);
    void ErrorLog.POST(message, UPLOAD_COVID_QR, ErrorTypes.catch);
    yield* put(uploadCovidQRFailed(message));
    return;
  }
  const result = yield* apiRequest({
    actionType: UPLOAD_COVID_QR,
    path: COVID_CERT_SAVE,
    method: 'POST',
    ...request,
    timeoutMs: COVID_UPLOAD_TIMEOUT_MS,
    // A saved certificate must not read as refused because the reply had no body.
    judge: (status) => (status === 200 ? 'done' : 'fail'),
    lenientRefusal: true,
    failure: uploadCovidQRFailed,
  });
  // The failure action has already been dispatched by apiRequest through the "failure" creator, so
  // a second one here would double it.
  if (!result.ok) return;
  // The flag goes down before the reload starts, so the spinner does not depend on how that reload
  // ends.
  yield* put(uploadCovidQRSuccess());
  yield* put(loadUserAdditionalData());
}

export function* watchUploadCovidQR() {
  yield* take('latest', UPLOAD_COVID_QR, uploadWorker);
}

// No time limit: the member may take a while to point the camera.
function* waitForScanWorker() {
  const scanned = (yield* takeAction(ON_QR_DATA_SCANNED)) as StoreAction as ReturnType<typeof onQRDataScanned>;
  // A scan without a payload is uploaded as an empty text, not as "undefined" or "null".
  yield* put(uploadCovidQR({ qrData: String(scanned.payload ?? '') }));
}

export function* watchWaitForCovidQRScan() {
  yield* take('latest', WAIT_FOR_COVID_QR_SCAN, waitForScanWorker);
}
