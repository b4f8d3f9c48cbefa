/*
 * Checks the payment status screen, then the two result looks on their own. The screen tests run
 * on a fake clock: they move time forward, dispatch the status a poll would bring back, and count
 * the actions sent. The store gets an empty watcher list, so a poll shows up as a recorded action
 * and its answer comes from the test. The look tests need no store and pass the flags straight in
 * as props.
 */
import { act, fireEvent, render, screen as rendered } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { createTestStore, renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { REPLACE_SCREEN } from '../../core/router/actions';
import type { StoreAction } from '../../core/store/types';
import { memoryDevice } from '../../platform/device/memory';
import {
  CHECK_PRODUCT_PAYMENT_STATUS,
  PAYMENT_FAILED,
  PAYMENT_SUCCESS,
  payWithSavedCardBeginFailed,
  setCardPaymentProcessID,
  setProductPaymentStatus,
  URL_PAYMENT_ENDED,
} from './actions';
import { PaymentResultViewDefault, PaymentResultViewLight, type PaymentResultViewProps } from './PaymentResultView';
import { PaymentStatusScreen } from './PaymentStatusScreen';

beforeEach(() => setLanguage('en'));
// Undoes what the tests change globally: the fake clock, the spy on the back button and the
// device's platform.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  memoryDevice.reset();
});

/**
 * Passing null opens the screen before any process key is known; otherwise the key is in the store
 * before the first render.
 */
async function statusScreen(key: string | null = 'k1') {
  const store = await createTestStore({ watchers: [] });
  if (key) store.dispatch(setCardPaymentProcessID(key, null));
  // Switched on after the store is ready but before the screen is drawn, so the polling interval
  // is created on the fake clock and tick can drive it.
  jest.useFakeTimers();
  const drawn = await renderWithStore(<PaymentStatusScreen customSuccessText="" />, { store });
  const count = (type: string) => drawn.actions.filter((a) => a.type === type).length;
  // Runs inside act so that state changes caused by the timers are rendered before the next check.
  const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { ...drawn, count, tick };
}

