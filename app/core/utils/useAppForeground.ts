import { useEffect, useRef } from 'react';
import { appState, type AppStateStatus } from '../../platform/appState';

/**
 * Calls back each time the app comes back to the foreground (from "inactive" or "background" to
 * "active"). The callback of the first showing is the one called.
 */
export function useAppForeground(callback: () => void): void {
  const first = useRef(callback);
  const remembered = useRef<AppStateStatus | null>(null);
  if (remembered.current === null) remembered.current = appState.current();

  useEffect(
    () =>
      appState.addListener((next) => {
        const previous = remembered.current;
        if ((previous === 'inactive' || previous === 'background') && next === 'active') first.current();
        remembered.current = next;
      }),
    [],
  );
}
