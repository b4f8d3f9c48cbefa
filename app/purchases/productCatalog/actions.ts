/*
 * Names the messages of the catalog load and builds them. One asks for the load; the others carry
 * its loading flag, its categories or its error text.
 */
import type { CatalogCategory } from './types';

export const LOAD_PRODUCT_CATALOG = 'LOAD_PRODUCT_CATALOG';
export const SET_IS_LOADING_PRODUCT_CATALOG = 'SET_IS_LOADING_PRODUCT_CATALOG';
export const SET_PRODUCT_CATALOG = 'SET_PRODUCT_CATALOG';
export const LOAD_PRODUCT_CATALOG_FAILED = 'LOAD_PRODUCT_CATALOG_FAILED';

export const loadProductCatalog = () => ({ type: LOAD_PRODUCT_CATALOG }) as const;
export const setIsLoadingProductCatalog = (payload: boolean) =>
  ({ type: SET_IS_LOADING_PRODUCT_CATALOG, payload }) as const;
export const setProductCatalog = (payload: CatalogCategory[]) => ({ type: SET_PRODUCT_CATALOG, payload }) as const;
export const loadProductCatalogFailed = (payload: string) => ({ type: LOAD_PRODUCT_CATALOG_FAILED, payload }) as const;

/**
 * The const assertions keep each type a literal, so a check on type narrows the payload. A new
 * creator must be added to this union.
 */
export type ProductCatalogAction = ReturnType<
  | typeof loadProductCatalog
  | typeof setIsLoadingProductCatalog
  | typeof setProductCatalog
  | typeof loadProductCatalogFailed
>;
