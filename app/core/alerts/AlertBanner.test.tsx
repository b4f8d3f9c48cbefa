/*
 * Mounts the banner on a store given an empty watcher list, so toasts leave only when a test makes
 * them leave. Alerts are dispatched through the real actions and reducer, and the cards are then
 * read from the rendered tree by their props. The cases cover order, look and pressing, toasts
 * that share a hide time, and the keyboard behaviour of each platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { memoryDevice } from '../../platform/device/memory';
import { showDangerAlert, showSuccessAlert } from './actions';
import { AlertBanner } from './AlertBanner';

// The safe-area provider waits for the native side to report insets; the library's mock reports them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

type Card = ReturnType<typeof screen.getAllByTestId>[number];
/**
 * findByProps throws unless exactly one element matches, so size 20 must stay unique to the icon
 * within a card.
 */
const iconOf = (card: Card) => card.findByProps({ size: 20 }).props;
/**
 * Climbs from the icon to the coloured box around it; another wrapper around the icon in AlertItem
 * would shift this climb.
 */
const fillOf = (card: Card) =>
  StyleSheet.flatten(card.findByProps({ size: 20 }).parent?.parent?.props.style ?? {}).backgroundColor;

describe('AlertBanner', () => {
  beforeEach(() => setLanguage('en'));

  it('draws the toasts newest on top, texts looked up by key, and a press hides only that toast', async () => {
    const { dispatch, state } = await renderWithStore(<AlertBanner />, { watchers: [] });
    act(() => {
      dispatch(showSuccessAlert('CodeSent'));
      dispatch(showDangerAlert('Network request failed\n\rSeats: 0'));
    });
    const cards = screen.getAllByTestId('alert-item');
    const cardText = (card: Card) => card.findByProps({ maxFontSizeMultiplier: 1 }).props.children;
    expect(cards.map(cardText)).toEqual([
      'An error has occurred. Check your internet connection.',
      'Seats: 0',
      'Code sent',
    ]);
    expect(cards.map((card) => iconOf(card).name)).toEqual([
      'close-circle-outline',
      'close-circle-outline',
      'checkmark-circle-outline',
    ]);
    expect(cards.map(fillOf)).toEqual(['#F75252', '#F75252', '#53C661']);
    expect(iconOf(cards[0]!).color).toBe('white');

    fireEvent.press(screen.getByText('Seats: 0'));
    // The store still holds the raw texts, while the screen showed their looked-up versions.
    expect(state().alert.map((r) => r.text)).toEqual(['Network request failed', 'CodeSent']);
    expect(screen.queryByText('Seats: 0')).toBeNull();
  });

  it('keeps toasts raised in the same millisecond apart', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 15, 10, 0, 0) });
    const errors = jest.spyOn(console, 'error');
    try {
      const { dispatch } = await renderWithStore(<AlertBanner />, { watchers: [] });
      act(() => {
        dispatch(showDangerAlert('First'));
        // The clock stands still, so all three toasts get one hide time and their keys end in 0, 1
        // and 2 from the oldest up.
        dispatch(showDangerAlert('Second'));
      });
      act(() => {
        dispatch(showSuccessAlert('Third'));
      });
      const texts = screen
        .getAllByTestId('alert-item')
        .map((card) => card.findByProps({ maxFontSizeMultiplier: 1 }).props.children);
      expect(texts).toEqual(['Third', 'Second', 'First']);
      // React reports duplicate keys through console.error, hence the spy.
      expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    } finally {
      errors.mockRestore();
      jest.useRealTimers();
    }
  });

  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ] as const)('keeps clear of the keyboard on %s by %s', async (os, behavior) => {
    // Set before rendering, because the banner reads the platform while it draws.
    memoryDevice.set({ os });
    await renderWithStore(<AlertBanner />, { watchers: [] });
    expect(screen.UNSAFE_getByProps({ behavior }).props.behavior).toBe(behavior);
  });
});
