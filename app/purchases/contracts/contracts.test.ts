/*
 * Runs the contract, charge, payment plan, purchase and simulation flows through a test store
 * against a fake backend, checking the requests that leave and the actions and state that follow.
 * `contractsStore` seeds a signed-in member whose slices already hold data, so a test can tell a
 * value that was kept from one that was replaced. A test sets the backend's replies first,
 * dispatches an action, waits for the one that ends the flow, then reads the recorded requests,
 * the action list and the state. The backend is shared by the stores, so request counts cover
 * every store a test creates.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { LOGOUT } from '../../account/auth/actions';
import { setUserData } from '../../account/user/actions';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import {
  PG_ADD_CONTRACT,
  PG_CONTRACT_DATA,
  PG_CONTRACT_FEES,
  PG_CONTRACTS_V2,
  PG_PAYMENT_PLANS,
  PG_SIMULATE_NEW_CONTRACT,
} from '../../core/api';
import { setConfig } from '../../core/config/actions';
import { initialConfig } from '../../core/config/reducer';
import { OPEN_SCREEN, REPLACE_SCREEN } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { LOAD_PAYMENT_PLANS_FAILED, loadPaymentPlans, SET_PAYMENT_PLANS } from '../paymentPlans/actions';
import { watchPaymentPlansActions } from '../paymentPlans/watchers';
import {
  ASSIGN_CONTRACT_FAILED,
  ASSIGN_CONTRACT_SUCCESS,
  assignContract,
  LOAD_PENDING_CONTRACT_FEES_FAILED,
  LOAD_USER_CONTRACTS,
  LOAD_USER_CONTRACTS_FAILED,
  loadContractFreezes,
  loadPendingContractFees,
  loadUserContracts,
  SET_CONTRACT_FREEZES,
  SET_PENDING_CONTRACT_FEES,
  SET_USER_CONTRACTS,
  SIMULATE_CONTRACT,
  SIMULATE_CONTRACT_FAILED,
  SIMULATE_CONTRACT_SET_RESULT,
  simulateContract,
  simulateContractsForPaymentPlans,
} from './actions';
import { initialContracts, type ContractsState } from './reducer';
import { watchContractsActions } from './watchers';

/**
 * Seeded as the user's id, so it must come back in the `memberId eq 1001` filters and in the
 * purchase body.
 */
const MEMBER = 1001;
/**
 * The decoded filter text, compared with the parsed query; the encoding is checked apart, on the
 * raw query.
 */
const PLANS_FILTER =
  "availableInApplications/any(c: c/application eq 'DuzadudAdeZo') AND isDeleted eq false AND isActive eq true";

/**
 * Sorting removes the order of arrival from a comparison, and the set removes repeats: a purchase
 * that got no answer reloads contracts and charges, so their failures can come twice.
 */
const unique = (texts: string[]) => [...new Set(texts)].sort();
const plan = (id: number) => ({ id, name: `Plan ${id}` });
/**
 * Plan 11 is held before any load, while the plans reply brings 12 and 13, so kept and replaced
 * lists cannot be confused.
 */
const keptPlans = { paymentPlans: [plan(11)] };
/**
 * Contract 7 stands both in the list and in the map by id, where its freezes live. The failure
 * tests compare the whole slice with this object, so a partial write would show.
 */
const kept: ContractsState = {
  pendingContractFees: [{ id: 1, contractId: 7, leftToPay: 100, dueDate: '2020-01-01T00:00:00Z' }],
  userContracts: [{ id: 7, status: 'Current' }],
  userContractsById: { 7: { id: 7, status: 'Current', freezes: [] } },
  simulatedChargesByPaymentPlan: {},
};

const backend = setupFakeBackend({ language: 'en' });
afterEach(() => {
  jest.restoreAllMocks();
  // The config object is shared by the tests, and restoring mocks does not undo a plain
  // assignment. A flag left at true would make later charge loads keep charges that are not yet
  // due.
  delete WhiteLabelConfig.SHOW_ALL_CHARGES;
});

/**
 * `persisted` is spread over the defaults slice by slice, not merged deeply: passing `{ user: {}
 * }` leaves a user with no id instead of falling back to MEMBER. The alert watcher is run as well,
 * because the purchase tests count the toasts that failures raise. Selected club 3 is the one a
 * purchase must send.
 */
