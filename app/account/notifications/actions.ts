export const READ_NOTIFICATIONS = 'READ_NOTIFICATIONS';
export const LOAD_NOTIFICATIONS = 'LOAD_NOTIFICATIONS';
export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS';
export const LOAD_NOTIFICATIONS_FAILED = 'LOAD_NOTIFICATIONS_FAILED';
export const SET_PUSH_NOTIFICATION_TOKEN = 'SET_PUSH_NOTIFICATION_TOKEN';
export const SET_REGISTER_REMOTE_NOTIFICATIONS_CALLED = 'SET_REGISTER_REMOTE_NOTIFICATIONS_CALLED';
export const SHOW_NOTIFICATION = 'SHOW_NOTIFICATION';

export const readNotifications = () => ({ type: READ_NOTIFICATIONS }) as const;
export const loadNotifications = () => ({ type: LOAD_NOTIFICATIONS }) as const;
export const setPushNotificationToken = (payload: string) => ({ type: SET_PUSH_NOTIFICATION_TOKEN, payload }) as const;
export const setRegisterRemoteNotificationsCalled = () => ({ type: SET_REGISTER_REMOTE_NOTIFICATIONS_CALLED }) as const;
export const showNotificationAlert = (title?: string, body?: string) =>
  ({ type: SHOW_NOTIFICATION, title: title ?? '', body: body ?? '' }) as const;

export type NotificationsAction =
  | ReturnType<typeof readNotifications>
  | ReturnType<typeof loadNotifications>
  | ReturnType<typeof setPushNotificationToken>
  | ReturnType<typeof setRegisterRemoteNotificationsCalled>
  | ReturnType<typeof showNotificationAlert>;

/** Unregisters the device's push token; sent just before a sign-out from the side menu. */
export const REMOVE_PUSH_TOKEN = 'REMOVE_PUSH_TOKEN';
export const removePushToken = () => ({ type: REMOVE_PUSH_TOKEN }) as const;
