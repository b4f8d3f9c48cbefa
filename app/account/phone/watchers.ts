/*
 * Signs a member in by phone: the number is posted, a code is requested, and the entered code is
 * exchanged for login data. The sign-up worker puts the member id, and both code workers select it
 * from the auth state, so it has to be there before either of them runs. After opening the code
 * screen the sign-up worker stays alive until a sign-in action lets it open the main menu. Any
 * step that fails puts a failure action with a message.
 */
import { put, select, take as waitFor } from 'typed-redux-saga';
import { Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { showDangerAlert } from '../../core/alerts/actions';
import {
  apiRequest,
  ErrorLog,
  ErrorTypes,
  messageOf,
  parsePGError,
  PG_CODE_VALIDATION,
  PG_PHONE_AUTH,
  PG_SEND_CODE,
} from '../../core/api';
import { replaceScreen } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { loadAgreements } from '../agreements/actions';
import {
  beginRegistrationProcess,
  OPEN_NEXT_REGISTRATION_STEP,
  OPEN_PREV_REGISTRATION_STEP,
  PHONE_SIGNUP,
  phoneSignUpFailed,
  RESEND_CODE,
  resendCode,
  resendCodeFailed,
  resendCodeSuccess,
  saveLoginData,
  SET_LOGINED,
  setIsLoginIn,
  setPhoneSignupMemberId,
  VALIDATE_CODE,
  validateCodeFailed,
  validateCodeSuccess,
  type phoneSignUp,
  type TokenReply,
  type validateCode,
} from '../auth/actions';

/** The check of a code has a shorter limit than other requests: the member is looking at the screen. */
export const CODE_CHECK_TIMEOUT_MS = 10000;

/**
 * Passes the id on unchanged: 2001 and '2001' are both accepted, while 1.5, '' and null give
 * undefined. A text is not checked for digits.
 */
const memberIdOf = (value: unknown): number | string | undefined =>
  Number.isSafeInteger(value) || (typeof value === 'string' && value !== '') ? (value as number | string) : undefined;

/**
 * A SET_LOGINED whose payload is false does not end the wait.
 */
const isSignedIn = (action: { type: string; payload?: unknown }) =>
  action.type === SET_LOGINED && action.payload === true;

/**
 * The documents the platform wants signed before it sends a code. Nothing else loads their list on
 * this road, and the step's Back has to lead somewhere: it returns to the sign-in screen.
 */
function* documentsFirst() {
  yield* put(replaceScreen('registrationDocuments'));
  yield* put(loadAgreements());
  yield* put(setIsLoginIn(false));
  // Whichever step action comes first decides; the flag is cleared before this wait because the
  // member now has to use the screen.
  const answer = yield* waitFor<StoreAction>([OPEN_NEXT_REGISTRATION_STEP, OPEN_PREV_REGISTRATION_STEP]);
  if (answer.type === OPEN_NEXT_REGISTRATION_STEP) return true;
  yield* put(replaceScreen('login'));
  return false;
}

/**
 * Runs under 'latest', so a newer PHONE_SIGNUP cancels this run wherever it stands, even in the
 * documents step or the final wait.
 */
function* phoneSignUpWorker(action: ReturnType<typeof phoneSignUp>) {
  const phoneNumber = action.payload?.phoneNumber;
  try {
    if (typeof phoneNumber !== 'string' || phoneNumber === '') {
      yield* put(showDangerAlert('EnterPhone'));
      yield* put(setIsLoginIn(false));
      return;
    }
    const result = yield* apiRequest({
      actionType: PHONE_SIGNUP,
      path: PG_PHONE_AUTH,
      method: 'POST',
      body: { phoneNumber, dontSendSms: true },
      // Only an exception is told from here. Other failures give null, because the status decides
      // below whether a refusal is an error or the start of a registration.
      failure: (message, why) => (why.kind === 'exception' ? phoneSignUpFailed(message) : null),
    });
    if (!result.ok) {
      // Without a status the request threw, and its failure is told already.
      if (result.status === undefined) return;
      // A 500 shows its message; a 401 starts the registration when the brand flag is exactly
      // true, and otherwise says that it is unavailable.
      if (result.status !== 401) {
        yield* put(phoneSignUpFailed(result.message));
      } else if (WhiteLabelConfig.REGISTRATION_AVAILABLE === true) {
        // The platform does not know the number: the wizard signs the member up with it.
        yield* put(beginRegistrationProcess({ phoneNumber }));
      } else {
        yield* put(phoneSignUpFailed(Strings.PhoneRegistartionUnavailable));
      }
      return;
    }
    // A body that is no plain record becomes {}, so it ends in the missing-id failure below and
    // not in a throw.
    const reply = isPlainRecord(result.body) ? result.body : {};
    const memberId = memberIdOf(reply.memberId);
    if (memberId === undefined) {
      yield* put(phoneSignUpFailed(parsePGError(result.body, { path: PG_PHONE_AUTH, status: 200 })));
      return;
    }
    if (reply.needDocumentSign === true) {
      // Back ends the run before an id is stored or a code requested.
      if (!(yield* documentsFirst())) return;
    } else {
      // Cleared before resendCode is put, since that worker raises the same flag for its own
      // request.
      yield* put(setIsLoginIn(false));
    }
    // Must come before resendCode: its worker selects this id for the request body.
    yield* put(setPhoneSignupMemberId(memberId));
    yield* put(resendCode());
    yield* put(replaceScreen('codeValidation', { phoneNumber }));
    yield* waitFor(isSignedIn);
    yield* put(replaceScreen('drawerMenu'));
  } catch (error) {
    const message = messageOf(error);
    // Not waited for, so logging does not delay the failure action.
    void ErrorLog.POST(message, PHONE_SIGNUP, ErrorTypes.catch);
    yield* put(phoneSignUpFailed(message));
  }
}

const pendingMember = (state: RootState) => state.auth.phoneSignupMemberId;

function* resendCodeWorker() {
  yield* put(setIsLoginIn(true));
  const memberId = yield* select(pendingMember);
  const result = yield* apiRequest({
    actionType: RESEND_CODE,
    path: PG_SEND_CODE,
    method: 'POST',
    body: { memberId, codeDestination: 'Sms' },
    // A success says nothing more, and may come without a body at all.
    judge: (status) => (status === 200 ? 'done' : 'fail'),
  });
  // Both outcomes pass here, so the flag is cleared whether or not the code was sent.
  yield* put(setIsLoginIn(false));
  yield* put(result.ok ? resendCodeSuccess() : resendCodeFailed(result.message));
}

function* validateCodeWorker(action: ReturnType<typeof validateCode>) {
  yield* put(setIsLoginIn(true));
  const memberId = yield* select(pendingMember);
  const result = yield* apiRequest({
    actionType: VALIDATE_CODE,
    path: PG_CODE_VALIDATION,
    method: 'POST',
    body: { code: action.payload, memberId },
    timeoutMs: CODE_CHECK_TIMEOUT_MS,
  });
  if (result.ok) {
    const token = isPlainRecord(result.body) ? result.body.access_token : undefined;
    // A 200 alone is not enough: without a non-empty token the reply is treated as a failed check.
    if (typeof token === 'string' && token !== '') {
      yield* put(validateCodeSuccess());
      // The whole body is handed on, though access_token is its only field checked here.
      yield* put(saveLoginData(result.body as TokenReply));
      return;
    }
    yield* put(validateCodeFailed(parsePGError(result.body, { path: PG_CODE_VALIDATION, status: 200 })));
    yield* put(setIsLoginIn(false));
    return;
  }
  if (result.status === undefined) {
    // A time-out among them: the overlay goes first, so the member can type again at once.
    yield* put(setIsLoginIn(false));
    yield* put(validateCodeFailed(result.message));
    return;
  }
  yield* put(validateCodeFailed(result.message));
  yield* put(setIsLoginIn(false));
}

export function* watchPhoneSignUp() {
  yield* take('latest', PHONE_SIGNUP, phoneSignUpWorker);
}

export function* watchResendCode() {
  // 'leading' drops a RESEND_CODE that comes while a request is still running, so repeated taps do
  // not send several codes.
  yield* take('leading', RESEND_CODE, resendCodeWorker);
}

export function* watchValidateCode() {
  // 'latest' lets a newly entered code replace a check still under way.
  yield* take('latest', VALIDATE_CODE, validateCodeWorker);
}
