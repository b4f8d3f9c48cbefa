/*
 * Checks how the sign-in state moves between the store and the device's secure storage: saved
 * after a token reply, emptied on sign-out and restored on start. The real watchers run against an
 * in-memory secure store whose raw contents the tests read or prepare, and the backend serves
 * mainly to catch error reports. Writes finish after the dispatch returns, so the tests pause
 * briefly before they look at the saved values.
 */
import { createTestStore, setupFakeBackend } from '../../../test';
import { LOAD_USER_DATA } from '../user/actions';
import { REPLACE_SCREEN } from '../../core/router/actions';
import { memorySecureStore } from '../../platform/secureStore/memory';
import { LOAD_SAVED_TOKEN_FINISHED, loadSavedToken, logout, saveLoginData } from './actions';
import { watchLoadSavedToken, watchLogout, watchSaveLoginData } from './watchers';

const watchers: [string, () => Generator][] = [
  ['watchSaveLoginData', watchSaveLoginData],
  ['watchLogout', watchLogout],
  ['watchLoadSavedToken', watchLoadSavedToken],
];

/**
 * Gives the stored text as it is. Values are kept as JSON, so the token tok-1 appears with its
 * quotes, and the login flag is the quoted text "true", not a boolean.
 */
const saved = (key: string) => memorySecureStore.get('myKeychain', key);

const backend = setupFakeBackend();

describe('sign-in state', () => {
  it('signs in from a token reply, loads the member and keeps the token for the next start', async () => {
    const store = await createTestStore({ backend, watchers });
    store.dispatch(saveLoginData({ access_token: 'tok-1' }));
    // Checked right after the dispatch with no wait, so the sign-in must not depend on the storage
    // write having finished.
    expect(store.state().auth).toMatchObject({ isLogined: true, token: 'tok-1' });
    expect(store.types()).toContain(LOAD_USER_DATA);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([saved('token'), saved('logined')]).toEqual(['"tok-1"', '"true"']);
  });

  it('signs out to the login scene and empties the saved copy, for a guest too', async () => {
    const store = await createTestStore({ backend, watchers });
    // The new store holds no member, which makes this the guest's case.
    store.dispatch(logout());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.actions.find((a) => a.type === REPLACE_SCREEN)?.payload).toBe('login');
    // The entries are overwritten with an empty token and "false", not removed.
    expect([saved('token'), saved('logined')]).toEqual(['""', '"false"']);
    expect(store.state().auth).toMatchObject({ isLogined: false, token: null });
  });

  it('completes a sign-in whose secure-store write fails and reports it without the token', async () => {
    const store = await createTestStore({ backend, watchers });
    // Makes one write fail. The member must still be signed in for this session, and the login
    // flag must still be saved, so one failed write may not hold up the rest.
    memorySecureStore.failWrites(1);
    store.dispatch(saveLoginData({ access_token: 'secret-token' }));
    const [post] = await backend.waitFor('/errorlog');
    expect(store.state().auth.isLogined).toBe(true);
    // The report is searched as a whole text, so the token may not turn up in any of its fields.
    expect(JSON.stringify(post?.body)).not.toContain('secret-token');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(saved('logined')).toBe('"true"');
  });

  // Each row gives the stored token, the stored flag and the expected state. A token with the flag
  // "false" is restored without signing in, and the flag "true" counts for nothing without a
  // readable, non-empty token.
  it.each([
    ['a token and "true"', '"tok"', '"true"', { token: 'tok', isLogined: true }],
    ['a token and "false"', '"tok"', '"false"', { token: 'tok', isLogined: false }],
    ['an empty token', '""', '"true"', { token: null, isLogined: false }],
    ['an unreadable token', 'not json', '"true"', { token: null, isLogined: false }],
  ])('restores %s', async (_name, token, logined, expected) => {
    memorySecureStore.set('myKeychain', 'token', token);
    memorySecureStore.set('myKeychain', 'logined', logined);
    const store = await createTestStore({ backend, watchers });
    store.dispatch(loadSavedToken());
    // The restore may be over before the wait begins, so an action that has already passed counts
    // too.
    await store.waitForAction(LOAD_SAVED_TOKEN_FINISHED, { seen: true });
    expect(store.state().auth).toMatchObject(expected);
  });
});
