/*
 * Runs the bar's watchers in a test store against a fake backend, from the dispatched action
 * through the HTTP request to the state left behind. The loads share two tables, one for replies
 * that are stored and one for failures, which must leave earlier data in place. Orders are tested
 * one by one, since they also clear the cart, navigate and raise toasts. Tests wait for the action
 * that ends a worker before they read state, and use real delays where a late reply or log post
 * must have time to arrive.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { LOGOUT } from '../../account/auth/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { Router } from '../../core/router/Router';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import {
  CLEAR_BAR_CART,
  LOAD_BAR_CATEGORIES_FAILED,
  LOAD_BAR_ORDERS_FAILED,
  LOAD_BAR_PRODUCTS_BY_CATEGORY_FAILED,
  LOAD_BAR_PRODUCTS_FAILED,
  PLACE_BAR_ORDER,
  PLACE_BAR_ORDER_FAILED,
  PLACE_BAR_ORDER_SUCCESS,
  SET_BAR_CATEGORIES,
  SET_BAR_ORDERS,
  SET_BAR_PRODUCTS,
  SET_BAR_PRODUCTS_BY_CATEGORY,
  addBarProductToCart,
  loadBarCategories,
  loadBarOrders,
  loadBarProducts,
  loadBarProductsByCategory,
  placeBarOrder,
  setBarCategories,
  setBarOrders,
  setBarProductsByCategory,
  type BarProduct,
} from './actions';
import {
  watchLoadBarCategories,
  watchLoadBarOrders,
  watchLoadBarProducts,
  watchLoadBarProductsByCategory,
  watchPlaceBarOrder,
} from './watchers';

/**
 * The token here is the one the requests are expected to carry in their token header.
 */
const signedIn = { auth: { isLogined: true, token: 'own-token', phoneSignupMemberId: null }, user: { id: 1001 } };
const latte: BarProduct = { product_id: 12, product_name: 'Latte', spots: [{ visible: '1', price: 25000 }] };
const order = { id: 4, status: '0', date: '2026-12-30 18:00:00', products: [{ id: 12, count: 1, price: 250 }] };

const backend = setupFakeBackend({ language: 'en' });
// Undoes the spies on Router.popTo and console.log, so that no later test runs with navigation or
// logging muted.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The alert watcher runs beside the bar's own, so an empty alert list after a failed load means
 * that nothing was told, not that nobody was listening.
 */
