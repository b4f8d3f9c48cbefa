/*
 * Drives the spa service chooser screen against a fake backend and a real store with the loading
 * watchers running. Each test opens the screen, waits for the loads and enters the massage
 * category, then reads the listed product ids. One test narrows the list by dispatching a slot and
 * a specialist. The other presses a product twice and follows the stored service and the number of
 * back navigations.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { createTestStore, renderWithStore, startFakeBackend, type FakeBackend } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { PG_CONTRACTS_V2, PG_PERSONAL_TRAINING_DEFINITIONS, PG_PRODUCT_CATALOG, PG_PRODUCTS_V2 } from '../../core/api';
import { initialConfig } from '../../core/config/reducer';
import { POP_BACK } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { watchContractsActions } from '../../purchases/contracts/watchers';
import { watchProductCatalogActions } from '../../purchases/productCatalog/watchers';
import type { Product } from '../../purchases/products/types';
import { watchProductsActions } from '../../purchases/products/watchers';
import { initialInstructors } from '../instructors/reducer';
import { watchPersonalTrainingsActions } from '../personalTrainings/watchers';
import { setBookingSlot, setBookingSpecialist } from './actions';
import { BookingSetupProductCatalogScreen } from './BookingSetupProductCatalogScreen';

/**
 * Taken when the module loads, before `beforeEach` puts fake timers in place, so `settle` can wait
 * 100 real milliseconds for the backend's replies.
 */
const realSetTimeout = globalThis.setTimeout;
const settle = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 100)));

const product = (id: number, name: string): Product => ({ id, name, defaultPriceGross: 1000, availableFor: 'All' });
const hour = product(11, 'Massage 60');
const long = product(12, 'Massage 120');
const face = product(13, 'Face care 60');
/**
 * Category 3 hangs under category 2, which the persisted config below names as the spa parent, so
 * its products count as spa services.
 */
const catalog = [
  { id: 2, name: 'Spa services', parentCategoryId: null, order: 1, products: [] },
  {
    id: 3,
    name: 'Massage',
    parentCategoryId: 2,
    order: 1,
    products: [hour, long, face].map((p, order) => ({ productId: p.id, order, product: p })),
  },
];
/**
 * Joined to the products by `productId`. Products 11 and 13 last 60 minutes and 12 lasts 120; 11
 * and 12 need level 3, while 13 needs level 4. The two filters below therefore each remove a
 * different product.
 */
const definitions = [
  { id: 1, productId: 11, duration: 'PT1H', activityEmployeeLevelId: 3 },
  { id: 2, productId: 12, duration: 'PT2H', activityEmployeeLevelId: 3 },
  { id: 3, productId: 13, duration: 'PT1H', activityEmployeeLevelId: 4 },
];

let backend: FakeBackend;
beforeEach(async () => {
  // These two stay real, so work queued through them goes on without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  setLanguage('en');
  backend = await startFakeBackend();
  backend.route('POST', '/errorlog', { body: {} });
  backend.route('GET', PG_PRODUCT_CATALOG, { body: { value: catalog } });
  backend.route('GET', PG_CONTRACTS_V2, { body: { value: [] } });
  backend.route('GET', PG_PERSONAL_TRAINING_DEFINITIONS, { body: { value: definitions } });
  backend.route('GET', PG_PRODUCTS_V2, { body: { value: [hour, long, face] } });
});
afterEach(async () => {
  // The real clock comes back before the close, so shutting the server down cannot hang on a faked
  // timer.
  jest.useRealTimers();
  await backend.close();
});

/**
 * Opens the spa chooser for a signed-in member in club 2 and enters category 3. The persisted
 * levels give level 4 to employee 7 alone, which the specialist step of the first test depends on.
 */
async function openChooser() {
  const store = await createTestStore({
    backend,
    watchers: [
      ['watchProductsActions', watchProductsActions],
      ['watchProductCatalogActions', watchProductCatalogActions],
      ['watchContractsActions', watchContractsActions],
      ['watchPersonalTrainingsActions', watchPersonalTrainingsActions],
    ],
    persisted: {
      auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null },
      user: { id: 1001 },
      clubInfo: { clubs: [], clubsById: {}, selectedClub: 2 },
      config: { ...initialConfig, SPA_CATALOG_PARENT_CATEGORY_ID: 2 },
      instructors: {
        ...initialInstructors,
        activityEmployeeLevels: [{ id: 4, employees: [{ id: 7 }] }],
      },
    } as unknown as Partial<RootState>,
  });
  const rendered = await renderWithStore(<BookingSetupProductCatalogScreen mode="spa" />, { store });
  await settle();
  fireEvent.press(rendered.screen.getByTestId('catalog-category-3'));
  return rendered;
}
/**
 * The listed product ids in screen order. The prefix `catalog-product-` is 16 characters long, so
 * the slice leaves just the digits.
 */
const products = (screen: Awaited<ReturnType<typeof openChooser>>['screen']) =>
  screen.queryAllByTestId(/^catalog-product-\d+$/).map((row) => Number(String(row.props.testID).slice(16)));

describe('the service chooser', () => {
  it("offers the spa services that fit the chosen start's time left and the chosen specialist's levels", async () => {
    const { screen, dispatch } = await openChooser();
    expect(products(screen)).toEqual([11, 12, 13]);
    act(() => {
      // With 90 minutes left from the start, the 120-minute product 12 no longer fits, while the
      // two 60-minute ones do.
      dispatch(setBookingSlot('spa', { minutes: 1, text: '10:30', hour: 10, minute: 30, forwardDuration: 90 }));
    });
    expect(products(screen)).toEqual([11, 13]);
    act(() => {
      // The slot stays chosen, so both limits apply: employee 7 holds level 4, which drops product
      // 11 with its level 3 and leaves 13.
      dispatch(setBookingSpecialist('spa', { id: 7, firstName: 'Sofia' }));
    });
    expect(products(screen)).toEqual([13]);
  });

  it('chooses a service and closes; the chosen one pressed again is taken back and the chooser stays', async () => {
    const { screen, state, types } = await openChooser();
    fireEvent.press(screen.getByTestId('catalog-product-11'));
    expect(state().bookingSetup.spa.bookingService?.id).toBe(11);
    expect(types().filter((t) => t === POP_BACK)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('catalog-product-11'));
    expect(state().bookingSetup.spa.bookingService).toBeNull();
    // The count is over all actions so far, so a total still at one proves the second press did
    // not navigate back.
    expect(types().filter((t) => t === POP_BACK)).toHaveLength(1);
    // The lower-case search finds "Face care 60", so matching must ignore case.
    fireEvent.changeText(screen.getByTestId('service-search'), 'face');
    expect(products(screen)).toEqual([13]);
  });
});
