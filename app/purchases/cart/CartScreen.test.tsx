/*
 * Runs the basket screen against a real store, its watchers and a fake backend, and checks what
 * the user sees together with the actions recorded. Each test goes through openCart, which fills
 * the store, mounts the screen and waits for the first requests to settle; routes, brand settings
 * and fake clocks that the opening depends on are therefore arranged before it. Dialogs and the
 * window size come from in-memory platform doubles. Swipe tests send responder events straight to
 * a row and move a fake clock through the animations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, flushPromises, renderWithStore, realDelay, setupFakeBackend } from '../../../test';
import { LOAD_USER_RELATIONS } from '../../account/relatedUsers/actions';
import { watchRelatesUsersActions } from '../../account/relatedUsers/watchers';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { PG_MEMBER_RELATIONS, PG_PRODUCT_CATALOG } from '../../core/api';
import { OPEN_SCREEN } from '../../core/router/actions';
import { memoryDevice } from '../../platform/device/memory';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { LOAD_PRODUCT_CATALOG, SET_PRODUCT_CATALOG, setProductCatalog } from '../productCatalog/actions';
import { watchProductCatalogActions } from '../productCatalog/watchers';
import { addToCart, REMOVE_FROM_CART, VALIDATE_CART_BY_CATALOG } from './actions';
import { CartScreen } from './CartScreen';
import { swipeDeletion } from './swipe';
import { watchValidateCartByCatalog, watchValidateCartByCatalogOnSetCatalog } from './watchers';

const product = (id: number, price: number) => ({ id, name: `Product ${id}`, defaultPriceGross: price, price });
/**
 * Wraps the ids in a single group, the shape in which the backend and the store both hold the
 * catalog here.
 */
const catalogOf = (...ids: number[]) => [{ id: 1, products: ids.map((productId) => ({ productId })) }];
/**
 * The member id 1101 reappears in the recipient's test id, friend-1101, and as the forUser value
 * sent to payment.
 */
const child = {
  relationType: 'FamilyChild',
  childMemberId: 1101,
  childMember: { id: 1101, firstName: 'Kid', lastName: 'Demo' },
  parentMember: { id: 1001, firstName: 'Anna', lastName: 'Demo' },
};

const backend = setupFakeBackend({ language: 'en' });
// By default the catalog holds both products of the default lines, so validation removes nothing
// unless a test narrows it. The brand flag is set again for each test because one case below
// deletes it from the shared config.
beforeEach(() => {
  backend.route('GET', PG_PRODUCT_CATALOG, { body: { value: catalogOf(7, 12) } });
  backend.route('GET', PG_MEMBER_RELATIONS, { body: { value: [child] } });
  WhiteLabelConfig.BUY_FOR_FRIEND_ENABLED = true;
});
// The flag belongs to the module, not to the screen: a test that ended in mid-slide would leave it
// true and block long swipes in the next one.
afterEach(() => {
  swipeDeletion.running = false;
  setLanguage('ru');
});

/**
 * What a test may vary about the opening; a field left out takes the default given in openCart.
 */
interface Opening {
  lines?: [ReturnType<typeof product>, number][];
  signedIn?: boolean;
  /** A catalog already held, which the opening checks the lines against at once. */
  held?: number[];
}

/**
 * Product 12 is added before 7 on purpose of the ordering checks: the rows must still come out as
 * 7, 12.
 */
async function openCart({
  lines = [
    [product(12, 1200), 1],
    [product(7, 700), 2],
  ],
  signedIn = true,
  held = [7, 12],
}: Opening = {}) {
  // Only the watchers listed here react to actions, so the requests and validations seen in a test
  // come from these four.
  const store = await createTestStore({
    backend,
    persisted: { auth: { isLogined: signedIn, token: signedIn ? 'own' : null, phoneSignupMemberId: null } },
    watchers: [
      ['watchProductCatalogActions', watchProductCatalogActions],
      ['watchValidateCartByCatalog', watchValidateCartByCatalog],
      ['watchValidateCartByCatalogOnSetCatalog', watchValidateCartByCatalogOnSetCatalog],
      ['watchRelatesUsersActions', watchRelatesUsersActions],
    ],
  });
  // The held catalog goes in while the basket is still empty, and before mounting, so the check
  // made on opening already has something to compare with.
  store.dispatch(setProductCatalog(catalogOf(...held)));
  lines.forEach(([p, count]) => store.dispatch(addToCart(p, count)));
  const opened = await renderWithStore(<CartScreen />, { store });
  // Lets the work started by mounting run inside act, so the state updates it causes are rendered
  // before the test looks.
  await act(async () => {
    await realDelay(50);
  });
  return opened;
}

