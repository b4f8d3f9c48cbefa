import type { Middleware } from '@reduxjs/toolkit';
import { configureSettings, type Settings } from '../app/core/settings';
import { createAppStore, type CreateAppStoreOptions } from '../app/core/store/createAppStore';
import type { RootState } from '../app/core/store/rootReducer';
import type { StoreAction } from '../app/core/store/types';
import { PERSIST_NAMESPACE } from '../app/core/store/persistStorage';
import { secureStore } from '../app/platform/secureStore/memory';
import type { FakeBackend } from './fakeBackend';

export interface TestStoreOptions extends CreateAppStoreOptions {
  /** Points API_URL at this server. */
  backend?: FakeBackend;
  settings?: Partial<Settings>;
  /** Slices to put in the persisted record before the store restores it. */
  persisted?: Partial<RootState>;
}

const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

/** A real store over the memory platform, restored and ready, with every action it saw recorded. */
export async function createTestStore(options: TestStoreOptions = {}) {
  if (options.backend) configureSettings({ API_URL: options.backend.url });
  if (options.settings) configureSettings(options.settings);
  if (options.persisted) await seedPersistedState(options.persisted);

  const actions: StoreAction[] = [];
  const listeners = new Set<(action: StoreAction) => void>();
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    actions.push(action as StoreAction);
    listeners.forEach((listener) => listener(action as StoreAction));
    return result;
  };
  const { store, persistor } = createAppStore({ ...options, middleware: [recorder, ...(options.middleware ?? [])] });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

  const state = () => store.getState() as RootState;
  const types = () => actions.map((a) => a.type);

  /** Resolves with the next action of `type` (or an already recorded one when `seen` is true). */
  function waitForAction(type: string, { seen = false, timeoutMs = 4000 } = {}): Promise<StoreAction> {
    const earlier = seen ? actions.find((a) => a.type === type) : undefined;
    if (earlier) return Promise.resolve(earlier);
    return new Promise((resolve, reject) => {
      const timer = realSetTimeout(() => {
        listeners.delete(listener);
        reject(new Error(`No ${type} within ${timeoutMs} ms; saw ${types().join(', ')}`));
      }, timeoutMs);
      const listener = (action: StoreAction) => {
        if (action.type !== type) return;
        clearTimeout(timer);
        listeners.delete(listener);
        resolve(action);
      };
      listeners.add(listener);
    });
  }

  return {
    store,
    persistor,
    dispatch: (action: StoreAction) => store.dispatch(action),
    state,
    actions,
    types,
    waitForAction,
  };
}

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/** Writes a persisted record as the app would have left it. */
export async function seedPersistedState(slices: Partial<RootState>): Promise<void> {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  await secureStore.setItem('persist:root', JSON.stringify(record), PERSIST_NAMESPACE);
}

/** Lets pending promises and already-due real I/O callbacks run. */
export const flushPromises = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));
