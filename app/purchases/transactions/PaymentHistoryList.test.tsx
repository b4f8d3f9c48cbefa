/*
 * Draws the payment history over fixed store content and checks how payments are grouped into days
 * and receipts, which ones are left out, and which texts each receipt shows. `draw` puts the list
 * and its loading flag straight into the store with no watchers running. The helpers `ids` and
 * `texts` then read the result in screen order, so assertions cover order as well as content. The
 * club's time zone is fixed at Moscow, which shifts the expected hours by three and moves one
 * payment to the next day.
 */
import { act, within } from '@testing-library/react-native';
import { renderWithStore, realDelay } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { ErrorLog } from '../../core/api/errorLog';
import type { RootState } from '../../core/store/rootReducer';
import { PaymentHistoryList } from './PaymentHistoryList';
import { initialTransactions } from './reducer';
import type { PaymentTransaction } from './types';

const settle = () => act(() => realDelay(80));

/**
 * Overrides are shallow: passing `transaction` replaces the default one whole, so a row given just
 * a description has no product name.
 */
const row = (id: number, fields: Partial<PaymentTransaction>): PaymentTransaction => ({
  id,
  date: '2026-03-05T07:00:00Z',
  type: 'Cash',
  isRefund: false,
  amount: { gross: 1000 },
  transaction: { product: { name: `Product ${id}`, defaultPriceGross: 1000 }, productQuantity: 1 },
  ...fields,
});

// The club is in Moscow (UTC+3); the device in UTC.
const HISTORY: (PaymentTransaction | null)[] = [
  // Receipt 100: two refunds, then a payment of three at 500, then a row never shown.
  row(30, { receiptId: 100, isRefund: true }),
  row(29, { receiptId: 100, isRefund: true, transaction: { description: 'Refunded fee' }, dateString: 'for March' }),
  row(28, {
    receiptId: 100,
    date: '2026-03-05T07:05:00Z',
    type: 'CreditCard',
    amount: { gross: 1500 },
    transaction: { product: { name: 'Water', defaultPriceGross: 500 }, productQuantity: 3 },
  }),
  row(27, { receiptId: 100, type: 'CashLessDebit', date: '2026-03-06T07:00:00Z' }),
  row(26, { receiptId: 200, type: 'Bonus', date: '2026-03-07T07:00:00Z' }),
  null,
  // 00:30 in the club on 5 March, still the 4th on the device.
  row(25, {
    receiptId: 300,
    date: '2026-03-04T21:30:00Z',
    type: 'Online',
    transaction: { description: 'Monthly fee', contractId: 501, productQuantity: 1 },
  }),
  row(24, {
    receiptId: 400,
    date: '2026-03-03T09:00:00Z',
    transaction: { product: { name: 'Shake', defaultPriceGross: 1 }, productQuantity: 2 },
  }),
  row(23, { receiptId: 500, date: '2026-03-03T09:00:00Z', type: 'Weird' }),
];

// The error report is stubbed so that the empty row in the fixtures sends nothing and its calls
// can be counted.
beforeEach(() => {
  WhiteLabelConfig.TIMEZONE = 'Europe/Moscow';
  jest.spyOn(ErrorLog, 'POST').mockResolvedValue(undefined);
});
afterEach(() => {
  delete WhiteLabelConfig.TIMEZONE;
  jest.restoreAllMocks();
});

/**
 * The list may hold null entries, as `HISTORY` does, to exercise the empty-row path.
 */
async function draw(list: (PaymentTransaction | null)[], loading = false) {
  const drawn = await renderWithStore(<PaymentHistoryList />, {
    watchers: [],
    persisted: {
      transactions: { ...initialTransactions, paymentTransactions: list, isLoadingPaymentTransactions: loading },
    } as Partial<RootState>,
  });
  await settle();
  return drawn;
}

/**
 * Where one text is nested in another, the inner one alone is returned, so Water's amount appears
 * below just as its quantity line.
 */
const texts = (node: Parameters<typeof within>[0]) =>
  within(node)
    .queryAllByText(/./)
    .map((t) => t.props.children);
