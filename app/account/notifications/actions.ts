/** One entry of the member's push history, as the platform lists it. */
export interface MemberPushNotification {
  /**
   * Numbers and texts are both allowed, so a comparison by === must not assume one form: 7 and '7'
   * would differ.
   */
  id: number | string;
  /** ISO 8601 text. */
  sentDate: string;
  /** HTML text. */
  content: string;
}

/**
 * Asks for the read mark. The watcher takes this type and the return to the foreground under one
 * 'leading' policy, so a second trigger during a running request sends nothing more.
 */
export const READ_NOTIFICATIONS = 'READ_NOTIFICATIONS';
export const READ_NOTIFICATIONS_SUCCESS = 'READ_NOTIFICATIONS_SUCCESS';
// The platform's own spelling; other parts of the app listen for it as it stands.
export const READ_NOTIFICATIONS_FALIED = 'READ_NOTIFICATIONS_FALIED';
/**
 * Signed in, a load ends in the list or in a failure. For a guest the worker returns before any
 * request and puts neither.
 */
export const LOAD_NOTIFICATIONS = 'LOAD_NOTIFICATIONS';
/**
 * Replaces the whole stored list; nothing is merged with the entries held before.
 */
export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS';
export const LOAD_NOTIFICATIONS_FAILED = 'LOAD_NOTIFICATIONS_FAILED';
/**
 * Carries no time of its own: the reducer stamps the current moment when it handles the action.
 */
export const UPDATE_NOTIFICATION_READ_DATE = 'UPDATE_NOTIFICATION_READ_DATE';
/**
 * Has two effects: the reducer stores the token and the watcher posts it. Dispatching the stored
 * token again is therefore how a later sign-in gets it re-sent.
 */
export const SET_PUSH_NOTIFICATION_TOKEN = 'SET_PUSH_NOTIFICATION_TOKEN';
export const PUSH_NOTIFICATION_TOKEN_SEND_SUCCESS = 'PUSH_NOTIFICATION_TOKEN_SEND_SUCCESS';
export const PUSH_NOTIFICATION_TOKEN_SEND_FAILED = 'PUSH_NOTIFICATION_TOKEN_SEND_FAILED';
/** Unregisters the device's push token; sent just before a sign-out from the side menu. */
export const REMOVE_PUSH_TOKEN = 'REMOVE_PUSH_TOKEN';
export const REMOVE_PUSH_TOKEN_SUCCESS = 'REMOVE_PUSH_TOKEN_SUCCESS';
export const REMOVE_PUSH_TOKEN_FAILED = 'REMOVE_PUSH_TOKEN_FAILED';
/**
 * Put right after the platform was asked to register. Once the flag in the app state is set, a
 * sign-in re-sends the stored token instead of registering again.
 */
export const SET_REGISTER_REMOTE_NOTIFICATIONS_CALLED = 'SET_REGISTER_REMOTE_NOTIFICATIONS_CALLED';
/**
 * The notifications reducer has no case for this type; the banner worker turns it into the title,
 * body, open and close actions below.
 */
export const SHOW_NOTIFICATION = 'SHOW_NOTIFICATION';
export const OPEN_NOTIFICATION_ALERT = 'OPEN_NOTIFICATION_ALERT';
/**
 * Hides the banner but leaves its texts, which the worker clears with two further actions.
 */
export const CLOSE_NOTIFICATION_ALERT = 'CLOSE_NOTIFICATION_ALERT';
export const SET_NOTIFICATION_TITLE = 'SET_NOTIFICATION_TITLE';
export const SET_NOTIFICATION_BODY = 'SET_NOTIFICATION_BODY';

/**
 * Without "as const" the type property would widen to string, and the action union below could not
 * be narrowed by its type.
 */
