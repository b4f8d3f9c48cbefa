/*
 * Runs the product and catalog sagas in a test store against a fake backend, and checks the query
 * sent, the action that answers and the state left behind. A test first routes a reply, then
 * builds a store from persisted state, dispatches a load and waits for its outcome. The seeded
 * `kept` and `keptCatalog` are the baseline: a success may change its own entry, a failure
 * nothing. Reply delays set the order in which loads finish, and fake timers carry the long waits.
 */
import { call } from 'typed-redux-saga';
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { LOGOUT } from '../../account/auth/actions';
import { setLanguage } from '../../brand/strings';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { PG_PRODUCT_CATALOG, PG_PRODUCTS_V2, PG_USER_PRODUCTS } from '../../core/api';
import { setConfig } from '../../core/config/actions';
import { initialConfig } from '../../core/config/reducer';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { memorySecureStore } from '../../platform/secureStore/memory';
import { LOAD_PRODUCT_CATALOG_FAILED, loadProductCatalog, SET_PRODUCT_CATALOG } from '../productCatalog/actions';
import { watchProductCatalogActions } from '../productCatalog/watchers';
import {
  LOAD_PRODUCT_BY_NAME_FAILED,
  LOAD_PRODUCT_BY_NAME_SUCCESS,
  LOAD_PRODUCT_FAILED,
  LOAD_PRODUCTS_FOR_CLUB_FAILED,
  LOAD_USER_PRODUCTS_FAILED,
  loadProduct,
  loadProductByName,
  loadProductsForClub,
  loadUserProducts,
  PRODUCT_LOADED,
  SET_PRODUCTS_FOR_CLUB,
  SET_USER_PRODUCTS,
} from './actions';
import { initialProducts, type ProductsState } from './reducer';
import { waitForProduct, watchProductsActions } from './watchers';

const MEMBER = 1001;
/**
 * Spelled out instead of built with `targetClause`, so that a change in the clause's text makes
 * these tests fail.
 */
const TARGET = "targets/any(c: c/app eq 'DuzadudAdeZo' AND c/isDeleted eq false)";
const product = (id: number, fields: Record<string, unknown> = {}) => ({ id, name: `Product ${id}`, ...fields });

const backend = setupFakeBackend({ language: 'en' });

/**
 * Product 9 and club 3 are held before a load starts. Tests that load 9 or 3 show replacement;
 * those that load 12 or 7 show that an entry is added beside them.
 */
const kept: ProductsState = {
  userProducts: [{ id: 1, productId: 9 }],
  productsById: { 9: product(9) },
  productsByClub: { 3: [product(9)] },
};
const keptCatalog = { catalog: [{ id: 10, name: 'Fitness', parentCategoryId: null }] };

/**
 * `persisted` replaces whole slices, because the spread is shallow: `{ user: {} }` leaves no
 * member id at all. `extra` adds sagas that run beside the watchers. The alert watcher runs too,
 * so that the absence of `SHOW_ALERT` in the failure tests means something.
 */
const productsStore = (persisted: Partial<RootState> = {}, extra: [string, () => Generator][] = []) =>
  createTestStore({
    backend,
    watchers: [
      ['watchProductsActions', watchProductsActions],
      ['watchProductCatalogActions', watchProductCatalogActions],
      ['watchAlertedEvents', watchAlertedEvents],
      ...extra,
    ],
    persisted: {
      auth: { isLogined: true, token: 'member-token' },
      user: { id: MEMBER },
      products: kept,
      productCatalog: keptCatalog,
      ...persisted,
    } as Partial<RootState>,
  });

