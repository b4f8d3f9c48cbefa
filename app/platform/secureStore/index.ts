import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import type { SecureStoreCapability, SecureStoreNamespace } from './types';

export type { SecureStoreCapability, SecureStoreNamespace } from './types';

// The keychain entry is limited to about 2 KB on some devices, and the persisted record is far
// larger, so long values are written in numbered chunks with a count under the key itself.
const CHUNK = 1800;
const CHUNKED = 'chunks:';

function optionsFor(namespace: SecureStoreNamespace): ExpoSecureStore.SecureStoreOptions {
  return { keychainService: Platform.OS === 'android' ? namespace.preferences : namespace.service };
}

async function getItem(key: string, namespace: SecureStoreNamespace): Promise<string | null> {
  const options = optionsFor(namespace);
  const head = await ExpoSecureStore.getItemAsync(key, options);
  if (head === null || !head.startsWith(CHUNKED)) return head;
  const count = Number(head.slice(CHUNKED.length));
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const part = await ExpoSecureStore.getItemAsync(`${key}.${i}`, options);
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

async function chunkCount(key: string, options: ExpoSecureStore.SecureStoreOptions): Promise<number> {
  const head = await ExpoSecureStore.getItemAsync(key, options);
  return head !== null && head.startsWith(CHUNKED) ? Number(head.slice(CHUNKED.length)) || 0 : 0;
}

// Chunks past `from` of an earlier, longer value would otherwise stay in the keychain.
async function dropChunks(key: string, from: number, to: number, options: ExpoSecureStore.SecureStoreOptions) {
  for (let i = from; i < to; i += 1) await ExpoSecureStore.deleteItemAsync(`${key}.${i}`, options);
}

async function setItem(key: string, value: string, namespace: SecureStoreNamespace): Promise<void> {
  const options = optionsFor(namespace);
  const previous = await chunkCount(key, options);
  if (value.length <= CHUNK && !value.startsWith(CHUNKED)) {
    await ExpoSecureStore.setItemAsync(key, value, options);
    await dropChunks(key, 0, previous, options);
    return;
  }
  const count = Math.ceil(value.length / CHUNK);
  for (let i = 0; i < count; i += 1) {
    await ExpoSecureStore.setItemAsync(`${key}.${i}`, value.slice(i * CHUNK, (i + 1) * CHUNK), options);
  }
  await ExpoSecureStore.setItemAsync(key, `${CHUNKED}${count}`, options);
  await dropChunks(key, count, previous, options);
}

async function deleteItem(key: string, namespace: SecureStoreNamespace): Promise<void> {
  const options = optionsFor(namespace);
  const count = await chunkCount(key, options);
  await ExpoSecureStore.deleteItemAsync(key, options);
  await dropChunks(key, 0, count, options);
}

export const secureStore: SecureStoreCapability = { getItem, setItem, deleteItem };
