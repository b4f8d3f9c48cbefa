import type { PushNotificationsCapability } from './types';

export type * from './types';

/** The browser build receives no pushes: registration does nothing and no listener is ever called. */
export const pushNotifications: PushNotificationsCapability = {
  register() {},
  addTokenListener: () => () => undefined,
  addRegistrationErrorListener: () => () => undefined,
  addReceivedListener: () => () => undefined,
  addOpenedListener: () => () => undefined,
};
