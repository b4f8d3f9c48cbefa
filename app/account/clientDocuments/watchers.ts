import { put, select } from 'typed-redux-saga';
import { Strings } from '../../brand/strings';
import { apiRequest, PG_ADDITIONAL_USER_DATA } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { LOAD_CLIENT_DOCUMENTS, loadClientDocumentsFailed, setClientDocuments, type ClientDocument } from './actions';

const memberIdOf = (state: RootState): unknown => (state.user as { id?: unknown } | undefined)?.id;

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
