/*
 * Checks with fake timers when the splash dispatches the start-up action, given how long a launch
 * picture was already up.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../test';
import { memoryLaunchScreen } from '../../platform/launchScreen/memory';
import { INIT_APP } from './actions';
import { SplashScreen } from './SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  memoryLaunchScreen.reset();
});

// The splash's second counts from the launch picture; one shown longer than that starts at once.
test.each([
  ['no launch picture', undefined, 1000],
  ['a launch picture shown for 300 ms', 300, 700],
  ['a launch picture shown for 1500 ms', 1500, 0],
])('with %s, start-up begins %d ms after the splash draws', async (_case, shownFor, wait) => {
  // The picture must be up before drawing, because the splash dismisses it in a layout effect and
  // takes the shown time from that call. For 300 ms the wait is 1000 - 300 = 700; for 1500 ms it
  // is cut off at 0.
  if (shownFor !== undefined) memoryLaunchScreen.show(shownFor);
  const store = await createTestStore({ watchers: [] });
  const inits = () => store.types().filter((type) => type === INIT_APP).length;
  const screen = render(
    <Provider store={store.store}>
      <SplashScreen />
    </Provider>,
  );
  if (wait > 0) {
    await act(() => jest.advanceTimersByTimeAsync(wait - 1));
    expect(inits()).toBe(0);
  }
  // This last millisecond completes the wait; with a wait of 0 it lets the zero-delay timer fire.
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(inits()).toBe(1);

  // Drawn again (the crash screen's restart), the splash waits its whole second.
  screen.unmount();
  render(
    <Provider store={store.store}>
      <SplashScreen />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(inits()).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(inits()).toBe(2);
});
