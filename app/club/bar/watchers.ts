import { call, put } from 'typed-redux-saga';
import {
  apiRequest,
  BAR_CATEGORIES,
  BAR_ORDER,
  BAR_ORDERS,
  BAR_PRODUCTS,
  ErrorLog,
  ErrorTypes,
  messageOf,
  type StatusVerdict,
} from '../../core/api';
import { formatDate } from '../../core/dates';
import { Router } from '../../core/router/Router';
import { take } from '../../core/watchers/takePolicy';
import {
  LOAD_BAR_CATEGORIES,
  LOAD_BAR_ORDERS,
  LOAD_BAR_PRODUCTS,
  LOAD_BAR_PRODUCTS_BY_CATEGORY,
  PLACE_BAR_ORDER,
  clearBarCart,
  loadBarCategoriesFailed,
  loadBarOrdersFailed,
  loadBarProductsByCategoryFailed,
  loadBarProductsFailed,
  placeBarOrderFailed,
  placeBarOrderSuccess,
  setBarCategories,
  setBarOrders,
  setBarProducts,
  setBarProductsByCategory,
  type BarCategory,
  type BarOrder,
  type BarOrderItem,
  type BarProduct,
  type loadBarProductsByCategory,
  type placeBarOrder,
} from './actions';

/** How much later than the moment of sending an order asks to be ready when its time has passed. */
export const ASAP_DELAY_MS = 30000;
const DELIVERY_MASK = 'yyyy-mm-dd HH:MM:ss';

function* loadBarCategoriesWorker() {
  const result = yield* apiRequest({
    actionType: LOAD_BAR_CATEGORIES,
    path: BAR_CATEGORIES,
    failure: loadBarCategoriesFailed,
  });
  if (!result.ok) return;
  // The hiding filter needs a list: anything else is a broken reply, told like an exception.
  if (!Array.isArray(result.body)) {
    const message = 'The bar categories reply is no list';
    void ErrorLog.POST(message, LOAD_BAR_CATEGORIES, ErrorTypes.catch);
    yield* put(loadBarCategoriesFailed(message));
    return;
  }
  const shown = (result.body as BarCategory[]).filter((category) => category?.category_hidden !== '1');
  yield* put(setBarCategories(shown));
}

function* loadBarProductsWorker() {
  const result = yield* apiRequest<BarProduct[]>({
    actionType: LOAD_BAR_PRODUCTS,
    path: BAR_PRODUCTS,
    failure: loadBarProductsFailed,
  });
  if (result.ok) yield* put(setBarProducts(result.body));
}

function* loadBarProductsByCategoryWorker(action: ReturnType<typeof loadBarProductsByCategory>) {
  const categoryId = String(action.payload);
  const result = yield* apiRequest<BarProduct[]>({
    actionType: LOAD_BAR_PRODUCTS_BY_CATEGORY,
    // The id comes from the service's own reply; encoded, it stays one segment of the path.
    path: `${BAR_PRODUCTS}/${encodeURIComponent(categoryId)}`,
    failure: loadBarProductsByCategoryFailed,
  });
  if (result.ok) yield* put(setBarProductsByCategory(categoryId, result.body));
}

function* loadBarOrdersWorker() {
  const result = yield* apiRequest<BarOrder[]>({
    actionType: LOAD_BAR_ORDERS,
    path: BAR_ORDERS,
    failure: loadBarOrdersFailed,
  });
  if (result.ok) yield* put(setBarOrders(result.body));
}

/** The wanted time in device time, or shortly after `now` when it has passed. */
export function deliveryTimeText(wanted: Date, now: number): string {
  const time = wanted instanceof Date ? wanted.getTime() : Number.NaN;
  if (Number.isNaN(time)) throw new Error('The readiness time is no valid date');
  return formatDate(time < now ? now + ASAP_DELAY_MS : time, DELIVERY_MASK);
}

const orderItem = ({ product_id, modificator_id, count }: BarOrderItem): BarOrderItem =>
  modificator_id === undefined || modificator_id === null
    ? { product_id, count }
    : { product_id, modificator_id, count };

// The order's reply carries nothing the app reads: its status alone decides.
const judgeOrder = (status: number): StatusVerdict => (status === 200 ? 'done' : 'fail');

function* placeBarOrderWorker(action: ReturnType<typeof placeBarOrder>) {
  try {
    const { comment, products, delivery_time } = action.payload;
    const body = {
      comment: comment ?? '',
      products: (products ?? []).map(orderItem),
      delivery_time: deliveryTimeText(delivery_time, Date.now()),
    };
    const result = yield* apiRequest({
      actionType: PLACE_BAR_ORDER,
      path: BAR_ORDER,
      method: 'POST',
      body,
      judge: judgeOrder,
      lenientRefusal: true,
      failure: placeBarOrderFailed,
    });
    if (!result.ok) return;
    yield* put(placeBarOrderSuccess());
    yield* put(clearBarCart());
    yield* call([Router, Router.popTo], 'barCategories');
  } catch (error) {
    const message = messageOf(error);
    void ErrorLog.POST(message, PLACE_BAR_ORDER, ErrorTypes.catch);
    yield* put(placeBarOrderFailed(message));
  }
}

export function* watchLoadBarCategories() {
  yield* take('latest', LOAD_BAR_CATEGORIES, loadBarCategoriesWorker);
}

export function* watchLoadBarProducts() {
  yield* take('latest', LOAD_BAR_PRODUCTS, loadBarProductsWorker);
}

export function* watchLoadBarProductsByCategory() {
  yield* take('latest', LOAD_BAR_PRODUCTS_BY_CATEGORY, loadBarProductsByCategoryWorker);
}

// Taken leading: a second tap while the first order is on its way would place a second order and
// lose the first one's outcome.
export function* watchPlaceBarOrder() {
  yield* take('leading', PLACE_BAR_ORDER, placeBarOrderWorker);
}

export function* watchLoadBarOrders() {
  yield* take('latest', LOAD_BAR_ORDERS, loadBarOrdersWorker);
}