/**
 * Returns the rows' test ids in the order they are drawn.
 */
const rowKeys = () => screen.getAllByTestId(/^cart-row-\d+$/).map((row) => row.props.testID);
/**
 * Object.keys lists integer-like keys in ascending order, hence ['7', '12'] even though 12 was
 * added first.
 */
const cartKeys = (store: { state: () => { cart: { products: object } } }) => Object.keys(store.state().cart.products);

describe('opening', () => {
  it('loads the catalog, checks at once, loads the relations, and checks again when the catalog comes', async () => {
    // Slow enough to arrive only after the opening has been looked at.
    backend.route('GET', PG_PRODUCT_CATALOG, { body: { value: catalogOf(7) }, delay: 1500 });
    const { types, state, actions, waitForAction } = await openCart();
    // Filtering keeps order and repeats, so the comparison below also fails if one of the three is
    // dispatched twice.
    const opening = types().filter((t) =>
      [LOAD_PRODUCT_CATALOG, VALIDATE_CART_BY_CATALOG, LOAD_USER_RELATIONS].includes(t),
    );
    expect(opening).toEqual([LOAD_PRODUCT_CATALOG, VALIDATE_CART_BY_CATALOG, LOAD_USER_RELATIONS]);
    // The held catalog covers both lines, so the first check has nothing to remove and no notice
    // to show.
    expect(memoryDialogs.all()).toEqual([]);
    await act(async () => {
      // openCart has already dispatched one SET_PRODUCT_CATALOG, so the wait must be for a later
      // one.
      await waitForAction(SET_PRODUCT_CATALOG, { seen: false });
      await realDelay(50);
    });
    // Comparing the first removal with the last catalog set proves that nothing was removed on the
    // strength of the held catalog.
    expect(types().indexOf(REMOVE_FROM_CART)).toBeGreaterThan(types().lastIndexOf(SET_PRODUCT_CATALOG));
    expect(actions.filter((a) => a.type === REMOVE_FROM_CART).map((a) => a.productID)).toEqual(['12']);
    expect(cartKeys({ state })).toEqual(['7']);
    expect(memoryDialogs.all().map((d) => d.title)).toEqual(['Attention']);
  });

  it('lists the lines by product id with their amounts and the total', async () => {
    await openCart({
      lines: [
        [product(12, 1200), 1],
        [product(7, 750), 2],
      ],
    });
    expect(rowKeys()).toEqual(['cart-row-7', 'cart-row-12']);
    // 2 × 750 = 1 500 and 1 × 1 200 add up to 2 700. getByText fails on more than one match, so
    // the three amounts have to differ.
    expect(screen.getByText('1 500 ₽')).toBeTruthy();
    expect(screen.getByText('1 200 ₽')).toBeTruthy();
    expect(screen.getByText('2 700 ₽')).toBeTruthy();
  });

  describe('a failed catalog or relations load leaves the basket, with no notice, toast or flag', () => {
    const expectUntouched = async (store: Awaited<ReturnType<typeof openCart>>) => {
      expect(cartKeys(store)).toEqual(['7', '12']);
      // The log is cut at the first load because openCart itself dispatches SET_PRODUCT_CATALOG
      // before it; counted from the start, the next check would fail.
      const sinceOpening = store.types().slice(store.types().indexOf(LOAD_PRODUCT_CATALOG));
      expect(sinceOpening).not.toContain(SET_PRODUCT_CATALOG);
      expect(sinceOpening).not.toContain(SHOW_ALERT);
      expect(memoryDialogs.all()).toEqual([]);
      expect(store.state().loading.isLoadingProductCatalog).toBe(false);
    };

    it.each([
      ['status 500', { status: 500, body: { message: 'Down' } }],
      ['a body that is not JSON', { body: 'not json' }],
    ])('%s', async (_case, reply) => {
      // Both replies are replaced before opening, since mounting is what sends the requests.
      backend.route('GET', PG_PRODUCT_CATALOG, reply);
      backend.route('GET', PG_MEMBER_RELATIONS, reply);
      const store = await openCart();
      await act(async () => {
        // The failures may already have arrived during openCart's own wait, so actions seen
        // earlier count here.
        await store.waitForAction('LOAD_PRODUCT_CATALOG_FAILED', { seen: true });
        await store.waitForAction('LOAD_USER_RELATIONS_FAILED', { seen: true });
        await realDelay(50);
      });
      await expectUntouched(store);
    });

    it('no reply within the time limit', async () => {
      // The reply is late but valid: were it accepted after the time limit, it would show up as
      // SET_PRODUCT_CATALOG.
      backend.route('GET', PG_PRODUCT_CATALOG, { body: { value: [] }, delay: 400 });
      // setImmediate and nextTick stay real so that Node's network code keeps running while the
      // timers are faked.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      const store = await openCart();
      // The clock may jump only once the request has reached the backend; otherwise the time limit
      // would pass before there was a request to cut off.
      await backend.waitFor(PG_PRODUCT_CATALOG);
      await act(async () => {
        jest.advanceTimersByTime(60000);
        // 600 ms of real time outlasts the 400 ms reply, so a late answer has its chance to do
        // harm before the checks.
        await realDelay(600);
      });
      expect(store.types()).toContain('LOAD_PRODUCT_CATALOG_FAILED');
      await expectUntouched(store);
    });

    it('no network', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Closed before mounting, so both requests find nobody listening.
      await backend.close();
      const store = await openCart();
      await act(async () => {
        await store.waitForAction('LOAD_PRODUCT_CATALOG_FAILED', { seen: true });
        await store.waitForAction('LOAD_USER_RELATIONS_FAILED', { seen: true });
        await realDelay(50);
      });
      expect(store.types()).toContain('LOAD_PRODUCT_CATALOG_FAILED');
      await expectUntouched(store);
    });
  });
});

