/*
 * Keeps each value in the page's localStorage under its namespace and key. Where storage cannot be
 * reached, reads give null and writes and deletes do nothing.
 */
import type { SecureStoreCapability, SecureStoreNamespace } from './types';

export type { SecureStoreCapability, SecureStoreNamespace } from './types';

// No secure storage exists in a browser; localStorage under the service name is the closest.
const slot = (key: string, namespace: SecureStoreNamespace) => `${namespace.service}:${key}`;

function storage(): Storage | null {
  try {
    // Merely touching localStorage can throw, for instance when the browser blocks site data, so
    // the access sits inside the try.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStoreCapability = {
  async getItem(key, namespace) {
    return storage()?.getItem(slot(key, namespace)) ?? null;
  },
  async setItem(key, value, namespace) {
    storage()?.setItem(slot(key, namespace), value);
  },
  async deleteItem(key, namespace) {
    storage()?.removeItem(slot(key, namespace));
  },
};
