/*
 * Puts the splash and a child that can throw inside the boundary, around a store created outside
 * it. The splash's INIT_APP dispatches are counted to prove that a restart really mounts it again,
 * while the login flag proves that the store survived.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LANGUAGE_CODES, setLanguage } from '../../brand/strings';
import { createTestStore } from '../../../test';
import { INIT_APP } from '../startup/actions';
import { SplashScreen } from '../startup/SplashScreen';
import { CRASH_RESTART, CRASH_TEXT, CRASH_TITLE } from './CrashScreen';
import { ErrorBoundary } from './ErrorBoundary';

let broken = false;
function Fragile() {
  if (broken) throw new Error('cannot draw');
  return null;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The loop over the languages ends on the last code, so the language is put back for later tests.
afterEach(() => setLanguage('ru'));

it('starts the app again from the splash with the state intact', async () => {
  const store = await createTestStore({ watchers: [] });
  store.dispatch({ type: 'SET_LOGINED', payload: true });
  // Switched on after the store is ready, so its asynchronous creation runs on real time.
  jest.useFakeTimers();
  try {
    broken = false;
    const screen = render(
      <ErrorBoundary>
        <Provider store={store.store}>
          <Fragile />
          <SplashScreen />
        </Provider>
      </ErrorBoundary>,
    );
    // Pins the splash delay at 1000 ms: nothing at 999, one INIT_APP a millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(store.types().filter((t) => t === INIT_APP)).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.types().filter((t) => t === INIT_APP)).toHaveLength(1);

    // The flag alone draws nothing; the rerender makes the child run again and throw.
    broken = true;
    screen.rerender(
      <ErrorBoundary>
        <Provider store={store.store}>
          <Fragile />
          <SplashScreen />
        </Provider>
      </ErrorBoundary>,
    );
    for (const code of LANGUAGE_CODES) {
      act(() => setLanguage(code));
      expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
      expect(screen.getByText(CRASH_TEXT)).toBeTruthy();
    }
    broken = false;
    fireEvent.press(screen.getByText(CRASH_RESTART));
    // A second INIT_APP needs a full new delay, since the splash was mounted afresh.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.types().filter((t) => t === INIT_APP)).toHaveLength(2);
    expect(store.state().auth.isLogined).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
