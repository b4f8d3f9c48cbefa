import { put, select } from 'typed-redux-saga';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { apiRequest, parsePGError, PG_SIGN_UP } from '../../core/api';
import { requestClubId } from '../../club/clubInfo/clubId';
import { selectRegistrationDocumentsSmsSign } from '../../core/config/readers';
import type { RootState } from '../../core/store/rootReducer';
import { take } from '../../core/watchers/takePolicy';
import {
  SIGN_UP,
  SIGN_UP_VERIFY,
  signUpFailed,
  signUpSuccess,
  signUpVerifyFailed,
  signUpVerifySuccess,
  type signUp,
  type SignUpData,
  type signUpVerify,
} from '../auth/actions';

/** Whether sign-up here runs as phone registration: no token in the reply, the code check after it. */
export const isPhoneRegistration = (): boolean => WhiteLabelConfig.PHONE_LOGIN_MODE === true;

interface BodyContext {
  /** The chosen club, else the default one. */
  homeClubId: number;
  smsRegistration: boolean;
  /** A dry run: the platform checks the data and creates nobody. */
  simulate?: boolean;
}

/**
 * The request body of sign-up or its dry run, in the platform's field order. JSON leaves out the
 * fields that have no value; the dry run has neither photo nor voucher.
 */
export function signUpBody(data: SignUpData, context: BodyContext, now: Date = new Date()) {
  const present = <T>(value: T | null | undefined) => (value === null ? undefined : value);
  const common = {
    email: present(data.email),
    password: present(data.password),
    birthDate: present(data.birthDate) ?? now.toISOString(),
    sex: present(data.sex) ?? 'Male',
    firstName: present(data.firstName) ?? '',
    lastName: present(data.lastName) ?? '',
    homeClubId: context.homeClubId,
    phoneNumber: present(data.phoneNumber) ?? '',
    agreements: present(data.agreements) ?? [],
    paymentPlanId: present(data.paymentPlanId),
  };
  if (context.simulate) return { ...common, simulate: true, smsRegistration: context.smsRegistration };
  return {
    ...common,
    fileId: present(data.fileId),
    voucherCode: present(data.voucherCode),
    smsRegistration: context.smsRegistration,
  };
}

function* bodyContext(data: SignUpData, simulate: boolean) {
  const homeClubId = yield* select((state: RootState) => requestClubId(data.selectedClub, state));
  return { homeClubId, smsRegistration: isPhoneRegistration(), simulate };
}

const hasText = (value: unknown) => typeof value === 'string' && value.length > 0;
const hasId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || hasText(value);

/**
 * A reply the wizard can go on from: the code check needs the new member's id, a sign-in outside
 * phone mode needs the token.
 */
function leadsToSignIn(reply: unknown, codeCheckFollows: boolean): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const { memberId, access_token: token } = reply as { memberId?: unknown; access_token?: unknown };
  if (codeCheckFollows && !hasId(memberId)) return false;
  return isPhoneRegistration() || hasText(token);
}

function* signUpWorker(action: ReturnType<typeof signUp>) {
  const result = yield* apiRequest({
    actionType: SIGN_UP,
    path: PG_SIGN_UP,
    method: 'POST',
    body: signUpBody(action.payload, yield* bodyContext(action.payload, false)),
    failure: signUpFailed,
  });
  if (!result.ok) return;
  const documents = yield* select((state: RootState) => selectRegistrationDocumentsSmsSign(state));
  if (leadsToSignIn(result.body, isPhoneRegistration() || documents)) {
    yield* put(signUpSuccess(result.body));
  } else {
    yield* put(signUpFailed(parsePGError(result.body, { path: PG_SIGN_UP, status: 200 })));
  }
}

function* signUpVerifyWorker(action: ReturnType<typeof signUpVerify>) {
  const result = yield* apiRequest({
    actionType: SIGN_UP_VERIFY,
    path: PG_SIGN_UP,
    method: 'POST',
    body: signUpBody(action.payload, yield* bodyContext(action.payload, true)),
    failure: signUpVerifyFailed,
  });
  if (result.ok) yield* put(signUpVerifySuccess(action.payload));
}

export function* watchSignUp() {
  yield* take('latest', SIGN_UP, signUpWorker);
}

export function* watchSignUpVerify() {
  yield* take('leading', SIGN_UP_VERIFY, signUpVerifyWorker);
}
