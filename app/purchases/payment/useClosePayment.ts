import { useCallback } from 'react';
import { replaceScreen } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { useHardwareBack } from '../../core/utils/useHardwareBack';
import { urlPaymentEnded } from './actions';

/**
 * Leaving a payment: the payment is marked ended and home takes the place of every payment scene.
 * While the calling screen is mounted, covered or not, the hardware back button does the same.
 */
export function useClosePayment(): () => void {
  const dispatch = useAppDispatch();
  const close = useCallback(() => {
    dispatch(urlPaymentEnded());
    dispatch(replaceScreen('main'));
  }, [dispatch]);
  useHardwareBack(close);
  return close;
}
