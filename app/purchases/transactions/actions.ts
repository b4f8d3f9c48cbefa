import type { DebtTransaction, PaymentTransaction } from './types';

export const LOAD_DEBT_TRANSACTIONS = 'LOAD_DEBT_TRANSACTIONS';
export const SET_DEBT_TRANSACTIONS = 'SET_DEBT_TRANSACTIONS';
export const LOAD_DEBT_TRANSACTIONS_FAILED = 'LOAD_DEBT_TRANSACTIONS_FAILED';
export const LOAD_PAYMENT_TRANSACTIONS = 'LOAD_PAYMENT_TRANSACTIONS';
export const SET_PAYMENT_TRANSACTIONS = 'SET_PAYMENT_TRANSACTIONS';
export const LOAD_PAYMENT_TRANSACTIONS_FAILED = 'LOAD_PAYMENT_TRANSACTIONS_FAILED';
export const SET_BADGE_VALUE = 'SET_BADGE_VALUE';

/** Reloads the member's unpaid product purchases. */
export const loadDebtTransactions = () => ({ type: LOAD_DEBT_TRANSACTIONS }) as const;
export const setDebtTransactions = (payload: DebtTransaction[]) => ({ type: SET_DEBT_TRANSACTIONS, payload }) as const;
export const loadDebtTransactionsFailed = (payload: string) =>
  ({ type: LOAD_DEBT_TRANSACTIONS_FAILED, payload }) as const;

export const loadPaymentTransactions = () => ({ type: LOAD_PAYMENT_TRANSACTIONS }) as const;
/** The reply's rows as they came: the history tells the empty ones apart itself. */
export const setPaymentTransactions = (payload: (PaymentTransaction | null)[]) =>
  ({ type: SET_PAYMENT_TRANSACTIONS, payload }) as const;
export const loadPaymentTransactionsFailed = (payload: string) =>
  ({ type: LOAD_PAYMENT_TRANSACTIONS_FAILED, payload }) as const;

/** The count a side-menu entry shows beside its title, by the entry's menu key. */
export const setBadgeValue = (menuKey: string, value: number) =>
  ({ type: SET_BADGE_VALUE, payload: { menuKey, value } }) as const;

export type TransactionsAction = ReturnType<
  | typeof loadDebtTransactions
  | typeof setDebtTransactions
  | typeof loadDebtTransactionsFailed
  | typeof loadPaymentTransactions
  | typeof setPaymentTransactions
  | typeof loadPaymentTransactionsFailed
  | typeof setBadgeValue
>;
