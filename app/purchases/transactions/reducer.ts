import { createReducer } from '@reduxjs/toolkit';
import { LOGIN, LOGOUT } from '../../account/auth/actions';
import { DESELECT_RELATED_MEMBER, GENERATE_RELATED_MEMBER_TOKEN_SUCCESS } from '../../account/relatedUsers/actions';
import type { StoreAction } from '../../core/store/types';
import { isPlainRecord, recordsOf } from '../../core/utils/mergeOwn';
import {
  LOAD_DEBT_TRANSACTIONS,
  LOAD_DEBT_TRANSACTIONS_FAILED,
  LOAD_PAYMENT_TRANSACTIONS,
  LOAD_PAYMENT_TRANSACTIONS_FAILED,
  SET_BADGE_VALUE,
  SET_DEBT_TRANSACTIONS,
  SET_PAYMENT_TRANSACTIONS,
} from './actions';
import type { DebtTransaction, PaymentTransaction } from './types';

/**
 * The actions after which the lists in hand belong to someone else: another sign-in, a sign-out, or
 * acting for another member. Left in place, the next member would see, tick and pay them.
 */
export const MEMBER_CHANGES = [LOGOUT, LOGIN, GENERATE_RELATED_MEMBER_TOKEN_SUCCESS, DESELECT_RELATED_MEMBER];

export interface TransactionsState {
  debtTransactions: DebtTransaction[];
  /** As the reply sent them; empty rows are skipped (and reported) by the history. */
  paymentTransactions: (PaymentTransaction | null)[];
  isLoadingDebtTransactions: boolean;
  isLoadingPaymentTransactions: boolean;
}

export const initialTransactions: TransactionsState = {
  debtTransactions: [],
  paymentTransactions: [],
  isLoadingDebtTransactions: false,
  isLoadingPaymentTransactions: false,
};

const isMemberChange = (action: StoreAction) => MEMBER_CHANGES.includes(action.type);

export const transactionsReducer = createReducer(initialTransactions, (builder) =>
  builder
    .addCase(LOAD_DEBT_TRANSACTIONS, (state) => {
      state.isLoadingDebtTransactions = true;
    })
    .addCase(SET_DEBT_TRANSACTIONS, (state, action: StoreAction) => {
      state.debtTransactions = recordsOf<DebtTransaction>(action.payload);
      state.isLoadingDebtTransactions = false;
    })
    .addCase(LOAD_DEBT_TRANSACTIONS_FAILED, (state) => {
      state.isLoadingDebtTransactions = false;
    })
    .addCase(LOAD_PAYMENT_TRANSACTIONS, (state) => {
      state.isLoadingPaymentTransactions = true;
    })
    .addCase(SET_PAYMENT_TRANSACTIONS, (state, action: StoreAction) => {
      state.paymentTransactions = Array.isArray(action.payload)
        ? (action.payload as unknown[]).map((row) => (isPlainRecord(row) ? (row as PaymentTransaction) : null))
        : [];
      state.isLoadingPaymentTransactions = false;
    })
    .addCase(LOAD_PAYMENT_TRANSACTIONS_FAILED, (state) => {
      state.isLoadingPaymentTransactions = false;
    })
    .addMatcher(isMemberChange, () => initialTransactions),
);

/** Counts by side-menu key; held in memory only. */
export type BadgesState = Record<string, number>;

export const badgesReducer = createReducer({} as BadgesState, (builder) =>
  builder
    .addCase(SET_BADGE_VALUE, (state, action: StoreAction) => {
      const { menuKey, value } = isPlainRecord(action.payload) ? action.payload : {};
      if (typeof menuKey !== 'string' || typeof value !== 'number') return;
      // A computed key in a fresh record: even "__proto__" stays an own entry, never the prototype.
      return { ...state, [menuKey]: value } as BadgesState;
    })
    .addMatcher(isMemberChange, () => ({})),
);
