/*
 * Keeps the cart as a map from product id to line. Ids from actions pass through `cartKey` before
 * they touch the map, so 7 and '7' reach the same line, and an action with an unusable id leaves
 * the cart as it was. The cases change the state in place, which is allowed because
 * `createReducer` hands them an Immer draft.
 */
import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT } from '../../account/auth/actions';
import { isPlainRecord, mergeOwn } from '../../core/utils/mergeOwn';
import {
  ADD_TO_CART,
  CHANGE_CART_COUNT,
  CLEAR_CART,
  REMOVE_FROM_CART,
  type addToCart,
  type changeCartCount,
  type removeFromCart,
} from './actions';
import type { CartEntry, CartProducts } from './types';

export interface CartState {
  /** Product id → its line. */
  products: CartProducts;
}

export const initialCart: CartState = { products: {} };

/** A product id as a map key: whole numbers only, so no outside text can name a prototype field. */
export function cartKey(id: unknown): string | null {
  // 7 becomes '7'; 1.5, NaN and integers too large to be held exactly give null.
  if (typeof id === 'number') return Number.isSafeInteger(id) ? String(id) : null;
  // Going through Number drops leading zeros, so '007' and '7' share one line. Empty text does not
  // match and gives null.
  if (typeof id === 'string' && /^\d+$/.test(id)) return String(Number(id));
  return null;
}

/**
 * Text such as '3' is refused, as are NaN and the infinities; zero and negative numbers pass.
 */
const isCount = (count: unknown): count is number => typeof count === 'number' && Number.isFinite(count);

const has = (products: CartProducts, key: string) => Object.prototype.hasOwnProperty.call(products, key);

export const cartReducer = createReducer(initialCart, (builder) =>
  builder
    .addCase(ADD_TO_CART, (state, action: ReturnType<typeof addToCart>) => {
      const product = action.product;
      const key = isPlainRecord(product) ? cartKey(product.id) : null;
      if (key === null || !isCount(action.count)) return;
      // The held count may be text or absent by its type, so it is converted first, and anything
      // unreadable counts as 0.
      const former = has(state.products, key) ? Number(state.products[key]?.count) || 0 : 0;
      const entry = mergeOwn<CartEntry>({} as CartEntry, product);
      // The line is replaced, not merged: fields that only the former line had are gone. The count
      // comes last to override the product's own, so 3 held plus 2 added gives 5.
      state.products[key] = { ...entry, count: former + action.count };
    })
    .addCase(CHANGE_CART_COUNT, (state, action: ReturnType<typeof changeCartCount>) => {
      const key = cartKey(action.productID);
      const entry = key === null ? undefined : has(state.products, key) ? state.products[key] : undefined;
      // Sets the count rather than adding to it. A count of 0 keeps the line in the map; taking it
      // out needs a removal.
      if (entry && isCount(action.count)) entry.count = action.count;
    })
    .addCase(REMOVE_FROM_CART, (state, action: ReturnType<typeof removeFromCart>) => {
      const key = cartKey(action.productID);
      if (key !== null && has(state.products, key)) delete state.products[key];
    })
    // A basket never passes from one member to the next.
    .addMatcher(
      (action) => action.type === CLEAR_CART || action.type === LOGOUT,
      () => initialCart,
    ),
);
