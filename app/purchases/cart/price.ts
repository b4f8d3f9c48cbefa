import type { CartEntry, CartProducts } from './types';

/** A price with the brand's decimals, grouped by thousands, with its currency symbol: as charges show theirs. */
export { owedText as priceText } from '../transactions/money';

const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A product's unit price as the product page shows it: its list price, 0 without one. */
export const unitPrice = (product: { defaultPriceGross?: unknown }): number => numberOf(product.defaultPriceGross);

export type KeyedEntry = CartEntry & { key: string };

/** The map's values with their keys, in ascending order of the (numeric) keys. */
export function toKeyedList(products: CartProducts): KeyedEntry[] {
  return Object.keys(products)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({ ...(products[key] as CartEntry), key }));
}

/** What a line costs: its unit price times its count. */
export const lineTotal = (entry: CartEntry): number => numberOf(entry.price) * numberOf(Number(entry.count));

export const cartTotal = (products: CartProducts): number =>
  toKeyedList(products).reduce((sum, entry) => sum + lineTotal(entry), 0);
