import { delay, put } from 'typed-redux-saga';
import { take } from '../watchers/takePolicy';
import { hideOldestAlert, SHOW_ALERT } from './actions';

export { watchAlertedEvents } from './outcomes';

// A little longer than a toast's life, so each toast's own timer finds it due.
const HIDE_AFTER_MS = 3500;

function* hideLater() {
  yield* delay(HIDE_AFTER_MS);
  yield* put(hideOldestAlert());
}

/** Every toast shown starts its own timer; the timers overlap and are never cancelled. */
export function* watchShowAlert() {
  yield* take('every', SHOW_ALERT, hideLater);
}
