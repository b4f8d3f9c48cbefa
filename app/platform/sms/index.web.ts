/*
 * Asks the browser for a one-time code through WebOTP and passes it on as a message. Each call
 * makes a single request, so a listener hears at most one code, and the returned function aborts
 * that request.
 */
import type { SmsCapability } from './types';

export type { SmsCapability, SmsMessage } from './types';

interface OtpCredential {
  code?: unknown;
}

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

const offersWebOtp = () =>
  typeof window !== 'undefined' && 'OTPCredential' in window && typeof navigator?.credentials?.get === 'function';

export const sms: SmsCapability = {
  addMessageListener(listener) {
    if (!offersWebOtp()) return () => undefined;
    const abort = new AbortController();
    const request: OtpRequest = { otp: { transport: ['sms'] }, signal: abort.signal };
    navigator.credentials.get(request).then(
      (credential) => {
        const code = (credential as OtpCredential | null)?.code;
        // The request may already have succeeded when the abort comes; checking the signal keeps a
        // stopped listener silent.
        if (!abort.signal.aborted && typeof code === 'string') listener({ message: code });
      },
      // Refused, timed out or given up when the screen closed: the member types the code.
      () => undefined,
    );
    return () => abort.abort();
  },
};
