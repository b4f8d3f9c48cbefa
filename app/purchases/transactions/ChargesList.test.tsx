/*
 * Draws the charges list, alone and inside its two scenes, over a store filled with fixed fees and
 * debts, and checks the rows, the ticks and what checkout pushes. Tests go through `draw`, which
 * renders, waits for the screen to settle and hands back helpers that press a card and read the
 * ticks from the icons' test ids. No watchers run, so a load stays a recorded action and the
 * fixtures are not replaced. `Router.push` is mocked to collect its arguments in `pushes`.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithStore, realDelay } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { Router } from '../../core/router/Router';
import type { RootState } from '../../core/store/rootReducer';
import { LOAD_PENDING_CONTRACT_FEES } from '../contracts/actions';
import { initialContracts } from '../contracts/reducer';
import type { ContractCharge } from '../contracts/types';
import { LOAD_DEBT_TRANSACTIONS, LOAD_PAYMENT_TRANSACTIONS } from './actions';
import { ChargesList } from './ChargesList';
import { ChargesScreen } from './ChargesScreen';
import { initialTransactions } from './reducer';
import { TransactionsAndChargesScreen } from './TransactionsAndChargesScreen';
import type { DebtTransaction } from './types';

/**
 * Real time passes inside `act`, so updates that arrive after the render or a press are applied
 * before the next assertion.
 */
const settle = () => act(() => realDelay(80));

/**
 * The list compares due dates with the real clock, so the late date lies decades ahead to stay in
 * the future.
 */
const PAST = '2026-03-01T10:00:00Z';
const OTHER_PAST = '2026-03-02T10:00:00Z';
const FUTURE = '2099-01-01T10:00:00Z';
/**
 * Contract 7 alone has a display name, so its rows read "Gold" while contract 8 falls back to
 * "Plan 8".
 */
const contract = (id: number) => ({ id, paymentPlan: { name: `Plan ${id}`, displayName: id === 7 ? 'Gold' : null } });
const fee = (id: number, contractId: number, dueDate: string | null, type = 'Membership'): ContractCharge => ({
  id,
  type,
  dueDate,
  leftToPay: 1234.5,
  contractId,
  contract: contract(contractId),
});

// 1 and 2: one contract, one day; 3: that contract another day; 4: another contract that day;
// 5: due later; 6: no due date.
const FEES = [
  fee(1, 7, PAST),
  fee(2, 7, PAST, 'JoiningFee'),
  fee(3, 7, OTHER_PAST),
  fee(4, 8, PAST),
  fee(5, 7, FUTURE),
  fee(6, 7, null),
];
/**
 * Debt 1 shares its id with fee 1: a single selection for both kinds would tick them together.
 */
const DEBTS: DebtTransaction[] = [
  { id: 1, date: '2026-02-20T12:00:00Z', productName: 'Towel', amountLeftToPay: 300 },
  { id: 9, date: '2026-02-21T12:00:00Z', productName: 'Water', amountLeftToPay: 50 },
];

let pushes: [string, unknown][];
beforeEach(() => {
  setLanguage('en');
  pushes = [];
  jest.spyOn(Router, 'push').mockImplementation((key, props) => void pushes.push([key, props]));
});
// The flag sits on a shared config object; left set, it would make later tests list fee 5.
afterEach(() => {
  jest.restoreAllMocks();
  delete WhiteLabelConfig.SHOW_ALL_CHARGES;
});

async function draw(ui: React.ReactElement, fees: ContractCharge[] = FEES, debts: DebtTransaction[] = DEBTS) {
  const drawn = await renderWithStore(ui, {
    watchers: [],
    persisted: {
      user: { id: 1001 },
      contracts: { ...initialContracts, pendingContractFees: fees },
      transactions: { ...initialTransactions, debtTransactions: debts },
    } as Partial<RootState>,
  });
  await settle();
  const { screen } = drawn;
  // The anchored pattern passes over `unticked-` icons. Keys are sorted as text, so debts precede
  // fees here whatever their place on the screen.
  const ticked = () =>
    screen
      .queryAllByTestId(/^ticked-/)
      .map((node) => String(node.props.testID).replace('ticked-', ''))
      .sort();
  const press = async (key: string) => {
    fireEvent.press(screen.getByTestId(`charge-${key}`));
    await settle();
  };
  return { ...drawn, ticked, press };
}

