import { call, delay, put, select, take as takeNext } from 'typed-redux-saga';
import { apiRequest, PG_MEMBER_PUSH_NOTIFICATIONS, PUSH_TOKEN } from '../../core/api';
import { APP_COME_TO_FOREGROUND } from '../../core/startup/actions';
import type { RootState } from '../../core/store/rootReducer';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { device } from '../../platform/device';
import { pushNotifications } from '../../platform/pushNotifications';
import { SET_LOGINED, type setLogined } from '../auth/actions';
import { SET_USER_DATA } from '../user/actions';
import { selectMemberId } from '../user/selectors';
import {
  LOAD_NOTIFICATIONS,
  READ_NOTIFICATIONS,
  REMOVE_PUSH_TOKEN,
  SET_PUSH_NOTIFICATION_TOKEN,
  SHOW_NOTIFICATION,
  closeNotificationAlert,
  loadNotificationsFailed,
  openNotificationAlert,
  pushNotificationTokenSendFailed,
  pushNotificationTokenSendSuccess,
  readNotificationsFailed,
  readNotificationsSuccess,
  removePushTokenFailed,
  removePushTokenSuccess,
  setNotificationBody,
  setNotificationTitle,
  setNotifications,
  setPushNotificationToken,
  setRegisterRemoteNotificationsCalled,
  type MemberPushNotification,
  type showNotificationAlert,
} from './actions';

/** The service's read mark; it has no place among the platform's paths. */
export const READ_NOTIFICATIONS_PATH = '/readNotifications';

/** How long a shown push waits before its banner opens, and how long the banner stays. */
export const BANNER_DELAY_MS = 1000;
export const BANNER_SHOWN_MS = 5000;

const isLogined = (state: RootState) => state.auth.isLogined === true;
const pushOs = () => (device.os() === 'ios' ? 'ios' : 'android');

function* loadNotificationsWorker() {
  if (!(yield* select(isLogined))) return;
  const memberId = yield* select(selectMemberId);
  // The id goes into the filter: only a whole number may. Without one the spinner still stops.
  if (memberId === undefined) {
    yield* put(loadNotificationsFailed(''));
    return;
  }
  const result = yield* apiRequest<{ value?: unknown }>({
    actionType: LOAD_NOTIFICATIONS,
    path: PG_MEMBER_PUSH_NOTIFICATIONS,
    query: { $filter: `memberId eq ${memberId}`, $orderBy: 'sentDate desc' },
    failure: loadNotificationsFailed,
  });
  if (!result.ok) return;
  const list = isPlainRecord(result.body) && Array.isArray(result.body.value) ? result.body.value : [];
  yield* put(setNotifications(list as MemberPushNotification[]));
}

function* sendTokenWorker(action: ReturnType<typeof setPushNotificationToken>) {
  // A token reported before sign-in waits for the member; a newer token replaces the waiting one.
  if (!(yield* select(isLogined))) yield* takeNext(SET_USER_DATA);
  const result = yield* apiRequest({
    actionType: SET_PUSH_NOTIFICATION_TOKEN,
    path: PUSH_TOKEN,
    method: 'POST',
    body: { token: action.payload, os: pushOs() },
    // The device belongs to the holder, not to a related member the app acts for.
    forceOwn: true,
    cache: 'no-store',
    judge: (status) => (status === 200 ? 'done' : 'stop'),
    failure: pushNotificationTokenSendFailed,
  });
  if (result.ok) yield* put(pushNotificationTokenSendSuccess());
  else if (result.stopped) yield* put(pushNotificationTokenSendFailed('server error'));
}

const errorMessageOf = (body: unknown): string | null => {
  const error = isPlainRecord(body) ? body.error : undefined;
  return isPlainRecord(error) && typeof error.message === 'string' ? error.message : null;
};

function* removeTokenWorker() {
  const token = yield* select((state: RootState) => state.notifications.token);
  // Sent at once, so the headers are read before the sign-out that follows reaches the reducers.
  // The holder's own token names the holder's device even while the app acts for a related member.
  const result = yield* apiRequest({
    actionType: REMOVE_PUSH_TOKEN,
    path: PUSH_TOKEN,
    method: 'DELETE',
    body: { token, os: pushOs() },
    forceOwn: true,
    judge: () => 'read',
    logException: false,
    failure: (message) => removePushTokenFailed(message),
  });
  if (!result.ok) return;
  if (result.status === 200) yield* put(removePushTokenSuccess());
  else yield* put(removePushTokenFailed(errorMessageOf(result.body) ?? `status ${result.status}`));
}

function* readNotificationsWorker() {
  const result = yield* apiRequest({
    actionType: READ_NOTIFICATIONS,
    path: READ_NOTIFICATIONS_PATH,
    judge: (status) => (status === 200 ? 'done' : 'stop'),
    logException: false,
  });
  yield* put(result.ok ? readNotificationsSuccess() : readNotificationsFailed());
}

function* registerWorker(action: ReturnType<typeof setLogined>) {
  if (action.payload !== true) return;
  const registered = yield* select((state: RootState) => state.app.notificationsRegistered);
  if (!registered) {
    yield* call([pushNotifications, pushNotifications.register]);
    yield* put(setRegisterRemoteNotificationsCalled());
    return;
  }
  // The platform answers registration once a run: a member signed in after another gets the same
  // token sent again, or the pushes would keep going to nobody.
  const token = yield* select((state: RootState) => state.notifications.token);
  if (typeof token === 'string' && token !== '') yield* put(setPushNotificationToken(token));
}

function* showBannerWorker(action: ReturnType<typeof showNotificationAlert>) {
  yield* put(setNotificationTitle(action.title));
  yield* put(setNotificationBody(action.body));
  yield* delay(BANNER_DELAY_MS);
  yield* put(openNotificationAlert());
  yield* delay(BANNER_SHOWN_MS);
  yield* put(closeNotificationAlert());
  yield* put(setNotificationTitle());
  yield* put(setNotificationBody());
}

export function* watchNotificationsActions() {
  yield* take('leading', LOAD_NOTIFICATIONS, loadNotificationsWorker);
  yield* take('latest', SET_PUSH_NOTIFICATION_TOKEN, sendTokenWorker);
  yield* take('latest', REMOVE_PUSH_TOKEN, removeTokenWorker);
  yield* take('leading', [READ_NOTIFICATIONS, APP_COME_TO_FOREGROUND], readNotificationsWorker);
  yield* take('leading', SET_LOGINED, registerWorker);
  yield* take('latest', SHOW_NOTIFICATION, showBannerWorker);
}
