export const LOAD_PRODUCT = 'LOAD_PRODUCT';
export const PRODUCT_LOADED = 'PRODUCT_LOADED';
export const LOAD_PRODUCT_FAILED = 'LOAD_PRODUCT_FAILED';
export const LOAD_PRODUCTS_FOR_CLUB = 'LOAD_PRODUCTS_FOR_CLUB';
export const LOAD_PRODUCTS_FOR_CLUB_FAILED = 'LOAD_PRODUCTS_FOR_CLUB_FAILED';

export const loadProductsForClub = (clubId: number) => ({ type: LOAD_PRODUCTS_FOR_CLUB, payload: clubId }) as const;
