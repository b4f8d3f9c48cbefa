/*
 * Runs the plans screen, the plan panel and the purchase screen against a fake backend and a store
 * with the real watchers, so that a press travels through actions and requests back to the drawn
 * text. Before each test the backend gets a plan list and a simulation that fails for plan 13
 * only. Tests then replace single routes or store slices to set up their case. Most checks compare
 * the requests received or the text shown. Brand settings are changed in place on a shared object
 * and put back after each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestStore, flushPromises, renderWithStore, setupFakeBackend } from '../../../test';
import { Strings } from '../../brand/strings';
import { DateWheels } from '../../brand/ui/DateWheels';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { PG_ADD_CONTRACT, PG_PAYMENT_PLANS, PG_SIMULATE_NEW_CONTRACT } from '../../core/api';
import { OPEN_SCREEN } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { SET_SELECTED_CLUB } from '../../club/clubInfo/actions';
import { ASSIGN_CONTRACT_FAILED } from '../contracts/actions';
import { watchContractsActions } from '../contracts/watchers';
import { LOAD_PAYMENT_PLANS, LOAD_PAYMENT_PLANS_FAILED, SET_PAYMENT_PLANS } from './actions';
import { PaymentPlanInfoScreen } from './PaymentPlanInfoScreen';
import { PaymentPlansScreen } from './PaymentPlansScreen';
import { PlanPurchasePanel } from './PlanPurchasePanel';
import type { PaymentPlan } from './types';
import { watchPaymentPlansActions } from './watchers';

// Each wait spans replies of the loopback server, slow when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

/**
 * Trimmed for the plan price checks; the joining fee check uses the configured symbol as it
 * stands.
 */
const symbol = (WhiteLabelConfig.CURRENCY_SYMBOL ?? '').trim();
/**
 * Copies of the two brand settings taken before any test runs, so `afterEach` can restore them and
 * no test inherits another's club selection mode.
 */
const brandKeys = { CLUB_SELECTION: WhiteLabelConfig.CLUB_SELECTION, CLUB_ID: WhiteLabelConfig.CLUB_ID };

/**
 * Builds a main plan costing 900 a month with no joining fee. Fields in `more` are spread last and
 * so replace these defaults.
 */
const plan = (id: number, clubs: number[], more: Partial<PaymentPlan> = {}): PaymentPlan => ({
  id,
  name: `Plan ${id}`,
  isAdditional: false,
  paymentInterval: { months: 1, days: 0 },
  membershipFee: { gross: 900 },
  joiningFee: { gross: 0 },
  availableInClubs: clubs.map((club) => ({ id: club })),
  ...more,
});
/**
 * Club 3 offers plans 11 and 13, club 1 offers 12 and 13. Plan 13 belongs to both, which shows
 * whether a change of club simulates it again.
 */
const PLANS = [plan(11, [3]), plan(12, [1]), plan(13, [3, 1])];

const backend = setupFakeBackend({ language: 'en' });
beforeEach(() => {
  backend.route('GET', PG_PAYMENT_PLANS, { body: { value: PLANS } });
  // The answer depends on the plan asked for: 13 fails, so its card must fall back to its own fee
  // of 900, while the others get 750 and so a discount.
  backend.route('POST', PG_SIMULATE_NEW_CONTRACT, (request) => {
    const id = (request.body as { paymentPlanId: number }).paymentPlanId;
    return id === 13
      ? { status: 500, body: { message: 'down' } }
      : {
          body: {
            charges: [
              { type: 'JoiningFee', amount: 1000 },
              { type: 'Membership', amount: 750 },
            ],
          },
        };
  });
});
afterEach(() => {
  Object.assign(WhiteLabelConfig, brandKeys);
});

/**
 * The home club is 3 but the stored selection is 1, so a test can tell which of them the screen
 * follows. An override replaces a whole slice: passing `user` drops the default `homeClubId`
 * unless it is given again.
 */
