/*
 * Plays the registration wizard from start to final screen against a fake backend, with the real
 * configuration, sign-up and alert watchers running. A test builds a store whose configuration
 * carries the chosen flags, dispatches what a screen would report, and checks which scene opens
 * next. The requests collected by the backend show what was sent, dry runs included. Brand phone
 * mode is a shared setting, so it is set before each test and put back afterwards.
 */
import { createTestStore, type TestStore, setupFakeBackend } from '../../../test';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { watchConfigActions } from '../../core/config/watchers';
import { REPLACE_SCREEN } from '../../core/router/actions';
import { SET_SELECTED_CLUB } from '../../club/clubInfo/actions';
import type { StoreAction } from '../../core/store/types';
import {
  beginRegistrationProcess,
  openNextRegistrationStep,
  openPrevRegistrationStep,
  RESEND_CODE,
  SAVE_LOGIN_DATA,
  SET_PHONE_SIGNUP_MEMBER_ID,
  setLogined,
  SIGN_UP_VERIFY,
  skipRegistrationStep,
} from '../auth/actions';
import { watchSignUp, watchSignUpVerify } from './signUpRequest';
import { watchBeginRegistrationProcess } from './watchers';

const watchers: [string, () => Generator][] = [
  ['watchConfigActions', watchConfigActions],
  ['watchBeginRegistrationProcess', watchBeginRegistrationProcess],
  ['watchSignUp', watchSignUp],
  ['watchSignUpVerify', watchSignUpVerify],
  ['watchAlertedEvents', watchAlertedEvents],
];

/**
 * Kept at load time, before any test changes the shared object, so that afterEach can restore the
 * brand's own value.
 */
const brandPhoneMode = WhiteLabelConfig.PHONE_LOGIN_MODE;
const backend = setupFakeBackend();
beforeEach(() => {
  // One address serves both calls: a body with simulate is the dry run and gets an empty reply,
  // the other is the real sign-up and gets a member id and a token.
  backend.route('POST', '/Api/Users/SignUp', (request) =>
    (request.body as { simulate?: boolean }).simulate
      ? { body: {} }
      : { body: { memberId: 501, access_token: 'new-token' } },
  );
  WhiteLabelConfig.PHONE_LOGIN_MODE = false;
});
afterEach(() => {
  WhiteLabelConfig.PHONE_LOGIN_MODE = brandPhoneMode;
});

type Flag =
  | 'REGISTRATION_PAYMENT_PLAN_PRESELECTION'
  | 'REGISTRATION_PHOTO_PRESELECTION'
  | 'REGISTRATION_DOCUMENTS_SMS_SIGN'
  | 'REGISTRATION_CONTRACT_PAYMENT_REQUIRED';

/**
 * Turns the flag names into a configuration reply, so ['REGISTRATION_PHOTO_PRESELECTION'] becomes
 * { REGISTRATION_PHOTO_PRESELECTION: true }. The route has to be set before a run starts, since
 * the wizard loads the configuration at its beginning.
 */
async function wizard(flags: Flag[] = [], extra: Record<string, unknown> = {}) {
  backend.route('GET', '/config', { body: { ...Object.fromEntries(flags.map((f) => [f, true])), ...extra } });
  return createTestStore({ backend, watchers });
}

/**
 * Has an empty phone number on purpose, so a run keeps its start number unless a test puts another
 * one in.
 */
const personalData = {
  registrationPersonalData: true,
  email: 'new@example.com',
  password: 'Secret1!',
  birthDate: '1990-05-12T00:00:00.000Z',
  sex: 'Female',
  firstName: 'Anna',
  lastName: 'Nova',
  phoneNumber: '',
  selectedClub: 2,
  agreements: [{ agreementId: 1, agreementAnswer: true }],
  paymentPlanId: 7,
};

