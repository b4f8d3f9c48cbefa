/*
 * Defines the messages that carry a product load from the screen that asks to the saga that
 * fetches and the reducer that stores. A load has a request type, a success type and a failure
 * type: the watchers take the request, and the outcome comes back as one of the other two.
 * Failures carry a text for the asker and leave the stored products as they were. The creators
 * return `as const` so that `type` stays a literal and `ProductsAction` can be narrowed by it.
 */
import type { MemberProduct, Product } from './types';

export const LOAD_PRODUCT = 'LOAD_PRODUCT';
export const PRODUCT_LOADED = 'PRODUCT_LOADED';
export const LOAD_PRODUCT_FAILED = 'LOAD_PRODUCT_FAILED';
export const LOAD_PRODUCT_BY_NAME = 'LOAD_PRODUCT_BY_NAME';
export const LOAD_PRODUCT_BY_NAME_SUCCESS = 'LOAD_PRODUCT_BY_NAME_SUCCESS';
export const LOAD_PRODUCT_BY_NAME_FAILED = 'LOAD_PRODUCT_BY_NAME_FAILED';
export const LOAD_USER_PRODUCTS = 'LOAD_USER_PRODUCTS';
export const SET_USER_PRODUCTS = 'SET_USER_PRODUCTS';
export const LOAD_USER_PRODUCTS_FAILED = 'LOAD_USER_PRODUCTS_FAILED';
export const LOAD_PRODUCTS_FOR_CLUB = 'LOAD_PRODUCTS_FOR_CLUB';
export const SET_PRODUCTS_FOR_CLUB = 'SET_PRODUCTS_FOR_CLUB';
export const LOAD_PRODUCTS_FOR_CLUB_FAILED = 'LOAD_PRODUCTS_FOR_CLUB_FAILED';

/** One product on sale by id; with `disableTargetFilter` also one this application does not sell. */
export interface LoadProductAction {
  type: typeof LOAD_PRODUCT;
  id: number;
  /**
   * The clause is dropped for exactly `true`. `loadProduct` does not set the flag, so a caller
   * spreads it into the action.
   */
  disableTargetFilter?: boolean;
  [field: string]: unknown;
}

/**
 * The id sits on the action itself, not in `payload`; the worker and `waitForProduct` read it
 * there.
 */
export const loadProduct = (id: number): LoadProductAction => ({ type: LOAD_PRODUCT, id });
export const productLoaded = (payload: Product) => ({ type: PRODUCT_LOADED, payload }) as const;
/** `id` is the product asked for, so that a waiter can tell its own failure from another load's. */
export const loadProductFailed = (payload: string, id: unknown) =>
  ({ type: LOAD_PRODUCT_FAILED, payload, id }) as const;

export const loadProductByName = (payload: string) => ({ type: LOAD_PRODUCT_BY_NAME, payload }) as const;
export const loadProductByNameSuccess = (payload: Product) =>
  ({ type: LOAD_PRODUCT_BY_NAME_SUCCESS, payload }) as const;
/**
 * Takes the message alone, so it can be handed to `apiRequest` as `failure` directly, while
 * `loadProductFailed` first needs its id bound.
 */
export const loadProductByNameFailed = (payload: string) => ({ type: LOAD_PRODUCT_BY_NAME_FAILED, payload }) as const;

export const loadUserProducts = () => ({ type: LOAD_USER_PRODUCTS }) as const;
export const setUserProducts = (payload: MemberProduct[]) => ({ type: SET_USER_PRODUCTS, payload }) as const;
export const loadUserProductsFailed = (payload: string) => ({ type: LOAD_USER_PRODUCTS_FAILED, payload }) as const;

export const loadProductsForClub = (clubId: number) => ({ type: LOAD_PRODUCTS_FOR_CLUB, payload: clubId }) as const;
/**
 * The reducer files the list under `clubID`, spelled this way in the payload, and replaces what
 * that club had.
 */
export const setProductsForClub = (clubID: number, products: Product[]) =>
  ({ type: SET_PRODUCTS_FOR_CLUB, payload: { clubID, products } }) as const;
export const loadProductsForClubFailed = (payload: string) =>
  ({ type: LOAD_PRODUCTS_FOR_CLUB_FAILED, payload }) as const;

export type ProductsAction =
  | LoadProductAction
  | ReturnType<
      | typeof productLoaded
      | typeof loadProductFailed
      | typeof loadProductByName
      | typeof loadProductByNameSuccess
      | typeof loadProductByNameFailed
      | typeof loadUserProducts
      | typeof setUserProducts
      | typeof loadUserProductsFailed
      | typeof loadProductsForClub
      | typeof setProductsForClub
      | typeof loadProductsForClubFailed
    >;
