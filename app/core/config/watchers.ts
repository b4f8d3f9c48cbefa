import { put } from 'typed-redux-saga';
import { changeUniverse, universes, WhiteLabelConfig } from '../../brand/whiteLabel';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { apiRequest } from '../api';
import { take } from '../watchers/takePolicy';
import { LOAD_CONFIG, loadConfig, loadConfigFailed, SET_CONFIG_KEY, setConfig, type setConfigKey } from './actions';

const CONFIG_PATH = '/config';
const CONFIG_TIMEOUT_MS = 30000;

// A refusal says nothing the member could act on and is not reported: the load is retried every
// few seconds while the back end is down, and the no-connection strip is the whole message.
function* loadConfigWorker() {
  const result = yield* apiRequest<Record<string, unknown>>({
    actionType: LOAD_CONFIG,
    path: CONFIG_PATH,
    contentType: 'none',
    timeoutMs: CONFIG_TIMEOUT_MS,
    readRefusal: false,
    failure: loadConfigFailed,
  });
  if (result.ok) yield* put(setConfig(result.body));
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
