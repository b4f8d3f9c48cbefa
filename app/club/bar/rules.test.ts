/*
 * Tests the bar's rules on plain data, without a store or a screen. Cart and catalogue cases run
 * real actions through barReducer from the initial state; the rest feed products, cart maps or
 * orders straight to the selectors. The tables pin the edge cases: counts at 0, variants, hidden
 * spots, unknown products and status codes.
 */
import type { StoreAction } from '../../core/store/types';
import {
  addBarProductToCart,
  clearBarCart,
  removeBarProductFromCart,
  setBarProducts,
  setBarProductsByCategory,
  subtractBarProductFromCart,
  type BarOrder,
  type BarProduct,
} from './actions';
import { barReducer, initialBar } from './reducer';
import { barCartLines, barOrderItems, barProductRows, barTotal, isFinishedBarOrder } from './selectors';

/**
 * Plays the actions in order, each on the state the one before left. `reduce` also passes an index
 * and the array, which barReducer ignores.
 */
const run = (actions: StoreAction[]) => actions.reduce(barReducer, initialBar);

describe('the bar cart', () => {
  it.each<[string, StoreAction[], Record<string, number>]>([
    ['adding a plain product twice', [addBarProductToCart(12), addBarProductToCart(12)], { '12-0': 2 }],
    ['a variant has its own line', [addBarProductToCart(12), addBarProductToCart(12, 3)], { '12-0': 1, '12-3': 1 }],
    [
      'subtracting past nothing stops at 0 and keeps the key',
      [addBarProductToCart(12), subtractBarProductFromCart(12), subtractBarProductFromCart(12)],
      { '12-0': 0 },
    ],
    [
      'removing drops the key',
      [addBarProductToCart(12), addBarProductToCart(3), removeBarProductFromCart(12)],
      { '3-0': 1 },
    ],
    ['clearing empties it', [addBarProductToCart(12), clearBarCart()], {}],
  ])('%s', (_case, actions, cart) => {
    // Compares the whole cart, so a leftover key with count 0 would fail the removing and clearing
    // cases.
    expect(run(actions).barCart).toEqual(cart);
  });

  it('products merge by id and are never pruned; a prototype id is not taken', () => {
    const tea: BarProduct = { product_id: 5, product_name: 'Tea' };
    // The second step files product 12 anew under a category; the third tries an id that would
    // reach the prototype if used as a key.
    const state = run([
      setBarProducts([tea, { product_id: 12, product_name: 'Latte' }]),
      setBarProductsByCategory('1', [{ product_id: 12, product_name: 'Flat white' }]),
      setBarProducts([{ product_id: '__proto__', product_name: 'x' }] as BarProduct[]),
    ]);
    // Tea is still there although the later lists lack it. Whole-number keys are listed in
    // ascending order, so 5 comes before 12 whatever the order of adding.
    expect(Object.keys(state.barProductsById)).toEqual(['5', '12']);
    expect(state.barProductsById[12]?.product_name).toBe('Flat white');
    // A fresh object shows whether the odd id wrote into the prototype shared by plain objects.
    expect(({} as Record<string, unknown>).product_name).toBeUndefined();
  });

  it('lists lines in text order of their keys, over the catalogue, and sends plain lines without a variant', () => {
    // Tea has a variant list, so it yields the row 12-3 and none for 12-0.
    const rows = barProductRows([
      { product_id: 3, product_name: 'Water', spots: [{ visible: '1', price: 10000 }] },
      {
        product_id: 12,
        product_name: 'Tea',
        spots: [{ visible: '1', price: 15000 }],
        modifications: [{ modificator_id: 3, modificator_name: 'Green' }],
      },
    ]);
    const lines = barCartLines({ '3-0': 1, '12-3': 2, '12-0': 1, '7-0': 0 }, rows);
    expect(lines.map((line) => [line.key, line.product_name, line.count])).toEqual([
      // 12-0 is no longer in the catalogue: it stays listed by its key alone.
      ['12-0', undefined, 1],
      ['12-3', 'Tea (Green)', 2],
      ['3-0', 'Water', 1],
    ]);
    // The line without a catalogue row is still ordered, with its id back as a number. `toEqual`
    // treats an undefined `modificator_id` like a missing one.
    expect(barOrderItems(lines)).toEqual([
      { product_id: 12, count: 1 },
      { product_id: 12, modificator_id: 3, count: 2 },
      { product_id: 3, count: 1 },
    ]);
    // 2 × 150 for the green tea plus 1 × 100 for the water; the line without a catalogue row adds
    // nothing.
    expect(barTotal(lines)).toBe(400);
    expect(barTotal([])).toBe(0);
  });
});

describe('orderable rows', () => {
  // Builds spots from short pairs; leaving out the second value makes a spot without a price.
  const spots = (...list: [string, number?][]) => list.map(([visible, price]) => ({ visible, price }));
  // Spot prices are in hundredths and row prices in units: 990 becomes 9.9. An empty variant list
  // means nothing can be ordered, which differs from having no list at all.
  it.each<[string, BarProduct, [string | undefined, number][]]>([
    [
      'the last visible spot prices it',
      { product_id: 1, product_name: 'A', spots: spots(['1', 990], ['0', 750]) },
      [['A', 9.9]],
    ],
    [
      'two visible spots: the last',
      { product_id: 1, product_name: 'A', spots: spots(['1', 990], ['1', 750]) },
      [['A', 7.5]],
    ],
    ['no visible spot: dropped', { product_id: 1, product_name: 'A', spots: spots(['0', 990]) }, []],
    ['a spot without price: dropped', { product_id: 1, product_name: 'A', spots: spots(['1']) }, []],
    [
      'an empty variant list: no row',
      { product_id: 1, product_name: 'A', spots: spots(['1', 990]), modifications: [] },
      [],
    ],
    [
      'variants are rows named after them, each from its own spots or the product’s',
      {
        product_id: 1,
        product_name: 'Tea',
        spots: spots(['1', 15000]),
        modifications: [
          { modificator_id: 1, modificator_name: 'Green', spots: spots(['1', 17000]) },
          { modificator_id: 2, modificator_name: 'Black' },
        ],
      },
      [
        ['Tea (Green)', 170],
        ['Tea (Black)', 150],
      ],
    ],
  ])('%s', (_case, product, rows) => {
    // Compares names and prices in order, so an extra, missing or misplaced row fails as well.
    expect(barProductRows([product]).map((row) => [row.product_name, row.price])).toEqual(rows);
  });
  it('no list gives no rows', () => expect(barProductRows(undefined)).toEqual([]));
});

// The codes show that this is no simple limit: 7 is finished while 50 is not, and 99 is not
// although it is above 70.
it.each<[string, boolean]>([
  ['7', true],
  ['60', true],
  ['70', true],
  ['50', false],
  ['0', false],
  ['99', false],
])('status "%s" finished: %s', (status, finished) => {
  // The cast lets the order carry nothing but an id and the status under test.
  expect(isFinishedBarOrder({ id: 1, status } as BarOrder)).toBe(finished);
});
