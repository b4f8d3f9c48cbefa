/*
 * Keeps the store's record of payments from begin to announced outcome. A begin raises the waiting
 * flag, and the start action for the chosen method clears the previous error and current key. An
 * accepted start is filed under its process key and becomes current; status reports then update
 * its entry until a final one, and the success or failure action marks it as told. A refused start
 * lowers the flag and, for a saved card or the prepaid account, keeps a message.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ProcessKeyStatuses } from '../../core/api/constants';
import type { StoreAction } from '../../core/store/types';
import { isOwnKeyName, isPlainRecord } from '../../core/utils/mergeOwn';
import type { CartProducts } from '../cart/types';
import {
  BEGIN_PAYMENT_PROCESS,
  GENERATE_PAYMENT_URL,
  GENERATE_PAYMENT_URL_FAILED,
  PAY_WITH_PREPAID_ACCOUNT,
  PAY_WITH_PREPAID_ACCOUNT_FAILED,
  PAY_WITH_SAVED_CARD,
  PAY_WITH_SAVED_CARD_BEGIN_FAILED,
  PAYMENT_FAILED,
  PAYMENT_SUCCESS,
  PAYMENT_URL_GENERATED,
  SET_CARD_PAYMENT_PROCESS_ID,
  SET_PRODUCT_PAYMENT_STATUS,
} from './actions';
import type { PaymentProcess } from './types';

export interface PaymentState {
  /** Every payment started since the app started, by process key. */
  payments: Record<string, PaymentProcess>;
  /** The payment the status screen follows. */
  currentProccessKey: string | null;
  /** Why the last saved-card or prepaid-account start failed. */
  payWithSavedCardError: string | null;
  /** A begun payment waits for its start to be accepted or refused; further begins are dropped. */
  isStartingPayment: boolean;
}

export const initialPayment: PaymentState = {
  payments: {},
  currentProccessKey: null,
  payWithSavedCardError: null,
  isStartingPayment: false,
};

/** A final status is never replaced: a late "InProgress" must not bring a finished payment back to life. */
export const isFinalStatus = (status: unknown): boolean =>
  status === ProcessKeyStatuses.Succeed || status === ProcessKeyStatuses.Failed;

const productsOf = (action: StoreAction): CartProducts | undefined =>
  isPlainRecord(action.products) ? (action.products as CartProducts) : undefined;

/**
 * Files an accepted start. The entry stays Unknown until a status report arrives, and its url is
 * left absent when the caller passes none, as for card and prepaid starts.
 */
function started(state: PaymentState, action: StoreAction, url?: string) {
  // Lowered before the key is checked, so a start with an unusable key still ends the waiting.
  state.isStartingPayment = false;
  if (!isOwnKeyName(action.processKey)) return;
  const entry: PaymentProcess = { status: ProcessKeyStatuses.Unknown };
  if (url !== undefined) entry.url = url;
  const products = productsOf(action);
  if (products) entry.products = products;
  state.payments[action.processKey] = entry;
  state.currentProccessKey = action.processKey;
}

function told(state: PaymentState, action: StoreAction) {
  const key = action.processKey;
  // An outcome for a key that was not filed creates no entry. The own-property test keeps
  // inherited names such as toString from matching.
  if (isOwnKeyName(key) && Object.prototype.hasOwnProperty.call(state.payments, key)) state.payments[key]!.told = true;
}

export const paymentReducer = createReducer(initialPayment, (builder) =>
  builder
    .addCase(BEGIN_PAYMENT_PROCESS, (state) => {
      // Only the flag changes here; whether a second begin is dropped is decided by the gate in
      // watchers.ts.
      state.isStartingPayment = true;
    })
    .addMatcher(
      (action: StoreAction) =>
        action.type === PAY_WITH_SAVED_CARD ||
        action.type === PAY_WITH_PREPAID_ACCOUNT ||
        action.type === GENERATE_PAYMENT_URL,
      (state) => {
        state.payWithSavedCardError = null;
        // Without a current key, the status screen cannot go on following the previous payment
        // while the new start waits for its reply.
        state.currentProccessKey = null;
      },
    )
    .addMatcher(
      (action: StoreAction) => action.type === SET_CARD_PAYMENT_PROCESS_ID,
      (state, action: StoreAction) => started(state, action),
    )
    .addMatcher(
      (action: StoreAction) => action.type === PAYMENT_URL_GENERATED,
      (state, action: StoreAction) => started(state, action, typeof action.url === 'string' ? action.url : ''),
    )
    .addMatcher(
      (action: StoreAction) => action.type === SET_PRODUCT_PAYMENT_STATUS,
      (state, action: StoreAction) => {
        const { processKey, status } = action;
        if (!isOwnKeyName(processKey) || typeof status !== 'string') return;
        const entry = Object.prototype.hasOwnProperty.call(state.payments, processKey)
          ? state.payments[processKey]
          : undefined;
        // A report for an unfiled key creates an entry with the status alone and does not make it
        // current. For a filed key, Unknown gives way to InProgress and that to Succeed, but a
        // later InProgress is ignored.
        if (!entry) state.payments[processKey] = { status };
        else if (!isFinalStatus(entry.status)) entry.status = status;
      },
    )
    .addMatcher(
      (action: StoreAction) =>
        action.type === PAY_WITH_SAVED_CARD_BEGIN_FAILED || action.type === PAY_WITH_PREPAID_ACCOUNT_FAILED,
      (state, action: StoreAction) => {
        state.isStartingPayment = false;
        state.payWithSavedCardError = typeof action.payload === 'string' ? action.payload : '';
      },
    )
    .addMatcher(
      (action: StoreAction) => action.type === GENERATE_PAYMENT_URL_FAILED,
      (state) => {
        state.isStartingPayment = false;
      },
    )
    .addMatcher((action: StoreAction) => action.type === PAYMENT_SUCCESS || action.type === PAYMENT_FAILED, told),
);
