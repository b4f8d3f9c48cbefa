export const LOAD_DEBT_TRANSACTIONS = 'LOAD_DEBT_TRANSACTIONS';

/** Reloads the member's unpaid product purchases. */
export const loadDebtTransactions = () => ({ type: LOAD_DEBT_TRANSACTIONS }) as const;

export type TransactionsAction = ReturnType<typeof loadDebtTransactions>;
