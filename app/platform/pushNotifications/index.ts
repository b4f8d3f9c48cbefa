import * as Notifications from 'expo-notifications';
import type { PushNotificationsCapability, PushPayload, PushPresentation, ReceivedPush } from './types';

export type * from './types';

const receivedListeners = new Set<(push: ReceivedPush) => void>();
const errorListeners = new Set<(error: Error) => void>();
const quiet: PushPresentation = { alert: false, sound: false, badge: false };

function payloadOf(notification: Notifications.Notification): PushPayload {
  const { title, body, data } = notification.request.content;
  return {
    ...(data ?? {}),
    title: title ?? (data?.title as string | undefined),
    message: body ?? (data?.message as string | undefined),
  };
}

// The system asks how to present a foreground push; the listeners answer through present().
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    let chosen = quiet;
    const push: ReceivedPush = { payload: payloadOf(notification), present: (p) => (chosen = p) };
    receivedListeners.forEach((listener) => listener(push));
    return {
      shouldShowBanner: chosen.alert,
      shouldShowList: chosen.alert,
      shouldPlaySound: chosen.sound,
      shouldSetBadge: chosen.badge,
    };
  },
});

export const pushNotifications: PushNotificationsCapability = {
  register() {
    Notifications.getDevicePushTokenAsync().catch((error: unknown) =>
      errorListeners.forEach((listener) => listener(error instanceof Error ? error : new Error(String(error)))),
    );
  },
  addTokenListener(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener({ deviceToken: typeof token.data === 'string' ? token.data : undefined }),
    );
    return () => subscription.remove();
  },
  addRegistrationErrorListener(listener) {
    errorListeners.add(listener);
    return () => errorListeners.delete(listener);
  },
  addReceivedListener(listener) {
    receivedListeners.add(listener);
    return () => receivedListeners.delete(listener);
  },
  addOpenedListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener({
        payload: payloadOf(response.notification),
        complete: () => void Notifications.clearLastNotificationResponseAsync?.(),
      }),
    );
    return () => subscription.remove();
  },
};
