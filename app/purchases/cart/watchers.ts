/*
 * Keeps the cart in step with the catalog and with the signed-in member. One saga compares the
 * cart's keys with the ids on offer, removes the rest through ordinary removal actions and shows a
 * notice; it runs on request and whenever a catalog is set. Another empties the cart on certain
 * sign-ins.
 */
import { put, select } from 'typed-redux-saga';
import { LOGIN } from '../../account/auth/actions';
import { Strings } from '../../brand/strings';
import type { RootState } from '../../core/store/rootReducer';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { dialogs } from '../../platform/dialogs';
import { SET_PRODUCT_CATALOG } from '../productCatalog/actions';
import type { CatalogCategory } from '../productCatalog/types';
import { clearCart, removeFromCart, VALIDATE_CART_BY_CATALOG } from './actions';

/** The product ids the catalog offers, as whole numbers. */
export function catalogProductIds(catalog: readonly CatalogCategory[]): Set<number> {
  const ids = new Set<number>();
  for (const category of catalog) {
    // A category that is null or has no product list adds nothing instead of throwing.
    const entries = Array.isArray(category?.products) ? category.products : [];
    for (const entry of entries) {
      // Going through text lets 12 and '12' give the same id; a missing id reads as NaN and is
      // skipped.
      const id = isPlainRecord(entry) ? parseInt(String(entry.productId), 10) : NaN;
      if (!Number.isNaN(id)) ids.add(id);
    }
  }
  return ids;
}

export function* validateCartByCatalog() {
  const products = yield* select((state: RootState) => state.cart.products);
  const catalog = yield* select((state: RootState) => state.productCatalog.catalog);
  // A catalog that is not an array counts as empty, so every line is then removed.
  const offered = catalogProductIds(Array.isArray(catalog) ? catalog : []);
  let removed = false;
  // The keys are listed once before the first removal, so the state changes made by the loop do
  // not disturb it.
  for (const key of Object.keys(products)) {
    if (offered.has(parseInt(key, 10))) continue;
    yield* put(removeFromCart(key));
    removed = true;
  }
  // Shown after the loop, so several removals share one notice and a run without removals stays
  // silent.
  if (removed) dialogs.show(Strings.Caution, Strings.ElementsRemovedFromCart);
}

export function* watchValidateCartByCatalog() {
  yield* take('latest', VALIDATE_CART_BY_CATALOG, validateCartByCatalog);
}

export function* watchValidateCartByCatalogOnSetCatalog() {
  yield* take('latest', SET_PRODUCT_CATALOG, validateCartByCatalog);
}

/**
 * A sign-in while a member is still signed in is another member's: the basket goes. A guest who
 * signs in to pay keeps what was chosen.
 */
function* clearCartOfFormerMember() {
  const signedIn = yield* select((state: RootState) => state.auth.isLogined);
  if (signedIn) yield* put(clearCart());
}

export function* watchLoginClearsCart() {
  yield* take('every', LOGIN, clearCartOfFormerMember);
}
