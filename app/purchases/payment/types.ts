import type { PaymentMethod } from '../../core/api/constants';
import type { CartProducts } from '../cart/types';
import type { ContractCharge } from '../contracts/types';
import type { DebtTransaction } from '../transactions/types';

/** What one payment pays for; an absent or null list counts as empty. */
export interface PaymentItems {
  contracts?: ContractCharge[] | null;
  products?: CartProducts | null;
  transactions?: DebtTransaction[] | null;
}

/** The items plus how the chosen method is to be used. */
export interface PaymentRequestData extends PaymentItems {
  /** Payment page only: the platform keeps the card once the payment succeeds. */
  saveCard?: boolean;
  /** Saved card only: the member's payment source to charge. */
  sourceId?: number | null;
  /** Payment page only: the related member the purchase is made for. */
  forUser?: number | null;
  /** Payment page only: shown beside the success. */
  customSuccessText?: string;
}

/** The amounts part of every start request, fields in the order they are sent. */
export interface PaymentBodyData {
  totalAmount: number;
  membershipTransactionItems: { membershipTransactionId: number; amount: number | undefined }[];
  productItems: { productId: string; quantity: number | string; amount: number }[];
  pendingProductTransactionItems: { productTransactionId: number; amount: number | undefined }[];
}

export type PaymentStatus = 'InProgress' | 'Succeed' | 'Failed' | 'Unknown';

/** One started payment, under its process key. */
export interface PaymentProcess {
  url?: string;
  /** As last reported; any text the platform sends is kept. */
  status: PaymentStatus | string;
  products?: CartProducts | null;
  /** Its outcome was announced: a success or failure is told once. */
  told?: boolean;
}

export type { PaymentMethod };
