/*
 * Keeps listeners in a Set that the test helpers deliver to; the same function added twice is
 * called once.
 */
import type { SmsCapability, SmsMessage } from './types';

export type { SmsCapability, SmsMessage } from './types';

const listeners = new Set<(event: SmsMessage) => void>();

export const sms: SmsCapability = {
  addMessageListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test helpers: hand a message over as the system would. */
export const memorySms = {
  deliver(text: string): void {
    // Iterating over a copy keeps listeners added during delivery out of this round.
    [...listeners].forEach((listener) => listener({ message: text }));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
  },
};
