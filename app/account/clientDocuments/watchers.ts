import { call, put, select } from 'typed-redux-saga';
import { Strings } from '../../brand/strings';
import { apiRequest, ErrorLog, ErrorTypes, messageOf, PG_ADDITIONAL_USER_DATA } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { requestFileUrl } from '../photos/watchers';
import {
  LOAD_CLIENT_DOCUMENTS,
  LOAD_DOCUMENT_BY_ID,
  loadClientDocumentsFailed,
  loadDocumentByIdFailed,
  loadDocumentByIdSuccess,
  setClientDocuments,
  type ClientDocument,
  type loadDocumentById,
} from './actions';
import { documentScreen } from './openDocument';

const memberIdOf = (state: RootState): unknown => state.user.id;

// Read when the failure happens, so the toast is in the language shown at that moment.
const documentsFailed = () => loadClientDocumentsFailed(Strings.loadDocumentsFailed);

function* loadClientDocumentsWorker() {
  const memberId = yield* select(memberIdOf);
  // The id goes into the path: only a whole number may.
  if (!Number.isSafeInteger(memberId)) {
    yield* put(documentsFailed());
    return;
  }
  const result = yield* apiRequest<{ files?: unknown }>({
    actionType: LOAD_CLIENT_DOCUMENTS,
    path: `${PG_ADDITIONAL_USER_DATA}(${memberId as number})?$expand=files`,
    failure: documentsFailed,
  });
  if (!result.ok) return;
  const files = isPlainRecord(result.body) && Array.isArray(result.body.files) ? result.body.files : [];
  yield* put(setClientDocuments(files as ClientDocument[]));
}

export function* watchLoadClientDocuments() {
  yield* take('leading', LOAD_CLIENT_DOCUMENTS, loadClientDocumentsWorker);
}

// Read when the failure happens, so the toast is in the language shown at that moment.
const documentFailed = () => loadDocumentByIdFailed(Strings.loadDocumentByIdFailed);

function* loadDocumentByIdWorker(action: ReturnType<typeof loadDocumentById>) {
  try {
    // Only this file's own outcome counts: another file's address (a relation's photo asked for at
    // the same time) must not open in its place.
    const url = yield* call(requestFileUrl, action.payload);
    const screen = url === null ? null : documentScreen(url);
    // An address the web page may not load is a document not opened, not a success.
    if (!screen) {
      yield* put(documentFailed());
      return;
    }
    yield* put(loadDocumentByIdSuccess());
    yield* put(screen);
  } catch (error) {
    void ErrorLog.POST(messageOf(error), LOAD_DOCUMENT_BY_ID, ErrorTypes.catch);
    yield* put(documentFailed());
  }
}

export function* watchLoadDocumentById() {
  yield* take('leading', LOAD_DOCUMENT_BY_ID, loadDocumentByIdWorker);
}
