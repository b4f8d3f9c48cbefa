import type { OpenedPush, PushNotificationsCapability, PushPayload, PushPresentation, ReceivedPush } from './types';

export type * from './types';

type Listeners<T> = Set<(value: T) => void>;
const token: Listeners<{ deviceToken?: string }> = new Set();
const errors: Listeners<Error> = new Set();
const received: Listeners<ReceivedPush> = new Set();
const opened: Listeners<OpenedPush> = new Set();
let registrations = 0;

const add =
  <T>(set: Listeners<T>) =>
  (listener: (value: T) => void) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

export const pushNotifications: PushNotificationsCapability = {
  register: () => void (registrations += 1),
  addTokenListener: add(token),
  addRegistrationErrorListener: add(errors),
  addReceivedListener: add(received),
  addOpenedListener: add(opened),
};

/** Test helpers: deliver push events as the system would and see what the app answered. */
export const memoryPush = {
  emitToken(deviceToken?: string) {
    token.forEach((l) => l({ deviceToken }));
  },
  emitRegistrationError(error: Error) {
    errors.forEach((l) => l(error));
  },
  /** Returns the presentation the app asked for, if any. */
  receive(payload: PushPayload): PushPresentation | undefined {
    let presentation: PushPresentation | undefined;
    received.forEach((l) => l({ payload, present: (p) => (presentation = p) }));
    return presentation;
  },
  /** Returns whether the app marked the opened push as handled. */
  open(payload: PushPayload): boolean {
    let completed = false;
    opened.forEach((l) => l({ payload, complete: () => (completed = true) }));
    return completed;
  },
  registrations: () => registrations,
  listenerCount: () => token.size + errors.size + received.size + opened.size,
  reset() {
    [token, errors, received, opened].forEach((s) => s.clear());
    registrations = 0;
  },
};
