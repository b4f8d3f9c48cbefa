/** The fields of a push message the app reads. */
export interface PushPayload {
  title?: string;
  message?: string;
  [field: string]: unknown;
}

export interface PushPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface ReceivedPush {
  payload: PushPayload;
  /** Tells the system how to show a push that arrived while the app is in the foreground. */
  present(presentation: PushPresentation): void;
}

export interface OpenedPush {
  payload: PushPayload;
  /** Tells the system the opened notification has been handled. */
  complete(): void;
}

export interface PushNotificationsCapability {
  /** Asks the system for a device token; the answer arrives through the token listeners. */
  register(): void;
  addTokenListener(listener: (event: { deviceToken?: string }) => void): () => void;
  addRegistrationErrorListener(listener: (error: Error) => void): () => void;
  addReceivedListener(listener: (push: ReceivedPush) => void): () => void;
  addOpenedListener(listener: (push: OpenedPush) => void): () => void;
}
