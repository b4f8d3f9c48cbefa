/** One product line of a purchase, under its product id. */
export interface CartEntry {
  price: number;
  /** A number for cart lines; the prepaid top-up keeps the amount as it was typed. */
  count: number | string;
  /** Decides whether the line is paid through the prepaid account first. */
  categoryId?: number | null;
  [field: string]: unknown;
}

/** Product id → its line. */
export type CartProducts = Record<string, CartEntry>;
