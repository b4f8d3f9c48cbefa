import { createReducer } from '@reduxjs/toolkit';
import { recordsOf } from '../../core/utils/mergeOwn';
import { SET_PRODUCT_CATALOG, type setProductCatalog } from './actions';
import type { CatalogCategory } from './types';

export interface ProductCatalogState {
  /** The catalog as the last successful load sent it: a flat list of categories. */
  catalog: CatalogCategory[];
}

export const initialProductCatalog: ProductCatalogState = { catalog: [] };

export const productCatalogReducer = createReducer(initialProductCatalog, (builder) =>
  builder.addCase(SET_PRODUCT_CATALOG, (state, action: ReturnType<typeof setProductCatalog>) => {
    state.catalog = recordsOf<CatalogCategory>(action.payload);
  }),
);
