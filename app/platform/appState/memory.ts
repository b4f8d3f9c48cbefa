/*
 * Keeps one module-wide state and listener set in place of the system's, so a test's emit reaches
 * whoever subscribed through the capability.
 */
import type { AppStateCapability, AppStateStatus } from './types';

export type { AppStateCapability, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStateCapability = {
  current: () => state,
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test helpers: change the app state as the operating system would. */
export const memoryAppState = {
  emit(next: AppStateStatus): void {
    state = next;
    // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who hears this event.
    [...listeners].forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};
