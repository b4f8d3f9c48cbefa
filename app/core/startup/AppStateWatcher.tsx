import { useEffect } from 'react';
import { appState } from '../../platform/appState';
import { useAppDispatch } from '../store/hooks';
import { appComeToForeground } from './actions';

/** Draws nothing; tells the store each time the app comes back from the background. */
export function AppStateWatcher() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let remembered = appState.current();
    return appState.addListener((next) => {
      if ((remembered === 'inactive' || remembered === 'background') && next === 'active') {
        dispatch(appComeToForeground());
      }
      remembered = next;
    });
  }, [dispatch]);
  return null;
}