describe('a product by id', () => {
  // A row holds the title, the load, the actions dispatched before it and the text expected ahead
  // of the product's own conditions.
  it.each([
    ['with the target clause', loadProduct(12), [], `${TARGET} AND `],
    ['without it', { ...loadProduct(12), disableTargetFilter: true }, [], ''],
    [
      'with the target set since',
      loadProduct(12),
      [setConfig({ ...initialConfig, PRODUCT_TARGET: "Club's App" })],
      "targets/any(c: c/app eq 'Club''s App' AND c/isDeleted eq false) AND ",
    ],
  ])('asks %s', async (_, action, before: StoreAction[], clause) => {
    backend.route('GET', PG_PRODUCTS_V2, { body: { value: [product(12, { defaultPriceGross: 500 })] } });
    const { dispatch, waitForAction, state } = await productsStore();
    // The configuration changes after the store is built, so the third row passes only if the
    // target is read when the query is made. Its quote is doubled on the way: Club's App becomes
    // 'Club''s App'.
    before.forEach(dispatch);
    dispatch(action);
    const loaded = await waitForAction(PRODUCT_LOADED);
    // The whole query is compared, so with an empty clause the filter has to start at `id eq 12`,
    // without a leading AND.
    expect(backend.requestsTo(PG_PRODUCTS_V2)[0]?.query).toEqual({
      $filter: `${clause}id eq 12 AND isDeleted eq false AND defaultPriceGross gt 0`,
    });
    expect(loaded.payload).toEqual(product(12, { defaultPriceGross: 500 }));
    // Its own entry is added, the others kept.
    expect(state().products.productsById).toEqual({ 9: product(9), 12: product(12, { defaultPriceGross: 500 }) });
    expect(state().loading.isLoadingProduct).toBe(false);
  });

  it.each([
    ['en', 'The item has not been found'],
    ['ru', 'Товар не найден'],
  ] as const)('an empty reply fails as not found, in the language of that moment (%s)', async (language, text) => {
    // The 50 ms leave time to switch the language while the request is under way. The text has to
    // be looked up when the empty reply is handled; one read at dispatch would fail the Russian
    // row.
    backend.route('GET', PG_PRODUCTS_V2, { body: { value: [] }, delay: 50 });
    const { dispatch, waitForAction, state } = await productsStore();
    dispatch(loadProduct(12));
    setLanguage(language);
    const failed = await waitForAction(LOAD_PRODUCT_FAILED);
    // The failure names the product asked for, which the empty reply itself could not tell.
    expect(failed).toEqual({ type: LOAD_PRODUCT_FAILED, payload: text, id: 12 });
    expect(state().products).toEqual(kept);
    expect(state().loading.isLoadingProduct).toBe(false);
  });

  it('replaces a product already held and keeps the others', async () => {
    backend.route('GET', PG_PRODUCTS_V2, { body: { value: [product(9, { name: 'Renamed' })] } });
    const { dispatch, waitForAction, state } = await productsStore();
    dispatch(loadProduct(9));
    await waitForAction(PRODUCT_LOADED);
    // Product 9 was seeded as "Product 9"; the entry is overwritten under the same key, not added
    // a second time.
    expect(state().products.productsById).toEqual({ 9: product(9, { name: 'Renamed' }) });
  });

  it('sends nothing for an id that is no whole number, and fails with the empty text', async () => {
    const { dispatch, waitForAction } = await productsStore();
    // Put into the filter as it stands, this text would add a condition of its own. `wholeId`
    // gives undefined for it, so the worker ends before a query is built.
    dispatch({ type: 'LOAD_PRODUCT', id: '1 or 1 eq 1' });
    // With no request to wait for, the failure may already have been put when the wait begins,
    // hence `seen`.
    expect((await waitForAction(LOAD_PRODUCT_FAILED, { seen: true })).payload).toBe('');
    expect(backend.requestsTo(PG_PRODUCTS_V2)).toHaveLength(0);
  });

  it('a waiter gets the outcome of its own product while another load answers first', async () => {
    backend.route('GET', PG_PRODUCTS_V2, (request) => {
      // Reads the product id back out of the filter: "... AND id eq 2 AND ..." gives 2. That one
      // is held for 150 ms, so product 1, though asked for second, is loaded first.
      const id = Number(/id eq (\d+)/.exec(request.query.$filter ?? '')?.[1]);
      return id === 2 ? { body: { value: [product(2)] }, delay: 150 } : { body: { value: [product(id)] } };
    });
    let outcome: StoreAction | undefined;
    // Started with the store, before the loads are dispatched, because a take does not see actions
    // that have already passed.
    function* waiter() {
      outcome = yield* call(waitForProduct, 2);
    }
    const { dispatch, waitForAction } = await productsStore({}, [['waiter', waiter]]);
    dispatch(loadProduct(2));
    dispatch(loadProduct(1));
    await waitForAction(PRODUCT_LOADED);
    // The first `PRODUCT_LOADED` is product 1's. A waiter that matched on the type alone would
    // have ended here.
    expect(outcome).toBeUndefined();
    await waitForAction(PRODUCT_LOADED);
    expect(outcome).toEqual({ type: PRODUCT_LOADED, payload: product(2) });
  });
});

