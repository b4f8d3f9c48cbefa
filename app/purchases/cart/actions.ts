import type { CartEntry } from './types';

export const ADD_TO_CART = 'ADD_TO_CART';
export const CHANGE_CART_COUNT = 'CHANGE_CART_COUNT';
export const REMOVE_FROM_CART = 'REMOVE_FROM_CART';
export const CLEAR_CART = 'CLEAR_CART';
export const VALIDATE_CART_BY_CATALOG = 'VALIDATE_CART_BY_CATALOG';

/** The product's fields become the line's; the count is added to what the line held. */
export const addToCart = (product: Partial<CartEntry> = {}, count = 1) =>
  ({ type: ADD_TO_CART, product, count }) as const;
export const changeCartCount = (productID: number | string, count = 1) =>
  ({ type: CHANGE_CART_COUNT, productID, count }) as const;
export const removeFromCart = (productID: number | string) => ({ type: REMOVE_FROM_CART, productID }) as const;
/** Empties the cart: sent once a payment is under way, and again when it ends. */
export const clearCart = () => ({ type: CLEAR_CART }) as const;
/** Drops the lines whose products the catalog no longer offers. */
export const validateCartByCatalog = () => ({ type: VALIDATE_CART_BY_CATALOG }) as const;

export type CartAction = ReturnType<
  typeof addToCart | typeof changeCartCount | typeof removeFromCart | typeof clearCart | typeof validateCartByCatalog
>;
