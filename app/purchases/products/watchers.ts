/*
 * Turns product requests into backend queries and their replies into outcome actions. A worker
 * first checks what it was given and fails with an empty text if that is unusable, then builds a
 * query, sends it through `apiRequest` and puts the result for the reducer. `apiRequest` receives
 * the failure creator, so a worker whose request fails simply ends. `waitForProduct` lets another
 * saga follow one product's load, and `watchProductsActions` starts the four watchers together.
 */
import { all, call, put, race, select, take as takeAction } from 'typed-redux-saga';
import { selectMemberId } from '../../account/user/selectors';
import { LOGOUT } from '../../account/auth/actions';
import { Strings } from '../../brand/strings';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { apiRequest } from '../../core/api';
import { selectProductTarget } from '../../core/config/readers';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { isPlainRecord, recordsOf } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import {
  LOAD_PRODUCT,
  LOAD_PRODUCT_BY_NAME,
  LOAD_PRODUCT_FAILED,
  LOAD_PRODUCTS_FOR_CLUB,
  LOAD_USER_PRODUCTS,
  loadProductByNameFailed,
  loadProductByNameSuccess,
  loadProductFailed,
  loadProductsForClubFailed,
  loadUserProductsFailed,
  PRODUCT_LOADED,
  productLoaded,
  setProductsForClub,
  setUserProducts,
  type LoadProductAction,
} from './actions';
import { clubProductsQuery, memberProductsQuery, productByNameQuery, productQuery } from './queries';
import type { MemberProduct, Product } from './types';

/** An OData collection reply; `value` is checked where it is read. */
interface Collection {
  value?: unknown;
}

const rootState = (state: RootState) => state;

/**
 * The first record of the reply, or undefined when `value` is missing or holds none, which the
 * callers report as not found.
 */
const firstOf = (body: Collection | undefined): Product | undefined => recordsOf<Product>(body?.value)[0];

function* loadProductWorker(action: LoadProductAction) {
  const id = wholeId(action.id);
  if (id === undefined) {
    yield* put(loadProductFailed('', action.id));
    return;
  }
  // The configuration is read for this request, so a target changed since the last load takes
  // effect.
  const state = yield* select(rootState);
  // Binds the id, so that a failed request and an empty reply both end in a failure
  // `waitForProduct` can match.
  const failure = (message: string) => loadProductFailed(message, id);
  const result = yield* apiRequest<Collection>({
    actionType: LOAD_PRODUCT,
    ...productQuery(id, action.disableTargetFilter === true ? null : selectProductTarget(state)),
    failure,
  });
  if (!result.ok) return;
  const product = firstOf(result.body);
  yield* put(product ? productLoaded(product) : failure(Strings.ProductNotFound));
}

/**
 * Waits for the outcome of the load of product `id`: its `PRODUCT_LOADED` or its failure. Loads of
 * other products may finish in between and are passed over, so a caller never reads another
 * product's price.
 */
export function* waitForProduct(id: number) {
  // The caller must be waiting before the outcome is put, since a take misses earlier actions.
  // Without a load of `id` it keeps waiting, as nothing here starts one.
  const isOwn = (taken: { type: string }) => {
    const action = taken as StoreAction;
    return (
      (action.type === PRODUCT_LOADED && isPlainRecord(action.payload) && wholeId(action.payload.id) === id) ||
      (action.type === LOAD_PRODUCT_FAILED && wholeId(action.id) === id)
    );
  };
  return (yield* takeAction(isOwn)) as ReturnType<typeof productLoaded> | ReturnType<typeof loadProductFailed>;
}

function* loadProductByNameWorker(action: StoreAction) {
  if (typeof action.payload !== 'string') {
    yield* put(loadProductByNameFailed(''));
    return;
  }
  const result = yield* apiRequest<Collection>({
    actionType: LOAD_PRODUCT_BY_NAME,
    ...productByNameQuery(action.payload),
    failure: loadProductByNameFailed,
  });
  if (!result.ok) return;
  const product = firstOf(result.body);
  yield* put(product ? loadProductByNameSuccess(product) : loadProductByNameFailed(Strings.ProductNotFound));
}

// A member's own purchases: a reply that comes after sign-out belongs to the member who left.
function* loadUserProductsWorker() {
  const memberId = selectMemberId(yield* select(rootState));
  if (memberId === undefined) {
    yield* put(loadUserProductsFailed(''));
    return;
  }
  // If sign-out comes first, the race cancels the request and leaves `result` undefined, so
  // neither a list nor a failure is put.
  const { result } = yield* race({
    result: call(apiRequest<Collection>, {
      actionType: LOAD_USER_PRODUCTS,
      ...memberProductsQuery(memberId),
      failure: loadUserProductsFailed,
    }),
    signedOut: takeAction(LOGOUT),
  });
  if (result?.ok) yield* put(setUserProducts(recordsOf<MemberProduct>(result.body?.value)));
}

function* loadProductsForClubWorker(action: StoreAction) {
  const clubId = wholeId(action.payload);
  if (clubId === undefined) {
    yield* put(loadProductsForClubFailed(''));
    return;
  }
  const state = yield* select(rootState);
  const result = yield* apiRequest<Collection>({
    actionType: LOAD_PRODUCTS_FOR_CLUB,
    ...clubProductsQuery(clubId, selectProductTarget(state)),
    failure: loadProductsForClubFailed,
  });
  // The club comes from the request, because the reply is a bare list of products that does not
  // say which club was asked for.
  if (result.ok) yield* put(setProductsForClub(clubId, recordsOf<Product>(result.body?.value)));
}

export function* watchLoadProduct() {
  // Loads of different products run side by side; with 'latest', a second one would cancel the
  // first and leave its waiter without an outcome.
  yield* take<LoadProductAction>('every', LOAD_PRODUCT, loadProductWorker);
}

export function* watchLoadProductByName() {
  yield* take('latest', LOAD_PRODUCT_BY_NAME, loadProductByNameWorker);
}

export function* watchLoadUserProducts() {
  yield* take('every', LOAD_USER_PRODUCTS, loadUserProductsWorker);
}

export function* watchLoadProductsForClub() {
  // A newer club replaces a load still running: ask for 5, then 7, and only 7 is stored.
  yield* take('latest', LOAD_PRODUCTS_FOR_CLUB, loadProductsForClubWorker);
}

export function* watchProductsActions() {
  yield* all([
    call(watchLoadProduct),
    call(watchLoadUserProducts),
    call(watchLoadProductsForClub),
    call(watchLoadProductByName),
  ]);
}
