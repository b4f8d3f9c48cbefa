import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/hooks';
import { mergeOwn } from '../../core/utils/mergeOwn';
import {
  barCartKey,
  type BarCartKey,
  type BarOrder,
  type BarOrderItem,
  type BarProduct,
  type BarProductId,
  type BarProductSpot,
} from './actions';

/** One orderable row: a product, or one of its variants laid over it, with its price in currency units. */
export type BarProductRow = BarProduct & { modificator_id?: BarProductId; price: number };

const FINISHED = new Set([60, 70, 7]);

/** The leading integer of a status text; NaN when there is none. */
export const barStatusCode = (status: unknown): number => Number.parseInt(String(status), 10);
export const isFinishedBarOrder = (order: BarOrder): boolean => FINISHED.has(barStatusCode(order.status));

const idNumber = (order: BarOrder): number => Number.parseInt(String(order.id), 10) || 0;
const newestFirst = (orders: BarOrder[]) => [...orders].sort((a, b) => idNumber(b) - idNumber(a));

const selectOrders = (state: RootState) => state.bar.barOrders;
const selectCurrentOrders = createSelector(selectOrders, (orders) =>
  newestFirst(orders.filter((order) => !isFinishedBarOrder(order))),
);
const selectFinishedOrders = createSelector(selectOrders, (orders) => newestFirst(orders.filter(isFinishedBarOrder)));
const selectCartCount = createSelector(
  (state: RootState) => state.bar.barCart,
  (cart) => Object.values(cart).reduce((sum, count) => sum + (count > 0 ? count : 0), 0),
);

export const useBarCartCount = () => useAppSelector(selectCartCount);
export const useCurrentBarOrders = () => useAppSelector(selectCurrentOrders);
export const useFinishedBarOrders = () => useAppSelector(selectFinishedOrders);

// The last spot on offer sets the price; prices come in hundredths.
function priceOf(spots: unknown): number {
  const offered = (Array.isArray(spots) ? (spots as BarProductSpot[]) : []).filter((spot) => spot?.visible !== '0');
  const last = offered[offered.length - 1];
  const price = Number(last?.price ?? 0);
  return Number.isFinite(price) ? price / 100 : 0;
}

/** The orderable rows of a list of products: one per variant, or the product itself; unpriced rows dropped. */
export function barProductRows(products: readonly BarProduct[] | undefined): BarProductRow[] {
  const rows: BarProductRow[] = [];
  for (const product of products ?? []) {
    if (product.modifications === undefined) {
      rows.push({ ...product, price: priceOf(product.spots) });
      continue;
    }
    const variants = Array.isArray(product.modifications) ? product.modifications : [];
    for (const variant of variants) {
      const row = mergeOwn<BarProduct>(product, variant) as BarProductRow;
      row.product_name = `${product.product_name ?? ''} (${variant?.modificator_name ?? ''})`;
      row.price = priceOf(row.spots);
      rows.push(row);
    }
  }
  return rows.filter((row) => row.price > 0);
}

export const useBarProductRows = (products: readonly BarProduct[] | undefined) =>
  useMemo(() => barProductRows(products), [products]);

export const rowKey = (row: BarProductRow): BarCartKey => barCartKey(row.product_id, row.modificator_id);

/** A cart line: the catalogue row of its key, when one is known, with the key and count. */
export type BarCartLine = Partial<BarProductRow> & { key: BarCartKey; count: number };

// A key names its product and variant: "12-3", the variant 3 of product 12; "12-0" the plain product.
function idsOfKey(key: BarCartKey): { product_id: BarProductId; modificator_id?: BarProductId } {
  const cut = key.lastIndexOf('-');
  const asId = (text: string): BarProductId => (/^\d+$/.test(text) ? Number(text) : text);
  const modifier = key.slice(cut + 1);
  const product_id = asId(key.slice(0, cut));
  return modifier === '0' ? { product_id } : { product_id, modificator_id: asId(modifier) };
}

/** The cart's lines with a count above 0, in text order of their keys, over the rows of the catalogue. */
export function barCartLines(cart: Record<BarCartKey, number>, rows: readonly BarProductRow[]): BarCartLine[] {
  const byKey = new Map(rows.map((row) => [rowKey(row), row] as const));
  return (Object.entries(cart) as [BarCartKey, number][])
    .filter(([, count]) => count > 0)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, count]) => {
      const row = byKey.get(key);
      // A product that left the catalogue keeps its line; the service decides whether it still sells.
      return { ...idsOfKey(key), ...row, key, count };
    });
}

/** The request's items for the lines; a plain product's item carries no variant. */
export const barOrderItems = (lines: readonly BarCartLine[]): BarOrderItem[] =>
  lines.map(({ key, product_id = idsOfKey(key).product_id, modificator_id, count }) =>
    modificator_id === undefined ? { product_id, count } : { product_id, modificator_id, count },
  );

/** The sum of count times price; an absent value counts as nothing. */
export const barTotal = (lines: readonly { count?: number; price?: number }[]): number =>
  lines.reduce((sum, line) => sum + (Number(line.count) || 0) * (Number(line.price) || 0), 0);

const selectAllProducts = createSelector(
  (state: RootState) => state.bar.barProductsById,
  (byId) => Object.values(byId),
);
const selectCatalogueRows = createSelector(selectAllProducts, barProductRows);

export function useBarCartLines(): BarCartLine[] {
  const cart = useAppSelector((state) => state.bar.barCart);
  const rows = useAppSelector(selectCatalogueRows);
  return useMemo(() => barCartLines(cart, rows), [cart, rows]);
}
