/*
 * Draws the bar's screens over a store that runs no watchers, so a load or an order is just an
 * action on record and nothing answers it. Each test plays the service itself: it dispatches the
 * set actions with small fixtures, waits for the screen to settle, then reads texts and test ids
 * or presses buttons. What a press caused is checked either on screen or in the recorded actions.
 * Dates and polling depend on the device zone and the clock, so the tests that change those are
 * undone after each run.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { renderWithStore, restoreDeviceTimeZone, setDeviceTimeZone, realDelay } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { OPEN_SCREEN, POP_BACK } from '../../core/router/actions';
import {
  CLEAR_BAR_CART,
  LOAD_BAR_CATEGORIES,
  LOAD_BAR_ORDERS,
  LOAD_BAR_PRODUCTS,
  PLACE_BAR_ORDER,
  addBarProductToCart,
  setBarOrders,
  setBarProducts,
  setBarProductsByCategory,
  type BarOrder,
  type BarProduct,
} from './actions';
import { BarCartScreen } from './BarCartScreen';
import { BarCategoriesScreen } from './BarCategoriesScreen';
import { BarOrderInfoScreen } from './BarOrderInfoScreen';
import { BarProductsScreen } from './BarProductsScreen';

/**
 * Real time has to pass here even under faked timers, because the polling test fakes them before
 * it calls draw.
 */
const settle = () => act(() => realDelay(50));

beforeEach(() => setLanguage('en'));
// Without this the polling test's fake clock and the Tokyo zone of the order list would carry over
// into later tests.
afterEach(() => {
  jest.useRealTimers();
  restoreDeviceTimeZone();
});

/**
 * Spot prices are in hundredths: 150000 shows as 1500 and the water's 9950 as 99.5.
 */
const platter: BarProduct = { product_id: 302, product_name: 'Platter', spots: [{ visible: '1', price: 150000 }] };
const water: BarProduct = { product_id: 3, product_name: 'Water', spots: [{ visible: '1', price: 9950 }] };
/**
 * A product with modifications gives one row per variant and none for itself, so tea appears as
 * 12-3 and has no 12-0 row.
 */
const tea: BarProduct = {
  product_id: 12,
  product_name: 'Tea',
  spots: [{ visible: '1', price: 20000 }],
  modifications: [{ modificator_id: 3, modificator_name: 'Green' }],
};

async function draw(ui: React.ReactElement) {
  const drawn = await renderWithStore(ui, { watchers: [] });
  await settle();
  return drawn;
}
const count = (actions: { type: string }[], type: string) => actions.filter((a) => a.type === type).length;

