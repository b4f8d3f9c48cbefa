/*
 * Drives the reset screen through its fields and button against a fake backend, with the real
 * reset watcher running between the two. The checks read three places: the store's alerts for
 * refused input, the backend's requests for what was sent, and the memory dialogs for the answer.
 * Closing is judged by the POP_BACK action, not by what is drawn.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithStore, setupFakeBackend } from '../../../test';
import { PG_PASSWORD_EMAIL_RESET } from '../../core/api';
import { POP_BACK } from '../../core/router/actions';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { RESET_PASSWORD } from '../auth/actions';
import { watchResetPassword } from '../auth/watchers';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const backend = setupFakeBackend({ language: 'en' });

const open = (login?: string) =>
  renderWithStore(<ResetPasswordScreen login={login} />, {
    backend,
    watchers: [['watchResetPassword', watchResetPassword]],
  });

describe('ResetPasswordScreen', () => {
  // Each row gives the login carried over, the phone typed and the one toast expected. The third
  // shows that a valid phone does not excuse a bad e-mail.
  it.each([
    ['nothing typed', undefined, '', 'EnterPhoneOrEmail'],
    ['an e-mail carried over with a trailing blank', 'demo@example.com ', '', 'EnterValidEmail'],
    ['an invalid e-mail beside a phone', 'demo@', '9990000001', 'EnterValidEmail'],
  ])('refuses %s and sends nothing', async (_name, login, phone, toast) => {
    const { screen, state, types } = await open(login);
    if (phone) fireEvent.changeText(screen.getByPlaceholderText('Phone number'), phone);
    fireEvent.press(screen.getByTestId('reset-button'));
    // Comparing the whole list proves that a single toast was shown, so the checks do not pile up.
    expect(state().alert.map((a) => a.text)).toEqual([toast]);
    expect(types()).not.toContain(RESET_PASSWORD);
  });

  it('says where the link went and closes only when the member presses Ok', async () => {
    // The member types only a phone, so the address in the dialog can come only from this answer.
    backend.route('GET', PG_PASSWORD_EMAIL_RESET, { body: { email: 'demo@example.com' } });
    const { screen, actions } = await open('');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '9990000001');
    fireEvent.press(screen.getByTestId('reset-button'));
    await waitFor(() => expect(memoryDialogs.last()).toBeDefined());
    expect(backend.requestsTo(PG_PASSWORD_EMAIL_RESET)[0]?.query).toEqual({ email: '', phone: '9990000001' });
    expect(memoryDialogs.last()).toMatchObject({
      title: 'Success',
      message: 'Password reset link sent to demo@example.com',
    });
    // The dialog is already up at this point, which proves that success alone does not close the
    // screen; the single POP_BACK must come from the press.
    expect(actions.some((a) => a.type === POP_BACK)).toBe(false);
    act(() => memoryDialogs.press('Ok'));
    expect(actions.filter((a) => a.type === POP_BACK)).toHaveLength(1);
  });

  it('shows a refusal as it came and stays with the texts as typed', async () => {
    backend.route('GET', PG_PASSWORD_EMAIL_RESET, { status: 400, body: { message: 'User not found' } });
    const { screen, actions } = await open('nobody@example.com');
    fireEvent.press(screen.getByTestId('reset-button'));
    await waitFor(() => expect(memoryDialogs.last()).toBeDefined());
    expect(memoryDialogs.last()).toMatchObject({ title: 'Error', message: 'User not found' });
    act(() => memoryDialogs.press('Ok'));
    expect(actions.some((a) => a.type === POP_BACK)).toBe(false);
    // The field still holds the text after Ok, so the member can correct it and try again.
    expect(screen.getByTestId('reset-email').props.value).toBe('nobody@example.com');
  });
});
