import { call, put } from 'typed-redux-saga';
import { enterUniverse, WhiteLabelConfig } from '../../brand/whiteLabel';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { apiRequest, ErrorLog, ErrorTypes, isHeaderValue } from '../api';
import { isPlainRecord } from '../utils/mergeOwn';
import { take } from '../watchers/takePolicy';
import { LOAD_CONFIG, loadConfig, loadConfigFailed, SET_CONFIG_KEY, setConfig, type setConfigKey } from './actions';

const CONFIG_PATH = '/config';
const CONFIG_TIMEOUT_MS = 30000;

// A refusal says nothing the member could act on and is not reported: the load is retried every
// few seconds while the back end is down, and the no-connection strip is the whole message.
function* loadConfigWorker() {
  const result = yield* apiRequest<unknown>({
    actionType: LOAD_CONFIG,
    path: CONFIG_PATH,
    contentType: 'none',
    timeoutMs: CONFIG_TIMEOUT_MS,
    readRefusal: false,
    failure: loadConfigFailed,
  });
  if (!result.ok) return;
  // A 200 that holds no record has loaded nothing; counting it as a load would hide the outage.
  if (!isPlainRecord(result.body)) {
    yield* put(loadConfigFailed(''));
    return;
  }
  if ('configKey' in result.body) reportBadKey(result.body.configKey, LOAD_CONFIG);
  yield* put(setConfig(result.body));
}

// The reducer keeps the last good key; support hears of the bad one once per load or switch.
function reportBadKey(key: unknown, stack: string): void {
  if (!isHeaderValue(key)) void ErrorLog.POST('Configuration key is not a header value', stack, ErrorTypes.catch);
}

function* switchUniverseWorker(action: ReturnType<typeof setConfigKey>) {
  if (!isHeaderValue(action.payload)) {
    reportBadKey(action.payload, SET_CONFIG_KEY);
    return;
  }
  // The reducer has already stored the key, so the reload below names it even when no brand has it.
  yield* call(enterUniverse, action.payload);
  // Entered when the brand's record exists and could be loaded.
  const known = WhiteLabelConfig.APP_UNIVERSE === action.payload;
  yield* put(setSelectedClub(WhiteLabelConfig.CLUB_ID));
  // Until the new brand's reply comes, the club of a page that names none is the new brand's;
  // a CLUB_ID in that reply still wins.
  if (known && WhiteLabelConfig.CLUB_ID !== undefined) yield* put(setConfig({ CLUB_ID: WhiteLabelConfig.CLUB_ID }));
  yield* put(loadConfig());
}

export function* watchConfigActions() {
  yield* take('latest', LOAD_CONFIG, loadConfigWorker);
  yield* take('latest', SET_CONFIG_KEY, switchUniverseWorker);
}
