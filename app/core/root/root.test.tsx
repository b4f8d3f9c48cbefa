/*
 * Exercises the root's hooks through tiny host components, with push events, app states and
 * updates all driven from memory. Each host only calls its hook and draws nothing, so what is
 * checked is the dispatched actions, the callbacks and the counters of the in-memory services.
 */
import { act } from '@testing-library/react-native';
import {
  LOAD_NOTIFICATIONS,
  READ_NOTIFICATIONS,
  SHOW_NOTIFICATION,
  SET_PUSH_NOTIFICATION_TOKEN,
} from '../../account/notifications/actions';
import { memoryAppState } from '../../platform/appState/memory';
import { memoryPush } from '../../platform/pushNotifications/memory';
import { memoryUpdates } from '../../platform/updates/memory';
import { renderWithStore } from '../../../test';
import { useOnAction } from '../store/hooks';
import type { LastActionRecord } from '../store/lastAction';
import { usePushListeners } from './usePushListeners';
import { useUpdatesOnResume } from './useUpdatesOnResume';

function PushHost({ onOpen }: { onOpen: () => void }) {
  usePushListeners(onOpen);
  return null;
}

describe('push listeners of the root', () => {
  it('reads notifications on show and answers push events', async () => {
    const onOpen = jest.fn();
    const { types, actions, screen } = await renderWithStore(<PushHost onOpen={onOpen} />);
    expect(types()).toContain(READ_NOTIFICATIONS);

    // An empty or missing device token must not reach the store, so both are tried before a real
    // one.
    act(() => memoryPush.emitToken(''));
    act(() => memoryPush.emitToken(undefined));
    expect(types()).not.toContain(SET_PUSH_NOTIFICATION_TOKEN);
    act(() => memoryPush.emitToken('device-1'));
    expect(actions.find((a) => a.type === SET_PUSH_NOTIFICATION_TOKEN)?.payload).toBe('device-1');

    let presentation;
    act(() => {
      presentation = memoryPush.receive({ title: 'Hi', message: 'Class moved' });
    });
    expect(presentation).toEqual({ alert: true, sound: false, badge: false });
    // Cuts the list at the first LOAD_NOTIFICATIONS to check that SHOW_NOTIFICATION follows it
    // directly. The push's message arrives as body, beside the type and not under payload.
    const after = types().slice(types().indexOf(LOAD_NOTIFICATIONS));
    expect(after.slice(0, 2)).toEqual([LOAD_NOTIFICATIONS, SHOW_NOTIFICATION]);
    expect(actions.find((a) => a.type === SHOW_NOTIFICATION)).toMatchObject({ title: 'Hi', body: 'Class moved' });

    let handled = false;
    act(() => {
      handled = memoryPush.open({ title: 'x' });
    });
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(handled).toBe(true);

    // Unmounting runs the effect's cleanup; a listener left behind would answer each push twice
    // after the next mount.
    screen.unmount();
    expect(memoryPush.listenerCount()).toBe(0);
  });
});

describe('useOnAction', () => {
  it('calls back once for a type dispatched twice in a row', async () => {
    const seenA: LastActionRecord[] = [];
    const seenB: LastActionRecord[] = [];
    function Listener() {
      useOnAction((record) => seenA.push(record), 'A');
      useOnAction((record) => seenB.push(record), 'B');
      return null;
    }
    const { dispatch } = await renderWithStore(<Listener />);
    // All three dispatches share one act, so the listener does not get to draw between them. The
    // two A actions lead to a single call, and A is still noticed although B came last.
    act(() => {
      dispatch({ type: 'A', payload: 1 });
      dispatch({ type: 'A', payload: 2 });
      dispatch({ type: 'B', payload: 3 });
    });
    expect(seenA).toHaveLength(1);
    expect(seenB).toHaveLength(1);
    // The record also carries earlier actions: the one for B has the second A, with payload 2, at
    // the head of its stack.
    expect(seenB[0]?.stack[0]).toEqual({ type: 'A', payload: 2 });
  });
});

it('looks for an update on each return to the foreground', async () => {
  function Host() {
    useUpdatesOnResume();
    return null;
  }
  await renderWithStore(<Host />);
  // Going from active to active is no return, so no check is made. Only after background has been
  // noted does the next active count, which brings the number to 1.
  act(() => memoryAppState.emit('active'));
  expect(memoryUpdates.checks()).toBe(0);
  act(() => memoryAppState.emit('background'));
  act(() => memoryAppState.emit('active'));
  expect(memoryUpdates.checks()).toBe(1);
});
