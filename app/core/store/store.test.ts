/*
 * Checks the assembled store: which slices reach the persisted record, what survives a second
 * start, how the last-action record is kept and how the update prompt counts down. The persistence
 * cases read the secure store directly, so they flush the persistor first; otherwise the write
 * could still be pending. A restart is played by creating a second store on the same in-memory
 * secure store.
 */
import { createTestStore } from '../../../test';
import { memorySecureStore } from '../../platform/secureStore/memory';
import { validateAppVersion, validateAppVersionSkip } from '../startup/actions';
import { transientSlices } from './slices';
import { sliceReducers } from './rootReducer';

describe('store', () => {
  it('has 39 slices of which the 16 transient ones stay out of the persisted record', async () => {
    expect(Object.keys(sliceReducers)).toHaveLength(39);
    expect(transientSlices).toHaveLength(16);
    const { state, persistor, dispatch } = await createTestStore();
    dispatch({ type: 'ANY' });
    await persistor.flush();
    const record = JSON.parse(memorySecureStore.get('persistKeychain', 'persist:root') ?? '{}');
    // `_persist` is the persistence library's own bookkeeping, not a slice; without it 39 - 16 =
    // 23 keys remain.
    const persistedKeys = Object.keys(record).filter((k) => k !== '_persist');
    expect(persistedKeys).toHaveLength(23);
    transientSlices.forEach((key) => expect(persistedKeys).not.toContain(key));
    expect(Object.keys(state())).toEqual(expect.arrayContaining(Object.keys(sliceReducers)));
  });

  it('keeps persisted slices whole across a restart and resets transient ones', async () => {
    const first = await createTestStore();
    first.dispatch(validateAppVersion());
    await first.persistor.flush();
    const record = JSON.parse(memorySecureStore.get('persistKeychain', 'persist:root') ?? '{}');
    record.language = JSON.stringify({ languageOverride: 'fr' });
    record.app = JSON.stringify({ repeatUpdateAppMessageAfter: 7 }); // must be ignored: transient
    memorySecureStore.set('persistKeychain', 'persist:root', JSON.stringify(record));

    const second = await createTestStore();
    expect(second.state().language).toEqual({ languageOverride: 'fr' });
    // The stored 7 was dropped, so the slice shows its starting value of 1.
    expect(second.state().app.repeatUpdateAppMessageAfter).toBe(1);
    expect(second.state().action.stack.length).toBeGreaterThan(0);
  });

  it('leaves the store on no page-side hook outside the export made for browser tests', async () => {
    await createTestStore();
    expect((globalThis as { __appStore?: unknown }).__appStore).toBeUndefined();
  });

  it('keeps the five actions before the last one, newest first, and drops fields the last one lacks', async () => {
    const { state, dispatch } = await createTestStore();
    // When A7 arrives, A6 goes in front of A5 to A1 and the list is cut to five, so A1 falls out.
    // The extra field of A6 is neither carried over to A7 nor kept in the stack, which holds type
    // and payload alone.
    for (let i = 1; i <= 7; i += 1) dispatch({ type: `A${i}`, payload: i, ...(i === 6 ? { extra: true } : {}) });
    const record = state().action;
    expect(record.type).toBe('A7');
    expect(record.extra).toBeUndefined();
    expect(record.stack).toEqual([6, 5, 4, 3, 2].map((i) => ({ type: `A${i}`, payload: i })));
  });

  // The count starts at 1: three checks in a row end at 0 and not below it. A skip followed by one
  // check leaves 1, so the skip must have raised the count first.
  it.each([
    [[validateAppVersion(), validateAppVersion(), validateAppVersion()], 0],
    [[validateAppVersionSkip(), validateAppVersion()], 1],
  ])('counts the update prompt down', async (actions, expected) => {
    const { state, dispatch } = await createTestStore();
    actions.forEach(dispatch);
    expect(state().app.repeatUpdateAppMessageAfter).toBe(expected);
  });
});
