/*
 * Runs the registration wizard as one long saga: it clears the forms, loads the configuration,
 * then opens one step after another until the sign-up succeeds or the member leaves. Each step
 * opens its screen, waits for that screen's report and records the outcome in the shared Run
 * object. Steps don't call each other; the loop asks chooseRegistrationStep for the next one from
 * the flags and the progress, so going back means setting progress marks to false. After the
 * sign-up a code check may follow before the final screen opens.
 */
import { put, take as waitFor } from 'typed-redux-saga';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { showDangerAlert } from '../../core/alerts/actions';
import { NETWORK_FAILED } from '../../core/api';
import { formsIds } from '../../core/api/constants';
import { LOAD_CONFIG_FAILED, loadConfig, SET_CONFIG } from '../../core/config/actions';
import { replaceScreen } from '../../core/router/actions';
import type { StoreAction } from '../../core/store/types';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { clubIdOf } from '../../club/clubInfo/clubId';
import {
  BEGIN_REGISTRATION_PROCESS,
  OPEN_NEXT_REGISTRATION_STEP,
  OPEN_PREV_REGISTRATION_STEP,
  resendCode,
  saveLoginData,
  SET_LOGINED,
  setIsLoginIn,
  setPhoneSignupMemberId,
  SIGN_UP_FAILED,
  SIGN_UP_SUCCESS,
  SIGN_UP_VERIFY_SUCCESS,
  SIGN_UP_VERIFY_FAILED,
  SKIP_REGISTRATION_STEP,
  signUp,
  signUpVerify,
  type beginRegistrationProcess,
  type SignUpData,
  type TokenReply,
} from '../auth/actions';
import { resetFormData } from '../forms/actions';
import {
  chooseRegistrationStep,
  registrationFlagsOf,
  type RegistrationFlags,
  type RegistrationProgress,
} from './steps';

type Loose = Record<string, unknown>;

/**
 * Payloads arrive untyped; anything but a plain record becomes an empty one, so fields can be read
 * without further tests and come out undefined.
 */
const recordOf = (value: unknown): Loose => (isPlainRecord(value) ? value : {});

const idOf = (value: unknown): number | undefined => (Number.isSafeInteger(value) ? (value as number) : undefined);

/**
 * Accepts a whole number or a non-empty text; an empty text, a fraction or null gives undefined.
 */
const idOrCodeOf = (value: unknown): number | string | undefined =>
  Number.isSafeInteger(value) || (typeof value === 'string' && value !== '') ? (value as number | string) : undefined;

/** The wizard's own configuration load: the configuration reply, or false when it failed. */
export function* loadRegistrationConfig() {
  yield* put(setIsLoginIn(true));
  yield* put(loadConfig());
  // Any configuration reply will do, also one of a load that someone else started.
  const outcome = yield* waitFor<StoreAction>([LOAD_CONFIG_FAILED, SET_CONFIG]);
  // Lowered before the outcome is looked at, so a failed load doesn't leave the screens busy.
  yield* put(setIsLoginIn(false));
  if (outcome.type === LOAD_CONFIG_FAILED) {
    // Looked up in the member's language when the toast is drawn.
    yield* put(showDangerAlert(NETWORK_FAILED));
    return false as const;
  }
  return recordOf(outcome.payload);
}

/** One run of the wizard: its flags, its progress and what its steps reported. */
interface Run {
  flags: RegistrationFlags;
  progress: RegistrationProgress;
  phoneNumber: string;
  personalData: SignUpData & Loose;
  memberId?: unknown;
  /**
   * Ends the loop after a successful sign-up, whereas ended stops the whole worker without opening
   * a final screen.
   */
  done: boolean;
  /** The member left the wizard for the sign-in screen. */
  ended: boolean;
}

const nextOf = (action: StoreAction) => recordOf(action.payload);

