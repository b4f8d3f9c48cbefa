/*
 * Checks the club screen by the actions it dispatches, and useDisplayedClub by the record it
 * returns for different ids. The screen tests open the drop-down, press names and buttons, then
 * compare the selection and back actions in their order. The hook tests need no screen, just a
 * Provider around a store with a persisted club state. Both parts share the same two clubs.
 */
import { fireEvent, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createTestStore, renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { changeUniverse, WhiteLabelConfig } from '../../brand/whiteLabel';
import { POP_BACK } from '../../core/router/actions';
import { SET_SELECTED_CLUB } from './actions';
import { ClubSelectionScreen } from './ClubSelectionScreen';
import type { ClubInfoState } from './reducer';
import type { Club } from './types';
import { useDisplayedClub } from './useDisplayedClub';

const north: Club = { id: 1, name: 'North' };
const south: Club = { id: 2, name: 'South' };
const clubInfo: ClubInfoState = { clubs: [north, south], clubsById: { 1: north, 2: south }, selectedClub: 1 };

beforeEach(() => setLanguage('en'));
// A hook case writes CLUB_ID on the shared brand configuration, so the default universe is chosen
// again after each test.
afterEach(() => changeUniverse('default'));

describe('the club selection screen', () => {
  // Keeps the two actions of interest as pairs of type and payload; anything else the store
  // records is left out, while the order stays.
  const screenActions = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter((a) => a.type === SET_SELECTED_CLUB || a.type === POP_BACK).map((a) => [a.type, a.payload]);

  it.each([
    [
      'Apply without a change selects the current club again',
      [],
      [
        [SET_SELECTED_CLUB, 1],
        [POP_BACK, undefined],
      ],
    ],
    [
      'Apply after a choice selects it',
      ['South'],
      [
        [SET_SELECTED_CLUB, 2],
        [POP_BACK, undefined],
      ],
    ],
  ])('%s, then goes back', async (_case, choices, expected) => {
    const { screen, actions, state } = await renderWithStore(<ClubSelectionScreen />, {
      watchers: [],
      persisted: { clubInfo },
    });
    for (const name of choices) {
      // getByText needs exactly one match, which holds while the list is closed and North is just
      // the field's label.
      fireEvent.press(screen.getByText('North'));
      fireEvent.press(screen.getAllByText(name).at(-1)!);
    }
    fireEvent.press(screen.getByText('Apply'));
    expect(screenActions(actions)).toEqual(expected);
    expect(state().clubInfo.selectedClub).toBe(expected[0]![1]);
  });

  it('Cancel goes back and keeps the club', async () => {
    const { screen, actions } = await renderWithStore(<ClubSelectionScreen />, {
      watchers: [],
      persisted: { clubInfo },
    });
    fireEvent.press(screen.getByText('North'));
    fireEvent.press(screen.getAllByText('South').at(-1)!);
    // One match is the header title, the other the caption above the picker.
    expect(screen.getAllByText('Club')).toHaveLength(2);
    fireEvent.press(screen.getByText('Cancel'));
    // South was pending, yet no selection is dispatched.
    expect(screenActions(actions)).toEqual([[POP_BACK, undefined]]);
  });
});

describe('useDisplayedClub', () => {
  it.each([
    ['the club of the given id', 2, 1, south],
    ['the selected club without an id', undefined, 2, south],
    ['the selected club for 0 or null', 0, 1, north],
    ["the brand's club while none is selected", null, undefined, north],
    ['an empty record for a club not received', 7, 1, {}],
    ['an empty record for an id that names a field', '__proto__', 1, {}],
  ])('gives %s', async (_case, id, selectedClub, expected) => {
    // The last fallback: with a null id and no selected club, CLUB_ID 1 gives North.
    WhiteLabelConfig.CLUB_ID = 1;
    const { store } = await createTestStore({ watchers: [], persisted: { clubInfo: { ...clubInfo, selectedClub } } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useDisplayedClub(id), { wrapper });
    expect(result.current).toEqual(expected);
  });
});