export const readNotifications = () => ({ type: READ_NOTIFICATIONS }) as const;
export const readNotificationsSuccess = () => ({ type: READ_NOTIFICATIONS_SUCCESS }) as const;
export const readNotificationsFailed = () => ({ type: READ_NOTIFICATIONS_FALIED }) as const;
export const loadNotifications = () => ({ type: LOAD_NOTIFICATIONS }) as const;
export const setNotifications = (payload: MemberPushNotification[]) => ({ type: SET_NOTIFICATIONS, payload }) as const;
/**
 * An empty text is a valid payload: the worker sends it when the state holds no usable member id.
 */
export const loadNotificationsFailed = (payload: string) => ({ type: LOAD_NOTIFICATIONS_FAILED, payload }) as const;
export const updateNotificationReadDate = () => ({ type: UPDATE_NOTIFICATION_READ_DATE }) as const;
export const setPushNotificationToken = (payload: string) => ({ type: SET_PUSH_NOTIFICATION_TOKEN, payload }) as const;
export const pushNotificationTokenSendSuccess = () => ({ type: PUSH_NOTIFICATION_TOKEN_SEND_SUCCESS }) as const;
/**
 * A reply with a status other than 200 arrives here as 'server error', whatever its body says.
 */
export const pushNotificationTokenSendFailed = (payload: string) =>
  ({ type: PUSH_NOTIFICATION_TOKEN_SEND_FAILED, payload }) as const;
export const removePushToken = () => ({ type: REMOVE_PUSH_TOKEN }) as const;
export const removePushTokenSuccess = () => ({ type: REMOVE_PUSH_TOKEN_SUCCESS }) as const;
/**
 * The payload is the reply's error.message if there is one, otherwise the status, for example
 * "status 404".
 */
export const removePushTokenFailed = (payload: string) => ({ type: REMOVE_PUSH_TOKEN_FAILED, payload }) as const;
export const setRegisterRemoteNotificationsCalled = () => ({ type: SET_REGISTER_REMOTE_NOTIFICATIONS_CALLED }) as const;
/**
 * Title and body sit on the action itself, not under payload. A push with a title alone, such as
 * showNotificationAlert('First'), gets the body ''.
 */
export const showNotificationAlert = (title?: string, body?: string) =>
  ({ type: SHOW_NOTIFICATION, title: title ?? '', body: body ?? '' }) as const;
export const openNotificationAlert = () => ({ type: OPEN_NOTIFICATION_ALERT }) as const;
export const closeNotificationAlert = () => ({ type: CLOSE_NOTIFICATION_ALERT }) as const;
/**
 * Called without an argument it clears the title, as the banner worker does after closing.
 */
export const setNotificationTitle = (payload?: string) =>
  ({ type: SET_NOTIFICATION_TITLE, payload: payload ?? '' }) as const;
export const setNotificationBody = (payload?: string) =>
  ({ type: SET_NOTIFICATION_BODY, payload: payload ?? '' }) as const;

/**
 * Built from the creators' return types, so a changed payload carries over by itself, but a new
 * creator has to be added here by hand.
 */
export type NotificationsAction =
  | ReturnType<typeof readNotifications>
  | ReturnType<typeof readNotificationsSuccess>
  | ReturnType<typeof readNotificationsFailed>
  | ReturnType<typeof loadNotifications>
  | ReturnType<typeof setNotifications>
  | ReturnType<typeof loadNotificationsFailed>
  | ReturnType<typeof updateNotificationReadDate>
  | ReturnType<typeof setPushNotificationToken>
  | ReturnType<typeof pushNotificationTokenSendSuccess>
  | ReturnType<typeof pushNotificationTokenSendFailed>
  | ReturnType<typeof removePushToken>
  | ReturnType<typeof removePushTokenSuccess>
  | ReturnType<typeof removePushTokenFailed>
  | ReturnType<typeof setRegisterRemoteNotificationsCalled>
  | ReturnType<typeof showNotificationAlert>
  | ReturnType<typeof openNotificationAlert>
  | ReturnType<typeof closeNotificationAlert>
  | ReturnType<typeof setNotificationTitle>
  | ReturnType<typeof setNotificationBody>;