function* paymentPlanStep(run: Run) {
  yield* put(replaceScreen('registrationPaymentPlan'));
  const action = yield* waitFor<StoreAction>([OPEN_NEXT_REGISTRATION_STEP, OPEN_PREV_REGISTRATION_STEP]);
  if (action.type === OPEN_PREV_REGISTRATION_STEP) {
    yield* put(replaceScreen('login'));
    run.ended = true;
    return;
  }
  const data = nextOf(action);
  run.progress.clubId = clubIdOf(data.clubId);
  // An id that isn't a whole number is dropped, and the personal-data screen then opens without a
  // plan.
  run.progress.paymentPlanId = idOf(data.paymentPlanId);
  if (run.flags.voucherCode) run.progress.voucherCode = run.flags.voucherCode;
  yield* put(setSelectedClub(run.progress.clubId));
  run.progress.registrationPaymentPlan = true;
}

/**
 * Asks the server to check the personal data without signing up, and returns whether it agreed.
 * The busy flag is up from the request until either reply.
 */
function* dryRun(run: Run) {
  yield* put(setIsLoginIn(true));
  yield* put(signUpVerify({ ...run.personalData, phoneNumber: run.phoneNumber }));
  const outcome = yield* waitFor<StoreAction>([SIGN_UP_VERIFY_SUCCESS, SIGN_UP_VERIFY_FAILED]);
  yield* put(setIsLoginIn(false));
  return outcome.type === SIGN_UP_VERIFY_SUCCESS;
}

function* personalDataStep(run: Run) {
  const { clubId, paymentPlanId } = run.progress;
  yield* put(replaceScreen('registration', { clubId, paymentPlanId, hideClubSelection: run.flags.paymentPlan }));
  const action = yield* waitFor<StoreAction>([OPEN_NEXT_REGISTRATION_STEP, OPEN_PREV_REGISTRATION_STEP]);
  if (action.type === OPEN_PREV_REGISTRATION_STEP) {
    // With the plan flag this makes the loop open the plan step again. Without it no step comes
    // before this one, so the run ends at the sign-in screen.
    run.progress.registrationPaymentPlan = false;
    if (!run.flags.paymentPlan) {
      yield* put(replaceScreen('login'));
      run.ended = true;
    }
    return;
  }
  // Replaced as a whole, not merged, so a second pass leaves nothing behind from the first.
  run.personalData = { ...nextOf(action) };
  const phone = run.personalData.phoneNumber;
  // An empty or missing number keeps the one already known. In phone mode, for example, a run
  // started with "+79995550101" whose form reports "" still signs up with "+79995550101".
  if (typeof phone === 'string' && phone !== '') run.phoneNumber = phone;
  // With a photo step ahead, the data is checked first, so the member doesn't take a photo for
  // data the server refuses. A refusal leaves the mark false, and the loop opens personal data
  // again.
  run.progress.registrationPersonalData = run.flags.photo ? yield* dryRun(run) : true;
}

function* photoStep(run: Run) {
  yield* put(replaceScreen('registrationPhoto'));
  const action = yield* waitFor<StoreAction>([
    OPEN_NEXT_REGISTRATION_STEP,
    OPEN_PREV_REGISTRATION_STEP,
    SKIP_REGISTRATION_STEP,
  ]);
  if (action.type === OPEN_PREV_REGISTRATION_STEP) {
    run.progress.registrationPersonalData = false;
    return;
  }
  // A skip keeps a photo uploaded on an earlier pass.
  if (action.type === OPEN_NEXT_REGISTRATION_STEP) run.progress.fileId = idOrCodeOf(nextOf(action).fileId);
  // Set after a skip as well as after an upload; the mark means the step is dealt with, not that a
  // photo exists.
  run.progress.registrationPhoto = true;
}

