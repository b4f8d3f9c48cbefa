/*
 * Checks the cart at three levels. The reducer is called directly on hand-built states, the list
 * and amount helpers are checked on plain values, and the sagas run inside a test store. In the
 * store tests actions are dispatched first, then `flushPromises` lets the sagas finish, and only
 * then are the cart, the recorded actions and the shown dialogs read. The dialog counts rely on
 * each test starting with no dialogs recorded.
 */
import { createTestStore, flushPromises } from '../../../test';
import { login, LOGOUT, setLogined } from '../../account/auth/actions';
import { setLanguage } from '../../brand/strings';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { setProductCatalog } from '../productCatalog/actions';
import type { CatalogCategory } from '../productCatalog/types';
import {
  addToCart,
  changeCartCount,
  clearCart,
  REMOVE_FROM_CART,
  removeFromCart,
  validateCartByCatalog,
} from './actions';
import { cartTotal, priceText, toKeyedList } from './price';
import { cartReducer, initialCart, type CartState } from './reducer';
import { watchLoginClearsCart, watchValidateCartByCatalog, watchValidateCartByCatalogOnSetCatalog } from './watchers';

// The expected notice is spelled out in English, so the language has to be set before the sagas
// read their strings.
beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage('ru'));

/**
 * The price follows from the id, so totals can be worked out by eye: id 7 costs 700 and id 12
 * costs 1200. `extra` is spread last and can override any of these fields.
 */
