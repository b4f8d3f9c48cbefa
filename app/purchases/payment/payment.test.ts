/*
 * Runs the payment watchers in a test store against a fake backend and checks request bodies, the
 * order of actions and the resulting state. `paymentStore` signs a member in, sets the club and
 * configuration and focuses the payment screen; a test then dispatches `beginPaymentProcess` or a
 * status check and waits for the action that ends the step. The groups follow a payment's life:
 * the start, the top-up that some products need first, failed starts, and the following of a
 * started payment by its key. Routes set before each test give successful starts, which single
 * tests replace.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import {
  PG_PAY_WITH_CREDIT_CARD,
  PG_PAY_WITH_PREPAID_ACCOUNT,
  PG_PAYMENT_STATUS,
  PG_PRODUCTS_PAYMENT_URL,
  PG_PRODUCTS_V2,
} from '../../core/api';
import { setConfig } from '../../core/config/actions';
import { initialConfig } from '../../core/config/reducer';
import { POP_BACK, REPLACE_SCREEN, screenFocused } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { CLEAR_CART } from '../cart/actions';
import { LOAD_PENDING_CONTRACT_FEES } from '../contracts/actions';
import { LOAD_PRODUCT_BY_NAME, LOAD_USER_PRODUCTS } from '../products/actions';
import { watchProductsActions } from '../products/watchers';
import { LOAD_DEBT_TRANSACTIONS } from '../transactions/actions';
import {
  beginPaymentProcess,
  checkProductPaymentStatus,
  GENERATE_PAYMENT_URL_FAILED,
  PAY_WITH_PREPAID_ACCOUNT_FAILED,
  PAY_WITH_SAVED_CARD_BEGIN_FAILED,
  PAYMENT_URL_GENERATED,
  paymentSuccess,
  SET_CARD_PAYMENT_PROCESS_ID,
  SET_PRODUCT_PAYMENT_STATUS,
  setCardPaymentProcessID,
} from './actions';
import { watchPaymentActions } from './watchers';

const MEMBER = 1001;
const AVANCE = 1;
const ADVANCE_CATEGORY = 90;
const fee = { id: 9001, leftToPay: 150 };
/**
 * Category 5 is not the advance category 90, so this line is paid directly without a top-up.
 */
const line = { price: 25, count: 2, categoryId: 5 };
const debt = (id: number, productName: string, amountLeftToPay = 30) => ({ id, productName, amountLeftToPay });
/**
 * The amounts expected for `items`: a fee of 150 plus 2 × 25 for product 7 makes 200. The product
 * id is text because it comes from an object key.
 */
const amounts = {
  totalAmount: 200,
  membershipTransactionItems: [{ membershipTransactionId: 9001, amount: 150 }],
  productItems: [{ productId: '7', quantity: 2, amount: 50 }],
  pendingProductTransactionItems: [],
};
const items = { contracts: [fee], products: { 7: line } };

const backend = setupFakeBackend({ language: 'en' });
// Each way to pay answers with its own key, so a test can tell from the current key which start
// was followed.
beforeEach(() => {
  backend.route('POST', PG_PAY_WITH_CREDIT_CARD, { body: { processKey: 'card-1' } });
  backend.route('POST', PG_PAY_WITH_PREPAID_ACCOUNT, { body: { processKey: 'prepaid-1' } });
  backend.route('POST', PG_PRODUCTS_PAYMENT_URL, {
    body: { processKey: 'page-1', url: 'https://pay.example.net/f/1' },
  });
});
// Undoes the replaced brand club and the silenced console, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Both parameters are spread last over the defaults, so a test can replace a slice or a setting,
 * even with undefined.
 */
