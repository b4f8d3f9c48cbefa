/*
 * Defines the actions for signing in and out, restoring a saved token, resetting a password, phone
 * sign-up with its code, and the registration steps, together with the record a registration
 * builds up. Most requests have a success and a failure counterpart, the failure carrying a text.
 * The creators are plain except for the two sign-up ones, which copy a fixed set of fields out of
 * whatever record they are given, so stray keys never reach a payload.
 */
import type { AgreementAnswer } from '../agreements/types';

/** The platform's reply to a successful sign-in. */
export interface TokenReply {
  /**
   * The type cannot demand a non-empty text, so the sign-in code has to check it: a 200 reply with
   * a missing or empty token is a failed sign-in.
   */
  access_token: string;
  [field: string]: unknown;
}

export const LOGIN = 'LOGIN';
export const LOGIN_FAILED = 'LOGIN_FAILED';
export const SAVE_LOGIN_DATA = 'SAVE_LOGIN_DATA';
export const SET_AUTH_TOKEN = 'SET_AUTH_TOKEN';
export const SET_LOGINED = 'SET_LOGINED';
export const SET_IS_LOGIN_IN = 'SET_IS_LOGIN_IN';
export const LOGOUT = 'LOGOUT';
export const LOAD_SAVED_TOKEN = 'LOAD_SAVED_TOKEN';
export const LOAD_SAVED_TOKEN_FINISHED = 'LOAD_SAVED_TOKEN_FINISHED';
export const RESET_PASSWORD = 'RESET_PASSWORD';
export const RESET_PASSWORD_SENT = 'RESET_PASSWORD_SENT';
export const RESET_PASSWORD_FAILED = 'RESET_PASSWORD_FAILED';
export const PHONE_SIGNUP = 'PHONE_SIGNUP';
export const PHONE_SIGNUP_FAILED = 'PHONE_SIGNUP_FAILED';
export const SET_PHONE_SIGNUP_MEMBER_ID = 'SET_PHONE_SIGNUP_MEMBER_ID';
export const PHONE_SIGNUP_CANCEL = 'PHONE_SIGNUP_CANCEL';
export const RESEND_CODE = 'RESEND_CODE';
export const RESEND_CODE_SUCCESS = 'RESEND_CODE_SUCCESS';
export const RESEND_CODE_FAILED = 'RESEND_CODE_FAILED';
export const VALIDATE_CODE = 'VALIDATE_CODE';
export const VALIDATE_CODE_SUCCESS = 'VALIDATE_CODE_SUCCESS';
export const VALIDATE_CODE_FAILED = 'VALIDATE_CODE_FAILED';
export const BEGIN_REGISTRATION_PROCESS = 'BEGIN_REGISTRATION_PROCESS';
export const OPEN_NEXT_REGISTRATION_STEP = 'OPEN_NEXT_REGISTRATION_STEP';
export const OPEN_PREV_REGISTRATION_STEP = 'OPEN_PREV_REGISTRATION_STEP';
export const SKIP_REGISTRATION_STEP = 'SKIP_REGISTRATION_STEP';
export const SIGN_UP = 'SIGN_UP';
export const SIGN_UP_SUCCESS = 'SIGN_UP_SUCCESS';
export const SIGN_UP_FAILED = 'SIGN_UP_FAILED';
export const SIGN_UP_VERIFY = 'SIGN_UP_VERIFY';
export const SIGN_UP_VERIFY_SUCCESS = 'SIGN_UP_VERIFY_SUCCESS';
export const SIGN_UP_VERIFY_FAILED = 'SIGN_UP_VERIFY_FAILED';

/** The record of one registration, in the order sign-up keeps it. */
export interface SignUpData {
  email?: string;
  /** Absent in phone mode. */
  password?: string;
  /** ISO 8601 text of midnight UTC of the birth day. */
  birthDate?: string;
  /**
   * Sign-up fills in 'Male' when this is missing; the dry run passes it on as undefined.
   */
  sex?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  selectedClub?: number | null;
  /**
   * Sign-up turns a missing list into an empty one; the dry run does not.
   */
  agreements?: AgreementAnswer[];
  paymentPlanId?: number | null;
  fileId?: number | string | null;
  voucherCode?: string;
}

/** The dry run sends what a registration has before its photo and plan voucher. */
export type SignUpVerifyData = Omit<SignUpData, 'fileId' | 'voucherCode'>;

/**
 * Lets a caller hand over its whole registration record, extra keys included, without a type
 * error. Given { email: 'a', step: 3 }, the payload has the email but no step.
 */
type SignUpSource = SignUpData & Record<string, unknown>;

// Only the fields of a registration travel on, in this order; whatever else a step put into the
// record (its own marks, the password of a later scene's copy) stays behind.
const pickSignUpVerifyData = (fields: SignUpSource): SignUpVerifyData => ({
  email: fields.email,
  password: fields.password,
  birthDate: fields.birthDate,
  sex: fields.sex,
  firstName: fields.firstName,
  lastName: fields.lastName,
  phoneNumber: fields.phoneNumber,
  selectedClub: fields.selectedClub,
  agreements: fields.agreements,
  paymentPlanId: fields.paymentPlanId,
});

/**
 * The payload holds the typed password, so a report about a failed sign-in must be built without
 * it.
 */
export const login = (username: string, password: string) =>
  ({ type: LOGIN, payload: { username, password } }) as const;
/**
 * The text is meant for the member and ends up in an alert. For a refused sign-in it is a fixed
 * text in the member's language, not the platform's message.
 */
