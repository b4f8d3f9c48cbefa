/*
 * Holds the bar's categories, products, cart and orders, and works out the next state for each
 * action. Payloads count as unknown: lists go through ownRecords, and ids and cart keys are
 * checked before they are used as object keys. Products land in a list per category and in one map
 * by id that keeps growing until logout. State is copied and never changed in place, so a changed
 * reference tells readers what to redraw.
 */
import { LOGOUT } from '../../account/auth/actions';
import type { StoreAction } from '../../core/store/types';
import { mergeOwn, recordsOf } from '../../core/utils/mergeOwn';
import {
  ADD_BAR_PRODUCT_TO_CART,
  CLEAR_BAR_CART,
  REMOVE_BAR_PRODUCT_FROM_CART,
  SET_BAR_CATEGORIES,
  SET_BAR_ORDERS,
  SET_BAR_PRODUCTS,
  SET_BAR_PRODUCTS_BY_CATEGORY,
  SUBTRACT_BAR_PRODUCT_FROM_CART,
  type BarCartKey,
  type BarCategory,
  type BarOrder,
  type BarProduct,
} from './actions';

export interface BarState {
  barCategories: BarCategory[];
  barProductsByCategory: Record<string, BarProduct[]>;
  barProductsById: Record<string, BarProduct>;
  /**
   * A count can be 0: subtracting keeps the key, so readers must not take a present key for a
   * product in the cart.
   */
  barCart: Record<BarCartKey, number>;
  barOrders: BarOrder[];
}

/**
 * Also returned as it is on logout, so nothing may write into it.
 */
export const initialBar: BarState = {
  barCategories: [],
  barProductsByCategory: {},
  barProductsById: {},
  barCart: {},
  barOrders: [],
};

// Ids from the service become object keys: these would reach the prototype instead.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
/**
 * Undefined, null and objects fail the type test, so no entry ends up under a key like
 * "undefined".
 */
const usableKey = (key: unknown): key is string | number =>
  (typeof key === 'string' || typeof key === 'number') && !PROTOTYPE_KEYS.has(String(key));

/**
 * Puts each row into a fresh object. `T` is only claimed, not checked: a field may still be
 * missing or of another type.
 */
const ownRecords = <T extends object>(list: unknown): T[] => recordsOf<T>(list).map((row) => mergeOwn({} as T, row));

// Products are merged by id and never pruned: the cart still names a product that left its category.
function withProducts(byId: BarState['barProductsById'], products: BarProduct[]): BarState['barProductsById'] {
  // Copied first, because the old map still belongs to the previous state.
  const merged = { ...byId };
  for (const product of products) {
    // A later product replaces the earlier one as a whole, not field by field. Ids 12 and "12"
    // share one slot.
    if (usableKey(product.product_id)) merged[String(product.product_id)] = product;
  }
  return merged;
}

const cartKeyOf = (payload: unknown): BarCartKey | null =>
  typeof payload === 'string' && !PROTOTYPE_KEYS.has(payload) ? (payload as BarCartKey) : null;

function stepCart(cart: BarState['barCart'], payload: unknown, step: 1 | -1): BarState['barCart'] {
  const key = cartKeyOf(payload);
  if (!key) return cart;
  // A key not yet in the cart starts at 0, so adding gives 1, and subtracting gives 0 and creates
  // the key.
  const count = (Object.prototype.hasOwnProperty.call(cart, key) ? cart[key] : 0) ?? 0;
  // A quick second tap on minus must not go below nothing: the line would show -1 and lower the badge.
  return { ...cart, [key]: Math.max(0, count + step) };
}

export function barReducer(state: BarState = initialBar, action: StoreAction): BarState {
  switch (action.type) {
    case SET_BAR_CATEGORIES:
      return { ...state, barCategories: ownRecords<BarCategory>(action.payload) };
    case SET_BAR_PRODUCTS:
      return { ...state, barProductsById: withProducts(state.barProductsById, ownRecords(action.payload)) };
    case SET_BAR_PRODUCTS_BY_CATEGORY: {
      const { categoryId, products } = (action.payload ?? {}) as { categoryId?: unknown; products?: unknown };
      // Without a usable category id the products are dropped too, not just the list.
      if (!usableKey(categoryId)) return state;
      const list = ownRecords<BarProduct>(products);
      return {
        ...state,
        barProductsByCategory: { ...state.barProductsByCategory, [String(categoryId)]: list },
        barProductsById: withProducts(state.barProductsById, list),
      };
    }
    case ADD_BAR_PRODUCT_TO_CART:
      return { ...state, barCart: stepCart(state.barCart, action.payload, 1) };
    case SUBTRACT_BAR_PRODUCT_FROM_CART:
      return { ...state, barCart: stepCart(state.barCart, action.payload, -1) };
    case REMOVE_BAR_PRODUCT_FROM_CART: {
      const key = cartKeyOf(action.payload);
      // Returning the same state for an unknown line spares its readers a redraw.
      if (!key || !Object.prototype.hasOwnProperty.call(state.barCart, key)) return state;
      // The rest pattern copies the cart without this key and leaves the old cart untouched.
      const { [key]: _removed, ...rest } = state.barCart;
      return { ...state, barCart: rest };
    }
    case CLEAR_BAR_CART:
      return { ...state, barCart: {} };
    case SET_BAR_ORDERS:
      return { ...state, barOrders: ownRecords<BarOrder>(action.payload) };
    // One member's cart and orders are not shown to whoever signs in next.
    case LOGOUT:
      return initialBar;
    default:
      return state;
  }
}
