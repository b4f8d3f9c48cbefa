/** An unpaid product purchase of the member. */
export interface DebtTransaction {
  /** The payment process pays debts by this id. */
  id: number;
  date?: string | null;
  productName?: string;
  amountLeftToPay?: number;
  [field: string]: unknown;
}

/** The payment kinds the platform names; "CashLessDebit" and "Bonus" rows are never shown. */
export type PaymentType =
  | 'Cash'
  | 'CreditCard'
  | 'MoneyTransfer'
  | 'CashLessPrepaid'
  | 'Online'
  | 'OnlineEcard'
  | 'Mixed'
  | 'Check'
  | 'Other'
  | 'CashLessDebit'
  | 'Bonus';

/** One row of the member's payment history, with the transaction and its product expanded. */
export interface PaymentTransaction {
  id: number;
  date?: string | null;
  /** An extra date line shown under the row. */
  dateString?: string | null;
  type?: PaymentType | string;
  isRefund?: boolean;
  /** Rows of one receipt share it. */
  receiptId?: number | null;
  receiptNumber?: string | null;
  amount?: { gross?: number } | null;
  transaction?: {
    product?: { name?: string; defaultPriceGross?: number } | null;
    productQuantity?: number;
    description?: string | null;
    /** Set for membership payments. */
    contractId?: number | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}