describe('the payment status screen', () => {
  it('polls each second from the first second while the payment goes on, and tells a success once', async () => {
    const { screen, count, tick, dispatch, actions } = await statusScreen();
    // The first poll falls exactly at 1000 ms: nothing at 999, one after the next millisecond.
    tick(999);
    expect(count(CHECK_PRODUCT_PAYMENT_STATUS)).toBe(0);
    tick(1);
    expect(count(CHECK_PRODUCT_PAYMENT_STATUS)).toBe(1);
    expect(actions.find((a) => a.type === CHECK_PRODUCT_PAYMENT_STATUS)?.payload).toBe('k1');

    // Both statuses count as still running. No time passes in this loop, so the poll count stays
    // at 1 until the next tick.
    for (const status of ['Unknown', 'InProgress']) {
      act(() => void dispatch(setProductPaymentStatus('k1', status)));
      expect(screen.getByText('Payment processing')).toBeTruthy();
    }
    tick(1000);
    expect(count(CHECK_PRODUCT_PAYMENT_STATUS)).toBe(2);

    // Five more seconds would add five polls if the interval were still running; the count must
    // stay at 2.
    act(() => void dispatch(setProductPaymentStatus('k1', 'Succeed')));
    tick(5000);
    expect(count(CHECK_PRODUCT_PAYMENT_STATUS)).toBe(2);
    // Comparing the whole list proves that success was told once and for the right key.
    expect(actions.filter((a) => a.type === PAYMENT_SUCCESS).map((a) => (a as StoreAction).processKey)).toEqual(['k1']);
    expect(screen.getByText('Payment received')).toBeTruthy();
    expect(screen.queryByTestId('payment-in-progress')).toBeNull();
  });

  it('tells a failure once and stops polling', async () => {
    const { screen, count, tick, dispatch } = await statusScreen();
    // The failure arrives before the first second is over, so not a single poll is expected in the
    // three seconds after it.
    act(() => void dispatch(setProductPaymentStatus('k1', 'Failed')));
    tick(3000);
    expect(count(PAYMENT_FAILED)).toBe(1);
    expect(count(CHECK_PRODUCT_PAYMENT_STATUS)).toBe(0);
    // No reason was given, so the text ends with the bare line break.
    expect(screen.getByText('Payment failed\n')).toBeTruthy();
  });

  it('shows the start error beside the spinner while no key is set, and polls nothing', async () => {
    const { screen, count, tick, dispatch } = await statusScreen(null);
    // A start that fails never gets a key, so there is nothing to poll for. The error flag and the
    // progress flag are both on, and the view draws both blocks.
    act(() => void dispatch(payWithSavedCardBeginFailed('Card expired')));
    tick(3000);
    expect(screen.getByText('Payment failed\nCard expired')).toBeTruthy();
    expect(screen.getByTestId('payment-in-progress')).toBeTruthy();
    expect(count(CHECK_PRODUCT_PAYMENT_STATUS)).toBe(0);
  });

  // Each row carries the way of leaving as a function, called later inside act, once the screen
  // exists.
  it.each([
    ['Close', () => fireEvent.press(rendered.getByTestId('payment-close'))],
    [
      'the hardware back button',
      () => {
        // Takes the handler registered last, the one the platform would ask first. Its true tells
        // the platform the press is dealt with, so the default back action does not follow.
        const handlers = (BackHandler.addEventListener as jest.Mock).mock.calls.map((call) => call[1] as () => boolean);
        expect(handlers.at(-1)!()).toBe(true);
      },
    ],
  ])('goes home after ending the payment by %s', async (_name, leave) => {
    // Must come before drawing, or the screen's registration of its handler would be missed.
    jest.spyOn(BackHandler, 'addEventListener');
    const { dispatch, actions } = await statusScreen();
    // A finished payment shows the button on any platform, so the Close row does not depend on the
    // device.
    act(() => void dispatch(setProductPaymentStatus('k1', 'Succeed')));
    act(leave);
    // Filtering keeps the order of sending: the payment has to be ended before the main screen
    // replaces this one.
    const way = actions.filter((a) => a.type === URL_PAYMENT_ENDED || a.type === REPLACE_SCREEN);
    expect(way).toEqual([
      { type: URL_PAYMENT_ENDED },
      expect.objectContaining({ type: REPLACE_SCREEN, payload: 'main' }),
    ]);
  });

  it.each([
    ['android', false],
    ['ios', true],
    ['web', true],
  ] as const)('on %s offers Close while in progress: %p', async (os, offered) => {
    // Set before the screen is drawn. Android has a hardware back button, so Close is held back
    // there until the payment ends.
    memoryDevice.set({ os });
    const { screen } = await statusScreen();
    expect(screen.queryByTestId('payment-close') !== null).toBe(offered);
  });
});

describe('the result views', () => {
  // All flags start false, so a test names just the one it is about; goBack is a fresh mock on
  // each call.
  const props = (flags: Partial<PaymentResultViewProps>): PaymentResultViewProps => ({
    goBack: jest.fn(),
    paymentError: false,
    paymentSuccess: false,
    isInProgress: false,
    customSuccessText: 'See you at the club',
    ...flags,
  });

  // The last column says whether the custom success text appears: the light look prints it, the
  // default look leaves it out although it receives the same props.
  it.each([
    ['default', PaymentResultViewDefault, 'Close', false],
    ['light', PaymentResultViewLight, 'Good', true],
  ] as const)(
    'the %s look: success with its button, the text only where the look has it',
    (_name, View, button, text) => {
      const shown = props({ paymentSuccess: true });
      render(<View {...shown} />);
      expect(rendered.getByText('Payment received')).toBeTruthy();
      expect(rendered.queryByText('See you at the club') !== null).toBe(text);
      // The button is found by its label, which differs between the looks, and one press must call
      // goBack once.
      fireEvent.press(rendered.getByText(button));
      expect(shown.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['default', PaymentResultViewDefault],
    ['light', PaymentResultViewLight],
  ] as const)('the %s look: the failure with its reason, no button while in progress', (_name, View) => {
    render(<View {...props({ paymentError: true, payWithSavedCardError: 'Card expired' })} />);
    expect(rendered.getByText('Payment failed\nCard expired')).toBeTruthy();
    // A second render makes a new tree, and the shared screen object then points at it, so the
    // queries below do not see the failure view. closeWhileInProgress is left out, hence no
    // button.
    render(<View {...props({ isInProgress: true })} />);
    expect(rendered.getByText('Payment processing')).toBeTruthy();
    expect(rendered.queryByTestId('payment-close')).toBeNull();
  });
});
