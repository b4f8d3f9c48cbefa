/*
 * Renders the shop, the spa service list and a single service's page over a store with the real
 * product, catalog, contract and training watchers, while a fake backend scripts the replies. A
 * render starts the loads, the replies come back as actions, and the tests wait for those actions
 * before reading the visible rows, the requests and the screens opened. The fixtures are shared:
 * one flat catalog whose products each exercise a different refusal of the grouping rule. The
 * clock is faked but replies arrive in real time, so a test has to let real milliseconds pass
 * before it checks the tree.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import {
  createTestStore,
  realDelay,
  renderWithStore,
  setupFakeBackend,
  type ScriptedReply,
  type TestStore,
} from '../../../test';
import { SET_BOOKING_SERVICE } from '../../booking/bookingSetup/actions';
import { TOGGLE_FAVORITE_SERVICE_PRODUCT } from '../../booking/favorites/actions';
import { initialFavorites } from '../../booking/favorites/reducer';
import { SET_PT_DEFINITIONS } from '../../booking/personalTrainings/actions';
import { initialPersonalTrainings } from '../../booking/personalTrainings/reducer';
import { watchPersonalTrainingsActions } from '../../booking/personalTrainings/watchers';
import { changeUniverse, WhiteLabelConfig } from '../../brand/whiteLabel';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { PG_CONTRACTS_V2, PG_PERSONAL_TRAINING_DEFINITIONS, PG_PRODUCT_CATALOG, PG_PRODUCTS_V2 } from '../../core/api';
import { setConfig } from '../../core/config/actions';
import { initialConfig } from '../../core/config/reducer';
import { OPEN_SCREEN } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { addToCart } from '../cart/actions';
import { SET_USER_CONTRACTS } from '../contracts/actions';
import { watchContractsActions } from '../contracts/watchers';
import { LOAD_PRODUCT_FAILED, PRODUCT_LOADED, SET_PRODUCTS_FOR_CLUB } from '../products/actions';
import type { Product } from '../products/types';
import { watchProductsActions } from '../products/watchers';
import { LOAD_PRODUCT_CATALOG_FAILED, SET_PRODUCT_CATALOG } from './actions';
import { CatalogScreen } from './CatalogScreen';
import { ProductServiceCatalogScreen } from './ProductServiceCatalogScreen';
import { ProductServiceInfoScreen } from './ProductServiceInfoScreen';
import type { CatalogCategory } from './types';
import { watchProductCatalogActions } from './watchers';

const product = (id: number, name: string, fields: Partial<Product> = {}): Product => ({
  id,
  name,
  defaultPriceGross: 1000,
  availableFor: 'All',
  ...fields,
});
/**
 * `order` repeats the id and each entry's `order` is its index, so the tree keeps the order in
 * which the fixtures are written. Without usable orders the sort would report a problem for each
 * comparison.
 */
const category = (id: number, parentCategoryId: number | null, name: string, products: Product[] = []) => ({
  id,
  name,
  parentCategoryId,
  order: id,
  products: products.map((p, order) => ({ productId: p.id, order, product: p })),
});

/**
 * Products 11 to 14 differ by what lets them through: 11 passes for everybody, 12 needs an active
 * contract, 13 is refused once there is one, and 14 costs 0 and so falls to `hideFree`.
 */
const massage = product(11, 'Massage', { description: 'Back and neck' });
const members = product(12, 'Members only', { availableFor: 'WithActiveContract' });
const guests = product(13, 'Guests only', { availableFor: 'WithoutContract' });
const towel = product(14, 'Towel', { defaultPriceGross: 0 });
const gym = product(21, 'Gym day', { defaultPriceGross: 12500 });
/**
 * A flat list that becomes a tree through `parentCategoryId`: 1 holds 2 and 3, and 10 holds 11.
 * Categories 1 and 10 have no products of their own, so they are shown only as long as something
 * below them survives the filter.
 */
const catalog: CatalogCategory[] = [
  category(1, null, 'Spa'),
  category(2, 1, 'Massage room', [massage, members, guests, towel]),
  category(3, 1, 'Sauna', [product(15, 'Sauna hour')]),
  category(10, null, 'Fitness'),
  category(11, 10, 'Gym', [gym]),
];
/**
 * Covers every product of the catalog, so the club filter removes nothing once this list is in.
 * Matching goes by id, which is why a separately built product 15 serves as well as the one in the
 * catalog.
 */
