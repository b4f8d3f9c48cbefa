/*
 * Shows the outcome of the payment whose key is current in the store, and keeps asking for it
 * while it is open. A timer dispatches a status check for that key, the store's entry changes in
 * answer, and the flags derived from it are drawn by `PaymentResultView`. Once the status is
 * final, an effect reports it with `paymentSuccess` or `paymentFailed`, and the entry's `told`
 * mark stops a second report.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { ProcessKeyStatuses } from '../../core/api/constants';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useInterval } from '../../core/utils/useInterval';
import { device } from '../../platform/device';
import { checkProductPaymentStatus, paymentFailed, paymentSuccess } from './actions';
import { PaymentResultView } from './PaymentResultView';
import { useClosePayment } from './useClosePayment';

export const STATUS_POLL_MS = 1000;

/** Follows the started payment until it succeeds or fails, then lets the member leave. */
export function PaymentStatusScreen(props: SceneProps) {
  const customSuccessText = typeof props.customSuccessText === 'string' ? props.customSuccessText : '';
  const dispatch = useAppDispatch();
  const close = useClosePayment();
  const key = useAppSelector((state) => state.payment.currentProccessKey);
  // The own-property check keeps a key such as "constructor" from finding a member inherited from
  // Object.prototype. A key without an entry yields undefined.
  const entry = useAppSelector((state) => {
    const { payments, currentProccessKey } = state.payment;
    return currentProccessKey !== null && Object.prototype.hasOwnProperty.call(payments, currentProccessKey)
      ? payments[currentProccessKey]
      : undefined;
  });
  const startError = useAppSelector((state) => state.payment.payWithSavedCardError);

  // A payment without an entry yet counts as in progress, so the view waits instead of showing a
  // failure.
  const status = entry?.status ?? ProcessKeyStatuses.InProgress;
  const told = entry?.told === true;
  const isInProgress = status === ProcessKeyStatuses.InProgress || status === ProcessKeyStatuses.Unknown;
  // A start error outranks the status: with an error set and a status of Succeed, `paymentError`
  // is true and `succeeded` false.
  const paymentError = startError !== null || status === ProcessKeyStatuses.Failed;
  const succeeded = status === ProcessKeyStatuses.Succeed && !paymentError;

  // Each outcome is told once, also when the scene is drawn again for a payment already told.
  useEffect(() => {
    if (key === null || told) return;
    if (status === ProcessKeyStatuses.Succeed) dispatch(paymentSuccess(key));
    else if (status === ProcessKeyStatuses.Failed) dispatch(paymentFailed(key));
  }, [dispatch, key, status, told]);

  useInterval(() => {
    // Ticks go on for Unknown as well as InProgress, and do nothing once there is an outcome or
    // while no key is set.
    if (key !== null && !succeeded && !paymentError) dispatch(checkProductPaymentStatus(key));
  }, STATUS_POLL_MS);

  return (
    <View style={{ flex: 1 }} testID="scene-paymentStatus">
      <PaymentResultView
        goBack={close}
        paymentError={paymentError}
        paymentSuccess={succeeded}
        payWithSavedCardError={startError}
        isInProgress={isInProgress}
        customSuccessText={customSuccessText}
        closeWhileInProgress={device.os() !== 'android'}
      />
    </View>
  );
}
