/*
 * Runs the catalog watcher in a test store against a fake back end. The tests dispatch a load,
 * then look at the requests sent, the actions seen and the resulting state. They cover the query
 * and order of a good load, the hold after a success and the lack of one after a failure. Timers
 * are faked, so that hold passes only when a test moves the clock.
 */
import { createTestStore, flushPromises, realDelay, setupFakeBackend } from '../../../test';
import { PG_PRODUCT_CATALOG } from '../../core/api';
import { setConfig } from '../../core/config/actions';
import { initialConfig } from '../../core/config/reducer';
import {
  LOAD_PRODUCT_CATALOG,
  LOAD_PRODUCT_CATALOG_FAILED,
  loadProductCatalog,
  SET_IS_LOADING_PRODUCT_CATALOG,
  SET_PRODUCT_CATALOG,
} from './actions';
import { watchProductCatalogActions } from './watchers';

const fitness = { id: 10, name: 'Fitness', parentCategoryId: null, order: 1, products: [] };

const backend = setupFakeBackend();
beforeEach(() => {
  // The hold after a load is a timer; nothing real may outlive a test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});

const catalogStore = () =>
  createTestStore({ backend, watchers: [['watchProductCatalogActions', watchProductCatalogActions]] });

// Lets a dispatched load reach the back end, if it is going to.
const settle = async () => {
  // A real wait, since a dropped load gives no signal to wait for.
  await realDelay(50);
  await flushPromises();
};

describe('the catalog load', () => {
  it("raises its flag first, names the platform's application whatever the target, and stores the list", async () => {
    backend.route('GET', PG_PRODUCT_CATALOG, { body: { value: [fitness] } });
    const { dispatch, waitForAction, types, state } = await catalogStore();
    // A target other than the one in the expected query, to show that the setting does not leak
    // into it.
    dispatch(setConfig({ ...initialConfig, PRODUCT_TARGET: 'Other' }));
    dispatch(loadProductCatalog());
    await waitForAction(SET_PRODUCT_CATALOG);
    // Cut at the load, so that the config action before it does not count.
    const run = types().slice(types().indexOf(LOAD_PRODUCT_CATALOG));
    expect(run).toEqual([LOAD_PRODUCT_CATALOG, SET_IS_LOADING_PRODUCT_CATALOG, SET_PRODUCT_CATALOG]);
    expect(backend.requestsTo(PG_PRODUCT_CATALOG)[0]?.query).toEqual({
      $expand: 'products($filter=isDeleted eq false;$expand=product),availableInApplications',
      $filter: "availableInApplications/any(app: app/application eq 'Api') AND isDeleted eq false",
    });
    expect(state().productCatalog.catalog).toEqual([fitness]);
    // The run above holds a single flag action, so storing the list is what lowers the flag.
    expect(state().loading.isLoadingProductCatalog).toBe(false);
  });

  it('drops loads for 10 s after a success: 3 s later nothing is sent, at 10 s one is', async () => {
    backend.route('GET', PG_PRODUCT_CATALOG, { body: { value: [fitness] } });
    const { dispatch, waitForAction } = await catalogStore();
    dispatch(loadProductCatalog());
    await waitForAction(SET_PRODUCT_CATALOG);
    // Well inside the hold, so the request count must stay at 1.
    jest.advanceTimersByTime(3000);
    dispatch(loadProductCatalog());
    await settle();
    expect(backend.requestsTo(PG_PRODUCT_CATALOG)).toHaveLength(1);
    // 3000 + 7000 ms completes the 10 s.
    jest.advanceTimersByTime(7000);
    // Gives the watcher its turn to listen again before the next load is dispatched.
    await flushPromises();
    dispatch(loadProductCatalog());
    await backend.waitFor(PG_PRODUCT_CATALOG, 2);
  });

  it('serves the next load at once after a failure', async () => {
    // Fails one request only; the next falls through to the route below, which answers without a
    // list.
    backend.once('GET', PG_PRODUCT_CATALOG, { status: 500, body: { message: 'Down' } });
    backend.route('GET', PG_PRODUCT_CATALOG, {});
    const { dispatch, waitForAction, state } = await catalogStore();
    dispatch(loadProductCatalog());
    expect((await waitForAction(LOAD_PRODUCT_CATALOG_FAILED)).payload).toBe('Down');
    dispatch(loadProductCatalog());
    await waitForAction(SET_PRODUCT_CATALOG);
    // The faked clock was not moved, so a hold after the failure would have kept this at 1.
    expect(backend.requestsTo(PG_PRODUCT_CATALOG)).toHaveLength(2);
    // A reply without a list stores an empty catalog.
    expect(state().productCatalog.catalog).toEqual([]);
  });
});