const contractsStore = (persisted: Partial<RootState> = {}) =>
  createTestStore({
    backend,
    watchers: [
      ['watchContractsActions', watchContractsActions],
      ['watchPaymentPlansActions', watchPaymentPlansActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: {
      auth: { isLogined: true, token: 'member-token' },
      user: { id: MEMBER },
      clubInfo: { clubs: [], clubsById: {}, selectedClub: 3 },
      paymentPlans: keptPlans,
      contracts: kept,
      ...persisted,
    } as Partial<RootState>,
  });

describe('the loads', () => {
  it('plans: the fixed application and expansion, encoded keys, whatever the product target', async () => {
    backend.route('GET', PG_PAYMENT_PLANS, { body: { value: [plan(12), plan(13)] } });
    const { dispatch, waitForAction, state } = await contractsStore();
    // The product target is changed before the load to show that the filter still names the same
    // application.
    dispatch(setConfig({ ...initialConfig, PRODUCT_TARGET: 'OtherApp' }));
    dispatch(loadPaymentPlans());
    await waitForAction(SET_PAYMENT_PLANS);
    const [sent] = backend.requestsTo(PG_PAYMENT_PLANS);
    // The parsed query reads the same whether `$` was sent bare or as %24, so the encoding can be
    // seen only in the raw text. The pattern also fixes the order, filter before expansion, and
    // leaves no room for a third parameter.
    expect(sent?.rawQuery).toMatch(/^%24filter=[^&]+&%24expand=[^&]+$/);
    expect(sent?.query).toEqual({ $filter: PLANS_FILTER, $expand: 'availableInClubs,customAttributes' });
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(state().paymentPlans.paymentPlans).toEqual([plan(12), plan(13)]);
    expect(state().loading.isLoadingPaymentPlans).toBe(false);
  });

  it("contracts: the member's, with their plans; a guest asks nothing and hears nothing", async () => {
    // Contract 7 is already held as Current with freezes, and 8 is new: one reply covers both the
    // update of a held record and the adding of another.
    const listed = [{ id: 7, status: 'Ended' }, { id: 8 }];
    backend.route('GET', PG_CONTRACTS_V2, { body: { value: listed } });
    const member = await contractsStore();
    member.dispatch(loadUserContracts());
    await member.waitForAction(SET_USER_CONTRACTS);
    const [sent] = backend.requestsTo(PG_CONTRACTS_V2);
    expect(sent?.query).toEqual({ $filter: `memberId eq ${MEMBER} AND isDeleted eq false`, $expand: 'paymentPlan' });
    expect(sent?.headers.token).toBe('member-token');
    expect(member.state().contracts.userContracts).toEqual(listed);
    // The freezes held for 7 stay with it.
    expect(member.state().contracts.userContractsById).toEqual({
      7: { id: 7, status: 'Ended', freezes: [] },
      8: { id: 8 },
    });

    // The override replaces the whole auth slice, so the worker returns before it looks for a
    // member id.
    const guest = await contractsStore({ auth: { isLogined: false, token: null } } as Partial<RootState>);
    guest.dispatch(loadUserContracts());
    // A guest's load ends with no action to wait for, so a pause gives an unwanted request or
    // action time to appear.
    await realDelay(100);
    // The one request counted is the member's from above, since both stores talk to the same
    // backend.
    expect(backend.requestsTo(PG_CONTRACTS_V2)).toHaveLength(1);
    expect(guest.types().filter((t) => t.startsWith('SET_USER_CONTRACTS') || t === LOAD_USER_CONTRACTS_FAILED)).toEqual(
      [],
    );
  });

  it("freezes: the first element's, under the contract's id; another status sends nothing", async () => {
    const freezes = [{ id: 71, status: 'Ended' }];
    // The two single-use replies are consumed in order: the first load gets the freezes, the
    // second the 404. Element 9 is there to show that only the first element is read.
    backend.once('GET', PG_CONTRACT_DATA, {
      body: {
        elements: [
          { id: 7, freezes },
          { id: 9, freezes: [] },
        ],
      },
    });
    backend.once('GET', PG_CONTRACT_DATA, { status: 404, body: { message: 'Contract not found' } });
    const { dispatch, waitForAction, state, types } = await contractsStore();
    dispatch(loadContractFreezes(7));
    const set = await waitForAction(SET_CONTRACT_FREEZES);
    expect(backend.requestsTo(PG_CONTRACT_DATA)[0]?.rawQuery).toBe('contractId=7');
    // The id comes from the action that asked, not from the element in the reply.
    expect(set).toEqual({ type: SET_CONTRACT_FREEZES, id: 7, payload: { freezes } });
    expect(state().contracts.userContractsById[7]).toEqual({ id: 7, status: 'Current', freezes });

    dispatch(loadContractFreezes(8));
    // The count includes the first load, so this waits for the second request to arrive.
    await backend.waitFor(PG_CONTRACT_DATA, 2);
    await realDelay(100);
    expect(types().filter((t) => t === SET_CONTRACT_FREEZES)).toHaveLength(1);
    // An error status is an answer, not an exception, so it is not logged; the freezes load has no
    // failure action either.
    expect(backend.requestsTo('/errorlog')).toHaveLength(0);
  });

  describe('charges', () => {
    // The moment that due dates are compared with: charge 2 falls six hours after it and charge 5
    // one second before it.
    const NOW = Date.parse('2026-03-10T12:00:00Z');
    const charge = (id: number, dueDate: unknown) => ({ id, contractId: 7, leftToPay: 10, dueDate });
    // Charges 3 and 4 have no readable date. They do not count as overdue, so they are dropped by
    // the filter and appear only when every charge is shown.
    const reply = [
      charge(1, '2026-03-09T12:00:00Z'), // yesterday
      charge(2, '2026-03-10T18:00:00Z'), // later today
      charge(3, null),
      charge(4, 'soon'),
      charge(5, '2026-03-10T11:59:59Z'), // a second ago
    ];

    it.each([
      ['only what is overdue', undefined, [1, 5]],
      ['everything with SHOW_ALL_CHARGES', true, [1, 2, 3, 4, 5]],
    ])('keeps %s, asking with the auth headers alone', async (_, showAll, ids) => {
      // The first row leaves the key unset, so it tests the default and not an explicit false.
      if (showAll) WhiteLabelConfig.SHOW_ALL_CHARGES = showAll;
      // Only `Date.now` is pinned; timers go on running, so the request and its waits work as
      // usual.
      jest.spyOn(Date, 'now').mockReturnValue(NOW);
      backend.route('GET', PG_CONTRACT_FEES, { body: { value: reply } });
      const { dispatch, waitForAction, state } = await contractsStore();
      dispatch(loadPendingContractFees());
      await waitForAction(SET_PENDING_CONTRACT_FEES);
      const [sent] = backend.requestsTo(PG_CONTRACT_FEES);
      expect(sent?.query).toEqual({
        $expand: 'contract($expand=paymentPlan,club)',
        $filter: `memberId eq ${MEMBER} AND leftToPay gt 0 AND isDeleted eq false`,
      });
      // The charges load asks for content type 'none', whereas the plans load above sends
      // application/json.
      expect(sent?.headers['content-type']).toBeUndefined();
      expect(sent?.headers.token).toBe('member-token');
      expect(state().contracts.pendingContractFees.map((c) => c.id)).toEqual(ids);
      expect(state().loading.isLoadingCharges).toBe(false);
    });

    it('every load of the member record asks again', async () => {
      backend.route('GET', PG_CONTRACT_FEES, { body: { value: [] } });
      const { dispatch, waitForAction, state } = await contractsStore();
      // No charges load is dispatched here: setting the member's data is enough to start one, and
      // its empty reply replaces the seeded charge.
      dispatch(setUserData({ id: MEMBER }));
      await waitForAction(SET_PENDING_CONTRACT_FEES);
      expect(state().contracts.pendingContractFees).toEqual([]);
    });

    it('without a member id nothing is sent and the load fails with the empty text', async () => {
      const { dispatch, waitForAction, state } = await contractsStore({ user: {} } as Partial<RootState>);
      dispatch(loadPendingContractFees());
      // No request stands between the dispatch and the failure, so the action may already be
      // recorded when the wait begins; `seen` is passed for that case.
      expect((await waitForAction(LOAD_PENDING_CONTRACT_FEES_FAILED, { seen: true })).payload).toBe('');
      expect(backend.requestsTo(PG_CONTRACT_FEES)).toHaveLength(0);
      expect(state().loading.isLoadingCharges).toBe(false);
    });
  });
});

describe('the slice', () => {
  // Later fields win, so `contract(7, { status: 'Ended' })` replaces the default status.
  const contract = (id: number, fields: Record<string, unknown> = {}) => ({ id, status: 'Current', ...fields });
  const freezes = [{ id: 71, status: 'Ended' }];

  it.each([
    [
      'a contract still listed keeps its freezes',
      [contract(7, { status: 'Ended' }), contract(8)],
      {
        7: contract(7, { status: 'Ended', freezes }),
        8: contract(8),
      },
    ],
    ['a contract no longer listed is dropped', [contract(8)], { 8: contract(8) }],
  ])('after the freezes of 7 are set, %s', async (_, list, byId) => {
    // Starting from the empty slice, the result can come only from the three actions below, which
    // go straight to the reducer without a request.
    const { dispatch, state } = await contractsStore({ contracts: initialContracts });
    dispatch({ type: SET_USER_CONTRACTS, payload: [contract(7)] });
    dispatch({ type: SET_CONTRACT_FREEZES, id: 7, payload: { freezes } });
    // The second list carries no freezes, so those in the expected map can come only from the
    // record held before.
    dispatch({ type: SET_USER_CONTRACTS, payload: list });
    expect(state().contracts.userContracts).toEqual(list);
    expect(state().contracts.userContractsById).toEqual(byId);
  });

  it('freezes for a contract not loaded make a record of their own; a simulation is kept per plan', async () => {
    const { dispatch, state } = await contractsStore({ contracts: initialContracts });
    dispatch({ type: SET_CONTRACT_FREEZES, id: 9, payload: { freezes } });
    dispatch({ type: SIMULATE_CONTRACT_SET_RESULT, payload: { paymentPlanId: 11, charges: [{ type: 'Membership' }] } });
    dispatch({ type: SIMULATE_CONTRACT_SET_RESULT, payload: { paymentPlanId: 12, charges: [] } });
    // The reducer knows the id only as the key, so the record has freezes but no id or status
    // until a contract list brings them.
    expect(state().contracts.userContractsById).toEqual({ 9: { freezes } });
    // An empty simulation is still a result: plan 12 maps to an empty list instead of being
    // absent.
    expect(state().contracts.simulatedChargesByPaymentPlan).toEqual({ 11: [{ type: 'Membership' }], 12: [] });
  });

  it('sign-out empties the contracts, drops a load in flight and keeps the plans', async () => {
    // The delays keep both replies under way when sign-out comes.
    backend.route('GET', PG_CONTRACTS_V2, { body: { value: [contract(8)] }, delay: 150 });
    backend.route('GET', PG_CONTRACT_FEES, { body: { value: kept.pendingContractFees }, delay: 150 });
    const { dispatch, state, types } = await contractsStore();
    dispatch(loadUserContracts());
    dispatch(loadPendingContractFees());
    // Sign-out must fall between request and reply; dispatched sooner, it could come before there
    // was anything to drop.
    await backend.waitFor(PG_CONTRACT_FEES);
    dispatch({ type: LOGOUT });
    // Twice the reply delay, so a late reply has had its chance to refill the slice before the
    // checks.
    await realDelay(300);
    expect(types()).not.toContain(SET_USER_CONTRACTS);
    expect(types()).not.toContain(SET_PENDING_CONTRACT_FEES);
    expect(state().contracts).toEqual(initialContracts);
    expect(state().paymentPlans).toEqual(keptPlans);
    // A load dropped by sign-out still puts its failure action with an empty text; without that
    // the loading flags would stay true.
    expect(state().loading.isLoadingCharges).toBe(false);
    expect(state().loading.isLoadingUserContracts).toBe(false);
  });
});

describe('buying a contract', () => {
  // One date is a Date and the other is text with an offset, so both ways into the UTC conversion
  // are used: 15:30 at +03:00 must be sent as 12:30Z. Month index 2 is March.
  const purchase = assignContract({
    paymentPlanId: 11,
    paymentSourceId: 5,
    startDate: new Date(Date.UTC(2026, 2, 15)),
    signDate: '2026-03-10T15:30:00+03:00',
    voucherCode: 'SPRING',
  });

  it('sends the plan, the dates in UTC, the selected club; on success shows the charges over home and reloads them', async () => {
    backend.route('POST', PG_ADD_CONTRACT, { body: { contractId: 600 } });
    backend.route('GET', PG_CONTRACT_FEES, {
      body: { value: [{ id: 9, leftToPay: 1500, dueDate: '2020-01-01T00:00:00Z' }] },
    });
    const { dispatch, waitForAction, types, state, actions } = await contractsStore();
    dispatch(purchase);
    // The purchase worker loads the charges as its last step, so this action marks the end of the
    // whole flow.
    await waitForAction(SET_PENDING_CONTRACT_FEES);
    // Comparing the raw text fixes the order of the keys as well as their values.
    expect(backend.requestsTo(PG_ADD_CONTRACT)[0]?.rawBody).toBe(
      JSON.stringify({
        memberId: MEMBER,
        clubId: 3,
        paymentSourceId: 5,
        contractData: {
          paymentPlanId: 11,
          signUpDate: '2026-03-10T12:30:00.000Z',
          startDate: '2026-03-15T00:00:00.000Z',
          contractVoucherData: { voucherCode: 'SPRING' },
        },
      }),
    );
    // Only the four steps of interest are kept, so other actions in between do not matter but the
    // order of these does.
    const road = types().filter((t) =>
      [ASSIGN_CONTRACT_SUCCESS, REPLACE_SCREEN, OPEN_SCREEN, SET_PENDING_CONTRACT_FEES].includes(t),
    );
    // Home replaces the purchase screen first and the charges open over it, so going back from the
    // charges leads home.
    expect(road).toEqual([ASSIGN_CONTRACT_SUCCESS, REPLACE_SCREEN, OPEN_SCREEN, SET_PENDING_CONTRACT_FEES]);
    expect(actions.filter((a) => a.type === REPLACE_SCREEN || a.type === OPEN_SCREEN).map((a) => a.payload)).toEqual([
      'mainTabs',
      'charges',
    ]);
    // The charges must be asked for after the purchase, or the new contract's charge could be
    // missing from the reply.
    expect(backend.requests.map((r) => r.path).filter((p) => p === PG_ADD_CONTRACT || p === PG_CONTRACT_FEES)).toEqual([
      PG_ADD_CONTRACT,
      PG_CONTRACT_FEES,
    ]);
    expect(state().contracts.pendingContractFees.map((c) => c.id)).toEqual([9]);
    expect(state().loading.isAssigningContract).toBe(false);
  });

  it('the dates default to now, the voucher to the empty text', () => {
    // A clock that stands still makes both default dates equal to the expected moment exactly.
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 10, 9) });
    // The voucher is still undefined in the action; the empty text is filled in when the request
    // body is built.
    expect(assignContract({ paymentPlanId: 11 }).payload).toEqual({
      paymentPlanId: 11,
      paymentSourceId: undefined,
      startDate: new Date(Date.UTC(2026, 2, 10, 9)),
      signDate: new Date(Date.UTC(2026, 2, 10, 9)),
      voucherCode: undefined,
    });
  });

  it('a refusal with two platform errors gives two red toasts', async () => {
    backend.route('POST', PG_ADD_CONTRACT, {
      status: 400,
      body: {
        errors: [
          { code: 'A', message: 'Card expired' },
          { code: 'B', message: 'Plan closed' },
        ],
      },
    });
    const { dispatch, waitForAction, state, types } = await contractsStore();
    dispatch(purchase);
    await waitForAction(SHOW_ALERT);
    // Each entry of the reply's `errors` becomes a toast of its own, in the reply's order.
    expect(state().alert.map((a) => [a.type, a.text])).toEqual([
      ['danger', 'Card expired'],
      ['danger', 'Plan closed'],
    ]);
    expect(types()).not.toContain(OPEN_SCREEN);
    // A refusal means that no contract was made, so the lists are not reloaded.
    expect(types()).not.toContain(LOAD_USER_CONTRACTS);
    expect(state().loading.isAssigningContract).toBe(false);
  });

  it('a second purchase while one runs is dropped', async () => {
    // The delay keeps the first purchase running while the second is dispatched right behind it.
    backend.route('POST', PG_ADD_CONTRACT, { body: {}, delay: 100 });
    backend.route('GET', PG_CONTRACT_FEES, { body: { value: [] } });
    const { dispatch, waitForAction } = await contractsStore();
    dispatch(purchase);
    dispatch(purchase);
    await waitForAction(SET_PENDING_CONTRACT_FEES);
    expect(backend.requestsTo(PG_ADD_CONTRACT)).toHaveLength(1);
  });

  it('an invalid date sends nothing and is reported', async () => {
    const { dispatch, waitForAction } = await contractsStore();
    // The payload is changed after the action was built, so the bad text reaches the worker as it
    // is.
    dispatch({ ...purchase, payload: { ...purchase.payload, startDate: 'someday' } });
    // This is the text of the RangeError that `toISOString` throws for an invalid date.
    expect((await waitForAction(ASSIGN_CONTRACT_FAILED, { seen: true })).payload).toBe('Invalid time value');
    // The worker does not wait for the log request, so it may arrive after the failure action.
    await backend.waitFor('/errorlog');
    expect(backend.requestsTo('/errorlog')[0]?.body).toMatchObject({ stack: 'ASSIGN_CONTRACT' });
    expect(backend.requestsTo(PG_ADD_CONTRACT)).toHaveLength(0);
  });
});

