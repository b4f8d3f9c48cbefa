/*
 * Checks the banner's slide and its tap by dispatching the notification actions to a real store
 * and reading the drawn style. Fake timers stand in for the clock, so the position can be read
 * exactly before and after the 200 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithStore } from '../../../test';
import { Router } from '../../core/router';
import { closeNotificationAlert, openNotificationAlert, setNotificationBody, setNotificationTitle } from './actions';
import { NotificationAlert } from './NotificationAlert';

// The memory device is a notched iPhone; the window is the test renderer's.
const W = Dimensions.get('window').width;
/**
 * Flattened because the style is an array, with the moving left among the inline values.
 */
const placement = () => StyleSheet.flatten(screen.getByTestId('notification-alert').props.style);

// The next test's drawOpen awaits its first drawing under real timers.
afterEach(() => jest.useRealTimers());

async function drawOpen() {
  const drawn = await renderWithStore(<NotificationAlert />, { watchers: [] });
  expect(screen.queryByTestId('notification-alert')).toBeNull();
  // Switched on after the awaited drawing but before the banner opens, so that the slide starts on
  // the clock the test moves.
  jest.useFakeTimers();
  act(() => {
    drawn.dispatch(setNotificationTitle('Class moved'));
    drawn.dispatch(setNotificationBody('Yoga is at 19:00'));
    drawn.dispatch(openNotificationAlert());
  });
  return drawn;
}

describe('the banner', () => {
  it('slides in from a window width to the left, to 5 % of the width, each time it opens', async () => {
    const { dispatch } = await drawOpen();
    // No time has passed yet, so left is still the start value. For a window 400 wide the slide
    // runs from -400 to 20, and the width of 360 leaves 20 on the right as well.
    expect(placement()).toMatchObject({ left: -W, top: 60, width: W * 0.9 });
    expect(screen.getByText('Class moved')).toBeTruthy();
    expect(screen.getByText('Yoga is at 19:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(placement().left).toBeCloseTo(W * 0.05);

    // Closing hides the banner but keeps the component mounted, and its animated value with it;
    // the check below proves that reopening sets it back.
    act(() => dispatch(closeNotificationAlert()));
    expect(screen.queryByTestId('notification-alert')).toBeNull();
    act(() => dispatch(openNotificationAlert()));
    expect(placement().left).toBe(-W);
  });

  it('opens the history on a tap, hiding itself and clearing its texts', async () => {
    // Replaced by an empty function, so the call is recorded and no navigation happens.
    const push = jest.spyOn(Router, 'push').mockImplementation(() => undefined);
    const { state } = await drawOpen();
    fireEvent.press(screen.getByTestId('notification-alert-button'));
    expect(push).toHaveBeenCalledWith('notifications');
    expect(state().notifications).toMatchObject({ isNotificationOpened: false, title: '', body: '' });
    expect(screen.queryByTestId('notification-alert')).toBeNull();
  });
});