describe('counts and clearing', () => {
  // The count goes 1, 2 on plus, back to 1 on the first minus, and the second minus, pressed at 1,
  // brings up the question.
  it('plus adds one; minus at 1 asks, Cancel keeps 1 and Remove takes the line away', async () => {
    const { state } = await openCart({ lines: [[product(7, 700), 1]] });
    fireEvent.press(screen.getAllByLabelText('plus').at(-1)!);
    expect(state().cart.products['7']?.count).toBe(2);
    fireEvent.press(screen.getAllByLabelText('minus').at(-1)!);
    fireEvent.press(screen.getAllByLabelText('minus').at(-1)!);
    expect(memoryDialogs.last()).toMatchObject({
      title: 'Remove item',
      message: 'Are you sure you want to remove the item from your basket?',
    });
    // The press runs in act because the dialog's handler changes the store, and the screen has to
    // follow before the next step.
    await act(async () => memoryDialogs.press('Cancel'));
    expect(state().cart.products['7']?.count).toBe(1);
    fireEvent.press(screen.getAllByLabelText('minus').at(-1)!);
    await act(async () => memoryDialogs.press('Remove'));
    expect(cartKeys({ state })).toEqual([]);
  });

  it('"Remove all" asks first, and shows only while there are lines', async () => {
    const { state } = await openCart();
    fireEvent.press(screen.getByText('Remove all'));
    expect(memoryDialogs.last()).toMatchObject({
      title: 'Clear the basket',
      message: 'Are you sure you want to remove all?',
    });
    await act(async () => memoryDialogs.press('Cancel'));
    expect(cartKeys({ state })).toEqual(['7', '12']);
    fireEvent.press(screen.getByText('Remove all'));
    await act(async () => memoryDialogs.press('Remove all'));
    // Emptying the basket changes three parts at once: the placeholder replaces the list, the
    // header loses its button, and the way to payment disappears.
    expect(cartKeys({ state })).toEqual([]);
    expect(screen.getByText('Your basket is empty')).toBeTruthy();
    expect(screen.queryByText('Remove all')).toBeNull();
    expect(screen.queryByTestId('proceed-to-purchase')).toBeNull();
  });
});