describe('simulations', () => {
  it("one plan: the club, the plan, now and no voucher, in that order; the reply's charges kept", async () => {
    // The clock is frozen so that the default start date is exact, while `setImmediate` and
    // `nextTick` stay real because Node's own I/O relies on them.
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 10, 9), doNotFake: ['setImmediate', 'nextTick'] });
    backend.route('POST', PG_SIMULATE_NEW_CONTRACT, { body: { charges: [{ type: 'JoiningFee', amount: 1500 }] } });
    const { dispatch, waitForAction, state } = await contractsStore();
    // Club 2 differs from the selected club 3, which shows that the club named in the request
    // wins.
    dispatch(simulateContract({ paymentPlanId: 11, clubId: 2 }));
    await waitForAction(SIMULATE_CONTRACT_SET_RESULT);
    const sent = backend.requestsTo(PG_SIMULATE_NEW_CONTRACT)[0];
    expect(sent?.rawBody).toBe(
      JSON.stringify({ clubId: 2, paymentPlanId: 11, startDate: '2026-03-10T09:00:00.000Z', voucherCode: '' }),
    );
    expect(state().contracts.simulatedChargesByPaymentPlan[11]).toEqual([{ type: 'JoiningFee', amount: 1500 }]);
    // The flag is kept per plan, and its entry turns false at the end instead of being removed.
    expect(state().loading.isSimulatingContract).toEqual({ 11: false });
  });

  it('a batch asks one plan at a time, and a failed plan does not stop it', async () => {
    // Plan 12 is refused, and the others get their own id as the amount, so a charge can be traced
    // to its plan.
    backend.route('POST', PG_SIMULATE_NEW_CONTRACT, (request) => {
      const { paymentPlanId } = request.body as { paymentPlanId: number };
      return paymentPlanId === 12
        ? { status: 400, body: { message: 'Not sold here' }, delay: 50 }
        : { body: { charges: [{ type: 'Membership', amount: paymentPlanId }] }, delay: 50 };
    });
    const { dispatch, waitForAction, actions, state } = await contractsStore();
    dispatch(simulateContractsForPaymentPlans({ paymentPlansIds: [11, 12, 13], clubId: 1, startDate: '2026-04-01' }));
    // The second is asked only after the first has answered.
    await backend.waitFor(PG_SIMULATE_NEW_CONTRACT);
    // Half of the 50 ms reply delay: the first plan is still unanswered, so requests sent side by
    // side would already be counted.
    await realDelay(25);
    expect(backend.requestsTo(PG_SIMULATE_NEW_CONTRACT)).toHaveLength(1);
    await backend.waitFor(PG_SIMULATE_NEW_CONTRACT, 3);
    // Once the third request is out, 11 has its result and 12 has failed, so the next result is
    // that of 13.
    await waitForAction(SIMULATE_CONTRACT_SET_RESULT);
    // All three kinds of action carry the plan id in the payload, which lets one list show starts
    // and outcomes interleaved.
    const outcomes = actions
      .filter((a) => [SIMULATE_CONTRACT, SIMULATE_CONTRACT_SET_RESULT, SIMULATE_CONTRACT_FAILED].includes(a.type))
      .map((a) => [a.type, (a.payload as { paymentPlanId: number }).paymentPlanId]);
    expect(outcomes).toEqual([
      [SIMULATE_CONTRACT, 11],
      [SIMULATE_CONTRACT_SET_RESULT, 11],
      [SIMULATE_CONTRACT, 12],
      [SIMULATE_CONTRACT_FAILED, 12],
      [SIMULATE_CONTRACT, 13],
      [SIMULATE_CONTRACT_SET_RESULT, 13],
    ]);
    // The batch's start date goes out as the text it was given; unlike a purchase date, it is not
    // turned into a full UTC moment.
    expect(backend.requestsTo(PG_SIMULATE_NEW_CONTRACT).map((r) => r.body)).toEqual(
      [11, 12, 13].map((paymentPlanId) => ({ clubId: 1, paymentPlanId, startDate: '2026-04-01', voucherCode: '' })),
    );
    // The failed plan leaves no entry, not even an empty one.
    expect(Object.keys(state().contracts.simulatedChargesByPaymentPlan)).toEqual(['11', '13']);
  });
});