/** Dispatches and resolves with the scene the wizard opens next, and the properties it gave. */
async function step(store: TestStore, action: StoreAction) {
  // The wait is set up before the dispatch; a scene opened during the dispatch itself would
  // otherwise be missed.
  const next = store.waitForAction(REPLACE_SCREEN);
  store.dispatch(action);
  const opened = await next;
  return [opened.payload, opened.props] as [string, Record<string, unknown> | undefined];
}
const scene = async (store: TestStore, action: StoreAction) => (await step(store, action))[0];

/**
 * Lists dry runs and real sign-ups together in the order they were sent, so counts in the tests
 * cover both.
 */
const signUps = () => backend.requestsTo('/Api/Users/SignUp').map((r) => r.body as Record<string, unknown>);

describe('the registration wizard', () => {
  it('without flags: personal data, sign-up that signs in, then home', async () => {
    const store = await wizard();
    expect(await step(store, beginRegistrationProcess())).toEqual([
      'registration',
      { clubId: undefined, paymentPlanId: undefined, hideClubSelection: false },
    ]);
    expect(await scene(store, openNextRegistrationStep(personalData))).toBe('mainTabs');
    // A single request, because the dry run belongs to runs with a photo step.
    expect(signUps()).toHaveLength(1);
    expect(store.actions.find((a) => a.type === SAVE_LOGIN_DATA)?.payload).toEqual({
      memberId: 501,
      access_token: 'new-token',
    });
    expect(store.types()).not.toContain(RESEND_CODE);
  });

  it('in phone mode sends the start number, then waits for the code check before home', async () => {
    WhiteLabelConfig.PHONE_LOGIN_MODE = true;
    // Phone mode gets no token here, only the member id that the code check needs.
    backend.route('POST', '/Api/Users/SignUp', { body: { memberId: 501 } });
    const store = await wizard();
    await scene(store, beginRegistrationProcess({ phoneNumber: '+79995550101' }));
    // The form's number is empty, so the code screen must be given the number the run started
    // with.
    expect(await step(store, openNextRegistrationStep({ ...personalData, password: undefined }))).toEqual([
      'codeValidation',
      { phoneNumber: '+79995550101' },
    ]);
    expect(signUps()[0]).toMatchObject({ phoneNumber: '+79995550101', smsRegistration: true });
    expect(store.actions.find((a) => a.type === SET_PHONE_SIGNUP_MEMBER_ID)?.payload).toBe(501);
    expect(store.types()).toContain(RESEND_CODE);
    expect(store.types()).not.toContain(SAVE_LOGIN_DATA);
    // A sign-out's false is not the code check's sign-in.
    store.dispatch(setLogined(false));
    // The scene that opens now must come from this true; had the false before it been accepted,
    // the wizard would already have moved on.
    expect(await scene(store, setLogined(true))).toBe('mainTabs');
  });

  it('with every flag runs plan, personal data with its dry run, photo, documents, code check and payment', async () => {
    const store = await wizard(
      [
        'REGISTRATION_PAYMENT_PLAN_PRESELECTION',
        'REGISTRATION_PHOTO_PRESELECTION',
        'REGISTRATION_DOCUMENTS_SMS_SIGN',
        'REGISTRATION_CONTRACT_PAYMENT_REQUIRED',
      ],
      { CONTRACT_VOUCHER_CODE: 'SPRING' },
    );
    expect(await scene(store, beginRegistrationProcess())).toBe('registrationPaymentPlan');
    expect(await step(store, openNextRegistrationStep({ clubId: 3, paymentPlanId: 7 }))).toEqual([
      'registration',
      { clubId: 3, paymentPlanId: 7, hideClubSelection: true },
    ]);
    expect(store.actions.find((a) => a.type === SET_SELECTED_CLUB)?.payload).toBe(3);
    // No start number was given, so the one reported here must reach the dry run, the documents
    // screen and the code screen.
    const phone = { ...personalData, phoneNumber: '+79990001122' };
    expect(await scene(store, openNextRegistrationStep(phone))).toBe('registrationPhoto');
    expect(store.actions.find((a) => a.type === SIGN_UP_VERIFY)?.payload).toMatchObject({
      phoneNumber: '+79990001122',
    });
    const [documents, props] = await step(store, openNextRegistrationStep({ fileId: 88 }));
    expect(documents).toBe('registrationDocuments');
    expect(props).toMatchObject({ email: 'new@example.com', fileId: 88, clubId: 3, phoneNumber: '+79990001122' });
    // The documents scene gets the reported data as properties, but the password has to stay out
    // of them.
    expect(props).not.toHaveProperty('password');
    expect(await step(store, openNextRegistrationStep())).toEqual(['codeValidation', { phoneNumber: '+79990001122' }]);
    // The dry run goes out before the photo step and so has no file; it carries no voucher code
    // either. Both appear in the real sign-up.
    expect(signUps().map((body) => [body.simulate, body.fileId, body.voucherCode])).toEqual([
      [true, undefined, undefined],
      [undefined, 88, 'SPRING'],
    ]);
    // The code check comes first, and the payment flag then sends the member to the charges
    // instead of home.
    expect(await scene(store, setLogined(true))).toBe('registrationCharges');
  });

  // Each row gives the flags, the reports that lead to the step under test, and the scene expected
  // after going back from there.
  it.each([
    ['back on the plan step goes to sign-in', ['REGISTRATION_PAYMENT_PLAN_PRESELECTION'], [], 'login'],
    ['back on personal data without the plan flag goes to sign-in', [], [], 'login'],
    [
      'back on personal data with the plan flag reopens the plan step',
      ['REGISTRATION_PAYMENT_PLAN_PRESELECTION'],
      [openNextRegistrationStep({ clubId: 1, paymentPlanId: 2 })],
      'registrationPaymentPlan',
    ],
    [
      'back on the photo reopens personal data',
      ['REGISTRATION_PHOTO_PRESELECTION'],
      [openNextRegistrationStep(personalData)],
      'registration',
    ],
    [
      'back on the documents reopens the photo',
      ['REGISTRATION_PHOTO_PRESELECTION', 'REGISTRATION_DOCUMENTS_SMS_SIGN'],
      [openNextRegistrationStep(personalData), openNextRegistrationStep({ fileId: 1 })],
      'registrationPhoto',
    ],
    [
      'back on the documents without a photo step reopens personal data',
      ['REGISTRATION_DOCUMENTS_SMS_SIGN'],
      [openNextRegistrationStep(personalData)],
      'registration',
    ],
  ] as [string, Flag[], StoreAction[], string][])('%s', async (_name, flags, before, expected) => {
    const store = await wizard(flags);
    await scene(store, beginRegistrationProcess());
    for (const action of before) await scene(store, action);
    expect(await scene(store, openPrevRegistrationStep())).toBe(expected);
    if (expected === 'login') {
      // The run has ended: a report from any screen moves nothing any more.
      const count = store.types().length;
      store.dispatch(openNextRegistrationStep(personalData));
      // Nothing is expected to happen, so there is no action to wait for; the short pause gives a
      // run that was still alive time to react.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(store.types().slice(count)).toEqual(['OPEN_NEXT_REGISTRATION_STEP']);
    }
  });

  it('a skip is heeded on the photo step only', async () => {
    const store = await wizard(['REGISTRATION_PAYMENT_PLAN_PRESELECTION', 'REGISTRATION_PHOTO_PRESELECTION']);
    await scene(store, beginRegistrationProcess());
    // Sent without waiting for a scene, as none should open. If the skip were heeded, the next
    // scene would not be the one expected below.
    store.dispatch(skipRegistrationStep());
    expect(await scene(store, openNextRegistrationStep({ clubId: 1, paymentPlanId: 2 }))).toBe('registration');
    store.dispatch(skipRegistrationStep());
    expect(await scene(store, openNextRegistrationStep(personalData))).toBe('registrationPhoto');
    expect(await scene(store, skipRegistrationStep())).toBe('mainTabs');
    // Two requests, the dry run and the sign-up, and neither has a file because the photo was
    // skipped.
    expect(signUps().map((body) => body.fileId)).toEqual([undefined, undefined]);
  });

  it('a refused sign-up reopens personal data, photo and documents; a skipped photo keeps the first file', async () => {
    // The two single replies are used up in order: the first answers the dry run, the second
    // refuses the sign-up. Later requests fall back to the default route and succeed.
    backend.once('POST', '/Api/Users/SignUp', { body: {} });
    backend.once('POST', '/Api/Users/SignUp', { status: 400, body: { message: 'E-mail is taken' } });
    const store = await wizard(['REGISTRATION_PHOTO_PRESELECTION', 'REGISTRATION_DOCUMENTS_SMS_SIGN']);
    await scene(store, beginRegistrationProcess());
    await scene(store, openNextRegistrationStep(personalData));
    await scene(store, openNextRegistrationStep({ fileId: 41 }));
    // The report from the documents step triggers the sign-up, whose refusal leads back to
    // personal data.
    expect(await scene(store, openNextRegistrationStep())).toBe('registration');
    expect(store.state().alert.map((a) => a.text)).toContain('E-mail is taken');
    expect(await scene(store, openNextRegistrationStep(personalData))).toBe('registrationPhoto');
    // The photo step opens again after the refusal, and skipping it must leave the earlier file 41
    // in the run.
    expect(await scene(store, skipRegistrationStep())).toBe('registrationDocuments');
    expect(await scene(store, openNextRegistrationStep())).toBe('codeValidation');
    // Two passes of dry run and sign-up. The dry runs have no file, even on the second pass when
    // 41 is already known, while both sign-ups send 41.
    expect(signUps().map((body) => [body.simulate ?? false, body.fileId])).toEqual([
      [true, undefined],
      [false, 41],
      [true, undefined],
      [false, 41],
    ]);
  });

  it('a refused dry run opens personal data again and sends no sign-up', async () => {
    // Refuses the first request only, which with the photo flag is the dry run.
    backend.once('POST', '/Api/Users/SignUp', { status: 400, body: { message: 'Phone is taken' } });
    const store = await wizard(['REGISTRATION_PHOTO_PRESELECTION']);
    await scene(store, beginRegistrationProcess());
    expect(await scene(store, openNextRegistrationStep(personalData))).toBe('registration');
    // The one request is the refused dry run, so no real sign-up followed it.
    expect(signUps()).toHaveLength(1);
    expect(store.state().loading.isLoginIn).toBe(false);
    expect(store.state().alert.map((a) => a.text)).toContain('Phone is taken');
  });

  it('a failed configuration load shows the connection toast, opens nothing and leaves the busy flag down', async () => {
    backend.route('GET', '/config', { status: 500, body: {} });
    // Builds the store directly, because the wizard helper would replace the failing route with a
    // working one.
    const store = await createTestStore({ backend, watchers });
    store.dispatch(beginRegistrationProcess());
    // The busy flag is lowered before the toast is sent, so waiting for the alert is enough to
    // check both.
    await store.waitForAction(SHOW_ALERT);
    expect(store.types()).not.toContain(REPLACE_SCREEN);
    expect(store.state().loading.isLoginIn).toBe(false);
    expect(store.state().alert).toMatchObject([{ type: 'danger', text: 'Network request failed' }]);
  });

  it('a new start cancels the running wizard and empties the forms', async () => {
    const store = await wizard();
    await scene(store, beginRegistrationProcess());
    // Leaves a value in the form, so that the empty form expected below proves the second start
    // cleared it.
    store.dispatch({ type: 'SET_FORM_VALUE', payload: { formID: 'RegistrationScreen', key: 'login', value: 'x' } });
    expect(await scene(store, beginRegistrationProcess())).toBe('registration');
    expect(store.state().forms.RegistrationScreen).toEqual({});
    await scene(store, openNextRegistrationStep(personalData));
    // Had the first run survived, both would have taken the same report and signed up twice.
    expect(signUps()).toHaveLength(1);
  });
});
