import { createReducer } from '@reduxjs/toolkit';
import { recordsOf } from '../../core/utils/mergeOwn';
import { SET_PAYMENT_PLANS, type setPaymentPlans } from './actions';
import type { PaymentPlan } from './types';

export interface PaymentPlansState {
  /** The plans of the last load, in reply order. They are no member's own, so sign-out keeps them. */
  paymentPlans: PaymentPlan[];
}

export const initialPaymentPlans: PaymentPlansState = { paymentPlans: [] };

export const paymentPlansReducer = createReducer(initialPaymentPlans, (builder) =>
  builder.addCase(SET_PAYMENT_PLANS, (state, action: ReturnType<typeof setPaymentPlans>) => {
    state.paymentPlans = recordsOf<PaymentPlan>(action.payload);
  }),
);
