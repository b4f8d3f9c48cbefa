/*
 * Renders the gate with a store and presses the buttons of the recorded dialogs, then looks at the
 * navigation actions dispatched. One test starts as a guest, the other signs a member in and out
 * while the gate stays mounted.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Strings } from '../../brand/strings';
import { POP_BACK, REPLACE_SCREEN } from '../../core/router/actions';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { renderWithStore } from '../../../test';
import { logout, setLogined } from './actions';
import { LoginGate } from './LoginGate';

const gated = (
  <LoginGate>
    <Text>members only</Text>
  </LoginGate>
);

describe('LoginGate', () => {
  it('shows a guest the blurred background and asks to sign in; Cancel goes back, Authorize to login', async () => {
    const { screen, actions } = await renderWithStore(gated);
    expect(screen.queryByText('members only')).toBeNull();
    expect(screen.getByTestId('login-gate')).toBeTruthy();
    const dialog = memoryDialogs.last();
    expect(dialog).toMatchObject({ title: Strings.Caution, message: Strings.AuthRequired });
    // The order of the buttons is part of the check.
    expect(dialog?.buttons.map((b) => b.text)).toEqual([Strings.Authorize, Strings.Cancel]);
    act(() => memoryDialogs.press(Strings.Cancel));
    expect(actions.map((a) => a.type)).toContain(POP_BACK);
    expect(actions.find((a) => a.type === REPLACE_SCREEN)).toBeUndefined();
  });

  it('lets a member through and asks again when the member signs out while it is shown', async () => {
    // With no watchers the logout runs through the reducers alone, so the navigation found below
    // can come only from the dialog button.
    const { screen, dispatch, actions } = await renderWithStore(gated, { watchers: [] });
    act(() => {
      dispatch(setLogined(true));
    });
    // The gate first mounted for a guest and asked once already. Clearing that dialog makes the
    // count of one below belong to the sign-out.
    memoryDialogs.reset();
    expect(screen.getByText('members only')).toBeTruthy();
    act(() => {
      dispatch(logout());
    });
    expect(memoryDialogs.all()).toHaveLength(1);
    act(() => memoryDialogs.press(Strings.Authorize));
    expect(actions.find((a) => a.type === REPLACE_SCREEN)?.payload).toBe('login');
  });
});
