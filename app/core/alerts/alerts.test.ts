/*
 * Checks the alert slice in two steps: the reducer alone, called with hand-made states, and then
 * the store with the watcher that clears toasts. Both read the time from Jest's fake clock, so
 * hide times can be compared to the millisecond.
 */
import { createTestStore } from '../../../test';
import { HIDE_OLDEST_ALERT, hideAlert, showAlert, showDangerAlert, showSuccessAlert, SHOW_ALERT } from './actions';
import { alertReducer, type AlertState } from './reducer';
import { watchShowAlert } from './watchers';

const T = Date.UTC(2026, 0, 15, 10, 0, 0);

afterEach(() => jest.useRealTimers());

describe('alert slice', () => {
  beforeEach(() => jest.useFakeTimers({ now: T }));

  it.each([
    [
      '"\\n\\r" cuts one toast per line, first line on top',
      'First\n\rSecond',
      [
        ['First', T + 3000],
        ['Second', T + 3001],
      ],
    ],
    ['a plain line feed stays one toast', 'First\nSecond', [['First\nSecond', T + 3000]]],
    ['carriage return then line feed stays one toast', 'First\r\nSecond', [['First\r\nSecond', T + 3000]]],
    ['no text gives one empty toast', undefined, [['', T + 3000]]],
  ] as const)('%s', (_name, text, expected) => {
    // The reducer reads Date.now(), which stands at T here.
    const state = alertReducer([], showDangerAlert(text));
    expect(state.map((r) => [r.text, r.hideTime])).toEqual(expected);
    expect(state.every((r) => r.type === 'danger')).toBe(true);
  });

  it('puts new toasts above older ones and hides by identity or by time', () => {
    let state: AlertState = alertReducer([], showSuccessAlert('old'));
    jest.advanceTimersByTime(100);
    // At T + 100 the pieces get T + 3100 and T + 3101, while "old" keeps T + 3000.
    state = alertReducer(state, showAlert('danger', 'a\n\rb'));
    expect(state.map((r) => `${r.type}:${r.text}`)).toEqual(['danger:a', 'danger:b', 'success:old']);

    // The result is not stored, so the next check starts again from all three toasts.
    expect(alertReducer(state, hideAlert(T + 3100)).map((r) => r.text)).toEqual(['b', 'old']);

    // A toast whose hide time equals now is due.
    jest.setSystemTime(T + 3100);
    // Only "b", due at T + 3101, lies later than now.
    expect(alertReducer(state, { type: HIDE_OLDEST_ALERT }).map((r) => r.text)).toEqual(['b']);
  });

  it('never puts an object on screen and counts an alert without a type as a failure', () => {
    const state = alertReducer([], { type: SHOW_ALERT, payload: { text: { message: 'x' } } });
    expect(state).toEqual([{ type: 'danger', text: '', hideTime: T + 3000 }]);
    expect(alertReducer([], { type: SHOW_ALERT, payload: { type: 'success', text: new Error('boom') } })[0]?.text).toBe(
      'boom',
    );
  });
});

describe('watchShowAlert', () => {
  it('removes a toast 3500 ms after it appeared, and a later toast with it once its hide time has passed', async () => {
    const store = await createTestStore({ watchers: [['watchShowAlert', watchShowAlert]] });
    // Faked before the first dispatch, so the saga's delay and the hide times run on one clock.
    jest.useFakeTimers({ now: T });
    store.dispatch(showDangerAlert('X'));
    jest.advanceTimersByTime(400);
    store.dispatch(showDangerAlert('Y'));
    expect(store.state().alert.map((r) => [r.text, r.hideTime])).toEqual([
      ['Y', T + 3400],
      ['X', T + 3000],
    ]);

    // The async variant also lets promises settle, which the saga needs to go on after its delay.
    await jest.advanceTimersByTimeAsync(3099); // T + 3499
    expect(store.state().alert).toHaveLength(2);
    // Y's hide time, T + 3400, has passed by now, so X's timer clears both.
    await jest.advanceTimersByTimeAsync(1); // T + 3500: X's timer fires after Y's hide time
    expect(store.state().alert).toEqual([]);
    await jest.advanceTimersByTimeAsync(400); // Y's own timer finds nothing left
    expect(store.types().filter((t) => t === HIDE_OLDEST_ALERT)).toHaveLength(2);
    expect(store.state().alert).toEqual([]);
  });
});
