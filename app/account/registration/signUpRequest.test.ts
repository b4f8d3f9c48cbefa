/*
 * Runs the two sign-up sagas against a fake backend and checks what they send and which action
 * they answer with. Each test sets the brand configuration, creates a store with both watchers,
 * dispatches a creator's action and then waits for the request or the outcome. The configuration
 * object is shared between tests, so it is put back after each one. The cases cover body order,
 * defaults, the choice of club, accepted and refused replies, a dropped second dry run and the
 * timeout.
 */
import { createTestStore, setupFakeBackend } from '../../../test';
import { Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { setConfig } from '../../core/config/actions';
import {
  signUp,
  SIGN_UP_FAILED,
  SIGN_UP_SUCCESS,
  SIGN_UP_VERIFY_FAILED,
  SIGN_UP_VERIFY_SUCCESS,
  signUpVerify,
} from '../auth/actions';
import { watchSignUp, watchSignUpVerify } from './signUpRequest';

/**
 * Only the refusal row carries a message of its own; the other failing replies have none, so the
 * general server error is expected.
 */
const refusalText = (name: string) => (name === 'a refusal' ? 'E-mail is taken' : Strings.ServerError);

const watchers: [string, () => Generator][] = [
  ['watchSignUp', watchSignUp],
  ['watchSignUpVerify', watchSignUpVerify],
];

/**
 * Copied at load, before a test changes the configuration, so that afterEach has the original
 * values to restore.
 */
const brand = { PHONE_LOGIN_MODE: WhiteLabelConfig.PHONE_LOGIN_MODE, CLUB_ID: WhiteLabelConfig.CLUB_ID };
const backend = setupFakeBackend();
beforeEach(() => {
  // Has both a member id and a token, so it counts as a success in either mode. Tests that need
  // another reply route the same path again.
  backend.route('POST', '/Api/Users/SignUp', { body: { memberId: 9, access_token: 'tok' } });
});
afterEach(() => {
  Object.assign(WhiteLabelConfig, brand);
});

/**
 * Gives a value to each field the creator keeps, so a key absent from a body was dropped by the
 * code and not by the data.
 */
const full = {
  registrationPersonalData: true,
  email: 'new@example.com',
  password: 'Secret1!',
  birthDate: '1990-05-12T00:00:00.000Z',
  sex: 'Female',
  firstName: 'Anna',
  lastName: 'Nova',
  phoneNumber: '+79990001122',
  selectedClub: 3,
  agreements: [{ agreementId: 2, agreementAnswer: false }],
  paymentPlanId: 7,
  fileId: 88,
  voucherCode: 'SPRING',
};

/**
 * The mode has to be set before the dispatch, since the worker reads it while building the body.
 */
async function sent(action: { type: string }, phoneMode: boolean) {
  WhiteLabelConfig.PHONE_LOGIN_MODE = phoneMode;
  const store = await createTestStore({ backend, watchers });
  store.dispatch(action);
  const [request] = await backend.waitFor('/Api/Users/SignUp');
  return { store, request: request!, body: request!.body as Record<string, unknown> };
}

describe('sign-up and its dry run', () => {
  it('the creator keeps only the registration fields, in their order, with the sex and answers defaulted', () => {
    // The payload holds all twelve keys although only the e-mail was given: Object.keys also
    // counts keys whose value is undefined. The cast lets the unknown extra field past the type
    // check.
    const { payload } = signUp({ email: 'a@b.c', registrationPersonalData: true, extra: 1 } as never);
    expect(Object.keys(payload)).toEqual([
      'email',
      'password',
      'birthDate',
      'sex',
      'firstName',
      'lastName',
      'phoneNumber',
      'selectedClub',
      'agreements',
      'paymentPlanId',
      'fileId',
      'voucherCode',
    ]);
    expect(payload).toMatchObject({ sex: 'Male', agreements: [] });
    // The dry run's creator leaves the photo out even when the record has one.
    expect(Object.keys(signUpVerify(full).payload)).not.toContain('fileId');
  });

  it.each([
    [
      'sign-up outside phone mode',
      signUp(full),
      false,
      [
        'email',
        'password',
        'birthDate',
        'sex',
        'firstName',
        'lastName',
        'homeClubId',
        'phoneNumber',
        'agreements',
        'paymentPlanId',
        'fileId',
        'voucherCode',
        'smsRegistration',
      ],
    ],
    [
      'the dry run in phone mode',
      signUpVerify({ ...full, password: undefined }),
      true,
      [
        'email',
        'birthDate',
        'sex',
        'firstName',
        'lastName',
        'homeClubId',
        'phoneNumber',
        'agreements',
        'paymentPlanId',
        'simulate',
        'smsRegistration',
      ],
    ],
  ])('%s: body keys in order, the chosen club, JSON headers of a guest', async (_name, action, phoneMode, keys) => {
    // The undefined password in the second row disappears during JSON encoding, so it is absent
    // from the expected keys. The record's selectedClub 3 travels as homeClubId 3.
    const { request, body } = await sent(action, phoneMode);
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ homeClubId: 3, smsRegistration: phoneMode, email: 'new@example.com' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.config).toBe('tovela');
    expect(request.headers.token).toBeUndefined();
  });

  it('fills what the record lacks: empty names and phone, now as birth date, Male, no answers, the default club', async () => {
    // Noted before the dispatch, as the lower bound for the birth date the body fills in.
    const before = Date.now();
    const { body } = await sent(signUp({ email: 'x@y.z', selectedClub: null }), true);
    expect(body).toEqual({
      email: 'x@y.z',
      birthDate: expect.any(String),
      sex: 'Male',
      firstName: '',
      lastName: '',
      homeClubId: 1,
      phoneNumber: '',
      agreements: [],
      smsRegistration: true,
    });
    // The second of slack absorbs small clock differences, while a fixed default date would still
    // fail.
    expect(Date.parse(body.birthDate as string)).toBeGreaterThanOrEqual(before - 1000);
  });

  it.each([
    ['the configured club', { CLUB_ID: 5 }, 9, 5],
    ['the brand club when the configuration has none', {}, 9, 9],
    ['club 1 when neither has one', {}, undefined, 1],
  ])('without a chosen club sends %s', async (_name, config, brandClub, expected) => {
    // The fallbacks run from the stored configuration to the brand and then to 1: with 5 stored
    // and 9 as the brand's club, 5 is sent.
    WhiteLabelConfig.CLUB_ID = brandClub;
    const store = await createTestStore({ backend, watchers });
    // The undefined CLUB_ID comes first so that a row's own value can override it; rows with {}
    // keep it undefined.
    store.dispatch(setConfig({ CLUB_ID: undefined, ...config }));
    // A club that is not a number counts as not chosen, so the text never reaches the body.
    store.dispatch(signUp({ email: 'x@y.z', selectedClub: 'DROP TABLE' as never }));
    const [request] = await backend.waitFor('/Api/Users/SignUp');
    expect((request?.body as { homeClubId: number }).homeClubId).toBe(expected);
  });

  it.each([
    ['a token reply outside phone mode', false, false, { memberId: 9, access_token: 'tok' }, SIGN_UP_SUCCESS],
    ['a reply without token outside phone mode', false, false, { memberId: 9 }, SIGN_UP_FAILED],
    ['a member id in phone mode', true, false, { memberId: 9 }, SIGN_UP_SUCCESS],
    ['a reply without member id in phone mode', true, false, {}, SIGN_UP_FAILED],
    ['a token without member id when the code check follows', false, true, { access_token: 'tok' }, SIGN_UP_FAILED],
    ['a refusal', false, false, { message: 'E-mail is taken' }, SIGN_UP_FAILED],
  ])('%s', async (name, phoneMode, documents, reply, expected) => {
    WhiteLabelConfig.PHONE_LOGIN_MODE = phoneMode;
    // Only the refusal fails by HTTP status. The other failing rows arrive as 200 and are turned
    // down for a missing id or token; with documents on, for example, the token 'tok' alone is not
    // enough.
    backend.route('POST', '/Api/Users/SignUp', { status: name === 'a refusal' ? 400 : 200, body: reply });
    const store = await createTestStore({ backend, watchers });
    store.dispatch(setConfig({ REGISTRATION_DOCUMENTS_SMS_SIGN: documents }));
    store.dispatch(signUp(full));
    // Waiting for whichever outcome comes first lets a wrong one fail on the type check below,
    // instead of hanging on an action that never arrives.
    const outcome = await Promise.race([store.waitForAction(SIGN_UP_SUCCESS), store.waitForAction(SIGN_UP_FAILED)]);
    expect(outcome.type).toBe(expected);
    // A success leaves the busy flag to the sign-in or the code check that follows.
    if (expected === SIGN_UP_SUCCESS) expect(outcome.payload).toEqual(reply);
    else expect([outcome.payload, store.state().loading.isLoginIn]).toEqual([refusalText(name), false]);
  });

  it('the dry run answers with the data it was given, or the refusal text; a second one in flight is dropped', async () => {
    // The delay keeps the first dry run in flight while the second is dispatched; with an instant
    // reply the drop might not be exercised.
    backend.route('POST', '/Api/Users/SignUp', { body: { ignored: true }, delay: 50 });
    const store = await createTestStore({ backend, watchers });
    store.dispatch(signUpVerify(full));
    store.dispatch(signUpVerify({ ...full, email: 'other@example.com' }));
    const success = await store.waitForAction(SIGN_UP_VERIFY_SUCCESS);
    // The payload equals the data of the first call, which shows that the reply's body is not used
    // and that the second e-mail was dropped.
    expect(success.payload).toEqual(signUpVerify(full).payload);
    expect(backend.requestsTo('/Api/Users/SignUp')).toHaveLength(1);

    // Reuses the same store, so this also shows that a new dry run is taken once the earlier one
    // has ended.
    backend.route('POST', '/Api/Users/SignUp', { status: 400, body: { errors: [{ message: 'Too young' }] } });
    store.dispatch(signUpVerify(full));
    expect((await store.waitForAction(SIGN_UP_VERIFY_FAILED)).payload).toBe('Too young');
  });

  it('a sign-up past 60 seconds fails with "timeout" and posts it without the password', async () => {
    backend.route('POST', '/Api/Users/SignUp', { body: {}, delay: 300 });
    // Installed before the store exists, so the request's timeout is scheduled on the fake clock.
    // setImmediate and nextTick stay real so that asynchronous work can still move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const store = await createTestStore({ backend, watchers });
    store.dispatch(signUp(full));
    // The clock may move only after the request has gone out; earlier, there would be no pending
    // timeout to expire.
    await backend.waitFor('/Api/Users/SignUp');
    jest.advanceTimersByTime(60000);
    expect((await store.waitForAction(SIGN_UP_FAILED, { seen: true })).payload).toBe('timeout');
    const [post] = await backend.waitFor('/errorlog');
    expect(post?.body).toMatchObject({ error: expect.stringMatching(/^timeout/), stack: 'SIGN_UP' });
    // Searching the whole serialised body finds the password at any depth, not just under a known
    // key.
    expect(JSON.stringify(post?.body)).not.toContain('Secret1!');
  });
});
