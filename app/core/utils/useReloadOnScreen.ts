import { useEffect, useMemo, useRef } from 'react';
import { useAppSelector } from '../store/hooks';
import { useAppForeground } from './useAppForeground';

export interface ReloadOnScreenOptions {
  /** The scene keys whose focus reloads; each counts whether reported plain or as a tab ("_" + key). */
  screenKeys?: readonly string[];
  /** Values whose change reloads while one of the scenes has the focus. */
  dependencies?: readonly unknown[];
  /** Reload on every return of the app to the foreground, whatever scene has the focus. */
  reloadOnAppComeToForeground?: boolean;
}

const NONE: readonly never[] = [];

const sameValues = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** A number that changes whenever any of the values does, so lists of any length can drive an effect. */
function useValuesVersion(values: readonly unknown[]): number {
  const seen = useRef({ values, version: 0 });
  if (!sameValues(seen.current.values, values)) seen.current = { values, version: seen.current.version + 1 };
  return seen.current.version;
}

/**
 * Reloads a screen's data when one of its scenes gets the focus, when the reload function or a
 * dependency changes while it has the focus, and (by default) when the app returns to the foreground.
 * Pass a reload function that keeps its identity between drawings, or every drawing reloads.
 */
export function useReloadOnScreen(reload: () => void, options?: ReloadOnScreenOptions): void {
  const screenKeys = options?.screenKeys ?? NONE;
  const dependencies = options?.dependencies ?? NONE;
  const onForeground = options ? options.reloadOnAppComeToForeground === true : true;

  const triggers = useMemo(() => [...screenKeys, ...screenKeys.map((key) => `_${key}`)], [screenKeys]);
  const openedScreen = useAppSelector((state) => state.navigation.openedScreen);
  const dependenciesVersion = useValuesVersion(dependencies);

  // A new list of keys alone does not reload; it only changes what the next change is checked against.
  const latestTriggers = useRef(triggers);
  latestTriggers.current = triggers;

  useEffect(() => {
    if (latestTriggers.current.includes(openedScreen)) reload();
  }, [openedScreen, reload, dependenciesVersion]);

  useAppForeground(() => {
    if (onForeground) reload();
  });
}
