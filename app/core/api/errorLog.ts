import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { device } from '../../platform/device';
import { setWatcherFailureReporter } from '../watchers/failures';
import { logLine, redactText } from '../watchers/redact';
import { apiUrl, ErrorTypes, VERSION, type ErrorType } from './constants';
import { HEADER_JSON } from './headers';
import { fetchWithTimeout, messageOf } from './http';
import { ERROR_LOG_SAVE } from './paths';

/** The JSON body of one error-log post. */
export interface ErrorLogRecord {
  error: string;
  stack: string;
  type: ErrorType;
  os: string;
  osVersion: string;
  appVersion: string;
  memberId: string | number;
}

// Error-log posts name the active brand's own universe, whatever key the configuration holds.
const universeKey = (): string => WhiteLabelConfig.APP_UNIVERSE ?? 'default';

let memberId: string | number = '';
let openedScreen = '';

/**
 * The process-wide error log. Posts carry no token, and callers never wait for them: a post that
 * fails is written to the local log and dropped.
 */
export const ErrorLog = {
  setMemberId(id: string | number | null | undefined): void {
    memberId = id ?? '';
  },
  /** The scene pushed last; replaced scenes and tab switches do not count. Anything but a text is ignored. */
  setOpenedScreen(routeName: unknown): void {
    if (typeof routeName === 'string') openedScreen = routeName;
  },
  /**
   * Callers take secret fields out of the records they write into `stack`; the texts are cleaned
   * here once more, so no address query or secret parameter leaves in a message.
   */
  async POST(message: string, stack = '', type: ErrorType = ErrorTypes.catch): Promise<void> {
    const record: ErrorLogRecord = {
      error: redactText(`${String(message)} (${openedScreen})`),
      stack: redactText(String(stack)),
      type,
      os: device.os(),
      osVersion: device.osVersion(),
      appVersion: VERSION,
      memberId,
    };
    try {
      await fetchWithTimeout(`${apiUrl()}${ERROR_LOG_SAVE}`, {
        method: 'POST',
        headers: { config: universeKey(), ...HEADER_JSON },
        body: JSON.stringify(record),
      });
    } catch (error) {
      logLine('Post error Error', messageOf(error));
    }
  },
};

// A crashed watcher is reported here; the runtime has already taken the secrets out of the stack.
setWatcherFailureReporter((failure) => void ErrorLog.POST(failure.error, failure.stack, ErrorTypes.saga));