export const loginFailed = (payload: string) => ({ type: LOGIN_FAILED, payload }) as const;
/**
 * Completes a sign-in: the state takes the token, the member's data is loaded and the token is
 * stored for the next start. A payload without a usable token is ignored.
 */
export const saveLoginData = (payload: TokenReply) => ({ type: SAVE_LOGIN_DATA, payload }) as const;
export const setAuthToken = (payload: string) => ({ type: SET_AUTH_TOKEN, payload }) as const;
/**
 * Also triggers an activity report, whether the payload is true or false.
 */
export const setLogined = (payload: boolean) => ({ type: SET_LOGINED, payload }) as const;
export const setIsLoginIn = (payload: boolean) => ({ type: SET_IS_LOGIN_IN, payload }) as const;
/**
 * Works for a guest too: it still leads to the login scene and overwrites the saved copy.
 */
export const logout = () => ({ type: LOGOUT }) as const;
export const loadSavedToken = () => ({ type: LOAD_SAVED_TOKEN }) as const;
/**
 * Follows a restore even when the saved token was empty or could not be read, so waiting for it
 * does not depend on finding a token.
 */
export const loadSavedTokenFinished = () => ({ type: LOAD_SAVED_TOKEN_FINISHED }) as const;
/**
 * Both values are needed; the one the member did not give is passed as an empty text and still
 * appears in the query.
 */
export const resetPassword = (email: string, phone: string) =>
  ({ type: RESET_PASSWORD, payload: { email, phone } }) as const;
/**
 * The payload says where the link went: the e-mail the platform names, else the typed e-mail, else
 * the typed phone.
 */
export const resetPasswordSent = (payload: string) => ({ type: RESET_PASSWORD_SENT, payload }) as const;
export const resetPasswordFailed = (payload: string) => ({ type: RESET_PASSWORD_FAILED, payload }) as const;
export const phoneSignUp = (phoneNumber: string) => ({ type: PHONE_SIGNUP, payload: { phoneNumber } }) as const;
export const phoneSignUpFailed = (payload: string) => ({ type: PHONE_SIGNUP_FAILED, payload }) as const;
/**
 * Accepts null as well, for a state that holds no such member id.
 */
export const setPhoneSignupMemberId = (payload: number | string | null) =>
  ({ type: SET_PHONE_SIGNUP_MEMBER_ID, payload }) as const;
export const phoneSignUpCancel = () => ({ type: PHONE_SIGNUP_CANCEL }) as const;
export const resendCode = () => ({ type: RESEND_CODE }) as const;
export const resendCodeSuccess = () => ({ type: RESEND_CODE_SUCCESS }) as const;
export const resendCodeFailed = (payload: string) => ({ type: RESEND_CODE_FAILED, payload }) as const;
export const validateCode = (payload: string) => ({ type: VALIDATE_CODE, payload }) as const;
export const validateCodeSuccess = () => ({ type: VALIDATE_CODE_SUCCESS }) as const;
export const validateCodeFailed = (payload: string) => ({ type: VALIDATE_CODE_FAILED, payload }) as const;
/**
 * Without an argument the action still has a payload key, with the value undefined.
 */
export const beginRegistrationProcess = (payload?: { phoneNumber: string }) =>
  ({ type: BEGIN_REGISTRATION_PROCESS, payload }) as const;
/**
 * The payload is typed unknown, so whoever handles the action must check its shape before reading
 * it.
 */
export const openNextRegistrationStep = (payload?: unknown) =>
  ({ type: OPEN_NEXT_REGISTRATION_STEP, payload }) as const;
export const openPrevRegistrationStep = (payload?: unknown) =>
  ({ type: OPEN_PREV_REGISTRATION_STEP, payload }) as const;
export const skipRegistrationStep = () => ({ type: SKIP_REGISTRATION_STEP }) as const;
// Overriding keys the spread already made keeps their place in the order.
export const signUp = (fields: SignUpSource) =>
  ({
    type: SIGN_UP,
    payload: {
      ...pickSignUpVerifyData(fields),
      sex: fields.sex ?? 'Male',
      agreements: fields.agreements ?? [],
      fileId: fields.fileId,
      voucherCode: fields.voucherCode,
    } satisfies SignUpData,
  }) as const;
export const signUpSuccess = (payload: unknown) => ({ type: SIGN_UP_SUCCESS, payload }) as const;
export const signUpFailed = (payload: string) => ({ type: SIGN_UP_FAILED, payload }) as const;
/**
 * Fills in no defaults, unlike signUp: a record without sex and agreements keeps both undefined
 * here, where signUp gives 'Male' and an empty list.
 */
export const signUpVerify = (fields: SignUpSource) =>
  ({ type: SIGN_UP_VERIFY, payload: pickSignUpVerifyData(fields) }) as const;
/**
 * Carries the registration fields and not the platform's reply, so a handler has the checked data
 * at hand.
 */
export const signUpVerifySuccess = (payload: SignUpVerifyData) => ({ type: SIGN_UP_VERIFY_SUCCESS, payload }) as const;
export const signUpVerifyFailed = (payload: string) => ({ type: SIGN_UP_VERIFY_FAILED, payload }) as const;

/**
 * Covers only the token, login flag, logout, phone member id and saved-token actions. Login
 * requests, password resets, codes and registration steps are left out, so a reducer typed with
 * this union cannot narrow to them.
 */
export type AuthAction =
  | ReturnType<typeof setAuthToken>
  | ReturnType<typeof setLogined>
  | ReturnType<typeof logout>
  | ReturnType<typeof setPhoneSignupMemberId>
  | ReturnType<typeof saveLoginData>
  | ReturnType<typeof loadSavedToken>
  | ReturnType<typeof loadSavedTokenFinished>;
