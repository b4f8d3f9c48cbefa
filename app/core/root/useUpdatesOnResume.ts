import { useEffect } from 'react';
import { appState } from '../../platform/appState';
import { updates } from '../../platform/updates';

/** Looks for a newer script bundle on every return to the foreground and installs it at once. */
export function useUpdatesOnResume(): void {
  useEffect(() => {
    let previous = appState.current();
    return appState.addListener((next) => {
      if (next === 'active' && previous !== 'active') void updates.checkAndApply();
      previous = next;
    });
  }, []);
}
