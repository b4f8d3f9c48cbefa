import { Strings } from '../../brand/strings';
import { redactSecrets } from '../watchers/redact';
import { ErrorTypes } from './constants';
import { ErrorLog } from './errorLog';

// Read at use, so the text follows a language switch.
const serverErrorText = (): string => Strings.ServerError;

/** Joins several platform errors so that the alerts show one toast per line. */
export const ERRORS_JOINT = '\n\r';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object' && !Array.isArray(value);

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

const entryText = (entry: unknown): string => (isRecord(entry) ? text(entry.message) || text(entry.code) : '');

/** The one message a member sees for an error reply of the club platform. */
export function parsePGError(body: unknown = {}, debugData: Loose = {}): string {
  const reply = isRecord(body) ? body : {};

  if (reply.correlationId !== undefined && reply.correlationId !== null) {
    // Only support can make sense of a correlated failure; the member gets the generic text.
    void ErrorLog.POST('correlationID', JSON.stringify(redactSecrets({ data: reply, debugData })), ErrorTypes.catch);
    return serverErrorText();
  }
  const message = text(reply.message);
  if (message) return message;

  const errors = Array.isArray(reply.errors) ? reply.errors : [];
  if (errors.length === 1) {
    const only = entryText(errors[0]);
    if (only) return only;
  } else if (errors.length > 1) {
    const joined = errors
      .map((entry) => entryText(entry).trim())
      .filter((line) => line.length > 0)
      .join(ERRORS_JOINT);
    // Entries that all lack a text must not end in an empty toast.
    if (joined) return joined;
  }

  const nested = isRecord(reply.error) ? text(reply.error.message) : '';
  return nested || serverErrorText();
}
