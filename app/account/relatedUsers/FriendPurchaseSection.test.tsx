/*
 * Checks the text of a relation and the way the section handles the recipient. The chosen id is a
 * prop and its setter a mock, so a tap or a flip of the switch leaves no more than a recorded
 * call. To see a card as chosen, a test has to pass the id back in through the rerender helper.
 * Flips are sent as valueChange events inside an awaited act, so the effect that clears the
 * recipient has run before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { FriendPurchaseSection, relationText } from './FriendPurchaseSection';
import type { Friend } from './hooks';

// The language is shared by the whole module, so an English case would otherwise leak into the
// next test.
afterEach(() => setLanguage('ru'));

const friend = (id: number, relationType: string, sex = 'Male'): Friend => ({
  id,
  firstName: `Name${id}`,
  lastName: 'Demo',
  sex,
  relationType,
  photo: null,
});
const friends = [friend(1, 'FamilyChild'), friend(2, 'FriendAccess')];

function renderSection(selectedFriendId: number | null) {
  const setSelectedFriendId = jest.fn();
  const ui = (id: number | null) => (
    <FriendPurchaseSection friends={friends} selectedFriendId={id} setSelectedFriendId={setSelectedFriendId} />
  );
  const view = render(ui(selectedFriendId));
  return { setSelectedFriendId, rerender: (id: number | null) => view.rerender(ui(id)) };
}

test.each([
  ['en', 'FamilyChild', 'Male', 'Children'],
  ['en', 'FriendAccess', 'Female', 'Friends'],
  ['en', 'ContractPayer', 'Male', 'Contract payer'],
  ['en', 'LegalGuardian', 'Female', 'Legal guardian'],
  ['ru', 'Spouse', 'Female', 'Жена'],
  // A spouse without sex comes from useFriends as "Male".
  ['ru', 'Spouse', 'Male', 'Муж'],
] as const)('in %s a %s (%s) card reads "%s"', (language, relationType, sex, text) => {
  setLanguage(language);
  expect(relationText({ relationType, sex })).toBe(text);
});

test('the recipient is cleared when drawn and on each flip; the picker shows only while on', async () => {
  const { setSelectedFriendId } = renderSection(null);
  // The effect runs once on mount, before the switch is touched, hence a single null call.
  expect(setSelectedFriendId.mock.calls).toEqual([[null]]);
  expect(screen.queryByTestId('friend-1')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('for-friend-switch'), 'valueChange', true));
  expect(setSelectedFriendId.mock.calls).toEqual([[null], [null]]);
  expect(screen.getByTestId('friend-2')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('for-friend-switch'), 'valueChange', false));
  expect(setSelectedFriendId.mock.calls).toEqual([[null], [null], [null]]);
  expect(screen.queryByTestId('friend-1')).toBeNull();
});

test('a tap chooses a member, a tap on the chosen card clears it; the chosen card has the border', async () => {
  const { setSelectedFriendId, rerender } = renderSection(null);
  await act(async () => fireEvent(screen.getByTestId('for-friend-switch'), 'valueChange', true));
  // Drops the two null calls left by the mount and the flip, so that the next check can be met by
  // the tap alone.
  setSelectedFriendId.mockClear();
  fireEvent.press(screen.getByTestId('friend-1'));
  expect(setSelectedFriendId).toHaveBeenLastCalledWith(1);
  // Plays the caller's part: without id 1 coming back as a prop, the second tap would choose
  // member 1 again instead of clearing it.
  rerender(1);
  expect(StyleSheet.flatten(screen.getByTestId('friend-1').props.style).borderColor).toBe(
    WhiteLabelConfig.PRIMARY_COLOR,
  );
  expect(StyleSheet.flatten(screen.getByTestId('friend-2').props.style).borderColor).not.toBe(
    WhiteLabelConfig.PRIMARY_COLOR,
  );
  fireEvent.press(screen.getByTestId('friend-1'));
  expect(setSelectedFriendId).toHaveBeenLastCalledWith(null);
});
