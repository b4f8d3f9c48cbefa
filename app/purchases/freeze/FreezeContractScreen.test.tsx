/*
 * Drives the freeze screen through its whole course: loading, choosing a type, proposed dates, a
 * conflict, a failure and closing. No watchers run, so each test plays the server's part itself by
 * dispatching a type list or a failure after the screen has asked for one. The clock stands at
 * noon on 10 June in the club's zone, which fixes every proposed date. Dialogs are read back from
 * the in-memory implementation.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { POP_BACK } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { LOAD_CONTRACT_FREEZES } from '../contracts/actions';
import type { ContractFreeze } from '../contracts/types';
import {
  FREEZE_CONTRACT,
  freezeContractFailed,
  LOAD_FREEZE_TYPES,
  loadFreezeTypesFailed,
  setFreezeTypes,
} from './actions';
import { FreezeContractScreen } from './FreezeContractScreen';
import type { FreezeType } from './types';

const NOW = new Date('2026-06-10T09:00:00Z'); // noon in Moscow
/**
 * A minimum of 7 turns a start on 10 June into an end on 17 June; the month type below gives 10
 * July.
 */
const days: FreezeType = {
  id: 31,
  name: 'Days',
  isActive: true,
  freezePeriod: 'Day',
  minimumInterval: 7,
  maximumInterval: 30,
};
const months: FreezeType = { id: 32, name: 'Months', isActive: true, freezePeriod: 'Month', minimumInterval: 1 };
/**
 * This type and the next each miss the offer for a single reason: one is not active, the other is
 * active but deleted.
 */
const inactive: FreezeType = { id: 33, name: 'Inactive', isActive: false };
const deleted: FreezeType = { id: 34, name: 'Deleted', isActive: true, isDeleted: true };

