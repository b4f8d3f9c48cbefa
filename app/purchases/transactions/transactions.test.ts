/*
 * Runs the real load and badge watchers in a test store against a fake backend, then checks the
 * requests sent, the actions dispatched and the state left behind. The load tests start from lists
 * already in hand, so that replaced, kept and emptied lists can be told apart. Timing matters
 * throughout: delayed replies hold a load open while something else happens, and real pauses give
 * unwanted requests or actions time to appear. Tests of long waits switch to fake timers after the
 * store is built.
 */
import { createTestStore, flushPromises, realDelay, setupFakeBackend } from '../../../test';
import { LOGIN, LOGOUT } from '../../account/auth/actions';
import { DESELECT_RELATED_MEMBER, GENERATE_RELATED_MEMBER_TOKEN_SUCCESS } from '../../account/relatedUsers/actions';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { PG_DEBIT_TRANSACTIONS, PG_PAYMENT_TRANSACTIONS } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import { setPendingContractFees } from '../contracts/actions';
import { initialContracts } from '../contracts/reducer';
import {
  LOAD_DEBT_TRANSACTIONS,
  LOAD_DEBT_TRANSACTIONS_FAILED,
  LOAD_PAYMENT_TRANSACTIONS,
  LOAD_PAYMENT_TRANSACTIONS_FAILED,
  SET_BADGE_VALUE,
  SET_DEBT_TRANSACTIONS,
  SET_PAYMENT_TRANSACTIONS,
  loadDebtTransactions,
  loadPaymentTransactions,
  setDebtTransactions,
} from './actions';
import { initialTransactions, type TransactionsState } from './reducer';
import {
  watchSetBadgesOnDebtTransactions,
  watchSetBadgesOnPendindContractFees,
  watchTransactionsActions,
} from './watchers';

const MEMBER = 1001;
/**
 * Differs from the initial state in both lists, so a failed load that wrongly emptied one would
 * show up in a comparison.
 */
const kept: TransactionsState = {
  ...initialTransactions,
  debtTransactions: [{ id: 1, productName: 'Old debt', amountLeftToPay: 5 }],
  paymentTransactions: [{ id: 2, type: 'Cash' }],
};

const backend = setupFakeBackend();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `persisted` is spread last and replaces whole slices: passing `user: {}` removes the member id
 * instead of merging with it.
 */
