/*
 * Checks the contracts list, the rows built for one contract and the contract page against a store
 * filled in advance. No watchers run, so a load appears as a recorded action and changes nothing
 * by itself; a test that wants fresh data dispatches it. The row tests skip the store and call
 * `contractRows` with a fixed clock and zone. Brand flags are shared, mutable configuration: tests
 * set them before drawing, and the hook after each test puts them back.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { OPEN_SCREEN } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { LOAD_PAYMENT_PLANS } from '../paymentPlans/actions';
import { LOAD_CONTRACT_FREEZES, LOAD_USER_CONTRACTS, setUserContracts } from './actions';
import { ContractInfoScreen } from './ContractInfoScreen';
import { contractRows } from './contractRows';
import { ContractsScreen } from './ContractsScreen';
import type { Contract } from './types';

/**
 * A copy taken while the module loads, before a test changes a flag; a plain reference would
 * change along with the config.
 */
const saved = { ...WhiteLabelConfig };
beforeEach(() => setLanguage('en'));
afterEach(() => {
  jest.useRealTimers();
  WhiteLabelConfig.CONTRACT_PURCHASE = saved.CONTRACT_PURCHASE;
  WhiteLabelConfig.CONTRACT_FREEZE = saved.CONTRACT_FREEZE;
});

const plan = { id: 11, name: 'Unlimited', isAdditional: false, availableInClubs: [{ id: 3 }] };
/**
 * `fields` is spread last, so a test can replace the default plan; otherwise the plan name ties a
 * drawn row to its contract.
 */
const contract = (id: number, status: string, fields: Partial<Contract> = {}): Contract => ({
  id,
  status,
  paymentPlan: { ...plan, name: `Plan ${id}` },
  ...fields,
});

/**
 * The contracts go in twice, as a list and by id, in the shape the reducer keeps, so a page opened
 * with just an id finds its record.
 */
const draw = (ui: React.ReactElement, contracts: Contract[], plans: unknown[] = []) =>
  renderWithStore(ui, {
    watchers: [],
    persisted: {
      auth: { isLogined: true, token: 't' },
      user: { id: 1001 },
      clubInfo: { clubs: [], clubsById: { 3: { id: 3, timeZone: 'Asia/Yekaterinburg' } }, selectedClub: 3 },
      paymentPlans: { paymentPlans: plans },
      contracts: {
        pendingContractFees: [],
        userContracts: contracts,
        userContractsById: Object.fromEntries(contracts.map((c) => [String(c.id), c])),
        simulatedChargesByPaymentPlan: {},
      },
    } as unknown as Partial<RootState>,
  });