function* documentsStep(run: Run) {
  // Scene properties are kept by the router and its notifications; the password has no place there.
  const { password: _password, ...personalData } = run.personalData;
  yield* put(
    replaceScreen('registrationDocuments', { ...personalData, ...run.progress, phoneNumber: run.phoneNumber }),
  );
  const action = yield* waitFor<StoreAction>([OPEN_NEXT_REGISTRATION_STEP, OPEN_PREV_REGISTRATION_STEP]);
  if (action.type === OPEN_PREV_REGISTRATION_STEP) {
    run.progress.registrationPhoto = false;
    // With no photo step to return to, back has to reopen personal data instead.
    if (!run.flags.photo) run.progress.registrationPersonalData = false;
    return;
  }
  run.progress.registrationDocumentsHint = true;
}

function* signUpStep(run: Run) {
  const { fileId, voucherCode } = run.progress;
  // The run's own values come after the spread, so they win over fields of the same name in the
  // reported data.
  yield* put(signUp({ ...run.personalData, fileId, voucherCode, phoneNumber: run.phoneNumber }));
  const outcome = yield* waitFor<StoreAction>([SIGN_UP_SUCCESS, SIGN_UP_FAILED]);
  if (outcome.type === SIGN_UP_FAILED) {
    // The plan stays chosen; the member corrects the data and goes through the later steps again.
    run.progress.registrationPersonalData = false;
    run.progress.registrationPhoto = false;
    run.progress.registrationDocumentsHint = false;
    return;
  }
  run.done = true;
  const reply = recordOf(outcome.payload);
  run.memberId = reply.memberId;
  // Outside phone mode the reply carries the login data; in phone mode the sign-in comes from the
  // code check.
  if (WhiteLabelConfig.PHONE_LOGIN_MODE !== true) yield* put(saveLoginData(reply as TokenReply));
}

/**
 * The keys are the names chooseRegistrationStep returns; a new step needs an entry here and a case
 * there.
 */
const steps = {
  paymentPlan: paymentPlanStep,
  personalData: personalDataStep,
  photo: photoStep,
  documents: documentsStep,
  signUp: signUpStep,
};

/**
 * SET_LOGINED is also sent with false on a sign-out, so the payload has to be tested along with
 * the type.
 */
const isSignedIn = (action: { type: string; payload?: unknown }) =>
  action.type === SET_LOGINED && action.payload === true;

function* registrationWorker(action: ReturnType<typeof beginRegistrationProcess>) {
  const startPhone = recordOf(action.payload).phoneNumber;
  yield* put(resetFormData(formsIds.RegistrationScreen, {}));
  yield* put(resetFormData(formsIds.RegistrationPaymentPlanScreen, {}));
  yield* put(resetFormData(formsIds.RegistrationPhotoScreen, {}));

  const config = yield* loadRegistrationConfig();
  if (config === false) return;

  const run: Run = {
    flags: registrationFlagsOf(config),
    progress: {},
    phoneNumber: typeof startPhone === 'string' ? startPhone : '',
    personalData: {},
    done: false,
    ended: false,
  };
  while (!run.done) {
    // Delegating with yield* keeps the step inside this worker, so cancelling the worker also
    // stops the step that is waiting.
    yield* steps[chooseRegistrationStep(run.flags, run.progress)](run);
    if (run.ended) return;
  }

  // The documents flag asks for the code check even where members sign in with a password.
  if (WhiteLabelConfig.PHONE_LOGIN_MODE === true || run.flags.documents) {
    yield* put(setPhoneSignupMemberId(idOrCodeOf(run.memberId) ?? null));
    yield* put(resendCode());
    yield* put(replaceScreen('codeValidation', { phoneNumber: run.phoneNumber }));
    yield* waitFor(isSignedIn);
  }
  yield* put(replaceScreen(run.flags.paymentRequired ? 'registrationCharges' : 'mainTabs'));
}

export function* watchBeginRegistrationProcess() {
  // A second start cancels the run in progress; two living runs would both react to the same step
  // reports.
  yield* take('latest', BEGIN_REGISTRATION_PROCESS, registrationWorker);
}
