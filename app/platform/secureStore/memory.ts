/*
 * Holds the values in one Map that the capability and the test helpers share, so a test can seed
 * what the app reads and inspect what it wrote. A countdown of failures makes writes and deletes
 * reject; reads ignore it.
 */
import type { SecureStoreCapability, SecureStoreNamespace } from './types';

export type { SecureStoreCapability, SecureStoreNamespace } from './types';

const values = new Map<string, string>();
let failures = 0;

const slot = (key: string, namespace: SecureStoreNamespace) => `${namespace.service}|${key}`;

function maybeFail() {
  // Each failing call uses up one: after failWrites(2) two calls reject and the third goes
  // through.
  if (failures > 0) {
    failures -= 1;
    throw new Error('secure store unavailable');
  }
}

export const secureStore: SecureStoreCapability = {
  async getItem(key, namespace) {
    return values.get(slot(key, namespace)) ?? null;
  },
  async setItem(key, value, namespace) {
    // Failing before the map is touched leaves the older value readable.
    maybeFail();
    values.set(slot(key, namespace), value);
  },
  async deleteItem(key, namespace) {
    maybeFail();
    values.delete(slot(key, namespace));
  },
};

/** Test helpers: inspect and drive the in-memory secure store. */
export const memorySecureStore = {
  get(service: string, key: string): string | undefined {
    return values.get(`${service}|${key}`);
  },
  set(service: string, key: string, value: string): void {
    values.set(`${service}|${key}`, value);
  },
  keys(service: string): string[] {
    // Cuts the service and its "|", so "svc|root" becomes "root".
    return [...values.keys()].filter((k) => k.startsWith(`${service}|`)).map((k) => k.slice(service.length + 1));
  },
  /** The next `count` writes or deletes throw. */
  failWrites(count = 1): void {
    failures = count;
  },
  reset(): void {
    values.clear();
    failures = 0;
  },
};
