/*
 * Runs the phone sign-in flow against a real store with its watchers and a fake backend. Tests
 * dispatch the actions a screen would, then check the requests sent, the actions that followed and
 * the resulting state. The flow goes from phone number to member id, to sending the code, to
 * checking it, with a detour when documents must be signed first. Several tests also pin the order
 * of actions, because the loading overlay and the error report depend on it.
 */
import { createTestStore, type TestStore, realDelay, setupFakeBackend } from '../../../test';
import { Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { PG_AGREEMENTS, PG_CODE_VALIDATION, PG_PHONE_AUTH, PG_SEND_CODE } from '../../core/api';
import { REPLACE_SCREEN } from '../../core/router/actions';
import type { StoreAction } from '../../core/store/types';
import { LOAD_AGREEMENTS, SET_AGREEMENTS } from '../agreements/actions';
import { watchLoadAgreements } from '../agreements/watchers';
import {
  BEGIN_REGISTRATION_PROCESS,
  openNextRegistrationStep,
  openPrevRegistrationStep,
  PHONE_SIGNUP_FAILED,
  phoneSignUp,
  phoneSignUpCancel,
  RESEND_CODE_FAILED,
  RESEND_CODE_SUCCESS,
  resendCode,
  SAVE_LOGIN_DATA,
  SET_IS_LOGIN_IN,
  SET_PHONE_SIGNUP_MEMBER_ID,
  setPhoneSignupMemberId,
  VALIDATE_CODE_FAILED,
  VALIDATE_CODE_SUCCESS,
  validateCode,
} from '../auth/actions';
import { watchSaveLoginData } from '../auth/watchers';
import { watchPhoneSignUp, watchResendCode, watchValidateCode } from './watchers';

/**
 * The last two watchers belong to other modules, but the flow hands over to them: one stores the
 * token after an accepted code, the other loads the list of documents to sign.
 */
const watchers: [string, () => Generator][] = [
  ['watchPhoneSignUp', watchPhoneSignUp],
  ['watchResendCode', watchResendCode],
  ['watchValidateCode', watchValidateCode],
  ['watchSaveLoginData', watchSaveLoginData],
  ['watchLoadAgreements', watchLoadAgreements],
];

const PHONE = '+79990000001';
/**
 * A shallow copy, taken before any test changes a key and written back after each one.
 */
const brandKeys = { ...WhiteLabelConfig };
const backend = setupFakeBackend();
// The replies of the plain successful path. A test that needs another reply routes the same path
// again, which takes the place of the one set here.
beforeEach(() => {
  backend.route('POST', PG_PHONE_AUTH, { body: { memberId: 1001, needDocumentSign: false } });
  backend.route('POST', PG_SEND_CODE, { body: {} });
  // Only "123456" is accepted; any other code gets a 400 with a message, so one route serves both
  // outcomes.
  backend.route('POST', PG_CODE_VALIDATION, (request) =>
    (request.body as { code?: string }).code === '123456'
      ? { body: { access_token: 'phone-token' } }
      : { status: 400, body: { message: 'Wrong code' } },
  );
});
afterEach(() => {
  Object.assign(WhiteLabelConfig, brandKeys);
});

const phoneStore = () => createTestStore({ backend, watchers });
/**
 * Lists the payloads of one action type in order of dispatch, so comparing it with a one-item
 * array also proves that the action came just once.
 */
const payloadsOf = (store: TestStore, type: string) =>
  store.actions.filter((a) => a.type === type).map((a) => a.payload);

/** Dispatches and resolves with the scene opened next and its properties. */
async function opens(store: TestStore, action: StoreAction) {
  // The wait starts before the dispatch, so a scene opened during the dispatch itself is not
  // missed.
  const next = store.waitForAction(REPLACE_SCREEN);
  store.dispatch(action);
  const opened = await next;
  // A scene opened without properties gives undefined as the second item.
  return [opened.payload, opened.props];
}

describe('phone sign-in', () => {
  it('a known number: the code goes out, the code screen opens, an accepted code signs in and shows the menu', async () => {
    const store = await phoneStore();
    expect(await opens(store, phoneSignUp(PHONE))).toEqual(['codeValidation', { phoneNumber: PHONE }]);
    // Comparing the raw text fixes the field names, their order and the absence of extra fields.
    // The phone request itself asks for no SMS; the code goes out by the separate request checked
    // below.
    expect(backend.requestsTo(PG_PHONE_AUTH)[0]?.rawBody).toBe(
      JSON.stringify({ phoneNumber: PHONE, dontSendSms: true }),
    );
    expect(payloadsOf(store, SET_PHONE_SIGNUP_MEMBER_ID)).toEqual([1001]);
    const [sent] = await backend.waitFor(PG_SEND_CODE);
    expect(sent?.rawBody).toBe(JSON.stringify({ memberId: 1001, codeDestination: 'Sms' }));
    expect(sent?.headers['content-type']).toBe('application/json');
    // The success may already have been recorded by now, so actions seen earlier count too.
    await store.waitForAction(RESEND_CODE_SUCCESS, { seen: true });

    expect(await opens(store, validateCode('123456'))).toEqual(['drawerMenu', undefined]);
    expect(backend.requestsTo(PG_CODE_VALIDATION)[0]?.rawBody).toBe(JSON.stringify({ code: '123456', memberId: 1001 }));
    expect(store.types()).toContain(VALIDATE_CODE_SUCCESS);
    // The reply of the code check is handed on whole, and the stored token comes from it.
    expect(payloadsOf(store, SAVE_LOGIN_DATA)).toEqual([{ access_token: 'phone-token' }]);
    expect(store.state().auth).toMatchObject({ isLogined: true, token: 'phone-token' });
    expect(store.state().loading.isLoginIn).toBe(false);
  });

  // The last column is the expected failure text, or null when registration should begin instead.
  // A 401 means an unknown number, and the brand's registration setting decides which of the two
  // follows. A 200 alone is not enough: without a plain member id it fails as well.
  it.each([
    ['an unknown number with registration', { status: 401, body: {} }, true, null],
    ['an unknown number without registration', { status: 401, body: {} }, false, 'PhoneRegistartionUnavailable'],
    ['a refusal', { status: 403, body: { message: 'Member is blocked' } }, true, 'Member is blocked'],
    ['a 200 without a member', { body: { message: 'No member' } }, true, 'No member'],
    ['a 200 with a member id that is no id', { body: { memberId: { id: 1 } } }, true, 'ServerError'],
  ])('%s', async (_name, reply, registration, failure) => {
    WhiteLabelConfig.REGISTRATION_AVAILABLE = registration;
    backend.route('POST', PG_PHONE_AUTH, reply);
    const store = await phoneStore();
    store.dispatch(phoneSignUp(PHONE));
    if (failure === null) {
      expect((await store.waitForAction(BEGIN_REGISTRATION_PROCESS)).payload).toEqual({ phoneNumber: PHONE });
      expect(store.types()).not.toContain(PHONE_SIGNUP_FAILED);
    } else {
      // The column holds either a key of Strings or a text from the backend. "ServerError" is
      // looked up, while "Member is blocked" is no key and is expected as it stands.
      const text = failure in Strings ? Strings[failure as 'ServerError'] : failure;
      expect((await store.waitForAction(PHONE_SIGNUP_FAILED)).payload).toBe(text);
      expect(store.state().loading.isLoginIn).toBe(false);
      expect(store.types()).not.toContain(BEGIN_REGISTRATION_PROCESS);
    }
    // Absence can only be checked after a pause; 20 ms give a wrongly sent code or an opened scene
    // time to show up.
    await realDelay(20);
    expect(backend.requestsTo(PG_SEND_CODE)).toHaveLength(0);
    expect(store.types()).not.toContain(REPLACE_SCREEN);
  });

  it('an empty number is not sent', async () => {
    const store = await phoneStore();
    store.dispatch(phoneSignUp(''));
    expect((await store.waitForAction(SHOW_ALERT, { seen: true })).payload).toEqual({
      type: 'danger',
      text: 'EnterPhone',
    });
    expect(store.state().loading.isLoginIn).toBe(false);
    // Error log requests are left out of the count, since only requests of the flow matter here.
    expect(backend.requests.filter((r) => r.path !== '/errorlog')).toHaveLength(0);
  });

  describe('documents to sign first', () => {
    // Runs after the outer setup, so this reply, which demands signing, replaces the plain one.
    beforeEach(() => {
      backend.route('POST', PG_PHONE_AUTH, { body: { memberId: 1002, needDocumentSign: true } });
      backend.route('GET', PG_AGREEMENTS, { body: { value: [] } });
    });

    it('opens the documents, loads their list, and asks for the code once they are signed', async () => {
      const store = await phoneStore();
      expect(await opens(store, phoneSignUp('+79990000002'))).toEqual(['registrationDocuments', undefined]);
      expect(store.types()).toContain(LOAD_AGREEMENTS);
      // The overlay must be off while the flow waits for the member, or the documents could not be
      // read and signed.
      expect(store.state().loading.isLoginIn).toBe(false);
      await store.waitForAction(SET_AGREEMENTS, { seen: true });
      await realDelay(20);
      // The flow is paused at this point: the list has loaded, yet no code may be sent before the
      // next step is asked for.
      expect(backend.requestsTo(PG_SEND_CODE)).toHaveLength(0);

      // This action resumes the paused run, which still knows the phone number it was started
      // with.
      expect(await opens(store, openNextRegistrationStep())).toEqual([
        'codeValidation',
        { phoneNumber: '+79990000002' },
      ]);
      expect(payloadsOf(store, SET_PHONE_SIGNUP_MEMBER_ID)).toEqual([1002]);
      await backend.waitFor(PG_SEND_CODE);
    });

    it('Back returns to sign-in, sends no code and ends the run', async () => {
      const store = await phoneStore();
      await opens(store, phoneSignUp('+79990000002'));
      // The cancel comes before the step back; the run must still answer that step by opening
      // sign-in.
      store.dispatch(phoneSignUpCancel());
      expect(await opens(store, openPrevRegistrationStep())).toEqual(['login', undefined]);
      // A step forward after going back must find no run waiting. Otherwise the member id would be
      // stored and a code sent for an abandoned sign-in.
      store.dispatch(openNextRegistrationStep());
      await realDelay(20);
      expect(store.types()).not.toContain(SET_PHONE_SIGNUP_MEMBER_ID);
      expect(backend.requestsTo(PG_SEND_CODE)).toHaveLength(0);
      expect(store.state().loading.isLoginIn).toBe(false);
    });
  });
});

describe('sending the code', () => {
  it('sends one at a time: a request while one runs is dropped', async () => {
    // The delay of 100 ms keeps the first request running while the second is dispatched.
    backend.route('POST', PG_SEND_CODE, { body: '', delay: 100 });
    const store = await phoneStore();
    store.dispatch(setPhoneSignupMemberId(1001));
    store.dispatch(resendCode());
    store.dispatch(resendCode());
    // A success with an empty body is a success: nothing in it is read.
    await store.waitForAction(RESEND_CODE_SUCCESS);
    // A request that had been queued instead of dropped would go out in this pause and raise the
    // count to 2.
    await realDelay(50);
    expect(backend.requestsTo(PG_SEND_CODE)).toHaveLength(1);
    // Once the first request is over a new one is accepted, so the total becomes 2.
    store.dispatch(resendCode());
    await backend.waitFor(PG_SEND_CODE, 2);
  });

  it('a refusal clears the overlay, then reports the platform text', async () => {
    backend.route('POST', PG_SEND_CODE, { status: 400, body: { message: 'Unknown member' } });
    const store = await phoneStore();
    // No member id was stored in this test, so the request carries null.
    store.dispatch(resendCode());
    expect((await store.waitForAction(RESEND_CODE_FAILED)).payload).toBe('Unknown member');
    expect(backend.requestsTo(PG_SEND_CODE)[0]?.body).toEqual({ memberId: null, codeDestination: 'Sms' });
    // The two overlay actions are the switch on and the switch off. The failure has to come last,
    // so the overlay is already gone when the error is reported.
    const tail = store.types().filter((t) => t === SET_IS_LOGIN_IN || t === RESEND_CODE_FAILED);
    expect(tail).toEqual([SET_IS_LOGIN_IN, SET_IS_LOGIN_IN, RESEND_CODE_FAILED]);
    expect(store.state().loading.isLoginIn).toBe(false);
  });
});

describe('checking the code', () => {
  it('a wrong code fails and then clears the overlay; the token stays unset', async () => {
    const store = await phoneStore();
    store.dispatch(setPhoneSignupMemberId(1001));
    store.dispatch(validateCode('000000'));
    expect((await store.waitForAction(VALIDATE_CODE_FAILED)).payload).toBe('Wrong code');
    // The failure is dispatched before the overlay is cleared, the reverse of sending the code, so
    // the last action needs a moment to arrive.
    await realDelay(10);
    expect(store.types().slice(-2)).toEqual([VALIDATE_CODE_FAILED, SET_IS_LOGIN_IN]);
    expect(store.state().loading.isLoginIn).toBe(false);
    expect(store.state().auth.token).toBeNull();
  });

  it('gives up after 10000 ms and ignores the late reply', async () => {
    // The 300 ms run on the real clock, so the reply is still on its way when the faked 10 seconds
    // are over.
    backend.route('POST', PG_CODE_VALIDATION, { body: { access_token: 'late' }, delay: 300 });
    const store = await phoneStore();
    // Switched on only after the store is ready; the time limit of the check then runs on the fake
    // clock and needs no real waiting.
    jest.useFakeTimers();
    store.dispatch(setPhoneSignupMemberId(1001));
    store.dispatch(validateCode('123456'));
    await backend.waitFor(PG_CODE_VALIDATION);
    // One millisecond short of the limit nothing may have failed; the single step further down
    // reaches 10000 and must trigger the timeout.
    jest.advanceTimersByTime(9999);
    await realDelay(20);
    expect(store.types()).not.toContain(VALIDATE_CODE_FAILED);
    jest.advanceTimersByTime(1);
    expect((await store.waitForAction(VALIDATE_CODE_FAILED)).payload).toBe('timeout');
    expect(store.state().loading.isLoginIn).toBe(false);
    const [logged] = await backend.waitFor('/errorlog');
    expect(logged?.body).toMatchObject({ stack: 'VALIDATE_CODE', type: 'catch' });
    // Waits longer than the delay of the reply, so the late token has arrived and must have been
    // ignored: no login data is saved and the member stays signed out.
    await realDelay(400);
    expect(store.types()).not.toContain(SAVE_LOGIN_DATA);
    expect(store.state().auth.isLogined).toBe(false);
  });
});

// The same check for all three requests: a body that cannot be parsed must end in that request's
// own failure action, with the overlay cleared.
it.each([
  ['PHONE_SIGNUP', PG_PHONE_AUTH, phoneSignUp(PHONE), PHONE_SIGNUP_FAILED],
  ['RESEND_CODE', PG_SEND_CODE, resendCode(), RESEND_CODE_FAILED],
  ['VALIDATE_CODE', PG_CODE_VALIDATION, validateCode('123456'), VALIDATE_CODE_FAILED],
])('%s: a reply that is not JSON is logged under its action and fails', async (stack, path, action, failed) => {
  backend.route('POST', path, { status: 500, body: '<html>oops</html>' });
  const store = await phoneStore();
  store.dispatch(action);
  await store.waitForAction(failed);
  const [logged] = await backend.waitFor('/errorlog');
  expect(logged?.body).toMatchObject({ stack, type: 'catch' });
  // The row that checks a code has "123456" in its action, and the one-time code must not end up
  // in the error log.
  expect(logged?.rawBody).not.toContain('123456');
  expect(store.state().loading.isLoginIn).toBe(false);
});
