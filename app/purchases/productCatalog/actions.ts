export const SET_IS_LOADING_PRODUCT_CATALOG = 'SET_IS_LOADING_PRODUCT_CATALOG';
export const SET_PRODUCT_CATALOG = 'SET_PRODUCT_CATALOG';
export const LOAD_PRODUCT_CATALOG_FAILED = 'LOAD_PRODUCT_CATALOG_FAILED';

export const setIsLoadingProductCatalog = (payload: boolean) =>
  ({ type: SET_IS_LOADING_PRODUCT_CATALOG, payload }) as const;
