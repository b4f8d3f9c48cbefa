/** One message the system handed over for this app. */
export interface SmsMessage {
  /** The whole text of the message (on the web, only the code the browser read from it). */
  message: string;
}

/**
 * Messages with a one-time code, handed over by the system for this app alone. The app never reads
 * the member's incoming messages at large:
 * - Android: the SMS User Consent interface asks the member before the app sees one message; a build
 *   without the app's `SmsUserConsent` module delivers nothing.
 * - iOS: delivers nothing; the system's code autofill fills the code field itself.
 * - Browser: the WebOTP request where the browser offers it (Chromium), delivering the code as the
 *   message; elsewhere nothing.
 */
export interface SmsCapability {
  /** Starts listening; returns the function that stops it. */
  addMessageListener(listener: (event: SmsMessage) => void): () => void;
}
