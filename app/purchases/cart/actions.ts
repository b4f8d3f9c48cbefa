export const CLEAR_CART = 'CLEAR_CART';

/** Empties the cart: sent once a payment is under way, and again when it ends. */
export const clearCart = () => ({ type: CLEAR_CART }) as const;

export type CartAction = ReturnType<typeof clearCart>;
