import type { StoreAction } from '../store/types';
import { SCREEN_FOCUSED } from './actions';

export interface NavigationState {
  /** Route name of the scene that last got the focus; a tab's child carries "_" in front. */
  openedScreen: string;
}

export const initialNavigationState: NavigationState = { openedScreen: '/' };

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: StoreAction,
): NavigationState {
  if (action.type === SCREEN_FOCUSED && typeof action.routeName === 'string') {
    return { openedScreen: action.routeName };
  }
  return state;
}
