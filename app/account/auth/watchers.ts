import { call, put } from 'typed-redux-saga';
import { Strings } from '../../brand/strings';
import {
  apiRequest,
  ErrorLog,
  ErrorTypes,
  messageOf,
  PG_CLIENT_AUTH,
  PG_PASSWORD_EMAIL_RESET,
  SecureStore,
} from '../../core/api';
import { replaceScreen } from '../../core/router/actions';
import type { StoreAction } from '../../core/store/types';
import { take } from '../../core/watchers/takePolicy';
import { loadUserData } from '../user/actions';
import {
  LOAD_SAVED_TOKEN,
  LOGIN,
  LOGOUT,
  RESET_PASSWORD,
  SAVE_LOGIN_DATA,
  loadSavedTokenFinished,
  loginFailed,
  resetPasswordFailed,
  resetPasswordSent,
  saveLoginData,
  setAuthToken,
  setLogined,
  type login,
  type resetPassword,
  type TokenReply,
} from './actions';
import { logLine } from '../../core/watchers/redact';

export const TOKEN_KEY = 'token';
export const LOGINED_KEY = 'logined';

/**
 * The secure-store copy of the sign-in is a convenience for the next start; the store already holds
 * the new state. A failed write is reported without its value, and the other write is still made.
 */
export function* saveQuietly(key: string, value: string, actionType: string) {
  try {
    yield* call(SecureStore.saveData, key, value);
  } catch (error) {
    void ErrorLog.POST(`${actionType}: ${key} not saved: ${messageOf(error)}`, actionType, ErrorTypes.catch);
  }
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** A token reply the app can sign in with: an object holding a non-empty `access_token`. */
export function isTokenReply(value: unknown): value is TokenReply {
  return !!value && typeof value === 'object' && nonEmptyText((value as { access_token?: unknown }).access_token);
}

export function* saveLoginDataWorker(action: StoreAction) {
  // Every sign-in road ends here, so none of them can sign a member in with an empty token.
  if (!isTokenReply(action.payload)) {
    logLine('Sign-in ignored: the reply holds no access token');
    return;
  }
  const token = action.payload.access_token;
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

export function* loginWorker(action: ReturnType<typeof login>) {
  const { username, password } = action.payload;
  // A refusal shows one fixed text in the member's language, never the platform's reply.
  const result = yield* apiRequest({
    actionType: LOGIN,
    path: PG_CLIENT_AUTH,
    method: 'POST',
    contentType: 'form',
    body: { grant_type: 'password', username, password },
    readRefusal: false,
    failure: (message, why) => loginFailed(why.kind === 'status' ? Strings.InvalidUsernameOrPassword : message),
  });
  if (!result.ok) return;
  if (!isTokenReply(result.body)) {
    yield* put(loginFailed(Strings.InvalidUsernameOrPassword));
    return;
  }
  yield* put(saveLoginData(result.body));
}

/** Where the link went: the platform's answer, else what the member typed. */
function resetSentTo(reply: unknown, email: string, phone: string): string {
  const answered = reply && typeof reply === 'object' ? (reply as { email?: unknown }).email : undefined;
  if (nonEmptyText(answered)) return answered;
  return email || phone;
}

export function* resetPasswordWorker(action: ReturnType<typeof resetPassword>) {
  const { email, phone } = action.payload;
  const result = yield* apiRequest({
    actionType: RESET_PASSWORD,
    path: PG_PASSWORD_EMAIL_RESET,
    query: { email, phone },
    failure: resetPasswordFailed,
  });
  if (result.ok) yield* put(resetPasswordSent(resetSentTo(result.body, email, phone)));
}

export function* watchLogin() {
  yield* take('every', LOGIN, loginWorker);
}

export function* watchResetPassword() {
  yield* take('leading', RESET_PASSWORD, resetPasswordWorker);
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
