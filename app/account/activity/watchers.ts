/*
 * Posts the device's operating system and whether a push token is known when the app comes to the
 * foreground, a push token is set or the login flag is set. A trigger only puts the send action; a
 * second watcher answers that action with the worker, which reads the state, may wait, sends the
 * request and puts the outcome. Both stages keep the latest run only, so a new trigger ends an
 * entry that is still waiting or in flight.
 */
import { put, select, take as takeAction } from 'typed-redux-saga';
import { apiRequest } from '../../core/api';
import { APP_COME_TO_FOREGROUND } from '../../core/startup/actions';
import type { RootState } from '../../core/store/rootReducer';
import { take } from '../../core/watchers/takePolicy';
import { device } from '../../platform/device';
import { SET_LOGINED } from '../auth/actions';
import { SET_PUSH_NOTIFICATION_TOKEN } from '../notifications/actions';
import { SET_USER_DATA } from '../user/actions';
import {
  SEND_ACTIVITY_ENTRY,
  sendActivityEntry,
  sendingActivityEntryFailed,
  sendingActivityEntrySuccess,
} from './actions';

export const ACTIVITY_PATH = '/usersActivity';

/**
 * Tolerates missing state slices: an absent login flag counts as a guest, and an empty or non-text
 * token as no token.
 */
const readingOf = (state: RootState) => {
  const token: unknown = state.notifications?.token;
  return { isLogined: state.auth?.isLogined === true, tokenAvailable: typeof token === 'string' && token !== '' };
};

function* sendActivityEntryWorker() {
  // The token as it stood when the entry began, even if one arrives while it waits.
  const { isLogined, tokenAvailable } = yield* select(readingOf);
  // A guest is reported once a member record comes; a newer trigger replaces this wait.
  if (!isLogined) yield* takeAction(SET_USER_DATA);
  const result = yield* apiRequest<unknown>({
    actionType: SEND_ACTIVITY_ENTRY,
    method: 'POST',
    path: ACTIVITY_PATH,
    body: { tokenAvailable, os: device.os() },
    cache: 'no-store',
    // Any status but 200, even 204, stops the request and ends below as 'server error'. The
    // failure callback gives an action for exceptions only.
    judge: (status) => (status === 200 ? 'done' : 'stop'),
    failure: (message, why) => (why.kind === 'exception' ? sendingActivityEntryFailed(message) : null),
  });
  if (result.ok) yield* put(sendingActivityEntrySuccess());
  else if (result.stopped) yield* put(sendingActivityEntryFailed('server error'));
}

function* reportActivity() {
  yield* put(sendActivityEntry());
}

export function* watchUsersActivityAction() {
  yield* take('latest', [APP_COME_TO_FOREGROUND, SET_PUSH_NOTIFICATION_TOKEN, SET_LOGINED], reportActivity);
  yield* take('latest', SEND_ACTIVITY_ENTRY, sendActivityEntryWorker);
}
