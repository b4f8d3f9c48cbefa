import { delay, put } from 'typed-redux-saga';
import { apiRequest, PG_PRODUCT_CATALOG } from '../../core/api';
import { recordsOf } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import {
  LOAD_PRODUCT_CATALOG,
  loadProductCatalogFailed,
  setIsLoadingProductCatalog,
  setProductCatalog,
} from './actions';
import type { CatalogCategory } from './types';

/**
 * The catalog view, the cart and the booking setup each ask for the catalog as they open; after a
 * load the catalog is fresh enough for this long, and their asks are dropped.
 */
export const CATALOG_HOLD_MS = 10000;

// The catalog always names the platform's own application, whatever the configured target is.
const CATALOG_QUERY = {
  $expand: 'products($filter=isDeleted eq false;$expand=product),availableInApplications',
  $filter: "availableInApplications/any(app: app/application eq 'Api') AND isDeleted eq false",
};

function* loadProductCatalogWorker() {
  yield* put(setIsLoadingProductCatalog(true));
  const result = yield* apiRequest<{ value?: unknown }>({
    actionType: LOAD_PRODUCT_CATALOG,
    path: PG_PRODUCT_CATALOG,
    query: CATALOG_QUERY,
    failure: loadProductCatalogFailed,
  });
  if (!result.ok) return;
  yield* put(setProductCatalog(recordsOf<CatalogCategory>(result.body?.value)));
  yield* delay(CATALOG_HOLD_MS);
}

export function* watchProductCatalogActions() {
  yield* take('leading', LOAD_PRODUCT_CATALOG, loadProductCatalogWorker);
}
