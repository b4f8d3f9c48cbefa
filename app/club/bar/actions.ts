/** A bar category as the service sends it; fields not named here are kept and passed along. */
export interface BarCategory {
  category_id: string;
  category_name?: string;
  category_photo?: string;
  /** "1" hides the category; any other value shows it. */
  category_hidden?: string;
  /**
   * Typed `unknown`, so code reading an extra field has to check it first.
   */
  [field: string]: unknown;
}

/** One price entry of a product: `visible` "0" means the spot is not offered. */
export interface BarProductSpot {
  /**
   * A text flag, not a boolean: "0" would be truthy in a plain test.
   */
  visible?: string;
  /** Hundredths of the currency unit. */
  price?: number;
  [field: string]: unknown;
}

/** A variant of a product; its fields replace the product's own of the same name. */
export interface BarProductModification {
  modificator_id: number | string;
  modificator_name?: string;
  /**
   * A variant's own spots price it; without them the product's are used. With 15000 on the
   * product, a variant with 17000 costs 170 and one without spots 150.
   */
  spots?: BarProductSpot[];
  [field: string]: unknown;
}

/**
 * Number and text ids meet in the cart key: 12 and "12" both give "12-0".
 */
export type BarProductId = number | string;

/**
 * Everything but the id may be absent, so readers need a fallback for name, picture and spots.
 */
export interface BarProduct {
  product_id: BarProductId;
  product_name?: string;
  photo?: string;
  /**
   * The detail dialog prefers this picture and falls back to `photo` when it is empty.
   */
  photo_origin?: string;
  spots?: BarProductSpot[];
  /** When present, only these variants can be ordered. */
  modifications?: BarProductModification[];
  [field: string]: unknown;
}

/**
 * One product within a placed order. It carries its own price and points to the product by id;
 * name and picture are not among its declared fields.
 */
export interface BarOrderLine {
  /** The product's `product_id`. */
  id: BarProductId;
  count: number;
  /** One item's price in currency units. */
  price: number;
  [field: string]: unknown;
}

export interface BarOrder {
  id: number;
  /** An integer code written as text. */
  status: string;
  /**
   * Text that barOrderListDate and barOrderDetailDate parse; both return empty text when it is
   * missing or no date.
   */
  date?: string;
  products?: BarOrderLine[];
  [field: string]: unknown;
}

/** `product_id` + "-" + `modificator_id`, with 0 for a product without variants. */
export type BarCartKey = `${string}-${string}`;

/**
 * One product of an order request, made from a cart line: "12-3" with count 2 becomes product 12,
 * variant 3, count 2.
 */
export interface BarOrderItem {
  product_id: BarProductId;
  /** Left out of the request for a product without variants. */
  modificator_id?: number | string;
  count: number;
}

/**
 * The values must stay distinct, as the reducer's switch and the BarAction union tell actions
 * apart by them. In barReducer the LOAD, PLACE and FAILED types fall through to the default and
 * leave the bar state as it is; the SET types bring the data in.
 */
export const LOAD_BAR_CATEGORIES = 'LOAD_BAR_CATEGORIES';
export const SET_BAR_CATEGORIES = 'SET_BAR_CATEGORIES';
export const LOAD_BAR_CATEGORIES_FAILED = 'LOAD_BAR_CATEGORIES_FAILED';
export const LOAD_BAR_PRODUCTS = 'LOAD_BAR_PRODUCTS';
export const SET_BAR_PRODUCTS = 'SET_BAR_PRODUCTS';
export const LOAD_BAR_PRODUCTS_FAILED = 'LOAD_BAR_PRODUCTS_FAILED';
export const LOAD_BAR_PRODUCTS_BY_CATEGORY = 'LOAD_BAR_PRODUCTS_BY_CATEGORY';
export const SET_BAR_PRODUCTS_BY_CATEGORY = 'SET_BAR_PRODUCTS_BY_CATEGORY';
export const LOAD_BAR_PRODUCTS_BY_CATEGORY_FAILED = 'LOAD_BAR_PRODUCTS_BY_CATEGORY_FAILED';
export const ADD_BAR_PRODUCT_TO_CART = 'ADD_BAR_PRODUCT_TO_CART';
export const SUBTRACT_BAR_PRODUCT_FROM_CART = 'SUBTRACT_BAR_PRODUCT_FROM_CART';
export const REMOVE_BAR_PRODUCT_FROM_CART = 'REMOVE_BAR_PRODUCT_FROM_CART';
export const CLEAR_BAR_CART = 'CLEAR_BAR_CART';
/**
 * Neither this nor its success empties the cart in barReducer; that takes CLEAR_BAR_CART or a
 * logout.
 */
export const PLACE_BAR_ORDER = 'PLACE_BAR_ORDER';
export const PLACE_BAR_ORDER_SUCCESS = 'PLACE_BAR_ORDER_SUCCESS';
export const PLACE_BAR_ORDER_FAILED = 'PLACE_BAR_ORDER_FAILED';
export const LOAD_BAR_ORDERS = 'LOAD_BAR_ORDERS';
export const SET_BAR_ORDERS = 'SET_BAR_ORDERS';
export const LOAD_BAR_ORDERS_FAILED = 'LOAD_BAR_ORDERS_FAILED';

