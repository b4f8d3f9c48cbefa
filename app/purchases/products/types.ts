/** A product on sale, as the platform's product and catalog collections send it. */
export interface Product {
  id: number;
  name?: string;
  description?: string | null;
  /** Gross price in the brand's currency; 0 or less is free. */
  defaultPriceGross?: number;
  categoryId?: number | null;
  /** "WithActiveContract", "WithPaymentPlan" and "WithoutContract" restrict who may buy it. */
  availableFor?: string;
  [field: string]: unknown;
}

/** A product the member owns, with the product and its category. */
export interface MemberProduct {
  id: number;
  productId: number;
  /** Uses left. */
  currentQuantity?: number;
  /** Uses bought; 0 or absent when it is not used up by count. */
  initialQuantity?: number | null;
  /** Null when it never expires. */
  expiryDate?: string | null;
  product?: { name?: string; category?: { name?: string; [field: string]: unknown } | null; [field: string]: unknown };
  [field: string]: unknown;
}
