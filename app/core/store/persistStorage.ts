import type { Storage } from 'redux-persist';
import { secureStore } from '../../platform/secureStore';
import { logLine } from '../watchers/redact';

export const PERSIST_NAMESPACE = { service: 'persistKeychain', preferences: 'persistSharedPrefs' };

/**
 * The persisted record lives in the secure store. A record that cannot be written is logged and
 * the app keeps running on its in-memory state; the next change writes it again.
 */
export const persistStorage: Storage = {
  async getItem(key: string) {
    try {
      return await secureStore.getItem(key, PERSIST_NAMESPACE);
    } catch (error) {
      logLine('Persisted state could not be read', error instanceof Error ? error.message : String(error));
      return null;
    }
  },
  async setItem(key: string, value: string) {
    try {
      await secureStore.setItem(key, value, PERSIST_NAMESPACE);
    } catch (error) {
      logLine('Persisted state could not be written', error instanceof Error ? error.message : String(error));
    }
  },
  async removeItem(key: string) {
    await secureStore.deleteItem(key, PERSIST_NAMESPACE);
  },
};