const ids = (screen: Awaited<ReturnType<typeof draw>>['screen'], pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((node) => String(node.props.testID));

describe('the payment history', () => {
  // Payment 25, at 21:30 UTC on the 4th, is 00:30 on the 5th in Moscow and joins that day. Rows 27
  // and 26 are dated the 6th and 7th, but their kinds are not shown, so those days get no heading.
  // The day's key stays the same in both languages while its title changes.
  it.each([
    ['en', ['5 march, thursday', '3 march, tuesday']],
    ['ru', ['5 марта, четверг', '3 марта, вторник']],
  ])('days in the club zone, newest first, titled in %s', async (language, titles) => {
    setLanguage(language);
    const { screen } = await draw(HISTORY);
    expect(ids(screen, /^day-/)).toEqual(['day-05.03.2026', 'day-03.03.2026']);
    expect(screen.queryAllByTestId(/^day-/).map((node) => node.props.children)).toEqual(titles);
    // Equal moments keep the list's order; no Bonus receipt.
    expect(ids(screen, /^receipt-/)).toEqual([
      'receipt-receipt-100',
      'receipt-receipt-300',
      'receipt-receipt-400',
      'receipt-receipt-500',
    ]);
  });

  // Row 28 is the last one shown, so 07:05 UTC gives 10:05 and its card type gives the heading,
  // although two refunds come before it. Row 27 follows it in the receipt but is hidden and must
  // not set either.
  it("a receipt takes its last shown row's kind and time, and lists its rows in order", async () => {
    setLanguage('en');
    const { screen } = await draw(HISTORY);
    const receipt = screen.getByTestId('receipt-receipt-100');
    expect(texts(receipt)).toEqual([
      '10:05',
      'payment by card',
      'Product 30',
      'goods and services',
      `1 000 ₽`,
      'Refunded fee',
      'goods and services',
      'for March',
      `1 000 ₽`,
      'Water',
      'goods and services',
      '3x500 ₽',
    ]);
    // The quantity line is nested in the amount's text.
    expect(within(receipt).getByText(/^1 500 ₽\s+3x500 ₽$/)).toBeTruthy();
    expect(screen.getByTestId('payment-28')).toBeTruthy();
    expect(screen.queryByTestId('payment-27')).toBeNull();
    expect(screen.queryByTestId('payment-26')).toBeNull();
  });

  // The quantity line needs both a quantity and a price above 1. Receipt 300 fails on quantity 1,
  // and receipt 400 has quantity 2 but a price of 1.
  it.each([
    [
      'a membership payment, quantity 1: no quantity line',
      'receipt-receipt-300',
      ['00:30', 'online payment', 'Monthly fee', 'membership', '1 000 ₽'],
    ],
    [
      'a price of 1: no quantity line',
      'receipt-receipt-400',
      ['12:00', 'cash payment', 'Shake', 'goods and services', '1 000 ₽'],
    ],
    [
      'an unknown kind',
      'receipt-receipt-500',
      ['12:00', 'other payment method', 'Product 23', 'goods and services', '1 000 ₽'],
    ],
  ])('%s', async (_, testID, expected) => {
    setLanguage('en');
    const { screen } = await draw(HISTORY);
    expect(texts(screen.getByTestId(testID))).toEqual(expected);
  });

  // Row 3 has an unreadable date and row 1 none; without receipt ids both land in one receipt
  // keyed `none`, under `day-undated`. That day comes last although row 3 leads the input.
  it('a refund reads from the refund table; rows without a receipt or a date stand together, last', async () => {
    setLanguage('en');
    const { screen } = await draw([
      row(3, { date: 'garbage' }),
      row(2, { receiptId: 1, isRefund: true, type: 'CreditCard' }),
      row(1, { date: null }),
    ]);
    expect(texts(screen.getByTestId('receipt-receipt-1')).slice(0, 2)).toEqual(['10:00', 'refund to card']);
    expect(ids(screen, /^day-/)).toEqual(['day-05.03.2026', 'day-undated']);
    expect(texts(screen.getByTestId('receipt-none'))).toEqual([
      '--:--',
      'cash payment',
      'Product 3',
      'goods and services',
      '1 000 ₽',
      'Product 1',
      'goods and services',
      '1 000 ₽',
    ]);
  });

  // `HISTORY` holds one null, so exactly one report is expected; a second would mean that redraws
  // report again.
  it('reports each empty row once under its own stack', async () => {
    await draw(HISTORY);
    expect(ErrorLog.POST).toHaveBeenCalledTimes(1);
    expect(ErrorLog.POST).toHaveBeenCalledWith(expect.any(String), 'PaymentTransactionsList memo');
  });

  // The second list is not empty but holds just a Bonus payment, which is hidden, so the
  // placeholder must depend on the rows shown and not on the rows held.
  it('an empty history: a spinner while loading, else the placeholder', async () => {
    setLanguage('en');
    const loading = await draw([], true);
    expect(within(loading.screen.getByTestId('empty-list')).queryByText('No data')).toBeNull();
    const loaded = await draw([row(1, { type: 'Bonus' })]);
    expect(within(loaded.screen.getByTestId('empty-list')).getByText('No data')).toBeTruthy();
  });
});