describe('failures', () => {
  const PATHS: [string, string][] = [
    ['GET', PG_PAYMENT_PLANS],
    ['GET', PG_CONTRACTS_V2],
    ['GET', PG_CONTRACT_DATA],
    ['GET', PG_CONTRACT_FEES],
    ['POST', PG_ADD_CONTRACT],
    ['POST', PG_SIMULATE_NEW_CONTRACT],
  ];
  // Gives the same reply to all six endpoints, so one call puts the whole area into one kind of
  // failure.
  const routeAll = (reply: { status?: number; body?: unknown; delay?: number }) =>
    PATHS.forEach(([method, path]) => backend.route(method, path, reply));
  // One action for each entry of PATHS, in the same order.
  const starts: StoreAction[] = [
    loadPaymentPlans(),
    loadUserContracts(),
    loadContractFreezes(7),
    loadPendingContractFees(),
    assignContract({ paymentPlanId: 11 }),
    simulateContract({ paymentPlanId: 11, clubId: 1 }),
  ];
  // Five types for six loads, because a failed freezes load puts no action.
  const FAILED = [
    LOAD_PAYMENT_PLANS_FAILED,
    LOAD_USER_CONTRACTS_FAILED,
    LOAD_PENDING_CONTRACT_FEES_FAILED,
    ASSIGN_CONTRACT_FAILED,
    SIMULATE_CONTRACT_FAILED,
  ];
  // The error log names every request that threw; the freezes load tells nothing else.
  const STACKS = [
    'ASSIGN_CONTRACT',
    'LOAD_CONTRACT_FREEZES',
    'LOAD_PAYMENT_PLANS',
    'LOAD_PENDING_CONTRACT_FEES',
    'LOAD_USER_CONTRACTS',
    'SIMULATE_CONTRACT',
  ];

  // Failure types are compared as a set, since reloads after an unanswered purchase may repeat
  // some. The slices must equal the seeded ones: a failed load may neither empty nor partly
  // overwrite what was held.
  const expectFailed = (store: Awaited<ReturnType<typeof contractsStore>>, message: RegExp | string) => {
    const { actions, state, types } = store;
    const failures = actions.filter((a) => FAILED.includes(a.type));
    expect(unique(failures.map((a) => a.type))).toEqual([...FAILED].sort());
    failures.forEach((a) => {
      // A simulation's failure has to name its plan, so its text sits in `error`; the other
      // payloads are the text itself.
      const payload = a.type === SIMULATE_CONTRACT_FAILED ? (a.payload as { error: string }).error : a.payload;
      expect(payload).toMatch(message);
    });
    for (const type of [SET_PAYMENT_PLANS, SET_USER_CONTRACTS, SET_CONTRACT_FREEZES, SET_PENDING_CONTRACT_FEES]) {
      expect(types()).not.toContain(type);
    }
    expect(state().paymentPlans).toEqual(keptPlans);
    expect(state().contracts).toEqual(kept);
    const { isLoadingPaymentPlans, isLoadingUserContracts, isLoadingCharges, isAssigningContract } = state().loading;
    expect([isLoadingPaymentPlans, isLoadingUserContracts, isLoadingCharges, isAssigningContract]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(state().loading.isSimulatingContract).toEqual({ 11: false });
    // Only the purchase is told.
    expect(actions.filter((a) => a.type === SHOW_ALERT)).toHaveLength(1);
  };
  // The log's `stack` field holds the action type of the request that threw, so the names can be
  // compared with STACKS.
  const stacks = () => unique(backend.requestsTo('/errorlog').map((r) => (r.body as { stack: string }).stack));

  it("status 500: the platform's message, no error log", async () => {
    routeAll({ status: 500, body: { message: 'Platform is down' } });
    const store = await contractsStore();
    starts.forEach(store.dispatch);
    await store.waitForAction(SIMULATE_CONTRACT_FAILED, { seen: true });
    // The other requests may end after the simulation, so they get time to fail before the whole
    // state is checked.
    await realDelay(150);
    expectFailed(store, 'Platform is down');
    expect(stacks()).toEqual([]);
    // A refusal is an answer: the purchase was not made, so nothing is reloaded.
    expect(store.types().filter((t) => t === LOAD_USER_CONTRACTS)).toHaveLength(1);
  });

  it('a body that is not JSON: the error log names each request', async () => {
    routeAll({ body: 'not json' });
    const store = await contractsStore();
    starts.forEach(store.dispatch);
    // The purchase's own failure reloads the contracts and charges, which fail the same way.
    await backend.waitFor('/errorlog', STACKS.length + 2);
    // The log requests may arrive before the last failure actions are recorded.
    await realDelay(150);
    expect(stacks()).toEqual(STACKS);
    // The wording of a JSON parse error differs between engines, so the pattern accepts either
    // form.
    expectFailed(store, /Unexpected token|JSON/);
  });

  it('no reply within 60 s: "timeout"; the purchase then reloads the contracts and charges', async () => {
    routeAll({ body: { value: [] } });
    // Single-use replies go before the routes: the first request to each path hangs for 400 ms and
    // a later one is answered at once. That lets the reloads succeed where the first loads time
    // out.
    PATHS.forEach(([method, path]) => backend.once(method, path, { body: { value: [] }, delay: 400 }));
    const store = await contractsStore();
    // Installed before the loads start, so that their 60-second timers are fake ones that the test
    // can move.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    starts.forEach(store.dispatch);
    // The requests must be out before the clock moves, so that the timeout meets requests that are
    // really waiting.
    await backend.waitFor(PG_SIMULATE_NEW_CONTRACT);
    await backend.waitFor(PG_CONTRACT_FEES);
    await realDelay(20);
    // One millisecond short of 60,000 must fail nothing; the single step further on must fail
    // everything.
    jest.advanceTimersByTime(59999);
    await realDelay(20);
    expect(store.actions.filter((a) => FAILED.includes(a.type))).toEqual([]);
    jest.advanceTimersByTime(1);
    // Six logs and no more are expected, because the reloads get an answer and add none.
    await backend.waitFor('/errorlog', STACKS.length);
    expect(stacks()).toEqual(STACKS);
    const failures = store.actions.filter((a) => FAILED.includes(a.type));
    expect(unique(failures.map((a) => a.type))).toEqual([...FAILED].sort());
    expect(store.actions.filter((a) => a.type === SHOW_ALERT)).toHaveLength(1);
    // The reloads answer; the late first replies are dropped.
    await store.waitForAction(SET_USER_CONTRACTS, { seen: true });
    await store.waitForAction(SET_PENDING_CONTRACT_FEES, { seen: true });
    // Longer than the 400 ms delay, so the late first replies have come in by the time of the
    // checks.
    await realDelay(450);
    // One of each, from the two reloads; a late first reply that got through would raise the
    // count.
    expect(store.types().filter((t) => t === SET_USER_CONTRACTS || t === SET_PENDING_CONTRACT_FEES)).toHaveLength(2);
    // Plans are not reloaded after a purchase, so this action could come only from the late reply.
    expect(store.types()).not.toContain(SET_PAYMENT_PLANS);
  });

  it('no network: "Network request failed"', async () => {
    // The error log goes to the same closed backend, so this test waits on actions and pauses
    // instead of on logged requests.
    await backend.close();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await contractsStore();
    starts.forEach(store.dispatch);
    await store.waitForAction(ASSIGN_CONTRACT_FAILED);
    // Leaves time for the reloads that follow the unanswered purchase to fail as well.
    await realDelay(200);
    const failures = store.actions.filter((a) => FAILED.includes(a.type));
    expect(unique(failures.map((a) => a.type))).toEqual([...FAILED].sort());
    // Turning the payload into text lets one check cover both the plain messages and the
    // simulation's object.
    failures.forEach((a) => expect(JSON.stringify(a.payload)).toContain('Network request failed'));
    expect(store.state().paymentPlans).toEqual(keptPlans);
    expect(store.state().contracts).toEqual(kept);
    expect(store.actions.filter((a) => a.type === SHOW_ALERT)).toHaveLength(1);
  });
});