const line = (id: number, count: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Product ${id}`,
  price: 100 * id,
  count,
  ...extra,
});
/**
 * Keys the lines by id as text, the same form the reducer stores. Two lines with one id would
 * collapse into the later one.
 */
const cartOf = (...lines: ReturnType<typeof line>[]): CartState => ({
  products: Object.fromEntries(lines.map((l) => [String(l.id), l])),
});

// Each row holds a title, the cart before, the action and the cart expected after. In the new-line
// row the product carries a count of 9 but 2 is expected: the count a product brings along is
// ignored in favour of the action's.
describe('cartReducer', () => {
  it.each([
    [
      'adding 2 to a line of 3 gives 5 and the newest fields',
      cartOf(line(7, 3, { name: 'Old' })),
      addToCart({ id: 7, name: 'New', price: 700 }, 2),
      cartOf(line(7, 5, { name: 'New' })),
    ],
    ['a new line takes the given count', initialCart, addToCart(line(7, 9), 2), cartOf(line(7, 2))],
    [
      'an id given as text is the same line',
      cartOf(line(7, 1)),
      addToCart({ ...line(7, 0), id: '7' }, 1),
      {
        products: { '7': { ...line(7, 2), id: '7' } },
      },
    ],
    ['a product without a whole-number id is not added', initialCart, addToCart({ id: '__proto__' }, 1), initialCart],
    ['the creator adds 1 of an empty product: nothing, as it has no id', initialCart, addToCart(), initialCart],
    ['a count change keeps the fields', cartOf(line(7, 3)), changeCartCount(7, 8), cartOf(line(7, 8))],
    [
      'a count change for an unknown id changes nothing',
      cartOf(line(7, 3)),
      changeCartCount(12, 8),
      cartOf(line(7, 3)),
    ],
    ['the count change defaults to 1', cartOf(line(7, 3)), changeCartCount('7'), cartOf(line(7, 1))],
    ['a removal of a line', cartOf(line(7, 3), line(12, 1)), removeFromCart('12'), cartOf(line(7, 3))],
    ['a removal of an unknown line', cartOf(line(7, 3)), removeFromCart(12), cartOf(line(7, 3))],
    ['clear', cartOf(line(7, 3), line(12, 1)), clearCart(), initialCart],
    ['sign-out', cartOf(line(7, 3)), { type: LOGOUT }, initialCart],
  ])('%s', (_case, before, action, after) => {
    // `toEqual` compares by value, so a row that expects no change proves equal contents, not that
    // the same object came back.
    expect(cartReducer(before, action)).toEqual(after);
  });

  it('creators fill their defaults', () => {
    expect(addToCart()).toEqual({ type: 'ADD_TO_CART', product: {}, count: 1 });
    expect(changeCartCount(4)).toEqual({ type: 'CHANGE_CART_COUNT', productID: 4, count: 1 });
  });
});

describe('lines and amounts', () => {
  it('lists ids 12 and 7 with 7 first, whatever the order they were added in', () => {
    // Both products carry a count of 0, and the counts come from the actions: 1 of id 12 and 2 of
    // id 7.
    const state = [addToCart(line(12, 0), 1), addToCart(line(7, 0), 2)].reduce(cartReducer, initialCart);
    expect(toKeyedList(state.products).map((row) => row.key)).toEqual(['7', '12']);
    // 1 × 1200 plus 2 × 700 makes 2600.
    expect(cartTotal(state.products)).toBe(1200 + 2 * 700);
  });

  it.each([
    [1500, '1 500 ₽'],
    [0, '0 ₽'],
    [Number.NaN, '0 ₽'],
    [1234567.891, '1 234 568 ₽'],
  ])('%p is written %p with the brand decimals', (value, text) => {
    // NaN is written as zero rather than as text, and 1234567.891 is rounded up to the whole unit.
    expect(priceText(value)).toBe(text);
  });
});

/**
 * The cast lets a test pass products holding nothing but a `productId`, which is the one field the
 * check reads.
 */
const category = (products: unknown[]): CatalogCategory => ({ id: 1, products: products as never });

/**
 * Passes in the three cart sagas and fills the cart with one each of products 7, 12 and 30.
 */
async function cartStore() {
  const store = await createTestStore({
    watchers: [
      ['watchValidateCartByCatalog', watchValidateCartByCatalog],
      ['watchValidateCartByCatalogOnSetCatalog', watchValidateCartByCatalogOnSetCatalog],
      ['watchLoginClearsCart', watchLoginClearsCart],
    ],
  });
  [line(7, 1), line(12, 1), line(30, 1)].forEach((l) => store.dispatch(addToCart(l, 1)));
  return store;
}
/**
 * Reads the state anew at each call, so it shows the cart as it stands after the latest flush.
 */
const keys = (store: Awaited<ReturnType<typeof cartStore>>) => Object.keys(store.state().cart.products);

describe('the catalog check', () => {
  it('reads catalog ids given as numbers and as text, removes exactly the missing lines, with one notice', async () => {
    const store = await cartStore();
    // No validation is dispatched here: the arrival of the catalog starts it. The offered ids come
    // to 7, 12 and 99, so only 30 is missing from them, and 99 is not added to the cart.
    store.dispatch(
      setProductCatalog([category([{ productId: 7 }]), category([{ productId: '12' }, { productId: 99 }])]),
    );
    await flushPromises();
    expect(keys(store)).toEqual(['7', '12']);
    // The id is text because the saga passes on the map's key.
    expect(store.actions.filter((a) => a.type === REMOVE_FROM_CART).map((a) => a.productID)).toEqual(['30']);
    // The saga names no buttons, so the OK comes from the dialog layer.
    expect(memoryDialogs.all()).toEqual([
      {
        title: 'Attention',
        message:
          'Some items have been removed from the cart because they were removed from sale. We apologize for any inconvenience caused.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    // Nothing left to remove: no second notice.
    store.dispatch(validateCartByCatalog());
    await flushPromises();
    expect(memoryDialogs.all()).toHaveLength(1);
  });

  it('an empty catalog, or one that was never loaded, empties the cart with one notice per run', async () => {
    const store = await cartStore();
    // The first run, with no catalog set yet: all three lines go, under a single notice.
    store.dispatch(validateCartByCatalog());
    await flushPromises();
    expect(keys(store)).toEqual([]);
    // Without a new line the second run would have nothing to remove and would show no notice.
    store.dispatch(addToCart(line(5, 1), 1));
    store.dispatch(setProductCatalog([]));
    await flushPromises();
    expect(keys(store)).toEqual([]);
    expect(memoryDialogs.all().map((d) => d.title)).toEqual(['Attention', 'Attention']);
  });
});

describe('a change of member', () => {
  it.each([
    ['a sign-in while a member is signed in empties it', true, []],
    ["a guest's sign-in keeps it", false, ['7', '12', '30']],
  ])('%s', async (_case, signedIn, left) => {
    const store = await cartStore();
    // The signed-in flag must be set before the sign-in is dispatched, as the saga reads it while
    // handling that action.
    store.dispatch(setLogined(signedIn));
    store.dispatch(login('demo@example.com', 'demo'));
    await flushPromises();
    expect(keys(store)).toEqual(left);
  });
});