describe('a product by name', () => {
  it('writes the name as a quoted literal, encoded whole, and takes the first match', async () => {
    // Two products match, and the one expected below is the first in the reply's order.
    backend.route('GET', PG_PRODUCTS_V2, { body: { value: [product(4, { name: "O'Neil & Sons" }), product(5)] } });
    const { dispatch, waitForAction } = await productsStore();
    dispatch(loadProductByName("O'Neil & Sons"));
    const found = await waitForAction(LOAD_PRODUCT_BY_NAME_SUCCESS);
    const [sent] = backend.requestsTo(PG_PRODUCTS_V2);
    expect(sent?.query).toEqual({ $filter: "name eq 'O''Neil & Sons' AND isDeleted eq false" });
    // The query has a single parameter, so a bare "&" could only come from the name, and it would
    // cut the filter short at "O''Neil ".
    expect(sent?.rawQuery).not.toContain('&');
    expect(found.payload).toEqual(product(4, { name: "O'Neil & Sons" }));
  });

  it('none found fails as not found', async () => {
    // The body has no `value` at all, which has to count as an empty list and not break the
    // worker.
    backend.route('GET', PG_PRODUCTS_V2, { body: {} });
    const { dispatch, waitForAction } = await productsStore();
    dispatch(loadProductByName('Nothing'));
    expect((await waitForAction(LOAD_PRODUCT_BY_NAME_FAILED)).payload).toBe('The item has not been found');
  });
});

describe("a club's products", () => {
  it('keeps only the newest club when an older load answers last, and every other club', async () => {
    // The closing bracket ties the pattern to the club clause. Club 5 answers after 200 ms and
    // club 7 at once, so the older load would finish last.
    backend.route('GET', PG_PRODUCTS_V2, (request) =>
      /c\/id eq 5\)/.test(request.query.$filter ?? '')
        ? { body: { value: [product(50)] }, delay: 200 }
        : { body: { value: [product(70)] } },
    );
    const { dispatch, actions, state } = await productsStore();
    dispatch(loadProductsForClub(5));
    // The first request has to reach the backend before the second load is dispatched; otherwise
    // the older load might be cancelled before it had sent anything.
    await backend.waitFor(PG_PRODUCTS_V2);
    dispatch(loadProductsForClub(7));
    await backend.waitFor(PG_PRODUCTS_V2, 2);
    // Longer than club 5's 200 ms, so a late reply that was not dropped would show in the actions
    // below.
    await realDelay(350);
    expect(backend.requestsTo(PG_PRODUCTS_V2).map((r) => r.query.$filter)).toEqual([
      `${TARGET} AND availableInClubs/any(c: c/id eq 5)`,
      `${TARGET} AND availableInClubs/any(c: c/id eq 7)`,
    ]);
    expect(actions.filter((a) => a.type === SET_PRODUCTS_FOR_CLUB).map((a) => a.payload)).toEqual([
      { clubID: 7, products: [product(70)] },
    ]);
    // Club 3 was seeded and stays, club 7 is added, and club 5 has no entry because its load was
    // superseded.
    expect(state().products.productsByClub).toEqual({ 3: [product(9)], 7: [product(70)] });
  });

  it('a reply without a list stores an empty one for the club and for the member', async () => {
    backend.route('GET', PG_PRODUCTS_V2, { body: {} });
    backend.route('GET', PG_USER_PRODUCTS, { body: {} });
    const { dispatch, waitForAction, state } = await productsStore();
    // Club 3 already holds product 9, so the empty list seen below is a replacement and not just a
    // missing entry.
    dispatch(loadProductsForClub(3));
    dispatch(loadUserProducts());
    await waitForAction(SET_PRODUCTS_FOR_CLUB);
    // The two loads run side by side and the member's may finish before the club's, so an action
    // put during the first wait counts as well.
    await waitForAction(SET_USER_PRODUCTS, { seen: true });
    expect(state().products.productsByClub).toEqual({ 3: [] });
    expect(state().products.userProducts).toEqual([]);
  });
});

