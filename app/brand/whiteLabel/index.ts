import { useSyncExternalStore } from 'react';
import { redactText } from '../../core/watchers/redact';
import { nativeConfig } from '../../platform/nativeConfig';
import { loadUniverse, preloadUniverses, universes } from '../universes';
import type { WhiteLabelConfigObject } from './types';

export type {
  BrandColour,
  BrandLanguage,
  HomeWidgetKey,
  LocalizationOverride,
  MapRegion,
  RouteTarget,
  TabBarItem,
  UniverseConfig,
  UniverseKey,
  UniverseTable,
  WhiteLabelConfigObject,
} from './types';
export { UNIVERSE_KEYS } from './types';
export { preloadUniverses, universes };

/**
 * Lays the universe's record over the brand object. Nothing is removed: a key the new record lacks
 * keeps the value an earlier record gave it. An unknown key changes nothing.
 */
export function changeUniverse(key: string): void {
  const record = universes[key];
  if (!record) return;
  Object.assign(WhiteLabelConfig, record);
  entries += 1;
  for (const listener of [...listeners]) listener();
}

// The brand is a plain object changed in place; screens that draw from it hear of each change here,
// since a record that loads late arrives with no state change of its own to redraw them.
let entries = 0;
const listeners = new Set<() => void>();
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
const entriesSoFar = () => entries;

/** Draws the calling component again whenever a universe's record is laid over the brand. */
export function useUniverseRedraw(): void {
  useSyncExternalStore(subscribe, entriesSoFar, entriesSoFar);
}

/**
 * Points the brand at the universe `key` as `changeUniverse` does, loading its record first when the
 * bundle does not hold it (the web export holds only its build's own). With the record at hand it is
 * done at once and answers no promise. A key we have no record of, or a record that fails to load,
 * keeps the brand as it is.
 */
export function enterUniverse(key: string): Promise<void> | void {
  const record = loadUniverse(key);
  if (!record) return undefined;
  if (!(record instanceof Promise)) return changeUniverse(key);
  return record.then(
    () => changeUniverse(key),
    () => console.warn(redactText(`The records of universe "${key}" could not be loaded; the brand stays as it is`)),
  );
}

/** The active brand. Read its fields when they are needed; only start-up builders keep a copy. */
export const WhiteLabelConfig: WhiteLabelConfigObject = { universes, changeUniverse };

/** The universe the build names; nothing, an empty key or a key we have no record of starts the demo brand. */
function startUniverse(): string {
  const named = nativeConfig.getAppUniverse();
  if (!named) return 'default';
  if (universes[named]) return named;
  console.warn(redactText(`Unknown app universe "${named}"; starting as "default"`));
  return 'default';
}

changeUniverse(startUniverse());