describe('the bar screen', () => {
  it('loads the menu, polls orders only while a tab is shown, and shows the cart glyph with a count', async () => {
    // Timers are faked before the screen is drawn, so that its polling timer is created on the
    // fake clock and can be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { screen, actions, dispatch } = await draw(<BarCategoriesScreen />);
    // Opening asks for the menu alone; the first request for orders comes with the first 30 s
    // period.
    expect(actions.map((a) => a.type).filter((t) => t.startsWith('LOAD_BAR'))).toEqual([
      LOAD_BAR_CATEGORIES,
      LOAD_BAR_PRODUCTS,
    ]);
    expect(screen.queryByTestId('bar-header-right-icon')).toBeNull();
    act(() => jest.advanceTimersByTime(30000));
    expect(count(actions, LOAD_BAR_ORDERS)).toBe(1);

    // Switching the tab loads orders at once, which takes the count from 1 to 2 with no time
    // passing.
    fireEvent.press(screen.getByText('Orders'));
    expect(count(actions, LOAD_BAR_ORDERS)).toBe(2);
    // The menu's timer went with its tab: one poll per period, not two.
    act(() => jest.advanceTimersByTime(30000));
    expect(count(actions, LOAD_BAR_ORDERS)).toBe(3);

    // The plain product and its variant 3 are two cart keys, 12-0 and 12-3, with a count of 1
    // each. The badge sums counts, so it shows 2 although no product has been loaded.
    act(() => {
      dispatch(addBarProductToCart(12));
      dispatch(addBarProductToCart(12, 3));
    });
    expect(within(screen.getByTestId('bar-header-badge')).getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar-header-right'));
    expect(actions.filter((a) => a.type === OPEN_SCREEN).map((a) => a.payload)).toEqual(['barCart']);

    // Three more periods pass after unmounting; a timer left running would push the count beyond
    // 3.
    screen.unmount();
    act(() => jest.advanceTimersByTime(90000));
    expect(count(actions, LOAD_BAR_ORDERS)).toBe(3);
  });

  it('lists current then finished orders, newest first, with their numbers, pills and club times', async () => {
    setDeviceTimeZone('Asia/Tokyo');
    // Statuses 60 and 7 are finished and the other three current, so the expected rows are 12, 10,
    // 9 and then 8, 7. The list is given out of order to make the sorting matter.
    const orders: BarOrder[] = [
      { id: 9, status: '30', date: '2026-12-30 10:00:00' },
      { id: 12, status: '0', date: '2026-12-30 10:05:00' },
      { id: 10, status: '50', date: '2026-12-30T10:00:00Z' },
      { id: 7, status: '60', date: '2026-12-29 09:00:00' },
      { id: 8, status: '7', date: '2026-12-29 09:00:00' },
    ];
    const { screen, dispatch } = await draw(<BarCategoriesScreen />);
    fireEvent.press(screen.getByText('Orders'));
    act(() => {
      dispatch(setBarOrders(orders));
    });
    await settle();
    const rows = screen.getAllByTestId(/^bar-order-row-/).map((row) => row.props.testID as string);
    expect(rows).toEqual([
      'bar-order-row-12',
      'bar-order-row-10',
      'bar-order-row-9',
      'bar-order-row-8',
      'bar-order-row-7',
    ]);
    const row = (id: number) => within(screen.getByTestId(`bar-order-row-${id}`));
    expect(row(12).getByText('Order')).toBeTruthy();
    expect(row(12).getByText('New')).toBeTruthy();
    // The club's wall clock (Moscow, +3) seen from Tokyo (+9); a time with its own zone stays that instant.
    expect(row(9).getByText('30 Dec. 2026 16:00')).toBeTruthy();
    // 10:00 UTC is 19:00 in Tokyo. Read as club time, it would show 16:00 like order 9.
    expect(row(10).getByText('30 Dec. 2026 19:00')).toBeTruthy();
    // The style is searched as text, so the check holds however the style object is nested.
    const pillColour = (id: number) => row(id).getByTestId('bar-order-pill').props.style;
    expect(JSON.stringify(pillColour(9))).toContain('#42b983');
    expect(JSON.stringify(pillColour(10))).toContain('#42b983');
    expect(JSON.stringify(pillColour(12))).not.toContain('#42b983');
    expect(row(7).queryByTestId('bar-order-pill')).toBeNull();
    expect(row(8).getByText('Canceled')).toBeTruthy();
    expect(screen.getByText('Current orders')).toBeTruthy();
    expect(screen.getByText('Finished orders')).toBeTruthy();
  });
});

describe('the products of a category', () => {
  it('prices with grouping on the card and without in the detail; Add to order closes and adds', async () => {
    const { screen, dispatch } = await draw(<BarProductsScreen title="Food" categoryId="3" />);
    // The category id must equal the screen's own, as the products are stored under it.
    act(() => {
      dispatch(setBarProductsByCategory('3', [platter, tea]));
    });
    await settle();
    // A function, so that each use finds the card again after a re-render. The id ends in the
    // variant, or 0 for a plain product.
    const card = () => within(screen.getByTestId('bar-product-302-0'));
    expect(card().getByText('1 500 ₽')).toBeTruthy();
    expect(within(screen.getByTestId('bar-product-12-3')).getByText('Tea (Green)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bar-product-302-0'));
    expect(screen.getByText('1500 ₽')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to order'));
    await settle();
    // The ungrouped price belongs to the detail, so its absence shows that the detail has closed.
    expect(screen.queryByText('1500 ₽')).toBeNull();
    expect(card().getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('bar-header-badge')).getByText('1')).toBeTruthy();

    // One minus takes the count from 1 to 0, and at 0 useCartHeader returns no button, so the
    // glyph goes too.
    fireEvent.press(card().getByLabelText('minus'));
    expect(card().getByText('1 500 ₽')).toBeTruthy();
    expect(screen.queryByTestId('bar-header-right-icon')).toBeNull();
  });
});

describe('the cart', () => {
  it('lists lines in key order with the total, places the order with its items, clears on Remove all', async () => {
    const { screen, dispatch, actions } = await draw(<BarCartScreen />);
    expect(screen.getByText('0 ₽')).toBeTruthy();
    act(() => {
      dispatch(setBarProducts([water, tea]));
      dispatch(addBarProductToCart(3));
      dispatch(addBarProductToCart(12, 3));
      dispatch(addBarProductToCart(12, 3));
    });
    await settle();
    // Keys sort as text, so 12-3 precedes 3-0 although 3 is the smaller number and was added
    // first.
    expect(screen.getAllByTestId(/^bar-cart-line-[\d-]+$/).map((line) => line.props.testID)).toEqual([
      'bar-cart-line-12-3',
      'bar-cart-line-3-0',
    ]);
    // 2 x 200 + 99.5
    expect(screen.getByText('499.5 ₽')).toBeTruthy();
    expect(screen.getByText('soon')).toBeTruthy();

    fireEvent(screen.getByTestId('bar-cart-comment-switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('bar-cart-comment'), 'no ice');
    fireEvent.press(screen.getByTestId('bar-cart-place'));
    const placed = actions.find((a) => a.type === PLACE_BAR_ORDER) as { payload: Record<string, unknown> } | undefined;
    expect(placed?.payload).toMatchObject({
      comment: 'no ice',
      products: [
        { product_id: 12, modificator_id: 3, count: 2 },
        { product_id: 3, count: 1 },
      ],
    });
    // The time depends on when the test runs, so just its type is checked. The order's worker
    // rejects anything but a valid Date.
    expect(placed?.payload.delivery_time).toBeInstanceOf(Date);

    // With no watcher to clear it, the cart still holds its lines after the order is placed. Water
    // drops to 0, and lines without a positive count are left out.
    fireEvent.press(within(screen.getByTestId('bar-cart-line-3-0')).getByLabelText('minus'));
    await settle();
    expect(screen.queryByTestId('bar-cart-line-3-0')).toBeNull();
    fireEvent.press(screen.getByText('Remove all'));
    expect(actions.map((a) => a.type).slice(-2)).toEqual([CLEAR_BAR_CART, POP_BACK]);
  });
});

// Prices inside an order are in whole units, unlike spot prices: 2 x 120 gives 240, shown once on
// the line and once as the total.
it('an order detail lays its lines over the products and shows status, total and date', async () => {
  const { screen, dispatch } = await draw(<BarOrderInfoScreen id={4} />);
  act(() => {
    dispatch(setBarProducts([water]));
    dispatch(
      setBarOrders([{ id: 4, status: '30', date: '2026-12-30 10:05:00', products: [{ id: 3, count: 2, price: 120 }] }]),
    );
  });
  await settle();
  expect(screen.getByText('Order #4')).toBeTruthy();
  expect(screen.getByText('Water (2 PCS)')).toBeTruthy();
  expect(screen.getAllByText('240 ₽')).toHaveLength(2);
  expect(screen.getByText('Ready')).toBeTruthy();
  expect(screen.getByText('30 Dec. 2026 10:05')).toBeTruthy();
});
