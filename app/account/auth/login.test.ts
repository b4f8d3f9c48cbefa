/*
 * Checks password sign-in, the saving of its token and the password reset, from the dispatched
 * action to the request sent and the state left behind. The tests share a fake backend and set its
 * route before they dispatch, then wait for the outcome action. The alert watcher runs along, so a
 * failure can be followed to the message the member sees. Where something must not happen, such as
 * a second request or an error report, the test pauses first so that a late one would be noticed.
 */
import { createTestStore, startFakeBackend, realDelay, setupFakeBackend } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { PG_CLIENT_AUTH, PG_PASSWORD_EMAIL_RESET } from '../../core/api';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { LOAD_USER_DATA } from '../user/actions';
import {
  LOGIN_FAILED,
  RESET_PASSWORD_FAILED,
  RESET_PASSWORD_SENT,
  SAVE_LOGIN_DATA,
  login,
  resetPassword,
  saveLoginData,
  type TokenReply,
} from './actions';
import { watchLogin, watchResetPassword, watchSaveLoginData } from './watchers';

/**
 * The save watcher is needed because a successful login only hands over the token reply; the state
 * and the member's data follow from that second action.
 */
const watchers: [string, () => Generator][] = [
  ['watchLogin', watchLogin],
  ['watchSaveLoginData', watchSaveLoginData],
  ['watchResetPassword', watchResetPassword],
  ['watchAlertedEvents', watchAlertedEvents],
];

/**
 * Time for late requests to arrive before a check that there are none, or no more.
 */
const settle = (ms = 20) => realDelay(ms);

/**
 * The expected texts are English, so the language is fixed here; a test that needs another one
 * sets it itself.
 */
const backend = setupFakeBackend({ language: 'en' });

const storeOf = () => createTestStore({ backend, watchers });

describe('password sign-in', () => {
  // Each row has the typed values and then their encoded form. Unencoded, "&" and "=" would split
  // the form into wrong fields and "+" would be read as a blank, so p&ss=w+rd has to travel as
  // p%26ss%3Dw%2Brd.
  it.each([
    ['blanks', 'a b@example.com', 'pass word', 'a%20b%40example.com', 'pass%20word'],
    ['"&", "=" and "+"', 'x+y@example.com', 'p&ss=w+rd', 'x%2By%40example.com', 'p%26ss%3Dw%2Brd'],
  ])(
    'sends a form whose values keep %s, and signs in with the reply',
    async (_name, user, pass, userSent, passSent) => {
      backend.route('POST', PG_CLIENT_AUTH, { body: { access_token: 'tok-1', token_type: 'bearer' } });
      const store = await storeOf();
      store.dispatch(login(user, pass));
      // The flag is raised by the dispatch itself, before any reply, so a screen can show progress
      // at once.
      expect(store.state().loading.isLoginIn).toBe(true);
      const saved = await store.waitForAction(SAVE_LOGIN_DATA);
      const [sent] = backend.requestsTo(PG_CLIENT_AUTH);
      expect(sent?.method).toBe('POST');
      expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(sent?.headers.token).toBeUndefined();
      // Compared as raw text to fix the field order and the blank as %20; a parsed form would hide
      // both.
      expect(sent?.rawBody).toBe(`grant_type=password&username=${userSent}&password=${passSent}`);
      // The whole reply is passed on, not just the token.
      expect(saved.payload).toEqual({ access_token: 'tok-1', token_type: 'bearer' });
      expect(store.state().auth).toMatchObject({ isLogined: true, token: 'tok-1' });
      expect(store.state().loading.isLoginIn).toBe(false);
    },
  );

  it.each([
    ['ru', 'Неверный логин или пароль'],
    ['en', 'Invalid username or password'],
  ] as const)('answers a refusal with the fixed text in %s, not the platform reply', async (language, text) => {
    setLanguage(language);
    // The platform's own message differs from both expected texts, so the test would notice if it
    // leaked through.
    backend.route('POST', PG_CLIENT_AUTH, { status: 400, body: { message: 'invalid_grant' } });
    const store = await storeOf();
    store.dispatch(login('demo@example.com', 'wrong'));
    expect((await store.waitForAction(LOGIN_FAILED)).payload).toBe(text);
    expect(store.state().alert.map((a) => [a.type, a.text])).toEqual([['danger', text]]);
    expect(store.state().loading.isLoginIn).toBe(false);
    // A refusal is an ordinary outcome and must not be reported as an error; the pause comes first
    // so that a late report would be seen.
    await settle();
    expect(backend.requestsTo('/errorlog')).toEqual([]);
  });

  // Success depends on the body as well as the status. The last row holds a valid record inside a
  // list, which must not be unpacked.
  it.each([
    ['without a token', { token_type: 'bearer' }],
    ['with an empty token', { access_token: '' }],
    ['that is a list', [{ access_token: 'tok' }]],
  ])('takes a 200 reply %s as a failed sign-in', async (_name, body) => {
    backend.route('POST', PG_CLIENT_AUTH, { body });
    const store = await storeOf();
    store.dispatch(login('demo@example.com', 'demo'));
    expect((await store.waitForAction(LOGIN_FAILED)).payload).toBe('Invalid username or password');
    expect(store.types()).not.toContain(SAVE_LOGIN_DATA);
    expect(store.state().auth.isLogined).toBe(false);
  });

  it('posts a reply that is not JSON to the error log once, without the password', async () => {
    // The body cannot be parsed, so the sign-in fails by an exception, and unlike a refusal that
    // is reported.
    backend.route('POST', PG_CLIENT_AUTH, { body: '<html>gateway</html>' });
    const store = await storeOf();
    store.dispatch(login('demo@example.com', 'secret-pass'));
    const failed = await store.waitForAction(LOGIN_FAILED);
    const posts = await backend.waitFor('/errorlog');
    // Waiting for the first report is not enough to show there is only one, so a second gets time
    // to arrive.
    await settle();
    expect(backend.requestsTo('/errorlog')).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({ stack: 'LOGIN', type: 'catch' });
    // The report and the failure action must tell of the same error.
    expect(String((posts[0]?.body as { error: string }).error)).toContain(String(failed.payload));
    expect(posts[0]?.rawBody).not.toContain('secret-pass');
    expect(store.state().auth.isLogined).toBe(false);
  });

  it('shows a lost connection as the connection text, in the member language', async () => {
    // A server that was started and closed again leaves an address where nothing listens, so the
    // request fails to connect instead of getting an error status.
    const closed = await startFakeBackend();
    await closed.close();
    // Keeps this test's console output quiet.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await createTestStore({ watchers, settings: { API_URL: closed.url } });
    store.dispatch(login('demo@example.com', 'demo'));
    expect((await store.waitForAction(LOGIN_FAILED)).payload).toBe('Network request failed');
    expect(store.state().alert.map((a) => [a.type, a.text])).toEqual([['danger', 'Network request failed']]);
  });
});

