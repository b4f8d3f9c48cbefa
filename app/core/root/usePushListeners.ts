import { useEffect } from 'react';
import {
  loadNotifications,
  readNotifications,
  setPushNotificationToken,
  showNotificationAlert,
} from '../../account/notifications/actions';
import { pushNotifications } from '../../platform/pushNotifications';
import { useAppDispatch } from '../store/hooks';
import { logLine } from '../watchers/redact';

/** The root's push listeners, added each time the inner root is shown and removed when it goes. */
export function usePushListeners(openNotifications: () => void): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(readNotifications());
    const removers = [
      pushNotifications.addTokenListener(({ deviceToken }) => {
        if (deviceToken) dispatch(setPushNotificationToken(deviceToken));
      }),
      // The app works without a push token; a failed registration is only worth a log line.
      pushNotifications.addRegistrationErrorListener((error) => logLine('Push registration failed', error.message)),
      pushNotifications.addReceivedListener((push) => {
        dispatch(loadNotifications());
        push.present({ alert: true, sound: false, badge: false });
        dispatch(showNotificationAlert(stringOrEmpty(push.payload.title), stringOrEmpty(push.payload.message)));
      }),
      pushNotifications.addOpenedListener((push) => {
        openNotifications();
        push.complete();
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [dispatch, openNotifications]);
}

const stringOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');
