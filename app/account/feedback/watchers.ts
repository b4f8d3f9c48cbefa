import { call, delay, put, race, select } from 'typed-redux-saga';
import { Strings } from '../../brand/strings';
import { apiRequest, type ApiRequest } from '../../core/api';
import { popBack } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { take } from '../../core/watchers/takePolicy';
import { SEND_FEEDBACK, sendFeedbackFailed, sendFeedbackSuccess, type sendFeedback } from './actions';

export const FEEDBACK_PATH = '/feedback';
// The member waits behind the overlay: a service slower than this counts as down.
export const FEEDBACK_LIMIT_MS = 5000;
const SERVER_ERROR = 'server error';

const senderOf = (state: RootState) => ({ isLogined: state.auth?.isLogined === true, user: state.user ?? {} });

/** The posted record; its keys go in this order. A guest sends the message and its topic only. */
export function feedbackBody(
  message: ReturnType<typeof sendFeedback>['payload'],
  sender: ReturnType<typeof senderOf>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    data: message.text,
    feedbackThemeKey: message.feedbackThemeKey || 'OtherTheme',
    feedbackTheme: message.feedbackTheme || Strings.OtherTheme,
  };
  if (!sender.isLogined) return body;
  const { lastName, firstName, email, phoneNumber } = sender.user;
  return { ...body, lastName, firstName, email, phoneNumber };
}

function* sendFeedbackWorker(action: ReturnType<typeof sendFeedback>) {
  const sender = yield* select(senderOf);
  const request: ApiRequest = {
    actionType: SEND_FEEDBACK,
    method: 'POST',
    path: FEEDBACK_PATH,
    body: feedbackBody(action.payload ?? { text: '', feedbackTheme: '', feedbackThemeKey: '' }, sender),
    cache: 'no-store',
    // Only the status counts: the reply's body is never read.
    judge: (status) => (status === 200 ? 'done' : 'stop'),
    failure: (message, why) => (why.kind === 'exception' ? sendFeedbackFailed(message) : null),
  };
  const { reply } = yield* race({
    reply: call(apiRequest<unknown>, request),
    // The timer ending cancels the request, so a late reply is dropped and nothing is logged.
    timedOut: delay(FEEDBACK_LIMIT_MS),
  });
  if (reply?.ok) {
    yield* put(sendFeedbackSuccess());
    yield* put(popBack());
  } else if (!reply || reply.stopped) {
    yield* put(sendFeedbackFailed(SERVER_ERROR));
  }
}

export function* watchFeedbackActions() {
  yield* take('every', SEND_FEEDBACK, sendFeedbackWorker);
}
