import type { WatcherTable } from './rootWatcher';

let loading: Promise<WatcherTable> | undefined;

/**
 * The features' watchers, in a chunk of their own: a guest's start and its first scene wait for
 * none of them, so their code (and what only they use) stays out of the entry script and arrives
 * while the splash shows. The store holds back the actions dispatched before then.
 */
export function loadFeatureWatchers(): Promise<WatcherTable> {
  loading ??= import('./featureWatchers').then(
    (module) => module.featureWatcherTable,
    (error: unknown) => {
      // A fetch that failed (the network dropped) is tried again at the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
