/*
 * Checks what leaves the app when something fails, and how values are kept as JSON in the secure
 * store. Posts go through the real `fetchWithTimeout` to a fake backend, and the tests read the
 * requests it recorded. `ErrorLog` holds the scene and the member in module variables, so they
 * outlive a test and are reset before the next. The watcher test goes the longer way: a worker
 * throws, the registered failure reporter calls `ErrorLog.POST`, and the record arrives as type
 * "saga".
 */
import { call } from 'typed-redux-saga';
import { createTestStore, setupFakeBackend } from '../../../test';
import { memoryDevice } from '../../platform/device/memory';
import { memorySecureStore } from '../../platform/secureStore/memory';
import { initialLoadingFlags } from '../loading/reducer';
import { configureSettings } from '../settings';
import type { StoreAction } from '../store/types';
import { take } from '../watchers/takePolicy';
import { ErrorLog } from './errorLog';
import { SecureStore } from './secureStore';

const backend = setupFakeBackend();
// Without the reset a scene such as "_main" or member 77 would show up in the next test's record.
// `setMemberId(null)` stores an empty text, which is why the first record expects `memberId: ''`.
beforeEach(() => {
  configureSettings({ API_URL: backend.url });
  ErrorLog.setOpenedScreen('');
  ErrorLog.setMemberId(null);
});

const posted = (count = 1) => backend.waitFor('/errorlog', count);

describe('ErrorLog', () => {
  it('posts a record ending in "()" before any scene, with the brand header and no token', async () => {
    await ErrorLog.POST('boom', 'LOAD_CLASSES');
    const [post] = await posted();
    expect(post?.body).toEqual({
      error: 'boom ()',
      stack: 'LOAD_CLASSES',
      type: 'catch',
      os: 'ios',
      osVersion: '17.0',
      appVersion: 'v2.9.1b229',
      memberId: '',
    });
    expect(post?.headers).toMatchObject({ config: 'tovela', 'content-type': 'application/json' });
    // `POST` builds its headers itself and does not call `authHeader`, so even a signed-in
    // member's token cannot get in.
    expect(post?.headers.token).toBeUndefined();
  });

  it('names the scene pushed last and the member', async () => {
    memoryDevice.set({ os: 'android', osVersion: '14' });
    ErrorLog.setOpenedScreen('_main');
    ErrorLog.setMemberId(77);
    await ErrorLog.POST('bad', 'stack', 'boundary');
    const [post] = await posted();
    expect(post?.body).toMatchObject({
      error: 'bad (_main)',
      type: 'boundary',
      os: 'android',
      osVersion: '14',
      memberId: 77,
    });
  });

  it('keeps the last scene when given anything but a text', async () => {
    ErrorLog.setOpenedScreen('_main');
    // Each value fails the `typeof` test in `setOpenedScreen`, so "_main" stays and the message
    // still ends in "(_main)".
    [undefined, null, 42, { name: 'x' }, ['a']].forEach((value) => ErrorLog.setOpenedScreen(value));
    await ErrorLog.POST('bad');
    expect((await posted())[0]?.body).toMatchObject({ error: 'bad (_main)' });
  });

  it('drops a post the server never answers and writes only the local log line', async () => {
    backend.route('POST', '/errorlog', { body: {}, delay: 300 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fake clock must be in place before `POST` runs, because `fetchWithTimeout` reads
    // `Date.now()` and arms its timer in that same call.
    jest.useFakeTimers();
    try {
      const sending = ErrorLog.POST('boom');
      await backend.waitFor('/errorlog');
      // 60000 ms is the default limit, so the timer fires and rejects with "timeout"; `POST`
      // catches that and still resolves.
      jest.advanceTimersByTime(60000);
      await expect(sending).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('Post error Error', 'timeout');
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('a crashed watcher', () => {
  function* watchContractsActions() {
    yield* take('every', 'BOOM', function* (action: StoreAction) {
      // The rejection is thrown into the worker at this `yield*`, and nothing here catches it.
      // Payload 1 gives the message "kaput 1", which the record carries behind the watcher's name.
      yield* call(() => Promise.reject(new Error(`kaput ${String(action.payload)}`)));
    });
  }

  it('resets the busy flags and posts one "saga" record without secrets per failure', async () => {
    const { dispatch, state } = await createTestStore({
      backend,
      watchers: [['watchContractsActions', watchContractsActions]],
    });
    dispatch({ type: 'LOAD_CLASSES' });
    dispatch({ type: 'LOGIN', payload: { username: 'ann', password: 'hunter2' } });
    // Both flags must be up first, or the comparison with `initialLoadingFlags` after the crash
    // would prove nothing. No watcher in this store handles the two actions, so nothing else ends
    // them.
    expect(state().loading.isLoginIn && state().loading.isLoadingClasses).toBe(true);
    dispatch({ type: 'BOOM', payload: 1 });
    const [first] = await posted();
    expect(state().loading).toEqual(initialLoadingFlags);
    expect(first?.body).toMatchObject({ error: 'watchContractsActions: kaput 1 ()', type: 'saga' });
    const stack = (first?.body as { stack: string }).stack;
    expect(JSON.parse(stack)).toMatchObject({ type: 'BOOM', payload: 1 });
    // The inner `stack` lists earlier actions. LOGIN stands at index 0 although LOAD_CLASSES was
    // dispatched before it, and its password is already replaced.
    expect(JSON.parse(stack).stack[0]).toEqual({ type: 'LOGIN', payload: { username: 'ann', password: '[redacted]' } });
    expect(stack).not.toContain('hunter2');

    // The restarted watcher takes the next action as before.
    dispatch({ type: 'BOOM', payload: 2 });
    const [, second] = await posted(2);
    expect(second?.body).toMatchObject({ error: 'watchContractsActions: kaput 2 ()' });
    expect(backend.requestsTo('/errorlog')).toHaveLength(2);
  });
});

describe('SecureStore', () => {
  it('keeps JSON under the app keychain and reads it back', async () => {
    await SecureStore.saveData('token', 'abc');
    await SecureStore.saveData('logined', true);
    // The quotes belong to the stored text: values are written as JSON, which is how `true` comes
    // back as a boolean and not as "true".
    expect(memorySecureStore.get('myKeychain', 'token')).toBe('"abc"');
    await expect(SecureStore.loadData('token')).resolves.toBe('abc');
    await expect(SecureStore.loadData('logined')).resolves.toBe(true);
    await expect(SecureStore.loadData('nothing')).resolves.toBeNull();
  });

  it('fails on a stored text that is not JSON, and when the store cannot write', async () => {
    // Written past `SecureStore`, so the text lacks the JSON quotes and cannot be parsed.
    memorySecureStore.set('myKeychain', 'token', 'tok-S3CR3T-77');
    // The pattern is anchored at both ends, so a message that also quoted the stored text would
    // fail the test.
    await expect(SecureStore.loadData('token')).rejects.toThrow(/^Unexpected token$/);
    memorySecureStore.failWrites(1);
    await expect(SecureStore.saveData('token', 'x')).rejects.toThrow('secure store unavailable');
  });
});
