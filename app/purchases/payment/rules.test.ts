/*
 * Pins down the payment rules that need no store: how the amounts of a start request are summed,
 * which payment methods are offered and which one stays chosen, and which web addresses count as
 * the return from the payment page. The first two groups call the functions with plain data. The
 * last one changes the shared settings, so it puts them back after each test.
 */
import { configureSettings, settings } from '../../core/settings';
import { generatePaymentBodyData } from './bodyData';
import { chosenPaymentOption, isPaymentReturn, paymentOptions } from './options';

describe('generatePaymentBodyData', () => {
  // The total is 150 for the fee, 2 × 25 = 50 for the product line and 30 for the debt, which
  // makes 230. The product id comes out as text because it is an object key.
  it('sums fees, product lines and debts, each in its own list', () => {
    expect(
      generatePaymentBodyData({
        contracts: [{ id: 11, leftToPay: 150 }],
        products: { 7: { price: 25, count: 2 } },
        transactions: [{ id: 31, amountLeftToPay: 30 }],
      }),
    ).toEqual({
      totalAmount: 230,
      membershipTransactionItems: [{ membershipTransactionId: 11, amount: 150 }],
      productItems: [{ productId: '7', quantity: 2, amount: 50 }],
      pendingProductTransactionItems: [{ productTransactionId: 31, amount: 30 }],
    });
  });

  it('gives zero and empty lists for null items, and counts missing amounts as 0', () => {
    expect(generatePaymentBodyData({ contracts: null, products: null, transactions: null })).toEqual({
      totalAmount: 0,
      membershipTransactionItems: [],
      productItems: [],
      pendingProductTransactionItems: [],
    });
    // Here the products are left out altogether, and neither the fee nor the debt carries an
    // amount, so the sum must be 0 and not NaN.
    expect(generatePaymentBodyData({ contracts: [{ id: 1 }], transactions: [{ id: 2 }] }).totalAmount).toBe(0);
  });

  // Sorted as text, the ids would come out as 10, 100, 9; the expected order is 9, 10, 100.
  it('orders products by numeric id, keeps a typed quantity as text and rounds nothing', () => {
    const body = generatePaymentBodyData({
      products: { 10: { price: 0.1, count: 3 }, 9: { price: 1, count: '250.5' }, 100: { price: 2, count: 1 } },
    });
    expect(body.productItems.map((p) => [p.productId, p.quantity])).toEqual([
      ['9', '250.5'],
      ['10', 3],
      ['100', 1],
    ]);
    // In floating point 0.1 * 3 is slightly more than 0.3, and toBe compares exactly, so the
    // expectation repeats the multiplication instead of writing 0.3.
    expect(body.productItems[1]!.amount).toBe(0.1 * 3);
    expect(body.totalAmount).toBe(250.5 + 0.1 * 3 + 2);
  });
});

describe('payment options', () => {
  const card = (id: number, fields: Record<string, unknown> = {}) => ({
    id,
    paymentSource: 'CreditCard',
    isDeleted: false,
    publicData: `**** ${id}`,
    validTo: '2030-01-31T00:00:00',
    ...fields,
  });
  // Only cards 1 and 4 may be offered: card 2 is deleted, card 3 lacks an explicit false for
  // isDeleted, and source 5 is not a credit card.
  const sources = [
    card(1),
    card(2, { isDeleted: true }),
    card(3, { isDeleted: undefined }),
    card(4),
    { id: 5, paymentSource: 'BankAccount', isDeleted: false },
  ];
  // Comparing keys checks both which options are offered and their order: cards, then the prepaid
  // account, then the payment page.
  const keys = (input: Parameters<typeof paymentOptions>[0]) => paymentOptions(input).map((o) => o.key);

  it.each([
    [
      'cards usable only when not deleted, prepaid when it covers the total',
      { total: 100, prepaidBalance: 100 },
      ['savedCard:1', 'savedCard:4', 'prepaidAccount', 'paymentUrl'],
    ],
    ['a balance below the total', { total: 101, prepaidBalance: 100 }, ['savedCard:1', 'savedCard:4', 'paymentUrl']],
    [
      'no balance at all',
      { total: 0, prepaidBalance: null },
      ['savedCard:1', 'savedCard:4', 'prepaidAccount', 'paymentUrl'],
    ],
    [
      'the top-up itself',
      { total: 1, prepaidBalance: 500, disableAvance: true },
      ['savedCard:1', 'savedCard:4', 'paymentUrl'],
    ],
    ['a related member', { total: 1, prepaidBalance: 500, forUser: 77 }, ['paymentUrl']],
  ])('%s', (_, input, expected) => {
    expect(keys({ paymentSources: sources, ...input })).toEqual(expected);
  });

  it('keeps the chosen option by identity; an option gone falls back to the first card, else another card', () => {
    const before = paymentOptions({ paymentSources: [card(1), card(4)], total: 10, prepaidBalance: 50 });
    expect(chosenPaymentOption(before, null)).toMatchObject({ method: 'savedCard', sourceId: 1 });
    expect(chosenPaymentOption(before, 'prepaidAccount').method).toBe('prepaidAccount');
    // The card list reloads with one card fewer: the prepaid account moves up, the choice stays.
    const after = paymentOptions({ paymentSources: [card(4)], total: 10, prepaidBalance: 50 });
    expect(chosenPaymentOption(after, 'savedCard:4')).toMatchObject({ sourceId: 4 });
    // Card 1 is gone, so the choice falls to card 4, the first one left.
    expect(chosenPaymentOption(after, 'savedCard:1')).toMatchObject({ sourceId: 4 });
    const noCards = paymentOptions({ paymentSources: [], total: 10, prepaidBalance: 50 });
    // The prepaid account is listed first here and covers the total, yet it is not picked unasked;
    // the default is the payment page.
    expect(chosenPaymentOption(noCards, undefined).method).toBe('paymentUrl');
  });
});

describe('isPaymentReturn', () => {
  // A copy taken before the tests run, so later changes to the settings object do not alter what
  // is restored.
  const kept = { ...settings };
  afterEach(() => configureSettings(kept));

  it.each([
    ['', true],
    [null, true],
    ['https://api.example.com/payment', true],
    ['https://API.example.com:443/payment/return?ok=1', true],
    ['https://api.example.com/paymentx', false],
    ['https://api.example.com/', false],
    ['http://api.example.com/payment', false],
    ['https://api.example.com:8443/payment', false],
    ['https://pay.example.net/form?returnUrl=https%3A%2F%2Fapi.example.com%2Fpayment', false],
    ['https://pay.example.net/api.example.com/payment', false],
    ['https://api.example.com@pay.example.net/payment', false],
    ['about:blank', false],
  ])('%s → %s, returning to the back end by default', (url, expected) => {
    configureSettings({ API_URL: 'https://api.example.com', PAYMENT_RETURN_URL: '' });
    // Scheme, host and port must match, and the path must end or continue with a slash after
    // payment. Port 443 is the https default and host case does not count, but the address inside
    // a query, a path or the part before @ does not make a page a return.
    expect(isPaymentReturn(url)).toBe(expected);
  });

  it('follows a return address the build sets', () => {
    configureSettings({ API_URL: 'https://api.example.com', PAYMENT_RETURN_URL: 'https://shop.example.org/done' });
    // Once a return address is set it replaces the back end's, and deeper paths under it still
    // count.
    expect([
      isPaymentReturn('https://shop.example.org/done/1'),
      isPaymentReturn('https://api.example.com/payment'),
    ]).toEqual([true, false]);
  });
});
