import type { UniverseConfig, UniverseKey, UniverseTable } from '../whiteLabel/types';
import { tovela } from './tovela';

const records: Partial<Record<UniverseKey, UniverseConfig>> = {
  default: tovela,
  tovela,
};

/**
 * Every universe by key, in table order. The table has no prototype, so a key that names an
 * object method ("constructor", "toString") finds nothing rather than a function.
 */
export const universes: UniverseTable = Object.freeze(Object.assign(Object.create(null) as UniverseTable, records));
