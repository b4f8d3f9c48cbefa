/*
 * Gives a screen a stable callback that begins a payment, passing on only the fields the chosen
 * method takes. The dispatched action is picked up by the begin watcher in watchers.ts, which runs
 * the start itself.
 */
import { useCallback } from 'react';
import { paymentMethods, type PaymentMethod } from '../../core/api/constants';
import { useAppDispatch } from '../../core/store/hooks';
import { beginPaymentProcess } from './actions';
import type { PaymentItems } from './types';

export interface PayHandlerInput extends PaymentItems {
  forUser?: number | null;
  saveCard: boolean;
  /** A payment page when absent. */
  paymentMethod?: PaymentMethod | string;
  sourceId?: number | null;
}

/** The Pay action: begins the payment with what the chosen method takes. */
export function usePayHandler({
  contracts = null,
  products = null,
  transactions = null,
  forUser = null,
  saveCard,
  paymentMethod = paymentMethods.paymentUrl,
  sourceId,
}: PayHandlerInput): () => void {
  const dispatch = useAppDispatch();
  // The callback changes identity whenever one of the lists does, so callers should pass stable
  // references. The null defaults are stable; an inline empty array would be new on each render.
  return useCallback(() => {
    if (paymentMethod === paymentMethods.savedCard) {
      dispatch(beginPaymentProcess(paymentMethods.savedCard, { sourceId, contracts, transactions, products }));
    } else if (paymentMethod === paymentMethods.prepaidAccount) {
      dispatch(beginPaymentProcess(paymentMethods.prepaidAccount, { contracts, products, transactions }));
    } else {
      // Also taken for a method name that is neither of the two above.
      dispatch(
        beginPaymentProcess(paymentMethods.paymentUrl, { saveCard, contracts, products, transactions, forUser }),
      );
    }
  }, [dispatch, paymentMethod, sourceId, contracts, products, transactions, saveCard, forUser]);
}
