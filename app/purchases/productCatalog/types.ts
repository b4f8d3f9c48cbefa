import type { Product } from '../products/types';

/** A product's place in a catalog category. */
export interface CatalogEntry {
  productId: number;
  /** Position within the category, ascending. */
  order?: number;
  product?: Product;
  [field: string]: unknown;
}

/** One node of the catalog; the list is flat, the tree is made by `parentCategoryId`. */
export interface CatalogCategory {
  id: number;
  name?: string;
  /** Null for a root. */
  parentCategoryId?: number | null;
  /** Position among its siblings, ascending. */
  order?: number;
  products?: CatalogEntry[];
  [field: string]: unknown;
}