describe("the member's products", () => {
  it("asks for the signed-in member's products with their product and category", async () => {
    const owned = [{ id: 2, productId: 12, currentQuantity: 3, product: { name: 'Sauna', category: { name: 'Spa' } } }];
    backend.route('GET', PG_USER_PRODUCTS, { body: { value: owned } });
    const { dispatch, waitForAction, state } = await productsStore();
    dispatch(loadUserProducts());
    await waitForAction(SET_USER_PRODUCTS);
    expect(backend.requestsTo(PG_USER_PRODUCTS)[0]?.query).toEqual({
      $expand: 'product($expand=category)',
      $filter: `memberId eq ${MEMBER} AND isDeleted eq false`,
    });
    expect(backend.requestsTo(PG_USER_PRODUCTS)[0]?.headers.token).toBe('member-token');
    expect(state().products.userProducts).toEqual(owned);
  });

  it('sends nothing without a member id', async () => {
    // The `user` slice is replaced whole, so `selectMemberId` finds no id and the worker fails
    // before a request is made.
    const { dispatch, waitForAction } = await productsStore({ user: {} } as Partial<RootState>);
    dispatch(loadUserProducts());
    expect((await waitForAction(LOAD_USER_PRODUCTS_FAILED, { seen: true })).payload).toBe('');
    expect(backend.requestsTo(PG_USER_PRODUCTS)).toHaveLength(0);
  });

  it('sign-out empties them and drops a load in flight; the catalog and the club lists stay', async () => {
    backend.route('GET', PG_USER_PRODUCTS, { body: { value: [{ id: 3, productId: 12 }] }, delay: 150 });
    const { dispatch, state, types } = await productsStore();
    dispatch(loadUserProducts());
    // Sign-out has to fall between the request and its reply, so the test waits until the request
    // has arrived. The reply is due 150 ms later, and the 300 ms below outlast it.
    await backend.waitFor(PG_USER_PRODUCTS);
    dispatch({ type: LOGOUT });
    await realDelay(300);
    expect(types()).not.toContain(SET_USER_PRODUCTS);
    // The reducer empties the list at sign-out; a late reply that got through would have filled it
    // again with product 12.
    expect(state().products).toEqual({ ...kept, userProducts: [] });
    expect(state().productCatalog).toEqual(keptCatalog);
  });
});

