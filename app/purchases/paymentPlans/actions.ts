/*
 * Names the steps of a plan load: a request without payload, then either the plans or an error
 * text. `as const` keeps each `type` literal, so a check on it narrows the union.
 */
import type { PaymentPlan } from './types';

export const LOAD_PAYMENT_PLANS = 'LOAD_PAYMENT_PLANS';
export const SET_PAYMENT_PLANS = 'SET_PAYMENT_PLANS';
export const LOAD_PAYMENT_PLANS_FAILED = 'LOAD_PAYMENT_PLANS_FAILED';

export const loadPaymentPlans = () => ({ type: LOAD_PAYMENT_PLANS }) as const;
export const setPaymentPlans = (payload: PaymentPlan[]) => ({ type: SET_PAYMENT_PLANS, payload }) as const;
export const loadPaymentPlansFailed = (payload: string) => ({ type: LOAD_PAYMENT_PLANS_FAILED, payload }) as const;

export type PaymentPlansAction = ReturnType<
  typeof loadPaymentPlans | typeof setPaymentPlans | typeof loadPaymentPlansFailed
>;
