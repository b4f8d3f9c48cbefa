import { put } from 'typed-redux-saga';
import { createTestStore, setupFakeBackend } from '../../../test';
import { LOAD_SAVED_TOKEN_FINISHED, loadSavedToken } from '../../account/auth/actions';
import { TOKEN_KEY, watchLoadSavedToken } from '../../account/auth/watchers';
import { memorySecureStore } from '../../platform/secureStore/memory';
import { apiRequest } from '../api';
import { openScreen } from '../router/actions';
import { watchNavigationActions } from '../router/watchers';
import type { StoreAction } from '../store/types';
import { redactSecrets, redactText } from './redact';
import { take } from './takePolicy';

// Each text below must never leave the app in an error-log post or a local log line.
const planted: [what: string, action: StoreAction][] = [
  ['a card number and cvv', { type: 'PAY_WITH_CARD', payload: { Card_Number: '4111111111111111', CVV: '737' } }],
  ['card fields one level down', { type: 'ADD_CARD', payload: { card: { 'card-number': '5500000000000004' } } }],
  ['a door pass', { type: 'SET_QR', payload: 'DOOR-PASS-5521' }],
  ['a payment address', { type: 'PAYMENT_URL_GENERATED', payload: 'https://pay.example/p?order=9&sig=URLSECRET1' }],
  ['a token in a fragment', { type: 'OPEN_LINK', payload: { to: 'https://x.example/cb#access_token=FRAGSECRET' } }],
  ['a token in a loose query', { type: 'NOTE', payload: 'see ?token=TOKSECRET2&x=1' }],
  ['an sms code and a pin', { type: 'SIGN', payload: { SMS_CODE: '908172', Pin: '4412', api_key: 'KEYSECRET' } }],
  ['a list of codes', { type: 'SET_CODES', payload: ['CODESECRET1', 'CODESECRET2'] }],
];
const secrets = [
  '4111111111111111',
  '737',
  '5500000000000004',
  'DOOR-PASS-5521',
  'URLSECRET1',
  'FRAGSECRET',
  'TOKSECRET2',
  '908172',
  '4412',
  'KEYSECRET',
  'CODESECRET',
  'SCENESECRET',
  'S3CR3T',
  'CORRSECRET',
];

function* watchProbe() {
  yield* take('every', 'PROBE', function* (action: StoreAction) {
    const result = yield* apiRequest({
      path: '/probe',
      actionType: 'PROBE',
      readRefusal: true,
      failure: (message) => ({ type: 'PROBE_FAILED', payload: message }),
      ...(action.payload as object),
    });
    if (result.ok) yield* put({ type: 'PROBE_DONE' });
  });
}

const backend = setupFakeBackend();

describe('secrets leaving the app', () => {
  it('stay out of every error-log post and log line of a crash, a correlated refusal and a non-JSON reply', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A stored token that is not JSON is written to the local log by its parse fault.
    memorySecureStore.set('myKeychain', TOKEN_KEY, 'tok-S3CR3T-77');
    backend.once('GET', '/probe', {
      status: 400,
      body: { correlationId: 'c-1', echo: { cvc: 'CORRSECRET', back: 'https://a.example/r?code=CORRSECRET' } },
    });
    backend.once('GET', '/probe', { status: 200, body: 'tok-S3CR3T-77' });
    const { dispatch, waitForAction } = await createTestStore({
      backend,
      watchers: [
        ['watchNavigationActions', watchNavigationActions],
        ['watchProbe', watchProbe],
        ['watchLoadSavedToken', watchLoadSavedToken],
      ],
    });
    dispatch(loadSavedToken());
    await waitForAction(LOAD_SAVED_TOKEN_FINISHED, { seen: true });
    planted.forEach(([, action]) => dispatch(action));
    // An unknown scene key is echoed into the crashed watcher's error text.
    dispatch(openScreen('pay?token=SCENESECRET'));
    dispatch(openScreen('https://scene.example/go#SCENESECRET'));
    dispatch({ type: 'PROBE' });
    await waitForAction('PROBE_FAILED');
    dispatch({ type: 'PROBE' });
    await waitForAction('PROBE_FAILED');
    const posts = await backend.waitFor('/errorlog', 4);
    await new Promise((resolve) => setTimeout(resolve, 100));

    const written = [...posts.map((post) => post.rawBody), ...log.mock.calls.map((call) => JSON.stringify(call))];
    expect(posts.map((post) => (post.body as { error: string }).error)).toEqual([
      'watchNavigationActions: No scene with the key "pay?token=[redacted]" ()',
      'watchNavigationActions: No scene with the key "https://scene.example/go#[redacted]" ()',
      'correlationID ()',
      'Unexpected token ()',
    ]);
    expect(log).toHaveBeenCalledWith('Load data error', 'Unexpected token');
    for (const secret of secrets) {
      expect(written.filter((text) => text.includes(secret))).toEqual([]);
    }
    log.mockRestore();
  });
});

describe('redaction', () => {
  it.each([
    ['any case and separator of a secret name', { CardNumber: 1, card_number: 2, 'Api-Key': 3, authorization: 4 }],
    ['names ending in a secret', { creditCardNumber: 1, clientSecret: 2, pushTokens: ['a'], newPassword: 'p' }],
    ['a field named "__proto__" stays a field', JSON.parse('{"__proto__":{"token":"t"}}')],
  ])('%s', (_name, value) => {
    const redacted = redactSecrets(value);
    expect(Object.getPrototypeOf(redacted)).toBe(Object.prototype);
    expect(JSON.stringify(redacted)).not.toMatch(/"(?:[1-4]|a|p|t)"|:[1-4]/);
  });

  it('keeps what is not a secret', () => {
    expect(redactSecrets({ tokenType: 'bearer', name: 'Ann', list: [1, 2], url: 'https://a.example/path' })).toEqual({
      tokenType: 'bearer',
      name: 'Ann',
      list: [1, 2],
      url: 'https://a.example/path',
    });
    expect(redactSecrets({ type: 'LOAD_CLUBS', payload: [1, 2] })).toEqual({ type: 'LOAD_CLUBS', payload: [1, 2] });
  });

  it.each([
    ['https://a.example/x?order=1&b=2#top', 'https://a.example/x?[redacted]'],
    ['go to vuxapp://pay/done?status=ok now', 'go to vuxapp://pay/done?[redacted] now'],
    ['path?page=2&smsCode=1234&Access-Token=abc', 'path?page=2&smsCode=[redacted]&Access-Token=[redacted]'],
    ['No scene with the key "main"', 'No scene with the key "main"'],
  ])('cleans %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});