describe('saving a sign-in', () => {
  // These payloads break the declared type, hence the cast below. The number 42 shows that a token
  // must be text, not merely present.
  it.each([
    ['no payload', undefined],
    ['an empty token', { access_token: '' }],
    ['a token that is no text', { access_token: 42 }],
  ])('ignores %s', async (_name, payload) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await storeOf();
    store.dispatch(saveLoginData(payload as unknown as TokenReply));
    await settle();
    expect(store.state().auth).toMatchObject({ isLogined: false, token: null });
    // Loading the member's data would be the next step of a sign-in, so its absence shows that the
    // payload was dropped entirely.
    expect(store.types()).not.toContain(LOAD_USER_DATA);
  });
});

describe('password reset', () => {
  it('asks by an encoded query of both keys, the empty one included', async () => {
    backend.route('GET', PG_PASSWORD_EMAIL_RESET, { body: { email: 'a+b&c@example.com' } });
    const store = await storeOf();
    store.dispatch(resetPassword('a+b&c@example.com', ''));
    expect(store.state().loading.isLoginIn).toBe(true);
    expect((await store.waitForAction(RESET_PASSWORD_SENT)).payload).toBe('a+b&c@example.com');
    const [sent] = backend.requestsTo(PG_PASSWORD_EMAIL_RESET);
    expect(sent?.method).toBe('GET');
    // In the address "+" becomes %2B and "&" becomes %26, so it stays one value. The phone key is
    // sent although it is empty.
    expect(sent?.rawQuery).toBe('email=a%2Bb%26c%40example.com&phone=');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(store.state().loading.isLoginIn).toBe(false);
    // The screen answers the outcome itself.
    expect(store.state().alert).toEqual([]);
  });

  it('drops a second request while the first is under way', async () => {
    // The 100 ms delay keeps the first request open while the second is dispatched. Here the first
    // one wins, and the later one is dropped and not queued.
    backend.route('GET', PG_PASSWORD_EMAIL_RESET, { body: { email: 'demo@example.com' }, delay: 100 });
    const store = await storeOf();
    store.dispatch(resetPassword('demo@example.com', ''));
    store.dispatch(resetPassword('demo@example.com', ''));
    await store.waitForAction(RESET_PASSWORD_SENT);
    // A queued second request would start only after the first outcome, so the count is taken a
    // little later.
    await settle(50);
    expect(backend.requestsTo(PG_PASSWORD_EMAIL_RESET)).toHaveLength(1);
    expect(store.types().filter((type) => type === RESET_PASSWORD_SENT)).toHaveLength(1);
  });

  // The rows go down the order of choice. In the last one the reply has null and the typed e-mail
  // is empty; the empty text must be passed over as well, so the phone is reported.
  it.each([
    ['the address the platform names', 'demo@example.com', '', { email: 'other@example.com' }, 'other@example.com'],
    ['the typed e-mail when the reply names none', 'demo@example.com', '9990000001', {}, 'demo@example.com'],
    ['the typed phone when only a phone was given', '', '9990000001', { email: null }, '9990000001'],
  ])('reports the link sent to %s', async (_name, email, phone, body, sentTo) => {
    backend.route('GET', PG_PASSWORD_EMAIL_RESET, { body });
    const store = await storeOf();
    store.dispatch(resetPassword(email, phone));
    expect((await store.waitForAction(RESET_PASSWORD_SENT)).payload).toBe(sentTo);
  });

  // Here the platform's own message is shown, unlike at sign-in, and a reply without one gets a
  // general text.
  it.each([
    ['the platform message', { message: 'User not found' }, 'User not found'],
    ['the generic text when it gives none', {}, 'An error has occurred'],
  ])('fails a refusal with %s', async (_name, body, message) => {
    backend.route('GET', PG_PASSWORD_EMAIL_RESET, { status: 400, body });
    const store = await storeOf();
    store.dispatch(resetPassword('nobody@example.com', ''));
    expect((await store.waitForAction(RESET_PASSWORD_FAILED)).payload).toBe(message);
    // The flag has to fall after a failure too, or the screen would stay busy.
    expect(store.state().loading.isLoginIn).toBe(false);
  });
});