const transactionsStore = (persisted: Partial<RootState> = {}) =>
  createTestStore({
    backend,
    watchers: [
      ['watchTransactionsActions', watchTransactionsActions],
      ['watchSetBadgesOnPendindContractFees', watchSetBadgesOnPendindContractFees],
      ['watchSetBadgesOnDebtTransactions', watchSetBadgesOnDebtTransactions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: {
      auth: { isLogined: true, token: 'member-token' },
      user: { id: MEMBER },
      transactions: kept,
      ...persisted,
    } as Partial<RootState>,
  });

/**
 * Path, load action and failure type of both kinds. Debts come first, and the test without a
 * member id expects its failures in this same order.
 */
const LOADS = [
  [PG_DEBIT_TRANSACTIONS, loadDebtTransactions(), LOAD_DEBT_TRANSACTIONS_FAILED],
  [PG_PAYMENT_TRANSACTIONS, loadPaymentTransactions(), LOAD_PAYMENT_TRANSACTIONS_FAILED],
] as const;

describe('the loads', () => {
  it("ask for the member's rows with the written-out queries and the JSON and auth headers", async () => {
    const debts = [{ id: 10, productName: 'Towel', amountLeftToPay: 100 }];
    // The null row is deliberate input: the payments reducer keeps it as null, so the expected
    // list at the end still has two entries.
    const payments = [{ id: 20, type: 'Cash' }, null];
    backend.route('GET', PG_DEBIT_TRANSACTIONS, { body: { value: debts } });
    backend.route('GET', PG_PAYMENT_TRANSACTIONS, { body: { value: payments } });
    const { dispatch, waitForAction, state } = await transactionsStore();
    dispatch(loadDebtTransactions());
    dispatch(loadPaymentTransactions());
    // Checked before any reply is awaited: the reducer raises both flags during the dispatch
    // itself.
    expect(state().transactions).toMatchObject({ isLoadingDebtTransactions: true, isLoadingPaymentTransactions: true });
    await waitForAction(SET_DEBT_TRANSACTIONS, { seen: true });
    await waitForAction(SET_PAYMENT_TRANSACTIONS, { seen: true });

    const [debtsSent] = backend.requestsTo(PG_DEBIT_TRANSACTIONS);
    // The query is compared in decoded form because `apiRequest` URI-encodes the values, spaces
    // included.
    expect(decodeURIComponent(debtsSent?.rawQuery ?? '')).toBe(
      `$filter=memberId eq ${MEMBER} AND isDeleted eq false AND amountLeftToPay gt 0`,
    );
    const [paymentsSent] = backend.requestsTo(PG_PAYMENT_TRANSACTIONS);
    expect(decodeURIComponent(paymentsSent?.rawQuery ?? '')).toBe(
      `$filter=memberId eq ${MEMBER} AND isDeleted eq false&$orderby=id desc&$expand=transaction($expand=product)`,
    );
    for (const sent of [debtsSent, paymentsSent]) {
      expect(sent?.headers.token).toBe('member-token');
      expect(sent?.headers['content-type']).toBe('application/json');
    }
    // Empty history rows stay for the list to report; the flags are down.
    expect(state().transactions).toEqual({
      ...initialTransactions,
      debtTransactions: debts,
      paymentTransactions: payments,
    });
  });

  it('a 200 without `value` empties the lists', async () => {
    backend.route('GET', PG_DEBIT_TRANSACTIONS, { body: {} });
    // A string covers the other way to have no rows: `value` is present but is not an array. Both
    // replies end in a set action with `[]`, which replaces the kept lists and lowers the flags.
    backend.route('GET', PG_PAYMENT_TRANSACTIONS, { body: { value: 'none' } });
    const { dispatch, waitForAction, state } = await transactionsStore();
    dispatch(loadDebtTransactions());
    dispatch(loadPaymentTransactions());
    await waitForAction(SET_DEBT_TRANSACTIONS, { seen: true });
    await waitForAction(SET_PAYMENT_TRANSACTIONS, { seen: true });
    expect(state().transactions).toEqual(initialTransactions);
  });

  it('a second request while one runs sends nothing; the two kinds run apart', async () => {
    // The 150 ms delay keeps the first request of each kind open while the loop dispatches twice
    // more, so the `leading` policy has something to ignore.
    backend.route('GET', PG_DEBIT_TRANSACTIONS, { body: { value: [] }, delay: 150 });
    backend.route('GET', PG_PAYMENT_TRANSACTIONS, { body: { value: [] }, delay: 150 });
    const { dispatch, waitForAction, types } = await transactionsStore();
    for (let i = 0; i < 3; i++) {
      dispatch(loadDebtTransactions());
      dispatch(loadPaymentTransactions());
    }
    await waitForAction(SET_DEBT_TRANSACTIONS, { seen: true });
    await waitForAction(SET_PAYMENT_TRANSACTIONS, { seen: true });
    // Leaves time for a stray second request to arrive. It must stay well under the 100 ms badge
    // wait: the debts list also triggers two `SET_BADGE_VALUE` actions, which would match the
    // `SET_` filter below and raise the count from 2 to 4.
    await realDelay(50);
    expect(backend.requestsTo(PG_DEBIT_TRANSACTIONS)).toHaveLength(1);
    expect(backend.requestsTo(PG_PAYMENT_TRANSACTIONS)).toHaveLength(1);
    expect(types().filter((t) => t.startsWith('SET_'))).toHaveLength(2);
  });

  it('without a member id nothing is sent and each load fails with the empty text', async () => {
    const { dispatch, actions, state } = await transactionsStore({ user: {} } as Partial<RootState>);
    LOADS.forEach(([, load]) => dispatch(load));
    await realDelay(50);
    // Posts to the error log are set aside, as the claim concerns requests for rows.
    expect(backend.requests.filter((r) => r.path !== '/errorlog')).toEqual([]);
    expect(actions.filter((a) => a.type.endsWith('_FAILED'))).toEqual([
      { type: LOAD_DEBT_TRANSACTIONS_FAILED, payload: '' },
      { type: LOAD_PAYMENT_TRANSACTIONS_FAILED, payload: '' },
    ]);
    // Equality with `kept` covers the flags too: the load raised them, and the failure must have
    // lowered them again.
    expect(state().transactions).toEqual(kept);
  });

  describe('failures keep the old lists, lower the flags and tell the member nothing', () => {
    // Sorted because the two loads run apart and their log posts may arrive in either order;
    // `LOGGED` is already in alphabetical order to match.
    const stacks = () =>
      backend
        .requestsTo('/errorlog')
        .map((r) => (r.body as { stack: string }).stack)
        .sort();
    const LOGGED = [LOAD_DEBT_TRANSACTIONS, LOAD_PAYMENT_TRANSACTIONS];

    async function expectFailed(
      store: Awaited<ReturnType<typeof transactionsStore>>,
      message: RegExp,
      logged: string[],
    ) {
      await store.waitForAction(LOAD_DEBT_TRANSACTIONS_FAILED, { seen: true });
      await store.waitForAction(LOAD_PAYMENT_TRANSACTIONS_FAILED, { seen: true });
      // With nothing expected in the log there is no post to wait for; the pause that follows
      // would still reveal an unexpected one.
      if (logged.length) await backend.waitFor('/errorlog', logged.length);
      await realDelay(50);
      for (const [, , failed] of LOADS) {
        // Comparing the whole array of payloads also proves that a load fails once, not twice.
        expect(store.actions.filter((a) => a.type === failed).map((a) => a.payload)).toEqual([
          expect.stringMatching(message),
        ]);
      }
      expect(stacks()).toEqual(logged);
      expect(store.state().transactions).toEqual(kept);
      expect(store.types()).not.toContain(SHOW_ALERT);
    }

    // The second message pattern is loose because the parser's wording depends on the JavaScript
    // engine.
    it.each([
      ["status 500: the platform's message, no error log", { status: 500, body: { message: 'Down' } }, /^Down$/, []],
      ['a body that is not JSON: logged under the load type', { body: 'not json' }, /JSON|Unexpected/, LOGGED],
    ])('%s', async (_, reply, message, logged) => {
      LOADS.forEach(([path]) => backend.route('GET', path, reply));
      const store = await transactionsStore();
      LOADS.forEach(([, load]) => store.dispatch(load));
      await expectFailed(store, message, logged);
    });

    it('no reply within 60 s: "timeout"', async () => {
      LOADS.forEach(([path]) => backend.route('GET', path, { body: { value: [] }, delay: 400 }));
      const store = await transactionsStore();
      // Faked before the loads are dispatched, so that their timeout is set on the fake clock.
      // `setImmediate` and `nextTick` stay real because Node's network code needs them to make
      // progress.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      LOADS.forEach(([, load]) => store.dispatch(load));
      // Both requests must have reached the backend before the clock moves, or the jump could miss
      // a timeout not yet set.
      await backend.waitFor(PG_DEBIT_TRANSACTIONS);
      await backend.waitFor(PG_PAYMENT_TRANSACTIONS);
      await realDelay(20);
      // The two steps pin the limit: nothing has failed at 59,999 ms, and one more millisecond
      // makes 60,000. The real pauses around them are 20 ms each, far short of the 400 ms at which
      // the replies come.
      jest.advanceTimersByTime(59999);
      await realDelay(20);
      expect(store.types().filter((t) => t.endsWith('_FAILED'))).toEqual([]);
      jest.advanceTimersByTime(1);
      await expectFailed(store, /^timeout$/, LOGGED);
      // The late replies are not taken.
      await realDelay(450);
      expect(store.state().transactions).toEqual(kept);
    });

    it('no network: "Network request failed"', async () => {
      // With the backend closed, log posts cannot be received either, so this test checks the
      // failures directly; `expectFailed` would wait for posts that do not arrive.
      await backend.close();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const store = await transactionsStore();
      LOADS.forEach(([, load]) => store.dispatch(load));
      await store.waitForAction(LOAD_DEBT_TRANSACTIONS_FAILED, { seen: true });
      await store.waitForAction(LOAD_PAYMENT_TRANSACTIONS_FAILED, { seen: true });
      for (const [, , failed] of LOADS) {
        expect(store.actions.find((a) => a.type === failed)?.payload).toBe('Network request failed');
      }
      expect(store.state().transactions).toEqual(kept);
      expect(store.types()).not.toContain(SHOW_ALERT);
      // The error log's own posts fail too; they end before the test does.
      await realDelay(200);
    });
  });
});

describe('the charges badges', () => {
  // Bare ids are enough, since the badge count uses the lengths of the lists: 3 debts and 2 fees
  // make 5.
  const debts = [1, 2, 3].map((id) => ({ id }));
  const fees = [4, 5].map((id) => ({ id }));
  const badgeSets = (store: Awaited<ReturnType<typeof transactionsStore>>) =>
    store.actions.filter((a) => a.type === SET_BADGE_VALUE).map((a) => a.payload);
  // Moving the clock fires the saga's delay; flushing promises then lets the saga go on to
  // dispatch its badges.
  const advance = async (ms: number) => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  };

  it('count debts and pending fees under both keys 100 ms after the newest list of a kind', async () => {
    // Starts without the kept debt, which would turn the first expected count of 2 into 3.
    const store = await transactionsStore({ transactions: initialTransactions });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    store.dispatch(setPendingContractFees(fees));
    await advance(50);
    // The second list cancels the first one's wait, as the watcher takes the latest. After 99 ms
    // more, 149 ms have passed since the first list but still no badge is set; the next
    // millisecond completes 100 ms from the second.
    store.dispatch(setPendingContractFees(fees));
    await advance(99);
    expect(badgeSets(store)).toEqual([]);
    await advance(1);
    expect(badgeSets(store)).toEqual([
      { menuKey: 'charges', value: 2 },
      { menuKey: 'transactionsAndCharges', value: 2 },
    ]);

    // A debts list beside a fees list: each kind counts once, both seeing both lists.
    store.dispatch(setDebtTransactions(debts));
    // The two kinds have separate watchers, so this list does not cancel the wait begun by the
    // debts. Both workers wake with 3 + 2 in the store and write 5 under two keys, giving four
    // actions.
    store.dispatch(setPendingContractFees(fees));
    await advance(100);
    // Skips the two badge actions already checked above.
    expect(badgeSets(store).slice(2)).toEqual([
      { menuKey: 'charges', value: 5 },
      { menuKey: 'transactionsAndCharges', value: 5 },
      { menuKey: 'charges', value: 5 },
      { menuKey: 'transactionsAndCharges', value: 5 },
    ]);
    expect(store.state().badges).toEqual({ charges: 5, transactionsAndCharges: 5 });

    // Nothing owed: the count is 0, which the menu does not draw.
    store.dispatch(setDebtTransactions([]));
    // Both lists have to be emptied, as either one left in place would still add to the sum.
    store.dispatch(setPendingContractFees([]));
    await advance(100);
    expect(store.state().badges).toEqual({ charges: 0, transactionsAndCharges: 0 });
  });
});

describe('a change of member', () => {
  it.each([
    [LOGOUT, { type: LOGOUT }],
    [LOGIN, { type: LOGIN, payload: { email: 'x', password: 'y' } }],
    [GENERATE_RELATED_MEMBER_TOKEN_SUCCESS, { type: GENERATE_RELATED_MEMBER_TOKEN_SUCCESS, payload: 1101 }],
    [DESELECT_RELATED_MEMBER, { type: DESELECT_RELATED_MEMBER }],
  ])('%s empties the lists and badges and drops the reply of a load under way', async (_, change) => {
    const late = [{ id: 99, productName: 'Of the member who left' }];
    LOADS.forEach(([path]) => backend.route('GET', path, { body: { value: late }, delay: 150 }));
    const store = await transactionsStore();
    // Gives the badges something to lose, so the empty record expected after the change means
    // something.
    store.dispatch({ type: SET_BADGE_VALUE, payload: { menuKey: 'charges', value: 3 } });
    LOADS.forEach(([, load]) => store.dispatch(load));
    // The change must come while both requests are open; made earlier, it would not test whether a
    // late reply is dropped.
    await backend.waitFor(PG_DEBIT_TRANSACTIONS);
    await backend.waitFor(PG_PAYMENT_TRANSACTIONS);
    const before = store.actions.length;
    store.dispatch(change);
    // Read straight after the dispatch: the reducers empty the slices themselves, without waiting
    // for a watcher.
    expect(store.state().transactions).toEqual(initialTransactions);
    expect(store.state().badges).toEqual({});
    // Outlasts the 150 ms replies, so a load that survived the change would have stored its rows
    // by now.
    await realDelay(250);
    // `before` is the number of actions ahead of the change, so adding 1 skips the change itself
    // and leaves whatever followed it.
    expect(store.types().slice(before + 1)).toEqual([]);
    expect(store.state().transactions).toEqual(initialTransactions);
  });

  it("a sign-in also drops the previous member's pending fees", async () => {
    // Pending fees live in the contracts slice but count towards the same badges, so fees left
    // there would be added to the next member's total.
    const store = await transactionsStore({
      contracts: { ...initialContracts, pendingContractFees: [{ id: 1 }] },
    } as Partial<RootState>);
    store.dispatch({ type: LOGIN, payload: {} });
    expect(store.state().contracts.pendingContractFees).toEqual([]);
  });
});
