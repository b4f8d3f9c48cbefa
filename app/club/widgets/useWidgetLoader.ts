import { useEffect, useRef, useState } from 'react';
import { LOAD_MAIN_DATA_FROM_PG } from '../../core/startup/actions';
import { useAppDispatch, useOnAction } from '../../core/store/hooks';
import type { StoreAction } from '../../core/store/types';

/**
 * Loads a widget's data (one action or several) only while its frame is open: once on opening and again with every home
 * reload. The action is the one handed over when the frame opened, so a request that carries a
 * moment keeps the moment of opening. Returns the setter to pass as the frame's `onOpen`.
 */
export function useWidgetLoader(action: StoreAction | readonly StoreAction[]): (open: boolean) => void {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const latest = useRef(action);
  latest.current = action;
  const held = useRef<readonly StoreAction[]>([]);

  useEffect(() => {
    const current = latest.current;
    held.current = open ? (Array.isArray(current) ? current : [current as StoreAction]) : [];
    for (const each of held.current) dispatch(each);
  }, [open, dispatch]);

  useOnAction(() => {
    for (const each of held.current) dispatch(each);
  }, LOAD_MAIN_DATA_FROM_PG);

  return setOpen;
}
