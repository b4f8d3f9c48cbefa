/*
 * Holds whether a member is signed in, their token and the pending phone sign-up id. Each handled
 * action returns a new object and leaves the other fields as they were; an unknown action returns
 * the same object, so nothing looks changed.
 */
import { LOGOUT, SET_AUTH_TOKEN, SET_LOGINED, SET_PHONE_SIGNUP_MEMBER_ID } from './actions';
import type { StoreAction } from '../../core/store/types';

export interface AuthState {
  isLogined: boolean;
  token: string | null;
  /** The member whose one-time code is pending; kept across sign-out. */
  phoneSignupMemberId: number | string | null;
}

export const initialAuthState: AuthState = { isLogined: false, token: null, phoneSignupMemberId: null };

export function authReducer(state: AuthState = initialAuthState, action: StoreAction): AuthState {
  switch (action.type) {
    case SET_LOGINED:
      return { ...state, isLogined: Boolean(action.payload) };
    case SET_AUTH_TOKEN:
      return { ...state, token: (action.payload as string | null) ?? null };
    case LOGOUT:
      // Spreading `state`, not returning `initialAuthState`, is what keeps `phoneSignupMemberId`.
      return { ...state, token: null, isLogined: false };
    case SET_PHONE_SIGNUP_MEMBER_ID:
      return { ...state, phoneSignupMemberId: (action.payload as number | string | null) ?? null };
    default:
      return state;
  }
}