/**
 * 12 gives "12-0", and 12 with variant 3 gives "12-3". The 0 stands in for undefined alone, so a
 * caller can pass a missing variant id straight through.
 */
export const barCartKey = (productId: BarProductId, modifierId: BarProductId = 0): BarCartKey =>
  `${productId}-${modifierId}`;

/**
 * `as const` keeps `type` a literal in this and the following creators; as a plain string it could
 * not narrow BarAction to one payload.
 */
export const loadBarCategories = () => ({ type: LOAD_BAR_CATEGORIES }) as const;
export const setBarCategories = (payload: BarCategory[]) => ({ type: SET_BAR_CATEGORIES, payload }) as const;
export const loadBarCategoriesFailed = (payload: string) => ({ type: LOAD_BAR_CATEGORIES_FAILED, payload }) as const;
export const loadBarProducts = () => ({ type: LOAD_BAR_PRODUCTS }) as const;
export const setBarProducts = (payload: BarProduct[]) => ({ type: SET_BAR_PRODUCTS, payload }) as const;
export const loadBarProductsFailed = (payload: string) => ({ type: LOAD_BAR_PRODUCTS_FAILED, payload }) as const;
export const loadBarProductsByCategory = (categoryId: string) =>
  ({ type: LOAD_BAR_PRODUCTS_BY_CATEGORY, payload: categoryId }) as const;
/**
 * The category id travels with the products, so an answer that comes late is still filed under its
 * own category and not the one now open.
 */
export const setBarProductsByCategory = (categoryId: string, products: BarProduct[]) =>
  ({ type: SET_BAR_PRODUCTS_BY_CATEGORY, payload: { categoryId, products } }) as const;
export const loadBarProductsByCategoryFailed = (payload: string) =>
  ({ type: LOAD_BAR_PRODUCTS_BY_CATEGORY_FAILED, payload }) as const;
/**
 * The payload is the finished key, so the reducer never sees the two ids apart.
 */
export const addBarProductToCart = (productId: BarProductId, modifierId?: BarProductId) =>
  ({ type: ADD_BAR_PRODUCT_TO_CART, payload: barCartKey(productId, modifierId) }) as const;
/**
 * Takes one piece off and stops at 0, where the key stays in the cart.
 */
export const subtractBarProductFromCart = (productId: BarProductId, modifierId?: BarProductId) =>
  ({ type: SUBTRACT_BAR_PRODUCT_FROM_CART, payload: barCartKey(productId, modifierId) }) as const;
/**
 * Drops the whole line whatever its count, key included.
 */
export const removeBarProductFromCart = (productId: BarProductId, modifierId?: BarProductId) =>
  ({ type: REMOVE_BAR_PRODUCT_FROM_CART, payload: barCartKey(productId, modifierId) }) as const;
export const clearBarCart = () => ({ type: CLEAR_BAR_CART }) as const;
/**
 * `delivery_time` stays a Date in the payload; turning it into text for a request is up to the
 * code that handles the action.
 */
export const placeBarOrder = (comment: string, products: BarOrderItem[], delivery_time: Date) =>
  ({ type: PLACE_BAR_ORDER, payload: { comment, products, delivery_time } }) as const;
export const placeBarOrderSuccess = () => ({ type: PLACE_BAR_ORDER_SUCCESS }) as const;
export const placeBarOrderFailed = (payload: string) => ({ type: PLACE_BAR_ORDER_FAILED, payload }) as const;
export const loadBarOrders = () => ({ type: LOAD_BAR_ORDERS }) as const;
/**
 * Replaces the stored list as a whole, so the payload has to hold the full set of orders to show.
 */
export const setBarOrders = (payload: BarOrder[]) => ({ type: SET_BAR_ORDERS, payload }) as const;
export const loadBarOrdersFailed = (payload: string) => ({ type: LOAD_BAR_ORDERS_FAILED, payload }) as const;

/**
 * A new creator has to be added here as well, or code typed with this union will not know its
 * action.
 */
export type BarAction =
  | ReturnType<typeof loadBarCategories>
  | ReturnType<typeof setBarCategories>
  | ReturnType<typeof loadBarCategoriesFailed>
  | ReturnType<typeof loadBarProducts>
  | ReturnType<typeof setBarProducts>
  | ReturnType<typeof loadBarProductsFailed>
  | ReturnType<typeof loadBarProductsByCategory>
  | ReturnType<typeof setBarProductsByCategory>
  | ReturnType<typeof loadBarProductsByCategoryFailed>
  | ReturnType<typeof addBarProductToCart>
  | ReturnType<typeof subtractBarProductFromCart>
  | ReturnType<typeof removeBarProductFromCart>
  | ReturnType<typeof clearBarCart>
  | ReturnType<typeof placeBarOrder>
  | ReturnType<typeof placeBarOrderSuccess>
  | ReturnType<typeof placeBarOrderFailed>
  | ReturnType<typeof loadBarOrders>
  | ReturnType<typeof setBarOrders>
  | ReturnType<typeof loadBarOrdersFailed>;