const clubProducts = [massage, members, guests, towel, gym, product(15, 'Sauna hour')];
/**
 * Meets all three conditions of `isActiveMainContract`. Changing the status, `isActive` or
 * `isAdditional` would turn the member into one without a contract and swap product 12 for 13 in
 * the expected rows.
 */
const current = { id: 501, status: 'Current', isActive: true, paymentPlan: { isAdditional: false } };

const backend = setupFakeBackend({ language: 'en' });
beforeEach(() => {
  // The loads' holds after a success are timers; none may outlive its test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Default replies for the four loads. A test that needs another reply routes the same path again
  // before it renders.
  backend.route('GET', PG_PRODUCT_CATALOG, { body: { value: catalog } });
  backend.route('GET', PG_CONTRACTS_V2, { body: { value: [current] } });
  backend.route('GET', PG_PERSONAL_TRAINING_DEFINITIONS, { body: { value: [] } });
  backend.route('GET', PG_PRODUCTS_V2, { body: { value: clubProducts } });
});
// Tests write flags such as `CLUB_SELECTION` straight onto the shared `WhiteLabelConfig`, and a
// value left there would carry over into the next test.
afterEach(() => changeUniverse('default'));

/**
 * `persisted` is spread over the defaults by slice, so a test that passes `clubInfo`, for example,
 * replaces the whole slice and must name the selected club itself. Club 2 is the one the products
 * request is expected to ask for.
 */
