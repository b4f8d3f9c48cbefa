/**
 * Defines the three actions of one activity report: a request to send it, then either a success or
 * a failure that carries its message, with a union type over them for code that handles the
 * actions.
 */
export const SEND_ACTIVITY_ENTRY = 'SEND_ACTIVITY_ENTRY';
export const SENDING_ACTIVITY_ENTRY_SUCCESS = 'SENDING_ACTIVITY_ENTRY_SUCCESS';
export const SENDING_ACTIVITY_ENTRY_FAILED = 'SENDING_ACTIVITY_ENTRY_FAILED';

export const sendActivityEntry = () => ({ type: SEND_ACTIVITY_ENTRY }) as const;
export const sendingActivityEntrySuccess = () => ({ type: SENDING_ACTIVITY_ENTRY_SUCCESS }) as const;
export const sendingActivityEntryFailed = (message: string) =>
  ({ type: SENDING_ACTIVITY_ENTRY_FAILED, payload: message }) as const;

export type ActivityAction =
  | ReturnType<typeof sendActivityEntry>
  | ReturnType<typeof sendingActivityEntrySuccess>
  | ReturnType<typeof sendingActivityEntryFailed>;
