import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT } from '../../account/auth/actions';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { isPlainRecord, recordsOf } from '../../core/utils/mergeOwn';
import {
  PRODUCT_LOADED,
  SET_PRODUCTS_FOR_CLUB,
  SET_USER_PRODUCTS,
  type productLoaded,
  type setProductsForClub,
  type setUserProducts,
} from './actions';
import type { MemberProduct, Product } from './types';

export interface ProductsState {
  /** The signed-in member's own products. */
  userProducts: MemberProduct[];
  /** Products looked up one by one, by id; a load replaces its own entry only. */
  productsById: Record<string, Product>;
  /** The products sold in each club, by club id; a load replaces its own club's list only. */
  productsByClub: Record<string, Product[]>;
}

export const initialProducts: ProductsState = { userProducts: [], productsById: {}, productsByClub: {} };

export const productsReducer = createReducer(initialProducts, (builder) =>
  builder
    .addCase(SET_USER_PRODUCTS, (state, action: ReturnType<typeof setUserProducts>) => {
      state.userProducts = recordsOf<MemberProduct>(action.payload);
    })
    .addCase(PRODUCT_LOADED, (state, action: ReturnType<typeof productLoaded>) => {
      const id = isPlainRecord(action.payload) ? wholeId(action.payload.id) : undefined;
      if (id !== undefined) state.productsById[String(id)] = action.payload;
    })
    .addCase(SET_PRODUCTS_FOR_CLUB, (state, action: ReturnType<typeof setProductsForClub>) => {
      const clubId = wholeId(action.payload?.clubID);
      if (clubId !== undefined) state.productsByClub[String(clubId)] = recordsOf<Product>(action.payload.products);
    })
    // One member's purchases: the next member to sign in on this device must not see them.
    .addCase(LOGOUT, (state) => {
      state.userProducts = [];
    }),
);
