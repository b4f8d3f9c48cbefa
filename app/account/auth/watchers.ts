import { call, put } from 'typed-redux-saga';
import { ErrorLog, ErrorTypes, SecureStore, messageOf } from '../../core/api';
import { replaceScreen } from '../../core/router/actions';
import type { StoreAction } from '../../core/store/types';
import { take } from '../../core/watchers/takePolicy';
import { loadUserData } from '../user/actions';
import {
  LOAD_SAVED_TOKEN,
  LOGOUT,
  SAVE_LOGIN_DATA,
  loadSavedTokenFinished,
  setAuthToken,
  setLogined,
  type TokenReply,
} from './actions';
import { logLine } from '../../core/watchers/redact';

export const TOKEN_KEY = 'token';
export const LOGINED_KEY = 'logined';

/**
 * The secure-store copy of the sign-in is a convenience for the next start; the store already holds
 * the new state. A failed write is reported without its value, and the other write is still made.
 */
function* saveQuietly(key: string, value: string, actionType: string) {
  try {
    yield* call(SecureStore.saveData, key, value);
  } catch (error) {
    void ErrorLog.POST(`${actionType}: ${key} not saved: ${messageOf(error)}`, actionType, ErrorTypes.catch);
  }
}

export function* saveLoginDataWorker(action: StoreAction) {
  const token = (action.payload as TokenReply | undefined)?.access_token ?? '';
  yield* put(setAuthToken(token));
  yield* put(setLogined(true));
  yield* put(loadUserData());
  yield* saveQuietly(TOKEN_KEY, token, SAVE_LOGIN_DATA);
  yield* saveQuietly(LOGINED_KEY, 'true', SAVE_LOGIN_DATA);
}

export function* logoutWorker() {
  yield* put(replaceScreen('login'));
  yield* saveQuietly(TOKEN_KEY, '', LOGOUT);
  yield* saveQuietly(LOGINED_KEY, 'false', LOGOUT);
}

function* readSaved(key: string) {
  try {
    return yield* call(SecureStore.loadData, key);
  } catch (error) {
    logLine('Load data error', messageOf(error));
    return null;
  }
}

export function* loadSavedTokenWorker() {
  try {
    const token = yield* readSaved(TOKEN_KEY);
    const logined = yield* readSaved(LOGINED_KEY);
    // An empty copy leaves what the persisted state restored.
    if (typeof token === 'string' && token.length > 0) {
      yield* put(setAuthToken(token));
      yield* put(setLogined(logined === 'true'));
    }
  } catch (error) {
    void ErrorLog.POST(messageOf(error), LOAD_SAVED_TOKEN, ErrorTypes.catch);
    console.log('Load saved token error');
  }
  yield* put(loadSavedTokenFinished());
}

export function* watchSaveLoginData() {
  yield* take('every', SAVE_LOGIN_DATA, saveLoginDataWorker);
}

export function* watchLogout() {
  yield* take('every', LOGOUT, logoutWorker);
}

export function* watchLoadSavedToken() {
  yield* take('latest', LOAD_SAVED_TOKEN, loadSavedTokenWorker);
}
