import { useEffect, useRef } from 'react';
import { sms } from '../../platform/sms';

/** The code's length on the code screen. */
export const SMS_CODE_LENGTH = 6;

// Six digits standing alone: no Latin letter, digit or underscore right before or after, so that an
// order number or a word like "A123456" is not taken for the code. Written without a look-behind.
const CODE_IN_TEXT = /(?:^|[^A-Za-z0-9_])(\d{6})(?![A-Za-z0-9_])/;

/** The first code in a message's text, or null when it holds none. */
export function codeFromSms(text: string): string | null {
  return CODE_IN_TEXT.exec(text)?.[1] ?? null;
}

/**
 * Passes the code of each message the system hands over to `setCode` while the calling screen is
 * shown; a message without a code is ignored.
 */
export function useSmsCodeListener(setCode: (code: string) => void): void {
  const latest = useRef(setCode);
  latest.current = setCode;
  useEffect(
    () =>
      sms.addMessageListener(({ message }) => {
        const code = typeof message === 'string' ? codeFromSms(message) : null;
        if (code !== null) latest.current(code);
      }),
    [],
  );
}
