/** A membership plan on sale, as the platform's plan collection sends it. */
export interface PaymentPlan {
  id: number;
  name?: string;
  /** Shown on plan cards when present, else `name`. */
  displayName?: string | null;
  descriptionShort?: string | null;
  descriptionLong?: string | null;
  /** An add-on to a main contract. */
  isAdditional?: boolean;
  /** On the plan of an existing contract: its end does not delay the start of a new main contract. */
  newContractIsAdditional?: boolean;
  isAddOnPaymentPlan?: boolean;
  paymentInterval?: { months?: number; days?: number } | null;
  membershipFee?: { gross?: number } | null;
  joiningFee?: { gross?: number } | null;
  availableInClubs?: { id: number; [field: string]: unknown }[];
  customAttributes?: { attributeDefinitionId?: number; rawValue?: string | null; [field: string]: unknown }[];
  [field: string]: unknown;
}
