import type { PaymentPlan } from '../paymentPlans/types';

export type ContractStatus = 'NotStarted' | 'Current' | 'Freezed' | 'Ended';

/** The platform's charge kinds; the app itself tells apart only "JoiningFee" and "Membership". */
export type ChargeType =
  'Prorata' | 'AdminFee' | 'Prepaid' | 'Membership' | 'Freeze' | 'Manual' | 'Other' | 'AddOn' | 'JoiningFee';

/** A freeze of a contract: "Current" while it runs, "Ended" after. */
export interface ContractFreeze {
  id: number;
  startDate?: string;
  endDate?: string;
  status?: string;
  isDeleted?: boolean;
  [field: string]: unknown;
}

/** One contract of the member, with its plan expanded. */
export interface Contract {
  id: number;
  status?: ContractStatus | string;
  startDate?: string;
  /** Null for an open-ended contract. */
  endDate?: string | null;
  signDate?: string;
  signUpDate?: string;
  isActive?: boolean;
  isDeleted?: boolean;
  paymentPlan?: PaymentPlan | null;
  /** Only once the contract's freezes were loaded. */
  freezes?: ContractFreeze[];
  [field: string]: unknown;
}

/** A contract charge with an amount still open. */
export interface ContractCharge {
  /** The payment process pays charges by this id. */
  id: number;
  type?: ChargeType | string;
  dueDate?: string | null;
  leftToPay?: number;
  contractId?: number;
  contract?: {
    id?: number;
    status?: ContractStatus | string;
    isActive?: boolean;
    club?: { id?: number; name?: string } | null;
    paymentPlan?: { name?: string; displayName?: string | null; isAdditional?: boolean } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** One charge a new contract of a plan would bring. */
export interface SimulatedCharge {
  type?: ChargeType | string;
  amount?: number;
  [field: string]: unknown;
}