async function paymentStore(persisted: Partial<RootState> = {}, config: Record<string, unknown> = {}) {
  const store = await createTestStore({
    backend,
    settings: { PAYMENT_RETURN_URL: '' },
    watchers: [
      ['watchPaymentActions', watchPaymentActions],
      ['watchProductsActions', watchProductsActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: {
      auth: { isLogined: true, token: 'member-token' },
      user: { id: MEMBER },
      clubInfo: { clubs: [], clubsById: {}, selectedClub: 3 },
      ...persisted,
    } as Partial<RootState>,
  });
  store.dispatch(
    setConfig({
      ...initialConfig,
      CLUB_ID: 2,
      AVANCE_PRODUCT: AVANCE,
      AVANCE_PAYMENT_PRODUCT_CATEGORIES: [ADVANCE_CATEGORY],
      ...config,
    }),
  );
  // The focused screen matters to failures: the tests below expect a refused start to pop back
  // from here, but not from another screen.
  store.dispatch(screenFocused('payment'));
  return store;
}
type Store = Awaited<ReturnType<typeof paymentStore>>;

const bodiesTo = (path: string) => backend.requestsTo(path).map((r) => r.body);
const ofType = (store: Store, type: string) => store.actions.filter((a) => a.type === type);

describe('starting a payment', () => {
  it('by saved card: the status scene first, the member and card in the body, then the key and an empty cart', async () => {
    // Filled inside the route's handler, so it holds the actions sent up to the moment the request
    // arrived. That proves the status scene was opened before the reply and not because of it.
    let typesAtRequest: string[] = [];
    const store = await paymentStore();
    backend.route('POST', PG_PAY_WITH_CREDIT_CARD, () => {
      typesAtRequest = store.types();
      return { body: { processKey: 'card-1' } };
    });
    // `forUser` is given on purpose: the body below still names the signed-in member 1001, since a
    // saved card pays for its owner.
    store.dispatch(beginPaymentProcess('savedCard', { ...items, sourceId: 501, forUser: 77 }));
    await store.waitForAction(CLEAR_CART);
    expect(typesAtRequest).toContain(REPLACE_SCREEN);
    expect(ofType(store, REPLACE_SCREEN)[0]).toMatchObject({
      payload: 'paymentStatus',
      props: { customSuccessText: '' },
    });
    expect(bodiesTo(PG_PAY_WITH_CREDIT_CARD)).toEqual([
      { memberId: MEMBER, clubId: 3, paymentSourceId: 501, ...amounts },
    ]);
    // Compares the whole slice, so a stray field or a second payment would fail the test too. The
    // new entry starts as Unknown until a status check answers.
    expect(store.state().payment).toEqual({
      payments: { 'card-1': { status: 'Unknown', products: { 7: line } } },
      currentProccessKey: 'card-1',
      payWithSavedCardError: null,
      isStartingPayment: false,
    });
    expect(store.state().loading.isGeneratingPaymentUrl).toBe(false);
  });

  it('from the prepaid account: member and club alone before the amounts', async () => {
    const store = await paymentStore();
    store.dispatch(beginPaymentProcess('prepaidAccount', items));
    await store.waitForAction(CLEAR_CART);
    // An exact match: a `paymentSourceId` in the body would fail it.
    expect(bodiesTo(PG_PAY_WITH_PREPAID_ACCOUNT)).toEqual([{ memberId: MEMBER, clubId: 3, ...amounts }]);
    expect(store.state().payment.currentProccessKey).toBe('prepaid-1');
  });

  it('by payment page for a related member: his id, the return address, no card kept, then the page scene and an empty cart', async () => {
    const store = await paymentStore();
    // Asks to keep the card while paying for member 77; the body must then carry that member's id
    // and false for keeping the card.
    store.dispatch(
      beginPaymentProcess('paymentUrl', { ...items, saveCard: true, forUser: 77, customSuccessText: 'Welcome' }),
    );
    await store.waitForAction(CLEAR_CART);
    expect(bodiesTo(PG_PRODUCTS_PAYMENT_URL)).toEqual([
      {
        memberId: 77,
        returnUrl: `${backend.url}/payment`,
        clubId: 3,
        savePaymentSourceAfterSuccess: false,
        ...amounts,
      },
    ]);
    // Other actions are filtered out, so the test fixes the order of these three alone: the key is
    // stored first, the page opens next, and the cart is emptied last.
    const order = store.types().filter((t) => [PAYMENT_URL_GENERATED, REPLACE_SCREEN, CLEAR_CART].includes(t));
    expect(order).toEqual([PAYMENT_URL_GENERATED, REPLACE_SCREEN, CLEAR_CART]);
    expect(ofType(store, REPLACE_SCREEN)[0]).toMatchObject({
      payload: 'paymentWidget',
      props: { url: 'https://pay.example.net/f/1', customSuccessText: 'Welcome' },
    });
    expect(store.state().payment.payments['page-1']).toEqual({
      url: 'https://pay.example.net/f/1',
      status: 'Unknown',
      products: { 7: line },
    });
  });

  // With club 3 deselected, the configured club 2 is used; with that undefined as well, the
  // brand's club 4.
  it.each([
    ['the configured club', {}, 2],
    ["the brand's club", { CLUB_ID: undefined }, 4],
  ])('without a selected club the body names %s', async (_, config, clubId) => {
    jest.replaceProperty(WhiteLabelConfig, 'CLUB_ID', 4);
    const store = await paymentStore({}, config);
    // The store starts with club 3 selected, which would hide both fallbacks.
    store.dispatch(setSelectedClub(undefined));
    store.dispatch(beginPaymentProcess('prepaidAccount', items));
    await store.waitForAction(CLEAR_CART);
    expect((bodiesTo(PG_PAY_WITH_PREPAID_ACCOUNT)[0] as { clubId: number }).clubId).toBe(clubId);
  });

  it('a second begin while the first waits for its start is dropped: one request, one key', async () => {
    // The delay keeps the first start unanswered while the second is dispatched.
    backend.route('POST', PG_PAY_WITH_CREDIT_CARD, { body: { processKey: 'card-1' }, delay: 100 });
    const store = await paymentStore();
    store.dispatch(beginPaymentProcess('savedCard', { ...items, sourceId: 501 }));
    // Checked without waiting: the flag must be up as soon as the first dispatch returns, or the
    // second could slip through.
    expect(store.state().payment.isStartingPayment).toBe(true);
    store.dispatch(beginPaymentProcess('savedCard', { ...items, sourceId: 501 }));
    await store.waitForAction(CLEAR_CART);
    // Leaves time for a second request to arrive before the requests are counted.
    await realDelay(150);
    expect(backend.requestsTo(PG_PAY_WITH_CREDIT_CARD)).toHaveLength(1);
    expect(store.state().payment.isStartingPayment).toBe(false);
  });
});

describe('the advance step', () => {
  // 3 × 100 makes the 300 that the top-up has to cover.
  const advanceLine = { price: 100, count: 3, categoryId: ADVANCE_CATEGORY };
  // Finds product lookups by the quoted name in their filter; a query without a filter does not
  // match.
  const productNamed = (name: string) =>
    backend.requestsTo(PG_PRODUCTS_V2).filter((r) => r.query.$filter?.includes(`'${name}'`));

  // Two payments in a row: the card buys the advance product, then the account pays for the items.
  // The second must wait for the success of the first one's key.
  it('a product of an advance category by card: a top-up by card, then after its success the items from the account', async () => {
    const store = await paymentStore();
    store.dispatch(beginPaymentProcess('savedCard', { products: { 8: advanceLine }, sourceId: 501 }));
    await store.waitForAction(SET_CARD_PAYMENT_PROCESS_ID);
    // The top-up sells the advance product in units of 1, so an amount of 300 is sent as a
    // quantity of 300. Product 8 itself is not in this request.
    expect(bodiesTo(PG_PAY_WITH_CREDIT_CARD)).toEqual([
      {
        memberId: MEMBER,
        clubId: 3,
        paymentSourceId: 501,
        totalAmount: 300,
        membershipTransactionItems: [],
        productItems: [{ productId: String(AVANCE), quantity: 300, amount: 300 }],
        pendingProductTransactionItems: [],
      },
    ]);
    // Another payment's success does not move this one on.
    store.dispatch(paymentSuccess('someone-else'));
    // A pause is needed to prove that nothing happens; without it the count would be taken before
    // a wrong request could arrive.
    await realDelay(50);
    expect(backend.requestsTo(PG_PAY_WITH_PREPAID_ACCOUNT)).toHaveLength(0);
    store.dispatch(paymentSuccess('card-1'));
    await backend.waitFor(PG_PAY_WITH_PREPAID_ACCOUNT);
    // Now the original line goes out, with its own quantity of 3 and not the top-up's 300.
    expect(bodiesTo(PG_PAY_WITH_PREPAID_ACCOUNT)[0]).toMatchObject({
      productItems: [{ productId: '8', quantity: 3, amount: 300 }],
    });
    await store.waitForAction(SET_CARD_PAYMENT_PROCESS_ID);
    expect(store.state().payment.currentProccessKey).toBe('prepaid-1');
  });

  // The account needs no top-up from itself, and for a related member the items go straight to the
  // payment page, although product 8 is in the advance category.
  it.each([
    ['from the prepaid account', 'prepaidAccount', {}],
    ['for a related member', 'paymentUrl', { forUser: 77 }],
  ])('%s: the items are paid at once, no top-up', async (_, method, extra) => {
    const store = await paymentStore();
    store.dispatch(beginPaymentProcess(method as 'paymentUrl', { products: { 8: advanceLine }, ...extra }));
    await store.waitForAction(CLEAR_CART);
    // Each row sends to one of the two paths, so joining both lists and taking the first body
    // serves both rows.
    const [body] = [...bodiesTo(PG_PAY_WITH_PREPAID_ACCOUNT), ...bodiesTo(PG_PRODUCTS_PAYMENT_URL)];
    expect(body).toMatchObject({ productItems: [{ productId: '8' }] });
    expect(backend.requestsTo(PG_PAY_WITH_CREDIT_CARD)).toHaveLength(0);
  });

  it('debts: a product lookup per debt up to the first of an advance category', async () => {
    // Answers with the advance category for the name 'Spa' and with category 5 for other names, so
    // the second of the three debts decides.
    backend.route('GET', PG_PRODUCTS_V2, (request) => ({
      body: { value: [{ id: 4, categoryId: request.query.$filter?.includes("'Spa'") ? ADVANCE_CATEGORY : 5 }] },
    }));
    const store = await paymentStore();
    const transactions = [debt(1, 'Gym'), debt(2, 'Spa'), debt(3, 'Bar')];
    store.dispatch(beginPaymentProcess('paymentUrl', { transactions }));
    await store.waitForAction(CLEAR_CART);
    // The search stops at 'Spa': one match is enough to send the whole payment through the
    // account, so 'Bar' is not looked up.
    expect(ofType(store, LOAD_PRODUCT_BY_NAME).map((a) => a.payload)).toEqual(['Gym', 'Spa']);
    // All three debts of 30 go into one top-up of 90, not just the one that matched; the debts
    // themselves are absent from this request.
    expect(bodiesTo(PG_PRODUCTS_PAYMENT_URL)[0]).toMatchObject({
      totalAmount: 90,
      productItems: [{ productId: '1', quantity: 90, amount: 90 }],
      pendingProductTransactionItems: [],
    });
    expect(productNamed('Bar')).toHaveLength(0);
  });

  // A failed lookup leaves the category unknown, and the payment then takes the top-up route
  // instead of stopping.
  it('a debt whose product cannot be loaded is logged and paid through the account', async () => {
    backend.route('GET', PG_PRODUCTS_V2, { status: 500, body: { message: 'down' } });
    const store = await paymentStore();
    store.dispatch(beginPaymentProcess('savedCard', { transactions: [debt(1, 'Gym')], sourceId: 501 }));
    await store.waitForAction(CLEAR_CART);
    await backend.waitFor('/errorlog');
    expect(backend.requestsTo('/errorlog').map((r) => r.body)).toEqual([
      expect.objectContaining({
        error: expect.stringContaining('Failed to load product by name! Pay through avance anyway!'),
        stack: 'LOAD_PRODUCT_BY_NAME',
      }),
    ]);
    // The debt of 30 becomes 30 units of the advance product.
    expect(bodiesTo(PG_PAY_WITH_CREDIT_CARD)[0]).toMatchObject({ productItems: [{ productId: '1', quantity: 30 }] });
  });

  // With no categories to compare against, a lookup could not change the route, so the debt is
  // sent directly as a pending item.
  it('without advance categories no product is looked up', async () => {
    const store = await paymentStore({}, { AVANCE_PAYMENT_PRODUCT_CATEGORIES: [] });
    store.dispatch(beginPaymentProcess('savedCard', { transactions: [debt(1, 'Gym')], sourceId: 501 }));
    await store.waitForAction(CLEAR_CART);
    expect(ofType(store, LOAD_PRODUCT_BY_NAME)).toEqual([]);
    expect(bodiesTo(PG_PAY_WITH_CREDIT_CARD)[0]).toMatchObject({
      pendingProductTransactionItems: [{ productTransactionId: 1 }],
    });
  });
});

describe('a start that fails', () => {
  it('refused with two platform errors: the status scene closed and one toast per error', async () => {
    // Two errors in one reply test both forms of the message: separate toasts for the member and
    // one joined text in the state.
    backend.route('POST', PG_PAY_WITH_CREDIT_CARD, {
      status: 400,
      body: { errors: [{ message: 'Card expired' }, { message: 'Limit reached' }] },
    });
    const store = await paymentStore();
    store.dispatch(beginPaymentProcess('savedCard', { ...items, sourceId: 501 }));
    await store.waitForAction(POP_BACK);
    await realDelay(50);
    expect(store.state().alert.map((a: { type: string; text: string }) => [a.type, a.text])).toEqual([
      ['danger', 'Card expired'],
      ['danger', 'Limit reached'],
    ]);
    // The stored text joins the messages with "\n\r", in that order; the toasts above show them
    // apart.
    expect(store.state().payment.payWithSavedCardError).toBe('Card expired\n\rLimit reached');
    // The cart must survive a refused start, or the member would have nothing left to pay for.
    expect(store.types()).not.toContain(CLEAR_CART);
    // The member may try again at once.
    store.dispatch(beginPaymentProcess('savedCard', { ...items, sourceId: 501 }));
    // Waits for the second request, which shows that the failure lowered the guard against double
    // starts.
    await backend.waitFor(PG_PAY_WITH_CREDIT_CARD, 2);
  });

  it('refused while another screen started it: that screen stays', async () => {
    backend.route('POST', PG_PAY_WITH_CREDIT_CARD, { status: 400, body: { errors: [{ message: 'Card expired' }] } });
    const store = await paymentStore();
    // Moves the focus off the payment screen before the start, so that popping back would close a
    // screen this flow does not own.
    store.dispatch(screenFocused('registrationCharges'));
    store.dispatch(beginPaymentProcess('savedCard', { ...items, sourceId: 501 }));
    await store.waitForAction(PAY_WITH_SAVED_CARD_BEGIN_FAILED);
    // POP_BACK would come after the failure action, so its absence is checked only after a pause.
    await realDelay(50);
    expect(store.types()).not.toContain(POP_BACK);
    expect(store.state().payment.isStartingPayment).toBe(false);
  });

  // Method, path and failure action for each way to pay; the three tables of tests below run on
  // these rows.
  const failures = [
    ['savedCard', PG_PAY_WITH_CREDIT_CARD, PAY_WITH_SAVED_CARD_BEGIN_FAILED],
    ['prepaidAccount', PG_PAY_WITH_PREPAID_ACCOUNT, PAY_WITH_PREPAID_ACCOUNT_FAILED],
    ['paymentUrl', PG_PRODUCTS_PAYMENT_URL, GENERATE_PAYMENT_URL_FAILED],
  ] as const;

  // What any failed start must leave behind: the given message, the scene closed, a single alert,
  // both busy flags down and the cart untouched. Call it after the failure action has arrived,
  // since it reads that action at once.
  const expectFailed = async (store: Store, type: string, message: RegExp | string) => {
    const [failed] = ofType(store, type) as StoreAction[];
    // `toMatch` takes a string as a part to be contained and a RegExp as a pattern, so callers may
    // pass either.
    expect(failed!.payload).toMatch(message);
    await store.waitForAction(POP_BACK, { seen: true });
    expect(ofType(store, SHOW_ALERT)).toHaveLength(1);
    expect(store.state().payment.isStartingPayment).toBe(false);
    expect(store.state().loading.isGeneratingPaymentUrl).toBe(false);
    expect(store.types()).not.toContain(CLEAR_CART);
  };

  it.each(failures)('%s: status 500 tells the message without an error log', async (method, path, type) => {
    backend.route('POST', path, { status: 500, body: { message: 'Platform is down' } });
    const store = await paymentStore();
    store.dispatch(beginPaymentProcess(method, { ...items, sourceId: 501 }));
    await store.waitForAction(type);
    await expectFailed(store, type, 'Platform is down');
    // The platform answered with a message of its own, so the failure is shown but not logged,
    // unlike the unreadable body in the next test.
    expect(backend.requestsTo('/errorlog')).toHaveLength(0);
  });

  it.each(failures)('%s: a body that is not JSON is logged under the start', async (method, path, type) => {
    // The status is a success here, so the failure comes from parsing the body.
    backend.route('POST', path, { body: 'not json' });
    const store = await paymentStore();
    store.dispatch(beginPaymentProcess(method, { ...items, sourceId: 501 }));
    await store.waitForAction(type);
    // The wording of a JSON parse error depends on the JavaScript engine, hence the loose pattern.
    await expectFailed(store, type, /JSON|Unexpected/);
    await backend.waitFor('/errorlog');
    // The log names the start action, got by cutting the ending: PAY_WITH_SAVED_CARD_BEGIN_FAILED
    // gives PAY_WITH_SAVED_CARD, and GENERATE_PAYMENT_URL_FAILED gives GENERATE_PAYMENT_URL.
    expect(backend.requestsTo('/errorlog').map((r) => (r.body as { stack: string }).stack)).toEqual([
      type.replace(/_(BEGIN_)?FAILED$/, ''),
    ]);
  });

  it.each(failures)('%s: a 200 without a key to follow fails with the generic text', async (method, path, type) => {
    // The empty key fails all three starts; the address, which is no web page, matters to the
    // payment page start alone.
    backend.route('POST', path, { body: { processKey: '', url: 'javascript:alert(1)' } });
    const store = await paymentStore();
    store.dispatch(beginPaymentProcess(method, { ...items, sourceId: 501 }));
    await store.waitForAction(type);
    await expectFailed(store, type, 'An error has occurred');
    // An empty key must not be stored, or the status scene would poll for a payment that cannot be
    // found.
    expect(store.state().payment.currentProccessKey).toBeNull();
  });

  it('no reply within 60 s: "timeout", logged; a late reply changes nothing', async () => {
    backend.route('POST', PG_PRODUCTS_PAYMENT_URL, {
      body: { processKey: 'late', url: 'https://pay.example.net/x' },
      delay: 300,
    });
    const store = await paymentStore();
    // Faked after the store is built, so its setup runs on real time. `setImmediate` and
    // `nextTick` stay real because Node's network code depends on them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    store.dispatch(beginPaymentProcess('paymentUrl', items));
    // The request has to be under way before the clock jumps, or the 60 seconds could pass before
    // its timeout is set.
    await backend.waitFor(PG_PRODUCTS_PAYMENT_URL);
    await realDelay(20);
    jest.advanceTimersByTime(60000);
    await store.waitForAction(GENERATE_PAYMENT_URL_FAILED);
    // Real time is needed again for the waits that follow.
    jest.useRealTimers();
    await expectFailed(store, GENERATE_PAYMENT_URL_FAILED, 'timeout');
    await backend.waitFor('/errorlog');
    // Longer than the reply's 300 ms delay, so the late answer has had its chance to be taken up.
    await realDelay(400);
    expect(store.types()).not.toContain(PAYMENT_URL_GENERATED);
  });

  it('no network: "Network request failed"', async () => {
    // Closed before the start, so the request finds no server and fails without a reply.
    await backend.close();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await paymentStore();
    store.dispatch(beginPaymentProcess('prepaidAccount', items));
    await store.waitForAction(PAY_WITH_PREPAID_ACCOUNT_FAILED);
    await expectFailed(store, PAY_WITH_PREPAID_ACCOUNT_FAILED, 'Network request failed');
    // A failed prepaid start writes to this field too, despite its name; the status scene reads
    // its start error from here.
    expect(store.state().payment.payWithSavedCardError).toBe('Network request failed');
    // The error log's post fails too, and says so on the local log.
    await realDelay(100);
  });
});

describe('following a payment', () => {
  const statusStore = async () => {
    const store = await paymentStore();
    // Sets the key directly, without a start request. The slash in "k/1" shows whether the key is
    // encoded in the query, and null stands for a payment without products.
    store.dispatch(setCardPaymentProcessID('k/1', null));
    return store;
  };

  it('asks by the encoded key; "Unknown" and "InProgress" leave the cart, a final status empties it and stays', async () => {
    const store = await statusStore();
    // The same payment goes through the three statuses in turn, so the count of CLEAR_CART is
    // cumulative: 0, 0, then 1.
    for (const status of ['Unknown', 'InProgress', 'Succeed']) {
      backend.once('GET', PG_PAYMENT_STATUS, { body: { status } });
      store.dispatch(checkProductPaymentStatus('k/1'));
      await store.waitForAction(SET_PRODUCT_PAYMENT_STATUS);
      expect(store.state().payment.payments['k/1']!.status).toBe(status);
      expect(ofType(store, CLEAR_CART)).toHaveLength(status === 'Succeed' ? 1 : 0);
    }
    expect(backend.requestsTo(PG_PAYMENT_STATUS)[0]!.rawQuery).toBe('processKey=k%2F1');
    // Nothing more is asked about a finished payment.
    store.dispatch(checkProductPaymentStatus('k/1'));
    await realDelay(50);
    // The three requests are the loop's own; the check sent after Succeed added none.
    expect(backend.requestsTo(PG_PAYMENT_STATUS)).toHaveLength(3);
  });

  it('one request per key at a time; a late "InProgress" never undoes "Failed"', async () => {
    // The delay keeps the first check unanswered while the second is dispatched.
    backend.route('GET', PG_PAYMENT_STATUS, { body: { status: 'Failed' }, delay: 80 });
    const store = await statusStore();
    store.dispatch(checkProductPaymentStatus('k/1'));
    store.dispatch(checkProductPaymentStatus('k/1'));
    await store.waitForAction(CLEAR_CART);
    expect(backend.requestsTo(PG_PAYMENT_STATUS)).toHaveLength(1);
    // Sent straight to the store, as if an older reply came in last; the reducer itself must
    // refuse to leave a final status.
    store.dispatch({ type: SET_PRODUCT_PAYMENT_STATUS, processKey: 'k/1', status: 'InProgress' });
    expect(store.state().payment.payments['k/1']!.status).toBe('Failed');
  });

  // A failed check says nothing about the payment, so the status stays as it was and the next poll
  // can ask again.
  it.each([
    ['status 500', { status: 500, body: { message: 'down' } }],
    ['no status in the reply', { body: {} }],
  ])('%s changes nothing and tells nothing', async (_, reply) => {
    backend.route('GET', PG_PAYMENT_STATUS, reply);
    const store = await statusStore();
    store.dispatch(checkProductPaymentStatus('k/1'));
    await backend.waitFor(PG_PAYMENT_STATUS);
    await realDelay(50);
    expect(store.types()).not.toContain(SET_PRODUCT_PAYMENT_STATUS);
    expect(ofType(store, SHOW_ALERT)).toHaveLength(0);
  });

  it('a success reloads the fees, the products and the debts, and is marked told', async () => {
    const store = await statusStore();
    store.dispatch(paymentSuccess('k/1'));
    // Read right after the dispatch, with no wait: the three reloads go out in the same turn and
    // in this order.
    expect(
      store.types().filter((t) => [LOAD_PENDING_CONTRACT_FEES, LOAD_USER_PRODUCTS, LOAD_DEBT_TRANSACTIONS].includes(t)),
    ).toEqual([LOAD_PENDING_CONTRACT_FEES, LOAD_USER_PRODUCTS, LOAD_DEBT_TRANSACTIONS]);
    // This mark is what keeps the status scene from reporting the same outcome again when it is
    // drawn anew.
    expect(store.state().payment.payments['k/1']!.told).toBe(true);
  });

  // The key outlives the session's end, so a payment under way can still be followed.
  it('keeps the payments over a sign-out', async () => {
    const store = await statusStore();
    store.dispatch({ type: 'LOGOUT' });
    expect(store.state().payment.currentProccessKey).toBe('k/1');
  });
});
