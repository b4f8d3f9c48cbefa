/*
 * Puts damaged persisted records into the in-memory secure store, builds a store on them and
 * checks what the state then holds. `seed` has to run before `createTestStore`, because the state
 * is expected to be restored by the time that call resolves. A damaged slice must fall back to
 * what its own reducer returns for no state, while its neighbours keep their stored values. The
 * table cases go on to run startup as well, so a repaired state is also shown to lead to a first
 * scene without an alert.
 */
import { createTestStore, setupFakeBackend } from '../../../test';
import { memorySecureStore } from '../../platform/secureStore/memory';
import { SHOW_ALERT } from '../alerts/actions';
import { REPLACE_SCREEN } from '../router/actions';
import { initApp } from '../startup/actions';
import { PERSIST_KEY } from './createAppStore';
import { PERSIST_NAMESPACE } from './persistStorage';
import { sliceReducers, type RootState } from './rootReducer';

/**
 * An undefined state with an action type the reducer does not handle makes it return its default,
 * so expectations follow the reducers instead of copying their starting values.
 */
const initial = <K extends keyof RootState>(key: K): RootState[K] =>
  (sliceReducers[key] as (state: undefined, action: { type: string }) => RootState[K])(undefined, { type: 'INIT' });

// The good slices every case keeps; one slice of each case is spoiled.
const good = {
  language: { languageOverride: 'fr' },
  config: { ...initial('config'), TRAINING_DAYS_LOAD: 7 },
  clubInfo: { ...initial('clubInfo'), selectedClub: 3 },
  widgets: { setup: [{ key: 'news', isOn: false }] },
};
const member = { auth: { isLogined: true, token: 'tok', phoneSignupMemberId: null } };

/**
 * Every slice is turned into text by itself and the whole record once more, so one unreadable
 * slice leaves the others readable. `raw` holds texts that are stored as they are and wins over
 * `slices` for the same key.
 */
function seed(slices: Record<string, unknown>, raw: Record<string, string> = {}) {
  const record: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  memorySecureStore.set(PERSIST_NAMESPACE.service, `persist:${PERSIST_KEY}`, JSON.stringify({ ...record, ...raw }));
}

const backend = setupFakeBackend();
beforeEach(() => {
  backend.route('GET', '/config', { body: {} });
});

describe('restoring the persisted record', () => {
  // The columns are the label, the spoiled slice, its stored value, slices added to the good ones,
  // and the scene startup must reach: 'drawerMenu' with the member's `auth`, 'login' without it.
  it.each([
    ['auth null for a guest', 'auth', null, {}, 'login'],
    ['auth a text', 'auth', 'signed in', {}, 'login'],
    ['auth with a flag as text', 'auth', { isLogined: 'true', token: 'x', phoneSignupMemberId: null }, {}, 'login'],
    ['relatedUsers null for a member', 'relatedUsers', null, member, 'drawerMenu'],
    ['language null for a member', 'language', null, member, 'drawerMenu'],
    ['language a list', 'language', ['fr'], {}, 'login'],
    ['language of a number', 'language', { languageOverride: 5 }, {}, 'login'],
    ['config null', 'config', null, {}, 'login'],
    ['clubInfo a text', 'clubInfo', 'club', member, 'drawerMenu'],
    ['clubInfo with a club list of records', 'clubInfo', { clubs: {}, clubsById: {} }, {}, 'login'],
    ['widgets of the wrong kind', 'widgets', { setup: 'news' }, {}, 'login'],
    ['notifications a list', 'notifications', [], member, 'drawerMenu'],
  ] as const)('%s starts from its initial value and keeps the rest', async (_name, key, bad, extra, scene) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spoiled value is spread last so that it replaces a good slice of the same key, as in the
    // `language` and `config` rows.
    seed({ ...good, ...extra, [key]: bad });
    const { state, dispatch, waitForAction, types } = await createTestStore({ backend });
    expect(state()[key]).toEqual(initial(key));
    for (const [kept, value] of Object.entries({ ...good, ...extra })) {
      if (kept !== key) expect(state()[kept as keyof RootState]).toEqual(value);
    }
    // Exactly one line must name the slice. Lines with other first words are filtered out, since
    // startup may log too.
    expect(log.mock.calls.filter((call) => call[0] === 'Persisted slice starts afresh')).toEqual([
      ['Persisted slice starts afresh', key, expect.any(String)],
    ]);

    dispatch(initApp());
    expect((await waitForAction(REPLACE_SCREEN)).payload).toBe(scene);
    expect(types()).not.toContain(SHOW_ALERT);
    expect(backend.requestsTo('/errorlog')).toEqual([]);
    log.mockRestore();
  });

  it('drops only the slice whose text is not JSON, and nothing that is no slice', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    seed(good, { auth: '{"isLogined":tr', obsolete: '{}' });
    const stored = memorySecureStore.get(PERSIST_NAMESPACE.service, `persist:${PERSIST_KEY}`) ?? '';
    // The key is spliced in as text because `__proto__` in an object literal would set the
    // prototype, and `JSON.stringify` would then leave it out. `JSON.parse` does turn it into an
    // own key.
    const withProto = stored.replace(/^\{/, '{"__proto__":"{\\"polluted\\":true}",');
    memorySecureStore.set(PERSIST_NAMESPACE.service, `persist:${PERSIST_KEY}`, withProto);
    const { state } = await createTestStore({ backend, watchers: [] });
    expect(state().auth).toEqual(initial('auth'));
    expect(state()).toMatchObject(good);
    expect(state()).not.toHaveProperty('obsolete');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The reason logged for a broken slice must not quote its text, which could hold the token.
    expect(JSON.stringify(log.mock.calls)).not.toContain('isLogined');
    log.mockRestore();
  });

  it('starts from nothing when the record itself is not JSON', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    memorySecureStore.set(PERSIST_NAMESPACE.service, `persist:${PERSIST_KEY}`, 'tok-S3CR3T');
    const { state } = await createTestStore({ backend, watchers: [] });
    expect(state().config).toEqual(initial('config'));
    expect(console.log).toHaveBeenCalledWith('Persisted state could not be read', 'the record is not JSON');
    jest.mocked(console.log).mockRestore();
  });
});
