/** An unpaid product purchase of the member. */
export interface DebtTransaction {
  /** The payment process pays debts by this id. */
  id: number;
  productName?: string;
  amountLeftToPay?: number;
  [field: string]: unknown;
}
