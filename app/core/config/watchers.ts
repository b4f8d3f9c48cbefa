import { call, put } from 'typed-redux-saga';
import { changeUniverse, universes, WhiteLabelConfig } from '../../brand/whiteLabel';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { apiUrl, authHeader, ErrorLog, ErrorTypes, fetchWithTimeout, messageOf, type HttpRequest } from '../api';
import { take } from '../watchers/takePolicy';
import { LOAD_CONFIG, loadConfig, loadConfigFailed, SET_CONFIG_KEY, setConfig, type setConfigKey } from './actions';

const CONFIG_PATH = '/config';
const CONFIG_TIMEOUT_MS = 30000;

const readJson = (reply: Response): Promise<unknown> => reply.json();

// Not the shared request step: a refusal here is never read as a platform error (no message, no
// correlation-id report), since the load is retried every few seconds while it fails.
function* loadConfigWorker() {
  let status: number;
  let body: unknown;
  try {
    // The auth headers alone: no content type.
    const init: HttpRequest = { method: 'GET', headers: { ...(yield* authHeader()) } };
    const reply = yield* call(fetchWithTimeout, `${apiUrl()}${CONFIG_PATH}`, init, CONFIG_TIMEOUT_MS);
    status = reply.status;
    body = yield* call(readJson, reply);
  } catch (error) {
    const message = messageOf(error);
    void ErrorLog.POST(message, LOAD_CONFIG, ErrorTypes.catch);
    yield* put(loadConfigFailed(message));
    return;
  }
  // A refusal says nothing the member could act on; the no-connection strip is the whole message.
  yield* put(status === 200 ? setConfig(body as Record<string, unknown>) : loadConfigFailed(''));
}

function* switchUniverseWorker(action: ReturnType<typeof setConfigKey>) {
  // The reducer has already stored the key, so the reload below names it even when no brand has it.
  if (universes[action.payload]) changeUniverse(action.payload);
  yield* put(setSelectedClub(WhiteLabelConfig.CLUB_ID));
  yield* put(loadConfig());
}

export function* watchConfigActions() {
  yield* take('latest', LOAD_CONFIG, loadConfigWorker);
  yield* take('latest', SET_CONFIG_KEY, switchUniverseWorker);
}
