import type { Middleware, Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
// Installs the error log as the watchers' failure reporter before any watcher runs.
import '../api/errorLog';
import { lateWatcherStart } from '../watchers/lateStart';
import { loadFeatureWatchers } from '../watchers/lateWatchers';
import { rootWatcher, watcherTable, type WatcherTable } from '../watchers/rootWatcher';
import { persistStorage } from './persistStorage';
import { readStoredState } from './restore';
import { rootReducer } from './rootReducer';
import { transientSlices } from './slices';
import { StoreHolder, type AppStore } from './StoreHolder';

export interface CreateAppStoreOptions {
  /** Watchers to run in place of the app's (tests); the features' then start only from `lateWatchers`. */
  watchers?: WatcherTable;
  /** Where the features' watchers come from, in place of the app's loader (tests hold them back). */
  lateWatchers?: () => WatcherTable | Promise<WatcherTable>;
  /** Further middleware after the watchers' (tests record actions with it). */
  middleware?: Middleware[];
  /** Slices to start from in place of their initial values (tests: state the app has no way to write). */
  preloaded?: Record<string, unknown>;
}

export const PERSIST_KEY = 'root';

const transient = new Set<string>(transientSlices);

// Each persisted slice replaces its initial value whole. A transient slice found in an older record
// is ignored, so those always start fresh; a slice that is unreadable or of the wrong shape starts
// fresh too, without costing the others.
const persistConfig: PersistConfig<Record<string, unknown>> = {
  key: PERSIST_KEY,
  storage: persistStorage,
  blacklist: [...transientSlices],
  timeout: 0,
  getStoredState: readStoredState,
  stateReconciler: (inbound, original, reduced, config) =>
    autoMergeLevel1(
      Object.fromEntries(Object.entries(inbound).filter(([key]) => !transient.has(key))),
      original,
      reduced,
      config,
    ),
};

// Browser benchmarks lay down state that no action writes (slices filled by no load yet) before the
// store starts. Only the export made for browser tests and benchmarks reads it.
function benchPreloaded(): Record<string, unknown> | undefined {
  if (process.env.EXPO_PUBLIC_E2E_STORE_HOOK !== '1') return undefined;
  return (globalThis as { __appPreloaded?: Record<string, unknown> }).__appPreloaded;
}

export function createAppStore(options: CreateAppStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const watcherMiddleware = createSagaMiddleware();
  const persisted = persistReducer(persistConfig, rootReducer as Reducer);
  const preloaded = options.preloaded ?? benchPreloaded();
  const reducer: Reducer = preloaded
    ? (state, action) => persisted(state ?? { ...persisted(undefined, action), ...preloaded }, action)
    : persisted;
  const loadLate = options.lateWatchers ?? (options.watchers ? () => [] : loadFeatureWatchers);
  const late = loadLate();
  // Code at hand starts with the rest, in one table; code still coming starts when it comes.
  const lateStart = Array.isArray(late) ? undefined : lateWatcherStart(late, async () => loadLate());
  const store = StoreHolder.create(reducer, [
    watcherMiddleware,
    ...(lateStart ? [lateStart.middleware] : []),
    ...(options.middleware ?? []),
  ]);
  // Browser tests dispatch what screens not built yet will dispatch. Only an export made for them
  // sets this (written out in full, so the bundler inlines it and drops the line elsewhere).
  if (process.env.EXPO_PUBLIC_E2E_STORE_HOOK === '1') (globalThis as { __appStore?: AppStore }).__appStore = store;
  const startTable = options.watchers ?? watcherTable;
  watcherMiddleware.run(rootWatcher, Array.isArray(late) ? [...startTable, ...late] : startTable);
  lateStart?.begin();
  // The restore starts only now, so the watchers see the rehydration like any other action.
  const persistor = persistStore(store);
  return { store, persistor };
}