const barStore = () =>
  createTestStore({
    backend,
    persisted: signedIn,
    watchers: [
      ['watchLoadBarCategories', watchLoadBarCategories],
      ['watchLoadBarProducts', watchLoadBarProducts],
      ['watchLoadBarProductsByCategory', watchLoadBarProductsByCategory],
      ['watchPlaceBarOrder', watchPlaceBarOrder],
      ['watchLoadBarOrders', watchLoadBarOrders],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
  });

const toasts = (state: RootState) => state.alert.map((a) => [a.type, a.text]);

describe('loading the bar', () => {
  // Each row holds a title, the action, the path, the reply, the action that ends the load, a
  // reader of the state and what it should return. In the category row, a raw slash or question
  // mark would change the path, so a/b?c must be sent as a%2Fb%3Fc while the state keeps the plain
  // id. That load fills the products by id as well.
  const loads: [string, StoreAction, string, unknown, string, (state: RootState) => unknown, unknown][] = [
    [
      'categories, hidden ones left out',
      loadBarCategories(),
      '/bar/categories',
      [
        { category_id: '1', category_name: 'Coffee', category_hidden: '0' },
        { category_id: '2', category_name: 'Staff', category_hidden: '1' },
        { category_id: '3', category_name: 'Food' },
      ],
      SET_BAR_CATEGORIES,
      (state) => state.bar.barCategories.map((c) => c.category_id),
      ['1', '3'],
    ],
    [
      'all products, by id',
      loadBarProducts(),
      '/bar/products',
      [latte],
      SET_BAR_PRODUCTS,
      (state) => state.bar.barProductsById,
      { 12: latte },
    ],
    [
      'one category, its id encoded in the path',
      loadBarProductsByCategory('a/b?c'),
      '/bar/products/a%2Fb%3Fc',
      [latte],
      SET_BAR_PRODUCTS_BY_CATEGORY,
      (state) => [state.bar.barProductsByCategory['a/b?c'], state.bar.barProductsById[12]],
      [[latte], latte],
    ],
    ['orders', loadBarOrders(), '/bar/orders', [order], SET_BAR_ORDERS, (state) => state.bar.barOrders, [order]],
  ];

  it.each(loads)('%s: GET with the member headers, stored', async (_case, action, path, reply, done, read, stored) => {
    backend.route('GET', path, { body: reply });
    const store = await barStore();
    store.dispatch(action);
    await store.waitForAction(done);
    const [sent] = backend.requests;
    expect(sent).toMatchObject({ method: 'GET', path });
    expect(sent?.headers).toMatchObject({ 'content-type': 'application/json', config: 'tovela', token: 'own-token' });
    expect(read(store.state())).toEqual(stored);
    // Checks every loading flag at once, so a load that leaves some flag set fails here without
    // the flag being named.
    expect(Object.values(store.state().loading).every((flag) => flag !== true)).toBe(true);
  });

  // Title, action, path and failure action; both the refusal and the timeout tests run over these
  // rows.
  const failures: [string, StoreAction, string, string][] = [
    ['categories', loadBarCategories(), '/bar/categories', LOAD_BAR_CATEGORIES_FAILED],
    ['products', loadBarProducts(), '/bar/products', LOAD_BAR_PRODUCTS_FAILED],
    ['a category', loadBarProductsByCategory('1'), '/bar/products/1', LOAD_BAR_PRODUCTS_BY_CATEGORY_FAILED],
    ['orders', loadBarOrders(), '/bar/orders', LOAD_BAR_ORDERS_FAILED],
  ];
  // Starts with data in place, because a failure that wiped the state could not be noticed in an
  // empty store.
  const filled = async () => {
    const store = await barStore();
    store.dispatch(setBarCategories([{ category_id: '1' }]));
    store.dispatch(setBarProductsByCategory('1', [latte]));
    store.dispatch(setBarOrders([order]));
    return store;
  };
  const expectKept = (state: RootState) => {
    expect(state.bar.barCategories).toHaveLength(1);
    expect(state.bar.barProductsByCategory['1']).toEqual([latte]);
    expect(state.bar.barOrders).toEqual([order]);
    expect(Object.values(state.loading).every((flag) => flag !== true)).toBe(true);
    // Only an order's outcome is told.
    expect(state.alert).toEqual([]);
  };

  // The three failures follow each other in one store, which also shows that a watcher still takes
  // its action after a failed load.
  it.each(failures)('%s: a refusal, a body that is no JSON, no network', async (_case, action, path, failed) => {
    const store = await filled();
    backend.once('GET', path, { status: 500, body: { message: 'Bar closed' } });
    store.dispatch(action);
    expect((await store.waitForAction(failed)).payload).toBe('Bar closed');
    // The status is a success, so it is reading the body that fails. The pattern allows for
    // different wordings of the parser's error.
    backend.once('GET', path, { status: 200, body: '<html>' });
    store.dispatch(action);
    expect((await store.waitForAction(failed)).payload).toMatch(/Unexpected|JSON/);
    // The error log entry names the load by its action type, in the stack field.
    expect((await backend.waitFor('/errorlog'))[0]?.body).toMatchObject({ stack: action.type });
    expectKept(store.state());

    await backend.close();
    // The error log cannot be reached either; its failure is logged locally.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(action);
    expect((await store.waitForAction(failed)).payload).toBe('Network request failed');
    expectKept(store.state());
    // Its error log post fails in turn; let that finish while the local log is still muted.
    await realDelay(100);
  });

  it.each(failures)('%s: no reply in 60 s is a "timeout"', async (_case, action, path, failed) => {
    // The reply is an empty list that comes late. Were it still taken after the timeout, it would
    // replace the stored data and expectKept would fail.
    backend.route('GET', path, { body: [], delay: 300 });
    const store = await filled();
    // Faked after the store is filled but before the dispatch, so that the request's 60 s limit
    // runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    store.dispatch(action);
    // The request must have reached the backend before the clock moves, or the limit might not be
    // running yet.
    await backend.waitFor(path);
    // Stops 1 ms short of the limit; the short real wait then gives a premature failure the chance
    // to show itself.
    jest.advanceTimersByTime(59999);
    await realDelay(20);
    expect(store.types()).not.toContain(failed);
    jest.advanceTimersByTime(1);
    // The failure may already have been dispatched when this wait begins, so actions seen earlier
    // count too.
    expect((await store.waitForAction(failed, { seen: true })).payload).toBe('timeout');
    // Outlasts the 300 ms reply, so the state is checked after the late answer has had its chance.
    await realDelay(400);
    expectKept(store.state());
  });

  // An object is valid JSON and passes the request, but it has no filter method. The worker checks
  // for a list first and ends in an ordinary failure with a log entry.
  it('a categories reply that is no list fails and is logged', async () => {
    backend.route('GET', '/bar/categories', { body: { category_id: '1' } });
    const store = await filled();
    store.dispatch(loadBarCategories());
    expect((await store.waitForAction(LOAD_BAR_CATEGORIES_FAILED)).payload).toMatch(/no list/);
    expect((await backend.waitFor('/errorlog'))[0]?.body).toMatchObject({ stack: 'LOAD_BAR_CATEGORIES' });
    expectKept(store.state());
  });
});

describe('placing an order', () => {
  // Two hours ahead is well in the future, so the worker sends this time unchanged instead of
  // replacing it.
  const ahead = () => new Date(Date.now() + 2 * 3600000);
  // Reads the sent text back as device time: with T in place of the space and no zone, a date is
  // parsed as local. This reverses the worker's formatting.
  const localText = (text: string) => new Date(text.replace(' ', 'T')).getTime();

  // Leaves the cart as 12-0 and 30-2 with a count of 1 each, which the failure tests later expect
  // to find untouched.
  async function withCart() {
    const store = await barStore();
    store.dispatch(addBarProductToCart(12));
    store.dispatch(addBarProductToCart(30, 2));
    return store;
  }
  // The same content as the cart, but passed by hand: the worker sends the items of the action and
  // does not read the cart.
  const items = [
    { product_id: 12, count: 1 },
    { product_id: 30, modificator_id: 2, count: 1 },
  ];

  it('sends the time as chosen, then succeeds, empties the cart and returns to the bar', async () => {
    const popTo = jest.spyOn(Router, 'popTo').mockImplementation(() => undefined);
    // An empty body is enough, since the order is judged by its status alone and 200 means done.
    backend.route('POST', '/bar/order', { body: '' });
    const store = await withCart();
    const wanted = ahead();
    // The sent text stops at whole seconds. Left in, the milliseconds would be lost on the way and
    // the comparison with the wanted time would fail.
    wanted.setSeconds(0, 0);
    store.dispatch(placeBarOrder('no sugar', items, wanted));
    expect(store.state().loading.isPlacingBarOrder).toBe(true);
    // Clearing the cart is the last action of a successful order, so the success and its toast are
    // already in the store.
    await store.waitForAction(CLEAR_BAR_CART);
    const [sent] = backend.requestsTo('/bar/order', 'POST');
    expect(sent?.headers).toMatchObject({ 'content-type': 'application/json', token: 'own-token' });
    // The raw text is compared in full, so a variant field on the plain product, even a null one,
    // would fail the test.
    expect(JSON.parse(sent?.rawBody ?? '')).toEqual({
      comment: 'no sugar',
      products: items,
      delivery_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
    });
    expect(localText((sent?.body as { delivery_time: string }).delivery_time)).toBe(wanted.getTime());
    // Cuts off what withCart dispatched, as those cart actions belong to the setup.
    const from = store.types().indexOf(PLACE_BAR_ORDER);
    expect(
      store
        .types()
        .slice(from)
        .filter((t) => t.includes('BAR')),
    ).toEqual([PLACE_BAR_ORDER, PLACE_BAR_ORDER_SUCCESS, CLEAR_BAR_CART]);
    expect(popTo).toHaveBeenCalledWith('barCategories');
    expect(store.state().bar.barCart).toEqual({});
    expect(store.state().loading.isPlacingBarOrder).toBe(false);
    expect(toasts(store.state())).toEqual([['success', 'OrderCreated']]);
  });

  it('a time that has passed asks for 30 s after sending', async () => {
    jest.spyOn(Router, 'popTo').mockImplementation(() => undefined);
    backend.route('POST', '/bar/order', { body: {} });
    const store = await withCart();
    const sentAt = Date.now();
    store.dispatch(placeBarOrder('', items, new Date(sentAt - 60000)));
    await store.waitForAction(PLACE_BAR_ORDER_SUCCESS);
    const asked = localText((backend.requests[0]?.body as { delivery_time: string }).delivery_time);
    // The lower bound is rounded down because the text drops milliseconds: an order sent at
    // 12:00:00.700 asks for 12:00:30, which is less than 30 s later. The upper bound uses a clock
    // read after the reply, which covers the time the worker took to start.
    expect(asked).toBeGreaterThanOrEqual(Math.floor((sentAt + 30000) / 1000) * 1000);
    expect(asked).toBeLessThanOrEqual(Date.now() + 30000);
  });

  // The HTML reply must end in the generic text, not in a parser's message as with a load; the
  // worker asks for this with lenientRefusal.
  it.each([
    ['with its message', { status: 400, body: { message: 'Product 30 is sold out' } }, 'Product 30 is sold out'],
    ['not JSON: the generic text', { status: 502, body: '<html>Bad gateway</html>' }, 'An error has occurred'],
  ])('a refusal %s keeps the cart and is told', async (_case, reply, text) => {
    const popTo = jest.spyOn(Router, 'popTo').mockImplementation(() => undefined);
    backend.route('POST', '/bar/order', reply);
    const store = await withCart();
    store.dispatch(placeBarOrder('', items, ahead()));
    expect((await store.waitForAction(PLACE_BAR_ORDER_FAILED)).payload).toBe(text);
    // The cart is cleared only after a successful result, so a refused order can be sent again as
    // it was.
    expect(store.state().bar.barCart).toEqual({ '12-0': 1, '30-2': 1 });
    expect(store.state().loading.isPlacingBarOrder).toBe(false);
    expect(toasts(store.state())).toEqual([['danger', text]]);
    expect(popTo).not.toHaveBeenCalled();
  });

  it('no network and no reply in 60 s fail with a toast and no stuck overlay', async () => {
    backend.route('POST', '/bar/order', { body: {}, delay: 300 });
    const store = await withCart();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    store.dispatch(placeBarOrder('', items, ahead()));
    await backend.waitFor('/bar/order');
    jest.advanceTimersByTime(60000);
    expect((await store.waitForAction(PLACE_BAR_ORDER_FAILED, { seen: true })).payload).toBe('timeout');
    jest.useRealTimers();
    // Waits past the 300 ms reply: a 200 that arrives after the timeout must not turn the failed
    // order into a success.
    await realDelay(400);
    expect(store.types()).not.toContain(PLACE_BAR_ORDER_SUCCESS);

    await backend.close();
    // The error log cannot be reached either; its failure is logged locally.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This order is taken at all only because the first has ended; the leading policy would drop
    // it while a worker was still running.
    store.dispatch(placeBarOrder('', items, ahead()));
    expect((await store.waitForAction(PLACE_BAR_ORDER_FAILED)).payload).toBe('Network request failed');
    expect(store.state().loading.isPlacingBarOrder).toBe(false);
    expect(store.state().bar.barCart).toEqual({ '12-0': 1, '30-2': 1 });
    // Sorted, so the check does not depend on the order in which the alerts are kept.
    expect(toasts(store.state()).sort()).toEqual([
      ['danger', 'Network request failed'],
      ['danger', 'timeout'],
    ]);
    // Its error log post fails in turn; let that finish while the local log is still muted.
    await realDelay(100);
  });

  it('a second tap while the first order is on its way places nothing more', async () => {
    jest.spyOn(Router, 'popTo').mockImplementation(() => undefined);
    // The delay keeps the first order under way while the second is dispatched.
    backend.route('POST', '/bar/order', { body: {}, delay: 150 });
    const store = await withCart();
    store.dispatch(placeBarOrder('', items, ahead()));
    store.dispatch(placeBarOrder('', items, ahead()));
    await store.waitForAction(PLACE_BAR_ORDER_SUCCESS);
    // Gives a second request time to be sent and answered, so that the counts below would catch
    // it.
    await realDelay(200);
    expect(backend.requestsTo('/bar/order')).toHaveLength(1);
    expect(store.types().filter((t) => t === PLACE_BAR_ORDER_SUCCESS)).toHaveLength(1);
  });
});

// Loading one category fills both product maps, so these four actions put something in each of the
// five fields before the sign-out.
it('sign-out empties categories, products, cart and orders', async () => {
  const store = await barStore();
  store.dispatch(setBarCategories([{ category_id: '1' }]));
  store.dispatch(setBarProductsByCategory('1', [latte]));
  store.dispatch(addBarProductToCart(12));
  store.dispatch(setBarOrders([order]));
  store.dispatch({ type: LOGOUT });
  expect(store.state().bar).toEqual({
    barCategories: [],
    barProductsByCategory: {},
    barProductsById: {},
    barCart: {},
    barOrders: [],
  });
});
