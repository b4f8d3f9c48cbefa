import type { StoreAction } from '../../core/store/types';
import { mergeOwn, recordsOf } from '../../core/utils/mergeOwn';
import { LOGOUT } from '../auth/actions';
import {
  CLOSE_NOTIFICATION_ALERT,
  OPEN_NOTIFICATION_ALERT,
  SET_NOTIFICATION_BODY,
  SET_NOTIFICATION_TITLE,
  SET_NOTIFICATIONS,
  SET_PUSH_NOTIFICATION_TOKEN,
  UPDATE_NOTIFICATION_READ_DATE,
  type MemberPushNotification,
} from './actions';

export interface NotificationsState {
  /** Newest first. */
  notifications: MemberPushNotification[];
  /** When the member last opened the history, as a UTC ISO text. */
  lastReadDate: string;
  /** The device push token last reported; kept across sign-out and restarts. */
  token: string | null;
  isNotificationOpened: boolean;
  title: string;
  body: string;
}

// The first run counts as the last read: a fresh install shows no old entries as unread.
export const initialNotifications: NotificationsState = {
  notifications: [],
  lastReadDate: new Date().toISOString(),
  token: null,
  isNotificationOpened: false,
  title: '',
  body: '',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function notificationsReducer(
  state: NotificationsState = initialNotifications,
  action: StoreAction,
): NotificationsState {
  switch (action.type) {
    case SET_NOTIFICATIONS:
      return {
        ...state,
        notifications: recordsOf(action.payload).map((entry) => mergeOwn({} as MemberPushNotification, entry)),
      };
    case UPDATE_NOTIFICATION_READ_DATE:
      return { ...state, lastReadDate: new Date().toISOString() };
    case SET_PUSH_NOTIFICATION_TOKEN:
      return { ...state, token: typeof action.payload === 'string' ? action.payload : null };
    case OPEN_NOTIFICATION_ALERT:
      return { ...state, isNotificationOpened: true };
    case CLOSE_NOTIFICATION_ALERT:
      return { ...state, isNotificationOpened: false };
    case SET_NOTIFICATION_TITLE:
      return { ...state, title: textOf(action.payload) };
    case SET_NOTIFICATION_BODY:
      return { ...state, body: textOf(action.payload) };
    // One member's history is not shown to the next; the device token and the read time belong to the phone.
    case LOGOUT:
      return { ...state, notifications: [] };
    default:
      return state;
  }
}
