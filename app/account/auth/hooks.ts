import { useAppSelector } from '../../core/store/hooks';

/** Whether a member is signed in; the caller redraws when that changes. */
export const useIsLoggedIn = (): boolean => useAppSelector((state) => state.auth.isLogined);