describe('the contracts list', () => {
  // Contract 1 is `Freezed` and lands under ACTIVE beside contract 3. The pattern would also match
  // TERMINATED and Plan 4, so their absence from the result proves that a `Cancelled` contract is
  // not listed.
  it('asks for plans and contracts, and lists them under their status in list order', async () => {
    const { screen, actions } = await draw(<ContractsScreen />, [
      contract(1, 'Freezed'),
      contract(2, 'NotStarted'),
      contract(3, 'Current'),
      contract(4, 'Cancelled'),
    ]);
    expect(actions.map((a) => a.type).filter((t) => t.startsWith('LOAD_'))).toEqual([
      LOAD_PAYMENT_PLANS,
      LOAD_USER_CONTRACTS,
    ]);
    const list = screen.getByTestId('contracts-list');
    const texts = within(list)
      .getAllByText(/^(NOT STARTED|ACTIVE|TERMINATED|Plan \d)$/)
      .map((node) => node.props.children as string);
    // The matcher trims text before comparing, but `props.children` is the raw string, so the
    // space after ACTIVE has to be expected.
    expect(texts).toEqual(['NOT STARTED', 'Plan 2', 'ACTIVE ', 'Plan 1', 'Plan 3']);

    fireEvent.press(screen.getByTestId('contract-3-icon'));
    expect(actions.filter((a) => a.type === OPEN_SCREEN).at(-1)).toMatchObject({
      payload: 'contractInfo',
      props: { contract: { id: 3 } },
    });
  });

  it('without contracts says so', async () => {
    const { screen } = await draw(<ContractsScreen />, []);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  // The brand must sell contracts and a plan must be offered; each refusing row takes away one of
  // the two.
  it.each([
    ['sold and offered', true, [plan], true],
    ['not sold by the brand', false, [plan], false],
    ['with no plan offered', true, [], false],
  ])('the way to a new contract: %s', async (_, purchase, plans, shown) => {
    WhiteLabelConfig.CONTRACT_PURCHASE = purchase;
    const { screen, actions } = await draw(<ContractsScreen />, [], plans);
    expect(screen.queryByText('Draw up a contract') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Draw up a contract'));
      expect(actions.filter((a) => a.type === OPEN_SCREEN).at(-1)).toMatchObject({ payload: 'paymentPlans' });
    }
  });
});

describe('the rows of a contract', () => {
  const NOW = new Date('2026-06-10T20:30:00Z'); // 11 June in Yekaterinburg
  const zone = 'Asia/Yekaterinburg';
  // Shows the raw numbers handed to the formatter, which makes defaults visible: months alone
  // arrive as `1/1`, no interval as `0/1`.
  const interval = (months: number, days: number) => `${months}/${days}`;
  const values = (c: Contract) => Object.fromEntries(contractRows(c, zone, interval).map((r) => [r.key, r.value]));

  beforeEach(() => {
    // The clock is frozen because a missing start date falls back to today. `setImmediate` and
    // `nextTick` stay real so asynchronous work waiting on them can finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.setSystemTime(NOW);
  });

  // The sign-up instant, 22:30 UTC on 14 February, is 03:30 on the 15th at UTC+5, and it wins over
  // `signDate`. An empty start string reads as not defined, whereas an absent one becomes today in
  // the club's zone.
  it.each([
    [
      'a full record, dates in the club zone',
      {
        status: 'Current',
        signUpDate: '2021-02-14T22:30:00Z',
        signDate: '2020-01-01T00:00:00',
        startDate: '2021-02-15T00:00:00',
        endDate: '2022-02-15T00:00:00',
        paymentPlan: { id: 1, name: 'Gold', isAdditional: true, paymentInterval: { months: 1, days: 0 } },
      },
      {
        type: 'Amendment',
        name: 'Gold',
        sign: '15.02.2021',
        start: '15.02.2021',
        end: '15.02.2022',
        interval: '1/0',
        status: 'Ongoing',
      },
    ],
    [
      'only a sign date, an empty start, open-ended, months alone',
      {
        status: 'Ended',
        signDate: '2020-01-01T10:00:00',
        startDate: '',
        endDate: null,
        paymentPlan: { id: 1, name: 'Day', paymentInterval: { months: 1 } },
      },
      { type: 'Main', sign: '01.01.2020', start: 'Not defined', end: 'Not defined', interval: '1/1', status: 'Ended' },
    ],
    [
      'an empty record',
      {},
      {
        type: 'Main',
        name: '',
        sign: 'Not defined',
        start: '11.06.2026',
        end: 'Not defined',
        interval: '0/1',
        status: '',
      },
    ],
  ])('%s', (_, record, expected) => {
    expect(values(record as Contract)).toMatchObject(expected);
  });

  // Freeze 4 starts in July and moves ahead of freeze 3 in August; its unreadable end leaves
  // nothing after the dash. Freeze 5 drops out as ended and 6 as deleted.
  it('lists freezes not ended nor deleted by start, in device time, a bad side empty', () => {
    const rows = contractRows(
      {
        id: 1,
        freezes: [
          { id: 3, startDate: '2026-08-01T10:00:00', endDate: '2026-08-05T18:30:00', status: 'Planned' },
          { id: 4, startDate: '2026-07-01T00:00:00', endDate: 'soon', status: 'Current' },
          { id: 5, startDate: '2026-01-01T00:00:00', endDate: '2026-01-02T00:00:00', status: 'Ended' },
          { id: 6, startDate: '2026-01-01T00:00:00', endDate: '2026-01-02T00:00:00', isDeleted: true },
        ],
      },
      zone,
      interval,
    ).filter((row) => row.caption === 'Freeze');
    expect(rows.map((row) => row.value)).toEqual(['01.07.26 00:00 — ', '01.08.26 10:00 — 05.08.26 18:30']);
  });
});

describe('the contract page', () => {
  const current = contract(7, 'Current', { signDate: '2021-02-15T10:00:00', startDate: '2021-02-15T00:00:00' });

  // The page gets just an id and reads the record from the store, which is why a dispatched list
  // with a new `signDate` shows up without reopening it.
  it('reloads the contract and its freezes on open and follows a changed record', async () => {
    WhiteLabelConfig.CONTRACT_FREEZE = true;
    const { screen, actions, dispatch } = await draw(<ContractInfoScreen contract={{ id: 7 }} />, [current]);
    expect(actions.filter((a) => a.type.startsWith('LOAD_')).map((a) => [a.type, a.payload])).toEqual([
      [LOAD_USER_CONTRACTS, undefined],
      [LOAD_CONTRACT_FREEZES, 7],
    ]);
    const sign = () => within(screen.getByTestId('contract-row-sign')).getByText(/\d/).props.children as string;
    expect(sign()).toBe('15.02.2021');
    act(() => {
      dispatch(setUserContracts([{ ...current, signDate: '2021-03-01T10:00:00' }]));
    });
    expect(sign()).toBe('01.03.2021');

    fireEvent.press(screen.getByText('Freeze'));
    expect(actions.filter((a) => a.type === OPEN_SCREEN).at(-1)).toMatchObject({
      payload: 'freezeContract',
      props: { id: 7 },
    });
  });

  // The button needs both the brand flag and a status of `Current` or `Freezed`.
  it.each([
    ['Current', true, true],
    ['Freezed', true, true],
    ['Ended', true, false],
    ['Current', false, false],
  ])('a %s contract with freezing %p: button %p', async (status, freeze, shown) => {
    WhiteLabelConfig.CONTRACT_FREEZE = freeze;
    const { screen } = await draw(<ContractInfoScreen contract={{ id: 7 }} />, [contract(7, status)]);
    expect(screen.queryByTestId('contract-freeze') !== null).toBe(shown);
  });

  // Zero days are left out of the text, but missing days count as one. The lookup uses trimmed
  // text; the comparison then checks the trailing space.
  it.each([
    [{ months: 1, days: 0 }, '1 mo '],
    [{ months: 1 }, '1 mo 1 day '],
    [undefined, '1 day '],
  ])('the payment interval %j reads %p', async (paymentInterval, text) => {
    const record = contract(7, 'Current', { paymentPlan: { id: 11, name: 'Gold', paymentInterval } });
    const { screen } = await draw(<ContractInfoScreen contract={{ id: 7 }} />, [record]);
    const row = within(screen.getByTestId('contract-row-interval'));
    expect(row.getByText(text.trim()).props.children).toBe(text);
  });

  // Id 99 has no record: the type row falls back to Main, and freezing is not offered even with
  // the flag on.
  it('a contract not held shows an empty page without the button', async () => {
    WhiteLabelConfig.CONTRACT_FREEZE = true;
    const { screen } = await draw(<ContractInfoScreen contract={{ id: 99 }} />, [current]);
    expect(within(screen.getByTestId('contract-row-type')).getByText('Main')).toBeTruthy();
    expect(screen.queryByTestId('contract-freeze')).toBeNull();
  });
});