const newStore = (persisted: Partial<RootState> = {}) =>
  createTestStore({
    backend,
    watchers: [
      ['watchContractsActions', watchContractsActions],
      ['watchPaymentPlansActions', watchPaymentPlansActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: {
      auth: { isLogined: true, token: 'member-token' },
      user: { id: 1001, homeClubId: 3 },
      clubInfo: {
        clubs: [
          { id: 3, name: 'Riverside' },
          { id: 1, name: 'Centre' },
        ],
        clubsById: {},
        selectedClub: 1,
      },
      ...persisted,
    } as Partial<RootState>,
  });

/**
 * The async `act` lets the state updates and promise callbacks set off by the press finish before
 * the test reads the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
// Lets the simulations still running reach the screen before the test ends.
const settle = (store: Awaited<ReturnType<typeof newStore>>) =>
  waitFor(() => expect(Object.values(store.state().loading.isSimulatingContract)).not.toContain(true));
/**
 * Keeps the order of arrival and any repeats, so comparing the list shows both wrong order and
 * needless requests.
 */
const simulatedIds = () =>
  backend.requestsTo(PG_SIMULATE_NEW_CONTRACT).map((r) => (r.body as { paymentPlanId: number }).paymentPlanId);

describe('plans screen', () => {
  it("opens on the home club's plans, simulated one at a time in list order, and leads on with the chosen plan", async () => {
    WhiteLabelConfig.CLUB_SELECTION = true;
    const store = await renderWithStore(<PaymentPlansScreen />, { store: await newStore() });
    // Exactly one selection is expected, of home club 3, although the store started with club 1.
    expect(store.actions.filter((a) => a.type === SET_SELECTED_CLUB).map((a) => a.payload)).toEqual([3]);
    expect(store.types()).toContain(LOAD_PAYMENT_PLANS);
    // Plan 12 is absent because only club 1 offers it.
    await waitFor(() => expect(simulatedIds()).toEqual([11, 13]));
    const first = backend.requestsTo(PG_SIMULATE_NEW_CONTRACT)[0];
    // Matching the raw body fixes the order of the fields and the UTC date format with
    // milliseconds, which a comparison of parsed objects would not.
    expect(first?.rawBody).toMatch(
      /^\{"clubId":3,"paymentPlanId":11,"startDate":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z","voucherCode":""\}$/,
    );
    // The request for 13 being received does not mean its failure has been handled. Waiting for
    // its flag to turn false keeps the price checks below from reading a half-finished state.
    await waitFor(() => expect(store.state().loading.isSimulatingContract[13]).toBe(false));

    expect(screen.getByTestId('plan-panel-club')).toHaveTextContent('Riverside');
    // 750 below the plan's 900: both shown; the failed simulation shows the plan's own fee alone.
    expect(screen.getByTestId('plan-price-struck-11')).toHaveTextContent(`900${symbol}`);
    expect(screen.getByTestId('plan-price-main-11')).toHaveTextContent(`750${symbol} /${Strings.MonthsShort}`);
    expect(screen.queryByTestId('plan-price-struck-13')).toBeNull();
    expect(screen.getByTestId('plan-price-main-13')).toHaveTextContent(`900${symbol} /${Strings.MonthsShort} `);
    // The plans disagree on the fee (13 has no simulation): none shown.
    expect(screen.queryByTestId('joining-fee')).toBeNull();

    // With no plan chosen, `confirm` finds no plan and must not open a screen.
    await press('plan-continue');
    expect(store.types()).not.toContain(OPEN_SCREEN);
    // Once plan 11 is chosen, its simulated joining fee of 1000 is shown even though the plans
    // disagree.
    await press('plan-card-11');
    expect(screen.getByTestId('joining-fee')).toHaveTextContent(
      `${Strings.JoiningFee}+1 000${WhiteLabelConfig.CURRENCY_SYMBOL}`,
    );
    await press('plan-continue');
    const opened = store.actions.find((a) => a.type === OPEN_SCREEN);
    expect(opened).toMatchObject({ payload: 'paymentPlanInfo', props: { plan: { id: 11 }, voucherCode: '' } });
    // Choosing and confirming a plan must not start further simulations.
    expect(simulatedIds()).toEqual([11, 13]);
  });

  it('with club selection off, still only the plans of its own club; a failed load keeps the plans shown', async () => {
    WhiteLabelConfig.CLUB_SELECTION = false;
    // Replaces the plan list route set before each test, so the only plans available are those
    // already in the store.
    backend.route('GET', PG_PAYMENT_PLANS, { status: 500, body: { message: 'down' } });
    const store = await newStore({ paymentPlans: { paymentPlans: PLANS } });
    await renderWithStore(<PaymentPlansScreen />, { store });
    await act(() => store.waitForAction(LOAD_PAYMENT_PLANS_FAILED, { seen: true }));
    expect(screen.getByTestId('plan-card-11')).toBeTruthy();
    expect(screen.getByTestId('plan-card-13')).toBeTruthy();
    expect(screen.queryByTestId('plan-card-12')).toBeNull();
    // The stored plans are still simulated after the failed load, so those requests have to end
    // before the test does.
    await settle(store);
  });

  it('a member with a current open-ended main contract in a club of main plans only sees the empty text', async () => {
    // The contract is current, has no end date and is for a main plan. Home club 1 offers plans 12
    // and 13, both main plans too, so nothing is left to buy.
    const store = await newStore({
      user: { id: 1001, homeClubId: 1 },
      contracts: {
        pendingContractFees: [],
        userContractsById: {},
        simulatedChargesByPaymentPlan: {},
        userContracts: [{ id: 5, status: 'Current', isActive: true, endDate: null, paymentPlan: plan(12, [1]) }],
      },
    });
    await renderWithStore(<PaymentPlansScreen />, { store });
    // Before the plans arrive the list is empty and shows the same text, so the check means
    // something only after the load has succeeded.
    await act(() => store.waitForAction(SET_PAYMENT_PLANS, { seen: true }));
    expect(screen.getByTestId('empty-list')).toHaveTextContent(Strings.NoContractsAvailable);
  });
});

describe('plan panel', () => {
  it('a new voucher code or a redraw asks for no simulation; another club does', async () => {
    const store = await newStore({ paymentPlans: { paymentPlans: PLANS } });
    // Each call makes new callback mocks, so even a redraw with equal club and code hands the
    // panel new functions. These must not restart the simulations either.
    const panel = (club: number, voucherCode: string) => (
      <PlanPurchasePanel
        selectedClub={club}
        voucherCode={voucherCode}
        onSetClub={jest.fn()}
        onSetPaymentPlan={jest.fn()}
        onConfirm={jest.fn()}
      />
    );
    const { rerender } = (await renderWithStore(panel(3, 'A'), { store })).screen;
    await waitFor(() => expect(simulatedIds()).toEqual([11, 13]));
    rerender(panel(3, 'B'));
    rerender(panel(3, 'B'));
    // Gives an unwanted request the chance to start; checking straight after the redraw could pass
    // too early.
    await act(flushPromises);
    expect(simulatedIds()).toEqual([11, 13]);
    rerender(panel(1, 'B'));
    // The list grows over the whole test: 11 and 13 for club 3, then 12 and 13 for club 1. Plan 13
    // is asked for again because the club is part of the request.
    await waitFor(() => expect(simulatedIds()).toEqual([11, 13, 12, 13]));
    const bodies = backend
      .requestsTo(PG_SIMULATE_NEW_CONTRACT)
      .map((r) => r.body as { voucherCode: string; clubId: number });
    // Code B is first sent with the change to club 1, which shows that the new code was kept
    // although it caused no request by itself.
    expect(bodies.map((b) => [b.clubId, b.voucherCode])).toEqual([
      [3, 'A'],
      [3, 'A'],
      [1, 'B'],
      [1, 'B'],
    ]);
    await settle(store);
  });

  it('with club selection on and no club, a club chosen clears the plan first', async () => {
    WhiteLabelConfig.CLUB_SELECTION = true;
    // Both callbacks write to one list, so their order relative to each other can be checked.
    const calls: string[] = [];
    await renderWithStore(
      <PlanPurchasePanel
        selectedClub={null}
        selectedPaymentPlan={11}
        onSetClub={(id) => calls.push(`club ${id}`)}
        onSetPaymentPlan={(id) => calls.push(`plan ${id}`)}
        onConfirm={jest.fn()}
      />,
      { store: await newStore() },
    );
    await press('club-row-3');
    expect(calls).toEqual(['plan null', 'club 3']);
    // The callbacks only record, so `selectedClub` stays null and there is no club to simulate
    // for.
    expect(simulatedIds()).toEqual([]);
  });
});

describe('purchase screen', () => {
  const cards = [
    { id: 71, paymentSource: 'CreditCard', publicData: '4111 **** 1111', validTo: '2031-01-01T00:00:00' },
    { id: 72, paymentSource: 'CreditCard', publicData: '5500 **** 0004', validTo: '2031-01-01T00:00:00' },
  ];
  const cash = { id: 80, paymentSource: 'Cash' };
  // The simulated charges are put in the store beforehand because the purchase screen does not
  // request them. Their membership fee of 1500 differs from the plan's own 900, so the text shows
  // which one was used. The offset limit of 14 days bounds the start date.
  const bought = (sources: object[]) =>
    newStore({
      user: { id: 1001, homeClubId: 3, paymentSources: sources } as RootState['user'],
      config: { CONTRACT_DATE_OFFSET_LIMIT_DAYS: 14 } as RootState['config'],
      contracts: {
        pendingContractFees: [],
        userContracts: [],
        userContractsById: {},
        simulatedChargesByPaymentPlan: {
          11: [
            { type: 'JoiningFee', amount: 1000 },
            { type: 'Membership', amount: 1500 },
          ],
        },
      },
    });
  // Takes the latest purchase request, so it can be used again after a second press.
  const purchaseBody = () =>
    backend.requestsTo(PG_ADD_CONTRACT).at(-1)?.body as Record<string, unknown> & {
      contractData: Record<string, unknown>;
    };

  // Each row gives the payment sources, the card to press or null for none, and the source id
  // expected in the request. Card 72 is second in the list, so it also tests the step from 1-based
  // choice to array index.
  it.each<[string, object[], number | null, number]>([
    ['the chosen card', [...cards, cash], 72, 72],
    ['no card chosen: the cash source', [...cards, cash], null, 80],
    ['neither card nor cash: 0', [], null, 0],
  ])('%s', async (_name, sources, card, sourceId) => {
    // A failing purchase keeps the member on the screen, which allows the second attempt below.
    backend.route('POST', PG_ADD_CONTRACT, { status: 500, body: { message: 'down' } });
    const store = await bought(sources);
    await renderWithStore(<PaymentPlanInfoScreen plan={plan(11, [3])} voucherCode="SPRING" />, { store });
    expect(screen.getByTestId('plan-info-joining-fee')).toHaveTextContent(/1 000$/);
    expect(screen.getByTestId('plan-info-subscription-fee')).toHaveTextContent(
      new RegExp(`1 500 / 1 ${Strings.MonthsShort}$`),
    );
    if (card) await press(`card-option-${card}`);
    await press('plan-add-contract');
    await act(() => store.waitForAction(ASSIGN_CONTRACT_FAILED, { seen: true }));
    expect(purchaseBody()).toMatchObject({
      memberId: 1001,
      paymentSourceId: sourceId,
      contractData: { paymentPlanId: 11, contractVoucherData: { voucherCode: 'SPRING' } },
    });
    // A failed purchase leaves the member on the screen with the same choices, the overlay gone.
    expect(store.state().loading.isAssigningContract).toBe(false);
    // The second request must carry the same source id, which proves that the failure did not
    // reset the chosen card.
    await press('plan-add-contract');
    await waitFor(() => expect(backend.requestsTo(PG_ADD_CONTRACT)).toHaveLength(2));
    expect(purchaseBody().paymentSourceId).toBe(sourceId);
  });

  it('a start picked in the club calendar is sent at the club time of the earliest start, within 14 days', async () => {
    // A fixed clock makes the earliest start predictable. `setImmediate` and `nextTick` stay real
    // because Node's own input and output and the promise flushing rely on them.
    jest.useFakeTimers({ now: new Date('2030-05-20T09:30:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    backend.route('POST', PG_ADD_CONTRACT, { status: 500, body: { message: 'down' } });
    const store = await bought([]);
    await renderWithStore(<PaymentPlanInfoScreen plan={plan(11, [3])} />, { store });
    expect(screen.getByTestId('plan-start-date')).toHaveTextContent('20.05.2030');
    await press('plan-start-date');
    // Moves the fake clock by exactly the delay in `openPicker`; the wheels do not exist before
    // that.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    const wheels = screen.UNSAFE_getByType(DateWheels);
    // Months count from 0, so these are 20 May and 3 June: the earliest day and the day 14 days
    // later. Both are local midnights, the form in which the picker takes its dates.
    expect([wheels.props.minimumDate, wheels.props.maximumDate]).toEqual([new Date(2030, 4, 20), new Date(2030, 5, 3)]);
    await act(async () => {
      wheels.props.onChange(new Date(2030, 4, 25));
    });
    expect(screen.getByTestId('plan-start-date')).toHaveTextContent('25.05.2030');
    await press('plan-add-contract');
    // Real timers are needed again for the wait on the server's reply. The switch comes after the
    // press, so the purchase was still made under the fixed clock.
    jest.useRealTimers();
    await act(() => store.waitForAction(ASSIGN_CONTRACT_FAILED, { seen: true }));
    // The day comes from the pick and the time of day from the earliest start: 25 May joined with
    // 09:30 UTC.
    expect(purchaseBody().contractData.startDate).toBe('2030-05-25T09:30:00.000Z');
  });
});
