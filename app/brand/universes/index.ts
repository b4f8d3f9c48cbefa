import type { UniverseConfig, UniverseKey, UniverseTable } from '../whiteLabel/types';
import { bundledUniverses } from './bundled';

type Load = () => Promise<UniverseConfig>;

// Each record the bundle does not hold comes in a chunk of its own when it is first needed.
const loaders: Record<UniverseKey, Load> = {
  default: async () => (await import('./tovela')).tovela,
  tovela: async () => (await import('./tovela')).tovela,
  pirundo: async () => (await import('./pirundo')).pirundo,
  selvik: async () => (await import('./selvik')).selvik,
  dorvane: async () => (await import('./dorvane')).dorvane,
  kespar: async () => (await import('./kespar')).kespar,
  ferun: async () => (await import('./ferun')).ferun,
  qel: async () => (await import('./qel')).qel,
  qeltest: async () => (await import('./qeltest')).qeltest,
  vintosk: async () => (await import('./vintosk')).vintosk,
  quellinoravo: async () => (await import('./quellinoravo')).quellinoravo,
  mirotana: async () => (await import('./mirotana')).mirotana,
  travenolki: async () => (await import('./travenolki')).travenolki,
  parvido: async () => (await import('./parvido')).parvido,
  trumvex: async () => (await import('./trumvex')).trumvex,
  delomarn: async () => (await import('./delomarn')).delomarn,
  gesnal: async () => (await import('./gesnal')).gesnal,
  parvidofitness: async () => (await import('./parvidofitness')).parvidofitness,
  morvel: async () => (await import('./morvel')).morvel,
  morvelpiter: async () => (await import('./morvelpiter')).morvelpiter,
  morveliset: async () => (await import('./morveliset')).morveliset,
  jubo: async () => (await import('./jubo')).jubo,
  k72: async () => (await import('./k72')).k72,
  velt72: async () => (await import('./velt72')).velt72,
  orbalinex: async () => (await import('./orbalinex')).orbalinex,
  thetrevalboxing: async () => (await import('./thetrevalboxing')).thetrevalboxing,
  dunmor: async () => (await import('./dunmor')).dunmor,
  pelsin: async () => (await import('./pelsin')).pelsin,
  wox: async () => (await import('./wox')).wox,
};

const hasOwn = (owner: object, key: string): boolean => Object.prototype.hasOwnProperty.call(owner, key);

const table: Record<string, UniverseConfig> = Object.create(null);
Object.assign(table, bundledUniverses);

/**
 * The universes at hand, by key: those the bundle holds and those loaded since. The table has no
 * prototype, so a key that names an object method ("constructor", "toString") finds nothing rather
 * than a function.
 */
export const universes: UniverseTable = table;

/** Whether the app has a record for `key`, at hand or to load. */
export function isUniverseKey(key: unknown): key is UniverseKey {
  return typeof key === 'string' && hasOwn(loaders, key);
}

/**
 * The record of `key`, loading it first when it is not at hand; undefined for a key we have no record
 * of. A record at hand is answered without waiting; a load that fails rejects, and may be tried again.
 */
export function loadUniverse(key: string): UniverseConfig | Promise<UniverseConfig> | undefined {
  if (table[key]) return table[key];
  if (!isUniverseKey(key)) return undefined;
  return loaders[key]().then((record) => {
    table[key] = record;
    return record;
  });
}
