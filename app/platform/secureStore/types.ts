/**
 * Small string values kept by the operating system's secure storage.
 * A namespace picks the iOS keychain service or the Android shared-preferences file the values live in.
 * The browser has no secure store: its implementation keeps the values in the page's localStorage,
 * readable by any script of the same origin.
 */
export interface SecureStoreNamespace {
  /** iOS keychain service */
  service: string;
  /** Android shared-preferences name */
  preferences: string;
}

export interface SecureStoreCapability {
  getItem(key: string, namespace: SecureStoreNamespace): Promise<string | null>;
  setItem(key: string, value: string, namespace: SecureStoreNamespace): Promise<void>;
  deleteItem(key: string, namespace: SecureStoreNamespace): Promise<void>;
}
