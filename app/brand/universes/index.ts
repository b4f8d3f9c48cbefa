import { UNIVERSE_KEYS, type UniverseConfig, type UniverseKey, type UniverseTable } from '../whiteLabel/types';
import { bundledUniverses } from './bundled';

const table: Record<string, UniverseConfig> = Object.create(null);
Object.assign(table, bundledUniverses);

// The records the bundle does not hold come together, in one chunk, when the first of them is needed.
let loadingAll: Promise<void> | undefined;
function loadAll(): Promise<void> {
  loadingAll ??= import('./allUniverses').then(
    ({ allUniverses }) => {
      for (const key of UNIVERSE_KEYS) {
        const record = allUniverses[key];
        if (record && !table[key]) table[key] = record;
      }
    },
    (error: unknown) => {
      loadingAll = undefined;
      throw error;
    },
  );
  return loadingAll;
}

/**
 * The universes at hand, by key: those the bundle holds and those loaded since. The table has no
 * prototype, so a key that names an object method ("constructor", "toString") finds nothing rather
 * than a function.
 */
export const universes: UniverseTable = table;

/** Whether the app has a record for `key`, at hand or to load. */
export function isUniverseKey(key: unknown): key is UniverseKey {
  return typeof key === 'string' && (UNIVERSE_KEYS as readonly string[]).includes(key);
}

/**
 * The record of `key`, loading it first when it is not at hand; undefined for a key we have no record
 * of. A record at hand is answered without waiting; a load that fails rejects, and may be tried again.
 */
export function loadUniverse(key: string): UniverseConfig | Promise<UniverseConfig> | undefined {
  if (table[key]) return table[key];
  if (!isUniverseKey(key)) return undefined;
  return loadAll().then(() => table[key]!);
}

/** Starts loading the records the bundle does not hold, so that a later switch finds them at hand. */
export function preloadUniverses(): void {
  if (UNIVERSE_KEYS.every((key) => table[key])) return;
  loadAll().catch(() => undefined);
}
