/*
 * Keeps the app's loading and prompt state. The countdown is shared with the update prompt: each
 * version check lowers it, unless it is already 0, before the prompt's worker reads it, and the
 * skip action sets it back up, so the order of checks and skips decides whether a prompt may show.
 */
import { SET_REGISTER_REMOTE_NOTIFICATIONS_CALLED } from '../../account/notifications/actions';
import { LOAD_CONFIG_FAILED, SET_CONFIG } from '../config/actions';
import { VALIDATE_APP_VERSION, VALIDATE_APP_VERSION_SKIP } from '../startup/actions';
import type { StoreAction } from './types';

export interface AppStatus {
  /**
   * Both flags are false until the first answer; after that exactly one is true.
   */
  configLoaded: boolean;
  configLoadFailed: boolean;
  /** The update prompt may show only when this has counted down to 0 or less. */
  repeatUpdateAppMessageAfter: number;
  notificationsRegistered: boolean;
}

export const initialAppStatus: AppStatus = {
  configLoaded: false,
  configLoadFailed: false,
  repeatUpdateAppMessageAfter: 1,
  notificationsRegistered: false,
};

export function appReducer(state: AppStatus = initialAppStatus, action: StoreAction): AppStatus {
  switch (action.type) {
    case SET_CONFIG:
      return { ...state, configLoaded: true, configLoadFailed: false };
    case LOAD_CONFIG_FAILED:
      return { ...state, configLoaded: false, configLoadFailed: true };
    case VALIDATE_APP_VERSION:
      // 0 counts as 1, so the countdown settles at 0.
      return {
        ...state,
        repeatUpdateAppMessageAfter:
          (state.repeatUpdateAppMessageAfter === 0 ? 1 : state.repeatUpdateAppMessageAfter) - 1,
      };
    case VALIDATE_APP_VERSION_SKIP:
      // A value of 2 silences one check: the next brings 1, the one after 0.
      return { ...state, repeatUpdateAppMessageAfter: 2 };
    case SET_REGISTER_REMOTE_NOTIFICATIONS_CALLED:
      return { ...state, notificationsRegistered: true };
    default:
      return state;
  }
}