describe('failures', () => {
  // One load of each kind, run together. The catalog comes last, so the tests below can wait for
  // its request before they let the replies settle.
  const loads = [
    loadProduct(12),
    loadProductByName('Sauna'),
    loadUserProducts(),
    loadProductsForClub(3),
    loadProductCatalog(),
  ];
  const failureTypes = [
    LOAD_PRODUCT_FAILED,
    LOAD_PRODUCT_BY_NAME_FAILED,
    LOAD_USER_PRODUCTS_FAILED,
    LOAD_PRODUCTS_FOR_CLUB_FAILED,
    LOAD_PRODUCT_CATALOG_FAILED,
  ];
  // Three paths serve five loads, since the loads by id, by name and by club share
  // `PG_PRODUCTS_V2`.
  const routeAll = (reply: { status?: number; body?: unknown; delay?: number }) =>
    [PG_PRODUCTS_V2, PG_USER_PRODUCTS, PG_PRODUCT_CATALOG].forEach((path) => backend.route('GET', path, reply));

  // Checks that a load fails once and leaves no other trace. The types are sorted because the
  // replies arrive in no fixed order, and comparing whole lists also catches a second failure from
  // one load. A string `message` needs only to be contained in the payload.
  const expectFailed = async (store: Awaited<ReturnType<typeof productsStore>>, message: RegExp | string) => {
    const { actions, state, types } = store;
    const failures = actions.filter((a) => failureTypes.includes(a.type));
    expect(failures.map((a) => a.type).sort()).toEqual([...failureTypes].sort());
    failures.forEach((a) => expect(a.payload).toMatch(message));
    expect(types()).not.toContain(PRODUCT_LOADED);
    expect(types()).not.toContain(SET_PRODUCT_CATALOG);
    expect(state().products).toEqual(kept);
    expect(state().productCatalog).toEqual(keptCatalog);
    expect(state().loading.isLoadingProduct).toBe(false);
    expect(state().loading.isLoadingProductCatalog).toBe(false);
    // The alert watcher is running, so this shows that these failures stay with the asker and
    // raise no alert.
    expect(types()).not.toContain(SHOW_ALERT);
  };

  it("status 500: the platform's message", async () => {
    routeAll({ status: 500, body: { message: 'Platform is down' } });
    const store = await productsStore();
    loads.forEach(store.dispatch);
    await backend.waitFor(PG_PRODUCT_CATALOG);
    await realDelay(200);
    await expectFailed(store, 'Platform is down');
  });

  it('a body that is not JSON: posted to the error log under the action type', async () => {
    routeAll({ body: 'not json' });
    const store = await productsStore();
    loads.forEach(store.dispatch);
    // A log entry is expected for each of the five loads; only after that are the failures
    // checked.
    await backend.waitFor('/errorlog', loads.length);
    await realDelay(100);
    const stacks = backend.requestsTo('/errorlog').map((r) => (r.body as { stack: string }).stack);
    expect(stacks.sort()).toEqual(loads.map((a) => a.type).sort());
    // The text is the JavaScript engine's own JSON parse error, whose wording differs between
    // versions, so either form is accepted.
    await expectFailed(store, /Unexpected token|JSON/);
  });

  it('no reply within 60 s: "timeout", and the late replies are dropped', async () => {
    routeAll({ body: { value: [product(12)] }, delay: 400 });
    const store = await productsStore();
    // Switched after the store is built, which needs real time, and before the loads are
    // dispatched, so that their timeouts run on the fake clock.
    jest.useFakeTimers();
    loads.forEach(store.dispatch);
    await backend.waitFor(PG_PRODUCT_CATALOG);
    // The loads by id, by name and by club each send a request to this path. They must be under
    // way before the clock moves.
    await backend.waitFor(PG_PRODUCTS_V2, 3);
    await realDelay(20);
    // Stops one millisecond short of the limit: at 59999 nothing may have failed, and the 1 ms
    // below makes it 60000.
    jest.advanceTimersByTime(59999);
    await realDelay(20);
    expect(store.actions.filter((a) => failureTypes.includes(a.type))).toEqual([]);
    jest.advanceTimersByTime(1);
    await backend.waitFor('/errorlog', loads.length);
    // The replies come after 400 ms of real time. Waiting 600 gives them the chance to arrive and
    // be ignored before the state is checked.
    await realDelay(600);
    await expectFailed(store, 'timeout');
  });

  it('no network: "Network request failed"', async () => {
    await backend.close();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await productsStore();
    loads.forEach(store.dispatch);
    // One failure is awaited by name; the pause after it lets the other four come in.
    await store.waitForAction(LOAD_PRODUCT_CATALOG_FAILED);
    await realDelay(200);
    await expectFailed(store, 'Network request failed');
  });
});

it('both slices come back whole after a restart', async () => {
  backend.route('GET', PG_PRODUCTS_V2, { body: { value: [product(70)] } });
  backend.route('GET', PG_PRODUCT_CATALOG, { body: { value: [{ id: 20, name: 'Spa', products: [] }] } });
  // Starts from empty slices, so whatever the second store holds must have come from these two
  // loads.
  const first = await productsStore({ products: initialProducts, productCatalog: { catalog: [] } });
  // The catalog's hold after its load runs on fake time, so no timer outlives the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  first.dispatch(loadProductsForClub(7));
  first.dispatch(loadProductCatalog());
  await first.waitForAction(SET_PRODUCTS_FOR_CLUB);
  await first.waitForAction(SET_PRODUCT_CATALOG, { seen: true });
  // Writes out what is still waiting to be persisted; without it the second store could start
  // before the new slices are stored.
  await first.persistor.flush();
  expect(memorySecureStore.get('persistKeychain', 'persist:root')).toContain('productCatalog');

  // Gets no `persisted` state and no watchers, so its slices can only be restored from what the
  // first store wrote.
  const second = await createTestStore({ backend });
  expect(second.state().products.productsByClub).toEqual({ 7: [product(70)] });
  expect(second.state().productCatalog.catalog).toEqual([{ id: 20, name: 'Spa', products: [] }]);
});
