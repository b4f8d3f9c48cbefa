import { secureStore } from '../../platform/secureStore';
import { parseJson } from '../utils/parseJson';

const NAMESPACE = { service: 'myKeychain', preferences: 'mySharedPrefs' };

/** Small JSON values in the platform's secure store. */
export const SecureStore = {
  /** Completes once the store has written the value. */
  async saveData(key = '', value: unknown = {}): Promise<void> {
    await secureStore.setItem(key, JSON.stringify(value), NAMESPACE);
  },
  /**
   * The parsed value under the key, null when nothing is stored. Fails when the stored text is not
   * JSON, with the kind of fault only: the stored text may be a secret.
   */
  async loadData(key: string): Promise<unknown> {
    const stored = await secureStore.getItem(key, NAMESPACE);
    return stored === null ? null : parseJson(stored);
  },
};
