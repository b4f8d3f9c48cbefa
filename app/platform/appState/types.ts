export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateCapability {
  current(): AppStateStatus;
  /** Calls back on every change; returns the unsubscribe function. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}
