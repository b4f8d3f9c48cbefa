import { featureWatcherTable } from './featureWatchers';
import type { WatcherTable } from './rootWatcher';

/** The features' watchers. A phone's bundle holds them, so they start with the rest. */
export function loadFeatureWatchers(): WatcherTable | Promise<WatcherTable> {
  return featureWatcherTable;
}