describe('swipes', () => {
  // Calls the row's handlers directly, so the slop test for taking over a touch is not involved.
  // On a closed row the final offset equals dx, or 0 if dx is positive.
  const swipe = (key: string, dx: number) => {
    const row = screen.getByTestId(`cart-row-${key}`);
    fireEvent(row, 'responderGrant', { nativeEvent: { pageX: 350, pageY: 100 } });
    fireEvent(row, 'responderMove', { nativeEvent: { pageX: 350 + dx, pageY: 102 } });
    fireEvent(row, 'responderRelease', { nativeEvent: { pageX: 350 + dx, pageY: 102 } });
  };
  // Advancing inside act lets the removal made by an animation's callback reach the screen.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // With a width of 400 half the window is 200, which is why the swipes below use 201 and 199.
  beforeEach(() => memoryDevice.set({ width: 400 }));

  it('past half the window the line slides out in 200 ms and goes, without a question', async () => {
    // The browser's driver runs on the script's own frames, which the fake clock drives.
    memoryDevice.set({ os: 'web' });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { state } = await openCart();
    swipe('12', -201);
    // At 150 ms the slide is still under way and the line must be there; the next 100 ms bring it
    // to 250, past the 200 ms end.
    await advance(150);
    expect(cartKeys({ state })).toEqual(['7', '12']);
    await advance(100);
    expect(cartKeys({ state })).toEqual(['7']);
    expect(memoryDialogs.all()).toEqual([]);
  });

  it('a short swipe uncovers the delete button, which removes at once; a swipe to the right does nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { state } = await openCart();
    // The shift is capped at 0, so this leaves the row closed and the next swipe starts from 0.
    swipe('7', 120);
    // One short of half the window, so the row opens instead of being deleted.
    swipe('7', -199);
    await advance(300);
    expect(cartKeys({ state })).toEqual(['7', '12']);
    fireEvent.press(screen.getByTestId('cart-delete-7'));
    expect(cartKeys({ state })).toEqual(['12']);
    expect(memoryDialogs.all()).toEqual([]);
  });

  it('a second long swipe while a line slides out starts nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { state } = await openCart();
    swipe('7', -300);
    swipe('12', -300);
    await advance(300);
    expect(cartKeys({ state })).toEqual(['12']);
    // The flag is down again after the first slide. Wherever row 12 came to rest, at 0 or to the
    // left of it, another -300 is past half the window.
    swipe('12', -300);
    await advance(300);
    expect(cartKeys({ state })).toEqual([]);
  });
});

describe('buying for another member', () => {
  const shown = () => screen.queryByTestId('friend-purchase-section') !== null;
  // Presses the way on to payment and returns the recipient from the latest opened screen, so
  // callers compare only that.
  const proceed = async (store: Awaited<ReturnType<typeof openCart>>) => {
    fireEvent.press(screen.getByTestId('proceed-to-purchase'));
    const opened = store.actions.filter((a) => a.type === OPEN_SCREEN).at(-1);
    expect(opened?.payload).toBe('payment');
    return (opened?.props as { forUser: unknown }).forUser;
  };

  it('the chosen child is sent as the recipient, with the basket', async () => {
    const store = await openCart();
    expect(shown()).toBe(true);
    fireEvent(screen.getByTestId('for-friend-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('friend-1101'));
    expect(await proceed(store)).toBe(1101);
    const opened = store.actions.filter((a) => a.type === OPEN_SCREEN).at(-1);
    // The store's products go along whole, not just their ids.
    expect(opened?.props).toEqual({ forUser: 1101, products: store.state().cart.products });
  });

  // Each case switches off one condition while the others hold, so a section that still shows
  // points to that condition.
  it.each([
    ['a guest', { signedIn: false }, (): void => undefined],
    ['no relations', {}, (): void => backend.route('GET', PG_MEMBER_RELATIONS, { body: { value: [] } })],
    ['the brand does not offer it', {}, (): void => void delete WhiteLabelConfig.BUY_FOR_FRIEND_ENABLED],
  ] as [string, Opening, () => void][])(
    'hidden for %s, and the payment names nobody',
    async (_case, opening, arrange) => {
      // Has to run before the opening, which loads the relations and reads the brand flag.
      arrange();
      const store = await openCart(opening);
      // A recipient chosen on an earlier visit is not sent while nobody is shown.
      await act(async () => {
        // Puts a recipient into the store behind the hidden section; the payment must still carry
        // null.
        store.dispatch({ type: 'SET_SELECTED_FRIEND_ID', payload: 1101 });
        await flushPromises();
      });
      expect(shown()).toBe(false);
      expect(await proceed(store)).toBeNull();
    },
  );

  // Signed in, with a relation and the brand flag on, so the empty basket is the only reason left
  // to hide the section.
  it('hidden for an empty basket', async () => {
    await openCart({ lines: [] });
    expect(shown()).toBe(false);
  });
});
