import { act } from '@testing-library/react-native';

// A tab view finishes a switch on a 32 ms timer of its own, set in an effect after the switch.
const NAVIGATION_TIMERS_MS = 40;

/**
 * Runs a step that moves the navigation tree, then runs what the move left on timers, all inside
 * act. Needs jest's fake timers: on real ones the tab view's timer fires whenever the machine gets
 * to it, often after act has ended, and its update is then reported as not wrapped in act.
 */
export async function navigateInAct(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
  await act(() => jest.advanceTimersByTimeAsync(NAVIGATION_TIMERS_MS));
}
