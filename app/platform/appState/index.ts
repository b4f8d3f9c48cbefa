/*
 * Narrows React Native's app state to three values; the current read and the change events share
 * one mapping, so they agree.
 */
import { AppState } from 'react-native';
import type { AppStateCapability, AppStateStatus } from './types';

export type { AppStateCapability, AppStateStatus } from './types';

const normalise = (state: string): AppStateStatus =>
  state === 'active' || state === 'background' ? state : 'inactive';

export const appState: AppStateCapability = {
  // A state not yet known counts as active.
  current: () => normalise(AppState.currentState ?? 'active'),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};
