export const SEND_FEEDBACK = 'SEND_FEEDBACK';
export const SEND_FEEDBACK_SUCCESS = 'SEND_FEEDBACK_SUCCESS';
export const SEND_FEEDBACK_FAILED = 'SEND_FEEDBACK_FAILED';

export interface FeedbackMessage {
  /** The message as typed. */
  text: string;
  /** The topic's text, as shown. */
  feedbackTheme: string;
  /** The topic's key; empty when none was chosen. */
  feedbackThemeKey: string;
}

export const sendFeedback = (payload: FeedbackMessage) => ({ type: SEND_FEEDBACK, payload }) as const;
export const sendFeedbackSuccess = () => ({ type: SEND_FEEDBACK_SUCCESS }) as const;
export const sendFeedbackFailed = (message: string) => ({ type: SEND_FEEDBACK_FAILED, payload: message }) as const;

export type FeedbackAction =
  ReturnType<typeof sendFeedback> | ReturnType<typeof sendFeedbackSuccess> | ReturnType<typeof sendFeedbackFailed>;
