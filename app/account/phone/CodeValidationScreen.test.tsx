/*
 * Drives the code screen through its rendered elements and checks both what it shows and which
 * actions it dispatches. Typing, a delivered text message, a focus change and the passing of time
 * are the inputs. Unless a test brings its own store, the validation and alert watchers run, so a
 * submitted code travels to the fake backend and its refusal comes back as a toast and an emptied
 * field. The backend refuses codes by default.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, renderWithStore, type TestStore, setupFakeBackend } from '../../../test';
import { formatString, Strings } from '../../brand/strings';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { PG_CODE_VALIDATION } from '../../core/api';
import { REPLACE_SCREEN, screenFocused } from '../../core/router/actions';
import { memorySms } from '../../platform/sms/memory';
import {
  PHONE_SIGNUP_CANCEL,
  RESEND_CODE,
  setIsLoginIn,
  setPhoneSignupMemberId,
  VALIDATE_CODE,
  VALIDATE_CODE_FAILED,
} from '../auth/actions';
import { CodeValidationScreen, CodeValidationScreenDefault, CodeValidationScreenLight } from './CodeValidationScreen';
import { watchValidateCode } from './watchers';

const PHONE = '+79990000001';
const backend = setupFakeBackend();
beforeEach(() => {
  backend.route('POST', PG_CODE_VALIDATION, { status: 400, body: { message: 'Wrong code' } });
});

// The screen's countdown ticks all the time, so every test runs on fake timers and moves them in act.
async function showScreen(store?: TestStore, ui = <CodeValidationScreen phoneNumber={PHONE} />) {
  const testStore =
    store ??
    (await createTestStore({
      backend,
      watchers: [
        ['watchValidateCode', watchValidateCode],
        ['watchAlertedEvents', watchAlertedEvents],
      ],
    }));
  // Switched on after the store is ready but before the render, so that the countdown starts on
  // the fake clock.
  jest.useFakeTimers();
  const rendered = await renderWithStore(ui, { store: testStore });
  return rendered;
}

/**
 * Moves the clock inside act, so that the state changes the countdown causes are rendered before
 * the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const typed = () => screen.getByTestId('one-time-code-input').props.value as string;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('one-time-code-input'), text);
/**
 * Reads the dispatched actions rather than the requests, so it shows a submission whatever the
 * backend answers.
 */
const codesSent = (store: TestStore) => store.actions.filter((a) => a.type === VALIDATE_CODE).map((a) => a.payload);

describe('the code screen', () => {
  it('shows the number, counts down from 60, offers Resend below zero and counts again after it', async () => {
    const { types } = await showScreen(undefined, <CodeValidationScreenDefault phoneNumber={PHONE} />);
    expect(screen.getByTestId('code-hint')).toHaveTextContent(formatString(Strings.SentSms, PHONE));
    expect(screen.getByTestId('code-countdown')).toHaveTextContent(`${Strings.ResendCodeTimeout} 60`);
    // The display drops to 59 within the first 100 ms. With the next 59900 ms the clock stands at
    // exactly 60000, and 100 ms more takes it below zero, where Resend appears.
    await tick(100);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent(/59$/);
    await tick(59900);
    // At exactly zero neither shows.
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    expect(screen.queryByTestId('code-resend')).toBeNull();
    await tick(100);
    fireEvent.press(screen.getByTestId('code-resend'));
    expect(types()).toContain(RESEND_CODE);
    expect(screen.queryByTestId('code-resend')).toBeNull();
    expect(screen.getByTestId('code-countdown')).toHaveTextContent(/60$/);
  });

  it('shows neither countdown nor Resend while busy, and covers the screen', async () => {
    const store = await createTestStore({ backend });
    // Set before the render, so the screen is busy from its first frame.
    store.dispatch(setIsLoginIn(true));
    await showScreen(store);
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('submits at six characters only, and the submit key does nothing before', async () => {
    const store = await showScreen();
    type('12345');
    fireEvent(screen.getByTestId('one-time-code-input'), 'submitEditing');
    expect(codesSent(store)).toEqual([]);
    // More places than the code has are refused.
    type('1234567');
    // The longer text is turned down as a whole, not cut to six places: '12345' stays, and nothing
    // is submitted.
    expect(typed()).toBe('12345');
    await act(async () => type('123456'));
    expect(codesSent(store)).toEqual(['123456']);
  });

  it('empties the code and shows InvalidCode after each of two failed checks', async () => {
    const store = await showScreen();
    // The validation request takes its memberId from this state, as the request bodies below show.
    store.dispatch(setPhoneSignupMemberId(1001));
    // Two rounds with different codes show that the field can be filled again after a refusal, and
    // that the second one empties it too.
    for (const code of ['111111', '222222']) {
      type(code);
      expect(typed()).toBe(code);
      await act(() => store.waitForAction(VALIDATE_CODE_FAILED));
      expect(typed()).toBe('');
    }
    const toasts = store.actions.filter((a) => a.type === SHOW_ALERT).map((a) => a.payload);
    // Both toasts are expected although they are alike, and their text is the key 'InvalidCode',
    // not the backend's 'Wrong code'.
    expect(toasts).toEqual([
      { type: 'danger', text: 'InvalidCode' },
      { type: 'danger', text: 'InvalidCode' },
    ]);
    expect(backend.requestsTo(PG_CODE_VALIDATION).map((r) => r.body)).toEqual([
      { code: '111111', memberId: 1001 },
      { code: '222222', memberId: 1001 },
    ]);
  });

  // The screen stays mounted here, so the focus action alone has to clear the digits.
  it('empties the code when another scene takes the focus', async () => {
    const store = await showScreen();
    type('123');
    act(() => {
      store.dispatch(screenFocused('login'));
    });
    expect(typed()).toBe('');
  });

  it('takes a code from a message and submits it; a message without one leaves the typed digits', async () => {
    const store = await showScreen();
    type('12');
    act(() => memorySms.deliver('Your club: see you soon'));
    expect(typed()).toBe('12');
    // The six digits replace the typed '12' rather than follow it, and the full code is submitted
    // without a key press.
    await act(async () => memorySms.deliver('Код для входа: 654321'));
    expect(typed()).toBe('654321');
    expect(codesSent(store)).toEqual(['654321']);
  });

  it('Back returns to sign-in with the overlay gone', async () => {
    const store = await createTestStore({ backend });
    store.dispatch(setIsLoginIn(true));
    await showScreen(store);
    act(() => fireEvent.press(screen.getByTestId('screen-header-left')));
    // Compares the whole list, so a second navigation would fail the test as well.
    expect(store.actions.filter((a) => a.type === REPLACE_SCREEN).map((a) => a.payload)).toEqual(['login']);
    expect(store.types()).toContain(PHONE_SIGNUP_CANCEL);
    // The flag was set to true above, so leaving the screen has to lower it; otherwise the overlay
    // would remain.
    expect(store.state().loading.isLoginIn).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('the light look names the number in its fixed sentence; no number, no hint', async () => {
    await showScreen(undefined, <CodeValidationScreenLight phoneNumber={PHONE} />);
    expect(screen.getByTestId('code-hint')).toHaveTextContent(`Мы отправили код подтверждения на ${PHONE}`);
    // Renders the same look again without a number: the hint has to vanish rather than show a
    // sentence with a gap.
    screen.rerender(<CodeValidationScreenLight />);
    expect(screen.queryByTestId('code-hint')).toBeNull();
  });
});
