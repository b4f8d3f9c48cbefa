/*
 * Draws the payment page scene over an in-memory web view and checks the actions it sends when the
 * page returns, the countdown ends or the member leaves. `pageScreen` builds the store, the fake
 * clock and the drawn scene, and hands back helpers that filter the recorded actions. No watchers
 * run, so the tests judge the dispatched actions themselves and not what would follow from them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { createTestStore, renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { OPEN_SCREEN, REPLACE_SCREEN } from '../../core/router/actions';
import { memoryWebView } from '../../platform/webView/memory';
import { URL_PAYMENT_ENDED } from './actions';
import { PaymentWidgetScreen } from './PaymentWidgetScreen';

const PAGE = 'https://pay.example.net/f/1';
const RETURN = 'https://api.example.com/payment';

beforeEach(() => {
  setLanguage('en');
  memoryWebView.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function pageScreen() {
  const store = await createTestStore({
    watchers: [],
    settings: { API_URL: 'https://api.example.com', PAYMENT_RETURN_URL: '' },
  });
  // The clock is faked after the store is ready but before the scene is drawn, so the countdown
  // starts on timers that `tick` can move.
  jest.useFakeTimers();
  const drawn = await renderWithStore(<PaymentWidgetScreen url={PAGE} customSuccessText="Welcome" />, { store });
  const of = (type: string) => drawn.actions.filter((a) => a.type === type);
  const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  // URL_PAYMENT_ENDED has no payload and shows as its type, a scene change shows its target. The
  // list groups by type, so it proves how often each was sent, not which came first.
  const closed = () => [...of(URL_PAYMENT_ENDED), ...of(REPLACE_SCREEN)].map((a) => a.payload ?? a.type);
  return { ...drawn, of, tick, closed };
}

describe('the payment page scene', () => {
  it('shows the page above a countdown from 10:00', async () => {
    const { screen, tick } = await pageScreen();
    expect(memoryWebView.shown()).toEqual([PAGE]);
    expect(screen.getByTestId('payment-countdown').props.children).toBe(' 10:00');
    // 10:00 less 55 seconds is 9:05: seconds are padded to two digits, minutes are not.
    tick(55000);
    expect(screen.getByTestId('payment-countdown').props.children).toBe(' 9:05');
  });

  // The number is the count of status scenes expected after the same address has loaded twice. The
  // first two rows carry the return address inside another address and must not match.
  it.each([
    ['the page itself, whose query holds the return address', 0, `${PAGE}?returnUrl=${encodeURIComponent(RETURN)}`],
    ['the return address inside another host', 0, `https://pay.example.net/${RETURN}`],
    ['the return address with a query', 1, `${RETURN}?status=ok`],
    ['an empty address', 1, ''],
  ])('two loads of %s push %p status scenes', async (_name, pushes, address) => {
    const { of } = await pageScreen();
    act(() => memoryWebView.emitLoaded(address));
    act(() => memoryWebView.emitLoaded(address));
    expect(of(OPEN_SCREEN)).toEqual(
      Array(pushes).fill({ type: OPEN_SCREEN, payload: 'paymentStatus', props: { customSuccessText: 'Welcome' } }),
    );
  });

  it('closes once when the ten minutes are up', async () => {
    const { tick, closed } = await pageScreen();
    // 599 seconds is one short of the ten minutes. The extra 5 seconds after the end would reveal
    // a countdown that fires again.
    tick(599000);
    expect(closed()).toEqual([]);
    tick(1000);
    tick(5000);
    expect(closed()).toEqual([URL_PAYMENT_ENDED, 'main']);
  });

  it.each([
    ['Cancel payment', (press: () => void) => press()],
    [
      'the hardware back button',
      () => {
        // Takes the handler registered last and calls it directly; true tells React Native that
        // the press was dealt with.
        const handlers = (BackHandler.addEventListener as jest.Mock).mock.calls.map((call) => call[1] as () => boolean);
        expect(handlers.at(-1)!()).toBe(true);
      },
    ],
  ])('closes by %s', async (_name, leave) => {
    // The spy must be in place before the scene is drawn, or the handler's registration would be
    // missed.
    jest.spyOn(BackHandler, 'addEventListener');
    const { screen, closed } = await pageScreen();
    act(() => leave(() => fireEvent.press(screen.getByText('Cancel payment'))));
    expect(closed()).toEqual([URL_PAYMENT_ENDED, 'main']);
  });
});
