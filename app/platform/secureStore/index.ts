import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import type { SecureStoreCapability, SecureStoreNamespace } from './types';

export type { SecureStoreCapability, SecureStoreNamespace } from './types';

// The keychain entry is limited to about 2 KB on some devices, and the persisted record is far
// larger, so long values are written in numbered chunks, the key itself holding a head that names
// them: "chunks:<set>:<count>". Each write fills the other of two chunk sets and only then switches
// the head to it, so a write that is cut off (the app killed, the store failing) leaves the older
// value whole. Heads of the older form, "chunks:<count>", name the unlettered chunks "<key>.<i>".
const CHUNK = 1800;
const CHUNKED = 'chunks:';
const HEAD = /^chunks:(?:([ab]):)?(\d+)$/;

type Options = ExpoSecureStore.SecureStoreOptions;

interface Head {
  set: 'a' | 'b' | null;
  count: number;
}

function optionsFor(namespace: SecureStoreNamespace): Options {
  return { keychainService: Platform.OS === 'android' ? namespace.preferences : namespace.service };
}

const chunkName = (key: string, set: Head['set'], i: number) => (set ? `${key}.${set}.${i}` : `${key}.${i}`);

function headOf(stored: string | null): Head | null {
  const match = stored === null ? null : HEAD.exec(stored);
  return match ? { set: (match[1] as Head['set']) ?? null, count: Number(match[2]) } : null;
}

// The persistence library does not wait for one write before it starts the next, and a read may
// come in between; the operations on one key run one after another.
const queues = new Map<string, Promise<unknown>>();

function oneAtATime<T>(key: string, options: Options, step: () => Promise<T>): Promise<T> {
  const id = `${options.keychainService ?? ''}\u0000${key}`;
  const run = (queues.get(id) ?? Promise.resolve()).then(step, step);
  const settled = run.catch(() => undefined);
  queues.set(id, settled);
  void settled.then(() => {
    if (queues.get(id) === settled) queues.delete(id);
  });
  return run;
}

async function readItem(key: string, options: Options): Promise<string | null> {
  const stored = await ExpoSecureStore.getItemAsync(key, options);
  const head = headOf(stored);
  if (!head) return stored;
  const parts: string[] = [];
  for (let i = 0; i < head.count; i += 1) {
    const part = await ExpoSecureStore.getItemAsync(chunkName(key, head.set, i), options);
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

async function dropChunks(key: string, head: Head | null, options: Options) {
  if (!head) return;
  for (let i = 0; i < head.count; i += 1) await ExpoSecureStore.deleteItemAsync(chunkName(key, head.set, i), options);
}

async function writeItem(key: string, value: string, options: Options): Promise<void> {
  const previous = headOf(await ExpoSecureStore.getItemAsync(key, options));
  if (value.length <= CHUNK && !value.startsWith(CHUNKED)) {
    await ExpoSecureStore.setItemAsync(key, value, options);
    await dropChunks(key, previous, options);
    return;
  }
  const set = previous?.set === 'a' ? 'b' : 'a';
  const count = Math.ceil(value.length / CHUNK);
  for (let i = 0; i < count; i += 1) {
    await ExpoSecureStore.setItemAsync(chunkName(key, set, i), value.slice(i * CHUNK, (i + 1) * CHUNK), options);
  }
  await ExpoSecureStore.setItemAsync(key, `${CHUNKED}${set}:${count}`, options);
  await dropChunks(key, previous, options);
}

async function removeItem(key: string, options: Options): Promise<void> {
  const previous = headOf(await ExpoSecureStore.getItemAsync(key, options));
  await ExpoSecureStore.deleteItemAsync(key, options);
  await dropChunks(key, previous, options);
}

const getItem = (key: string, namespace: SecureStoreNamespace) => {
  const options = optionsFor(namespace);
  return oneAtATime(key, options, () => readItem(key, options));
};

const setItem = (key: string, value: string, namespace: SecureStoreNamespace) => {
  const options = optionsFor(namespace);
  return oneAtATime(key, options, () => writeItem(key, value, options));
};

const deleteItem = (key: string, namespace: SecureStoreNamespace) => {
  const options = optionsFor(namespace);
  return oneAtATime(key, options, () => removeItem(key, options));
};

export const secureStore: SecureStoreCapability = { getItem, setItem, deleteItem };