beforeEach(() => {
  setLanguage('en');
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * `kept` plays the type list persisted from an earlier visit. It has one type by default, so a
 * screen that trusted it would choose that type at once.
 */
async function draw(freezes: ContractFreeze[] = [], kept: FreezeType[] = [days]) {
  const drawn = await renderWithStore(<FreezeContractScreen id={77} />, {
    watchers: [],
    persisted: {
      clubInfo: { clubs: [], clubsById: { 3: { id: 3, timeZone: 'Europe/Moscow' } }, selectedClub: 3 },
      freeze: { freezeTypes: kept },
      contracts: {
        pendingContractFees: [],
        userContracts: [{ id: 77, status: 'Current' }],
        userContractsById: { 77: { id: 77, status: 'Current', freezes } },
        simulatedChargesByPaymentPlan: {},
      },
    } as unknown as Partial<RootState>,
  });
  // Stands for a finished load of types. `void` keeps the action that `dispatch` returns from
  // becoming the result of the `act` callback.
  const offer = (types: FreezeType[]) => act(() => void drawn.dispatch(setFreezeTypes(types)));
  return { ...drawn, offer };
}

const count = (actions: { type: string }[], type: string) => actions.filter((a) => a.type === type).length;

describe('the freeze screen', () => {
  // Until `offer` is called the load is still open, so an empty list must not yet bring up the
  // dialog.
  it('loads freezes and types for its contract, and offers only its own active, undeleted types', async () => {
    const { screen, actions, offer } = await draw();
    expect(actions.filter((a) => a.type === LOAD_CONTRACT_FREEZES || a.type === LOAD_FREEZE_TYPES)).toEqual([
      { type: LOAD_CONTRACT_FREEZES, payload: 77 },
      { type: LOAD_FREEZE_TYPES, contractId: 77 },
    ]);
    // The persisted list was emptied by the load: the earlier contract's type is never shown.
    expect(screen.queryByText('Days')).toBeNull();
    expect(memoryDialogs.all()).toEqual([]);
    offer([days, months, inactive, deleted]);
    expect(screen.getByText('Days')).toBeTruthy();
    expect(screen.getByText('Months')).toBeTruthy();
    expect(screen.queryByText('Inactive')).toBeNull();
    expect(screen.queryByText('Deleted')).toBeNull();
  });

  // Midnight in Moscow is 21:00 UTC of the day before, so 10 to 17 June is sent as instants on the
  // 9th and 16th. Tapping the second type replaces the first; tapping it again clears the choice.
  it('choosing proposes the dates and offers the freeze; clearing hides fields, duration and button', async () => {
    const { screen, actions, offer } = await draw();
    offer([days, months]);
    expect(screen.queryByTestId('freeze-dates')).toBeNull();
    expect(screen.queryByTestId('freeze-send')).toBeNull();

    fireEvent.press(screen.getByTestId('freeze-type-31'));
    expect(screen.getByText('10.06.2026')).toBeTruthy();
    expect(screen.getByText('17.06.2026')).toBeTruthy();
    expect(screen.getByText('Freeze duration: 7 Days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('freeze-send'));
    expect(actions.filter((a) => a.type === FREEZE_CONTRACT).at(-1)?.payload).toEqual({
      contractId: 77,
      freezeTypeId: 31,
      startDate: new Date('2026-06-09T21:00:00Z'),
      endDate: new Date('2026-06-16T21:00:00Z'),
    });

    fireEvent.press(screen.getByTestId('freeze-type-32'));
    expect(screen.getByText('10.07.2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('freeze-type-32'));
    expect(screen.queryByTestId('freeze-dates')).toBeNull();
    expect(screen.queryByTestId('freeze-duration')).toBeNull();
    expect(screen.queryByTestId('freeze-send')).toBeNull();
  });

  // The inactive type is filtered out first, leaving one. It is chosen without a tap, and tapping
  // it does not clear it.
  it('a lone type is chosen for good', async () => {
    const { screen, offer } = await draw();
    offer([days, inactive]);
    expect(screen.getByTestId('freeze-dates')).toBeTruthy();
    fireEvent.press(screen.getByTestId('freeze-type-31'));
    expect(screen.getByTestId('freeze-send')).toBeTruthy();
  });

  // The proposed 10 to 17 June overlaps the running freeze, which ends on the 12th.
  it('shows the running freeze, and a conflict in place of the button', async () => {
    const { screen, offer } = await draw([
      { id: 1, startDate: '2026-06-01T00:00:00', endDate: '2026-06-12T00:00:00', status: 'Current' },
    ]);
    offer([days]);
    expect(screen.getByText('01.06.26 00:00 — 12.06.26 00:00')).toBeTruthy();
    expect(screen.getByText('Selected dates intersect with an existing freeze: 01.06.26 — 12.06.26')).toBeTruthy();
    expect(screen.queryByTestId('freeze-send')).toBeNull();
  });

  it('a failed freeze keeps the choice', async () => {
    const { screen, offer, dispatch } = await draw();
    offer([days, months]);
    fireEvent.press(screen.getByTestId('freeze-type-32'));
    act(() => void dispatch(freezeContractFailed('No')));
    expect(screen.getByText('10.07.2026')).toBeTruthy();
    expect(screen.getByTestId('freeze-send')).toBeTruthy();
  });

  // Both ways of settling leave nothing to offer. The extra empty list afterwards reaches a screen
  // that is still mounted, since `POP_BACK` is merely recorded here, and must not bring a second
  // dialog or a second step back.
  it.each([
    ['no type is offered', (d: Awaited<ReturnType<typeof draw>>) => d.offer([inactive])],
    [
      'the load failed',
      (d: Awaited<ReturnType<typeof draw>>) => act(() => void d.dispatch(loadFreezeTypesFailed('x'))),
    ],
  ])('when %s: told once, and the screen closes', async (_, settle) => {
    const drawn = await draw();
    await settle(drawn);
    act(() => void drawn.dispatch(setFreezeTypes([])));
    expect(memoryDialogs.all()).toEqual([
      {
        title: 'Error',
        message: 'The contract cannot be frozen. Contact the reception of the club',
        buttons: [{ text: 'Ok' }],
      },
    ]);
    expect(count(drawn.actions, POP_BACK)).toBe(1);
  });

  // The fake clock shows both sides of the 10 ms delay: no picker right after the tap, and one
  // once the time has passed.
  it('opens a date picker a moment after the tap', async () => {
    const { screen, offer } = await draw();
    offer([days]);
    fireEvent.press(screen.getByTestId('freeze-end'));
    expect(screen.queryByTestId('date-picker-layer')).toBeNull();
    act(() => void jest.advanceTimersByTime(10));
    expect(screen.getByTestId('date-picker-layer')).toBeTruthy();
  });
});