const makeStore = (persisted: Partial<RootState> = {}) =>
  createTestStore({
    backend,
    watchers: [
      ['watchProductsActions', watchProductsActions],
      ['watchProductCatalogActions', watchProductCatalogActions],
      ['watchContractsActions', watchContractsActions],
      ['watchPersonalTrainingsActions', watchPersonalTrainingsActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: {
      auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null },
      user: { id: 1001 },
      clubInfo: { clubs: [], clubsById: {}, selectedClub: 2 },
      ...persisted,
    } as Partial<RootState>,
  });

/**
 * Waits inside `act`, so that updates caused by replies still on their way are applied before the
 * screen is read.
 */
const settle = () => act(() => realDelay(100));
/**
 * The closing `\d+$` keeps out the icons, whose ids end in `-icon`, so each row counts once.
 * `slice(8)` drops "catalog-": "catalog-category-2" becomes "category-2". Rows come in the order
 * they are drawn, which lets one comparison check both content and order.
 */
const shownRows = (screen: { queryAllByTestId: (id: RegExp) => { props: Record<string, unknown> }[] }) =>
  screen.queryAllByTestId(/^catalog-(category|product)-\d+$/).map((row) => String(row.props.testID).slice(8));

// The opening's loads, answered; the catalog's own outcome is waited for by the caller.
const answered = (store: TestStore) =>
  act(async () => {
    // Waited for one after another, though they may arrive in any order: `seen` also accepts an
    // action that came before the wait began.
    for (const type of [SET_USER_CONTRACTS, SET_PT_DEFINITIONS, SET_PRODUCTS_FOR_CLUB])
      await store.waitForAction(type, { seen: true });
  });

async function openShop(props: Record<string, unknown> = {}, store?: TestStore) {
  const opened = await renderWithStore(<CatalogScreen {...props} />, { store: store ?? (await makeStore()) });
  await answered(opened);
  await settle();
  return opened;
}

describe('the shop', () => {
  it("loads four things on opening and waits for the club's products before showing any", async () => {
    WhiteLabelConfig.CLUB_SELECTION = true;
    // Holds the club's products back so that the catalog arrives first, which opens the moment
    // when the club filter is on but its ids are still null.
    backend.route('GET', PG_PRODUCTS_V2, { body: { value: clubProducts }, delay: 300 });
    const store = await makeStore();
    store.dispatch(setConfig({ ...initialConfig, SPA_PRODUCTS_CATALOG_PARENT_CATEGORY_ID: 1 }));
    const { screen } = await renderWithStore(<CatalogScreen />, { store });
    await act(() => backend.waitFor(PG_PRODUCT_CATALOG));
    await act(() => store.waitForAction(SET_PRODUCT_CATALOG, { seen: true }));
    // The catalog is already in the store here. With null club ids every product is refused, so
    // every category ends up empty and is left out of the tree.
    expect(screen.getByText('No data')).toBeTruthy();
    expect(shownRows(screen)).toEqual([]);
    await act(() => backend.waitFor(PG_PRODUCTS_V2));
    expect(backend.requestsTo(PG_PRODUCTS_V2)[0]?.query.$filter).toContain('availableInClubs/any(c: c/id eq 2)');
    await act(() => store.waitForAction(SET_PRODUCTS_FOR_CLUB, { seen: true }));
    expect(backend.requestsTo(PG_CONTRACTS_V2)).toHaveLength(1);
    expect(backend.requestsTo(PG_PERSONAL_TRAINING_DEFINITIONS)).toHaveLength(1);
    // Root 1 itself is not a row, only its children are. Both are closed, so no products show.
    expect(shownRows(screen)).toEqual(['category-2', 'category-3']);
  });

  it('a member with a contract sees what members may buy, never free products; one category open at a time', async () => {
    const { screen } = await openShop({ singleMode: 'spa' });
    // No root configured: the spa tab shows the catalog's own roots.
    expect(shownRows(screen)).toEqual(['category-1', 'category-10']);
    fireEvent.press(screen.getByTestId('catalog-category-1'));
    fireEvent.press(screen.getByTestId('catalog-category-2'));
    // Category 2 holds four products but shows two: 13 is refused because the contract is active,
    // and 14 because its price is 0.
    expect(shownRows(screen)).toEqual([
      'category-1',
      'category-2',
      'product-11',
      'product-12',
      'category-3',
      'category-10',
    ]);
    expect(screen.getByText('Back and neck')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalog-category-3-icon'));
    // Opening 3 closes its sibling 2, yet their parent 1 stays open. Opening 10 afterwards closes
    // 1 together with everything below it.
    expect(shownRows(screen)).toEqual(['category-1', 'category-2', 'category-3', 'product-15', 'category-10']);
    fireEvent.press(screen.getByTestId('catalog-category-10'));
    expect(shownRows(screen)).toEqual(['category-1', 'category-10', 'category-11']);
    // The list lays out the rows that came in a turn later.
    await settle();
  });

  it('switches between the spa and fitness roots and opens a product with its price for the basket', async () => {
    const store = await makeStore();
    store.dispatch(
      setConfig({
        ...initialConfig,
        SPA_PRODUCTS_CATALOG_PARENT_CATEGORY_ID: 1,
        FITNESS_PRODUCTS_CATALOG_PARENT_CATEGORY_ID: 10,
      }),
    );
    const { screen, actions } = await openShop({}, store);
    expect(shownRows(screen)).toEqual(['category-2', 'category-3']);
    // The text is unique because category 10, also named "Fitness", is the root of the other tab
    // and never a row here. `getByText` would throw on two matches.
    fireEvent.press(screen.getByText('Fitness'));
    expect(shownRows(screen)).toEqual(['category-11']);
    fireEvent.press(screen.getByTestId('catalog-category-11'));
    expect(screen.getByText('12 500 ₽')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalog-product-21'));
    const opening = actions.filter((a) => a.type === OPEN_SCREEN).pop();
    // The opened product carries a `price` that the catalog record lacks, taken from its
    // `defaultPriceGross` of 12500.
    expect(opening).toMatchObject({ payload: 'productAddToCart', props: { product: { ...gym, price: 12500 } } });
  });

  it('the basket button carries the number of pieces in the basket, and none for an empty one', async () => {
    const store = await makeStore();
    const { screen } = await openShop({}, store);
    expect(screen.queryByText('3')).toBeNull();
    act(() => {
      store.dispatch(addToCart({ ...massage, price: 1000 }, 2));
      store.dispatch(addToCart({ ...gym, price: 12500 }, 1));
    });
    // Two massages and one gym day make 3 pieces, whereas counting distinct products would give 2.
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalog-header-right'));
    expect(store.actions.filter((a) => a.type === OPEN_SCREEN).pop()?.payload).toBe('cart');
  });

  // Each case sets the catalog's reply; a case whose reply never comes in time lets the clock run.
  const noExpiry = () => undefined;
  // Must outlast the 100 ms that `openShop` settles for. A reply that came sooner would be a
  // successful load of an empty catalog, and no failure would follow.
  const LATE_MS = 200;
  // `count` is the total of catalog requests so far, 1 for the opening and 2 after the pull. The
  // request has to be out before the clock jumps, since a timeout that is not yet set cannot
  // expire.
  const expire = async (count: number) => {
    await act(() => backend.waitFor(PG_PRODUCT_CATALOG, count));
    act(() => jest.advanceTimersByTime(60000));
    // The late reply comes in, and is dropped.
    await act(() => realDelay(LATE_MS + 50));
  };
  it.each<[string, ScriptedReply, (count: number) => Promise<void> | void]>([
    ['status 500', { status: 500, body: { message: 'down' } }, noExpiry],
    ['a body that is not JSON', { body: '<html>' }, noExpiry],
    ['a connection dropped mid-reply', { cutBody: 'reset', body: { value: [] } }, noExpiry],
    ['no reply within 60 s', { body: { value: [] }, delay: LATE_MS }, expire],
  ])(
    'a catalog load failing by %s keeps the tree it has, stops the indicator and shows no toast',
    async (_, reply, wait) => {
      backend.route('GET', PG_PRODUCT_CATALOG, reply);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The tree to be kept comes from the persisted slice, as no load succeeds in these cases.
      // The late reply holds an empty list, so the rows would vanish if it were taken.
      const store = await makeStore({ productCatalog: { catalog } } as Partial<RootState>);
      const { screen } = await openShop({ singleMode: 'fitness' }, store);
      await wait(1);
      await act(() => store.waitForAction(LOAD_PRODUCT_CATALOG_FAILED, { seen: true }));
      await settle();
      expect(shownRows(screen)).toEqual(['category-1', 'category-10']);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      expect(store.types()).not.toContain(SHOW_ALERT);
      // A pull asks again.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // No `seen` here, because the failure of the first load would satisfy it at once. The wait
      // is set up before `wait(2)`, during which the second failure may already come.
      const again = store.waitForAction(LOAD_PRODUCT_CATALOG_FAILED);
      await wait(2);
      await act(() => again);
      expect(backend.requestsTo(PG_PRODUCT_CATALOG)).toHaveLength(2);
    },
  );
});

describe('the spa services', () => {
  // Definition ids differ from product ids on purpose, since the list looks definitions up by
  // `productId`. The towel has a definition too, so its absence shows that the price rule still
  // applies.
  const definitions = [
    { id: 1, name: 'One hour of massage', productId: 11, duration: 'PT1H', activityEmployeeLevelId: 3 },
    { id: 2, productId: 14, duration: 'PT30M', activityEmployeeLevelId: 3 },
    { id: 3, productId: 15, duration: 'PT1H15M', activityEmployeeLevelId: 3 },
  ];

  it('lists only services with a definition, with their length and stars, and opens one', async () => {
    backend.route('GET', PG_PERSONAL_TRAINING_DEFINITIONS, { body: { value: definitions } });
    WhiteLabelConfig.SERVICE_CATALOG_SHOW_PT_DEF_NAME = true;
    const store = await makeStore({
      favorites: { ...initialFavorites, favoriteServiceProducts: { 15: 'Sauna hour' } },
    });
    store.dispatch(setConfig({ ...initialConfig, SPA_CATALOG_PARENT_CATEGORY_ID: 1 }));
    const { screen, actions } = await renderWithStore(<ProductServiceCatalogScreen />, { store });
    await settle();
    fireEvent.press(screen.getByTestId('catalog-category-2'));
    // The free towel and the products without a definition are left out; no price is shown.
    expect(shownRows(screen)).toEqual(['category-2', 'product-11', 'category-3']);
    expect(screen.getByText('One hour of massage')).toBeTruthy();
    expect(screen.getByText('1h')).toBeTruthy();
    expect(screen.queryByText('1 000 ₽')).toBeNull();
    fireEvent.press(screen.getByTestId('catalog-category-3'));
    // PT1H15M is 75 minutes, split into 1 hour and a rest of 15. A zero part is dropped, which is
    // why PT1H reads "1h".
    expect(screen.getByText('1h15min')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(FontAwesome).map((glyph) => glyph.props.name)).toEqual(['star']);
    fireEvent.press(screen.getByTestId('catalog-product-15-icon'));
    expect(store.state().favorites.favoriteServiceProducts).toEqual({});
    fireEvent.press(screen.getByTestId('catalog-product-15'));
    const seen = actions.filter((a) => a.type === TOGGLE_FAVORITE_SERVICE_PRODUCT || a.type === OPEN_SCREEN);
    // The toggle action carries its product in `product` rather than in `payload`. Exactly two
    // actions in this order also show that pressing the star does not open the service.
    expect(seen.map((a) => [a.type, a.payload ?? (a.product as Product).id])).toEqual([
      [TOGGLE_FAVORITE_SERVICE_PRODUCT, 15],
      [OPEN_SCREEN, 'productServiceInfo'],
    ]);
    await settle();
  });
});

describe("a service's page", () => {
  // Levels refer to employees by id only; names and positions come from the `ById` maps. The
  // definition below points to level 3, so the coach of level 4 must not appear.
  const levels = [
    { id: 3, name: 'Masseur', employees: [{ id: 302 }, { id: 301 }] },
    { id: 4, name: 'Coach', employees: [{ id: 201 }] },
  ];
  const instructors = {
    fitness: [],
    spa: [],
    fitnessById: { 201: { id: 201, firstName: 'Coach', lastName: 'One' } },
    spaById: {
      302: { id: 302, firstName: 'Dmitry', lastName: 'Volkov', position: { id: 12, name: 'Masseur' } },
      301: { id: 301, firstName: 'Elena', lastName: 'Orlova', employeePosition: 'Senior masseur' },
    },
    instructorsDescriptions: {},
    activityEmployeeLevels: levels,
  };

  it('names the service at once, then shows the loaded price as it came, its specialists and Book', async () => {
    backend.route('GET', PG_PRODUCTS_V2, {
      body: { value: [product(15, 'Sauna hour', { defaultPriceGross: 1500, description: 'Hot' })] },
      delay: 200,
    });
    // Held from an earlier visit to a catalog: the page itself loads only the product.
    const personalTrainings = {
      ...initialPersonalTrainings,
      ptDefinitionsById: { 7: { id: 7, productId: 15, duration: 'PT1H15M', activityEmployeeLevelId: 3 } },
    };
    const store = await makeStore({ instructors, personalTrainings } as Partial<RootState>);
    // Only an id and a name, as the favourite services widget hands them over.
    const { screen, actions } = await renderWithStore(
      <ProductServiceInfoScreen product={{ id: '15', name: 'Sauna hour' }} />,
      { store },
    );
    expect(screen.getByText('Sauna hour')).toBeTruthy();
    await act(() => store.waitForAction(PRODUCT_LOADED, { seen: true }));
    // The id arrived as the string "15" and goes into the filter as a bare number.
    expect(backend.requestsTo(PG_PRODUCTS_V2)[0]?.query.$filter).toBe(
      'id eq 15 AND isDeleted eq false AND defaultPriceGross gt 0',
    );
    await settle();
    expect(screen.getByText('1500 ₽')).toBeTruthy();
    expect(screen.getByText('Hot')).toBeTruthy();
    expect(screen.getByText('75 min')).toBeTruthy();
    const specialists = screen.queryAllByTestId(/^service-specialist-/).map((card) => card.props.testID);
    // Level 3 lists 302 before 301, so the page puts the specialists in an order of its own.
    expect(specialists).toEqual(['service-specialist-301', 'service-specialist-302']);
    expect(screen.getByText('Senior masseur')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-book'));
    const booking = actions.filter((a) => a.type === OPEN_SCREEN || a.type === SET_BOOKING_SERVICE);
    // The order is part of the check: the schedule opens first, and the service is preset after
    // it.
    expect(booking.map((a) => a.type)).toEqual([OPEN_SCREEN, SET_BOOKING_SERVICE]);
    expect(booking[0]?.payload).toBe('spaSchedule');
    expect(booking[1]?.payload).toMatchObject({
      mode: 'spa',
      preset: true,
      value: { id: 15, defaultPriceGross: 1500 },
    });
  });

  // "15abc" starts with digits, so a lenient parse would load product 15. The load has to fail
  // before any request goes out, and the name handed over stays on the page.
  it('a malformed id loads nothing, and without a definition there is neither length nor Book', async () => {
    const store = await makeStore();
    const { screen } = await renderWithStore(<ProductServiceInfoScreen product={{ id: '15abc', name: 'Odd' }} />, {
      store,
    });
    await act(() => store.waitForAction(LOAD_PRODUCT_FAILED, { seen: true }));
    await settle();
    expect(backend.requestsTo(PG_PRODUCTS_V2)).toEqual([]);
    expect(screen.getByText('Odd')).toBeTruthy();
    expect(screen.queryByTestId('service-book')).toBeNull();
    expect(screen.queryByTestId('service-duration')).toBeNull();
  });
});