describe('the charges list', () => {
  it('lists the due fees and the debts with their dates, titles, kinds and amounts', async () => {
    const { screen } = await draw(<ChargesList />);
    expect(screen.queryByTestId('charge-fee-5')).toBeNull();
    expect(screen.queryByTestId('charge-fee-6')).toBeNull();
    // Fees 1, 2 and 4 fall on this day; fee 3 is a day later.
    expect(screen.getAllByText('01.03.2026')).toHaveLength(3);
    // The plan's display name, else its name; the fee's kind; the brand's decimals and currency.
    expect(screen.getAllByText('Gold').length).toBeGreaterThan(0);
    expect(screen.getByText('Plan 8')).toBeTruthy();
    expect(screen.getByText('Joining fee')).toBeTruthy();
    // 1234.5 is drawn rounded to 1 235, once for each of fees 1 to 4.
    expect(screen.getAllByText(`1 235${WhiteLabelConfig.CURRENCY_SYMBOL ?? ''}`)).toHaveLength(4);
    expect(screen.getByText('Towel')).toBeTruthy();
    expect(screen.getAllByText('Goods and services')).toHaveLength(2);
    expect(screen.queryByTestId('charges-checkout')).toBeNull();
  });

  // Fee 2 shares contract 7 and the day with fee 1, so pressing either one flips both. Fee 3
  // differs by day and fee 4 by contract, so each of them ticks alone.
  it("a fee ticks and unticks its contract's fees of that day only; a debt of the same id stays apart", async () => {
    const { press, ticked } = await draw(<ChargesList />);
    await press('fee-1');
    expect(ticked()).toEqual(['fee-1', 'fee-2']);
    await press('fee-2');
    expect(ticked()).toEqual([]);
    await press('fee-3');
    await press('debt-9');
    expect(ticked()).toEqual(['debt-9', 'fee-3']);
    await press('fee-4');
    expect(ticked()).toEqual(['debt-9', 'fee-3', 'fee-4']);
  });

  // The flag is set before drawing because the sections are computed again only when the fees or
  // debts change. Fee 6 stays out even so, having no due date.
  it('with every charge shown, fees due later are listed and chosen too', async () => {
    WhiteLabelConfig.SHOW_ALL_CHARGES = true;
    const { press, ticked, screen } = await draw(<ChargesList />);
    expect(screen.queryByTestId('charge-fee-6')).toBeNull();
    await press('fee-5');
    expect(ticked()).toEqual(['fee-5']);
  });

  // Pressed as debt 9, fee 4, fee 1 (which brings fee 2) and debt 1, yet sent as fees 1, 2, 4 and
  // debts 1, 9, the order of the store.
  it('checkout sends the ticked fees and debts in the order held', async () => {
    const { press, screen } = await draw(<ChargesList />);
    await press('debt-9');
    await press('fee-4');
    await press('fee-1');
    await press('debt-1');
    fireEvent.press(screen.getByTestId('charges-checkout'));
    expect(pushes).toEqual([
      ['payment', { contracts: [FEES[0], FEES[1], FEES[3]], transactions: [DEBTS[0], DEBTS[1]] }],
    ]);
  });

  // The store does hold a fee here, but without a due date it makes no row, so the list counts as
  // empty.
  it('nothing owed: the placeholder and no button', async () => {
    const { screen } = await draw(<ChargesList />, [fee(6, 7, null)], []);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('charges-checkout')).toBeNull();
  });

  // The handler is taken from the `refreshControl` prop and called directly in place of a pull
  // gesture.
  it('pulling the list runs its refresh', async () => {
    const onRefresh = jest.fn();
    const { screen } = await draw(<ChargesList onRefresh={onRefresh} />);
    act(() => screen.getByTestId('charges-sections').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('preselection', () => {
  // `FEES[1]` is fee 2, which brings fee 1. The second draw passes fee 3 and the same debt object:
  // fee 3 is added, the earlier ticks stay, and debt 9 is not toggled off.
  it('a fee opens ticked with its same-day partners, the button shown; a new fee adds its own', async () => {
    const { ticked, screen } = await draw(<ChargesScreen fee={FEES[1]} transaction={DEBTS[1]} />);
    expect(ticked()).toEqual(['debt-9', 'fee-1', 'fee-2']);
    expect(screen.getByTestId('charges-checkout')).toBeTruthy();
    screen.rerender(<ChargesScreen fee={FEES[2]} transaction={DEBTS[1]} />);
    await settle();
    expect(ticked()).toEqual(['debt-9', 'fee-1', 'fee-2', 'fee-3']);
  });

  // `FEES[4]` is fee 5, due in 2099. Icons exist just for listed rows and the button counts listed
  // fees, so neither appears.
  it('a fee due later is not ticked where such fees are not listed', async () => {
    const { ticked, screen } = await draw(<ChargesScreen fee={FEES[4]} />);
    expect(ticked()).toEqual([]);
    expect(screen.queryByTestId('charges-checkout')).toBeNull();
  });
});

// The whole sequence of `LOAD_` actions is compared, so a load sent twice on opening fails as
// surely as one out of order.
describe('the scenes', () => {
  it.each([
    ['charges', <ChargesScreen key="c" />, [LOAD_PENDING_CONTRACT_FEES, LOAD_DEBT_TRANSACTIONS]],
    [
      'payments',
      <TransactionsAndChargesScreen key="p" />,
      [LOAD_PENDING_CONTRACT_FEES, LOAD_DEBT_TRANSACTIONS, LOAD_PAYMENT_TRANSACTIONS],
    ],
  ])('%s loads in order on opening', async (_, ui, loads) => {
    const { types } = await draw(ui);
    expect(types().filter((t) => t.startsWith('LOAD_'))).toEqual(loads);
  });

  it('the payments scene opens on the history; its charges tab carries the count and drops the ticks', async () => {
    const { screen, press, ticked, dispatch } = await draw(<TransactionsAndChargesScreen />);
    expect(screen.getByTestId('payment-history')).toBeTruthy();
    // The fixtures make six rows, so a 5 on the tab must come from the badge value and not from
    // counting the list.
    act(() => void dispatch({ type: 'SET_BADGE_VALUE', payload: { menuKey: 'transactionsAndCharges', value: 5 } }));
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByText('Accounts payable'));
    await settle();
    await press('debt-1');
    expect(ticked()).toEqual(['debt-1']);
    // Ticks live in the list component's state, not in the store, so going to the history and back
    // returns a list without them.
    fireEvent.press(screen.getByText('Payments history'));
    await settle();
    fireEvent.press(screen.getByText('Accounts payable'));
    await settle();
    expect(ticked()).toEqual([]);
  });
});
