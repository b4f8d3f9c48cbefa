import type { PaymentBodyData, PaymentItems } from './types';

const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The amounts of a start request and their total. Products go in ascending order of their ids, each
 * id as text; a line's quantity is sent as the line holds it. Nothing is rounded.
 */
export function generatePaymentBodyData(items: PaymentItems): PaymentBodyData {
  const fees = items.contracts ?? [];
  const debts = items.transactions ?? [];
  const products = items.products ?? {};
  const productItems = Object.keys(products)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => {
      const entry = products[id]!;
      return { productId: id, quantity: entry.count, amount: Number(entry.count) * entry.price };
    });
  const totalAmount =
    fees.reduce((sum, fee) => sum + amountOf(fee.leftToPay), 0) +
    productItems.reduce((sum, item) => sum + item.amount, 0) +
    debts.reduce((sum, debt) => sum + amountOf(debt.amountLeftToPay), 0);
  return {
    totalAmount,
    membershipTransactionItems: fees.map((fee) => ({ membershipTransactionId: fee.id, amount: fee.leftToPay })),
    productItems,
    pendingProductTransactionItems: debts.map((debt) => ({
      productTransactionId: debt.id,
      amount: debt.amountLeftToPay,
    })),
  };
}
