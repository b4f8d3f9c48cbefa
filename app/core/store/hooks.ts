import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { LastActionRecord } from './lastAction';
import type { RootState } from './rootReducer';
import type { StoreAction } from './types';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
/** Dispatches any app action; the union types of each area keep creators honest. */
export const useAppDispatch = (): ((action: StoreAction) => StoreAction) => {
  const dispatch = useDispatch();
  return dispatch as unknown as (action: StoreAction) => StoreAction;
};

/**
 * Calls back when the last action's type turns to `type`. The same type dispatched twice in a row
 * calls back once, since the remembered type has not changed in between.
 */
export function useOnAction(
  callback: (record: LastActionRecord) => void,
  type: string,
  deps: readonly unknown[] = [],
): void {
  const store = useStore<RootState>();
  const lastSeen = useRef<string | null>(null);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    return store.subscribe(() => {
      const record = store.getState().action;
      if (record.type !== lastSeen.current && record.type === type) latest.current(record);
      lastSeen.current = record.type;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, type, ...deps]);
}
