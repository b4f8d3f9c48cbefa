/*
 * Feeds platform state changes to the watcher through the in-memory app state and counts the
 * foreground actions that reach the store.
 */
import { act } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { memoryAppState } from '../../platform/appState/memory';
import { APP_COME_TO_FOREGROUND } from './actions';
import { AppStateWatcher } from './AppStateWatcher';

it('reports a move from inactive or background to active, and nothing else', async () => {
  const { types } = await renderWithStore(<AppStateWatcher />, { watchers: [] });
  const returns = () => types().filter((t) => t === APP_COME_TO_FOREGROUND).length;
  act(() => memoryAppState.emit('active'));
  expect(returns()).toBe(0);
  // Going from background through inactive to active counts as one return, since only the step
  // into active dispatches and the step before it merely updates the remembered state.
  act(() => memoryAppState.emit('background'));
  act(() => memoryAppState.emit('inactive'));
  expect(returns()).toBe(0);
  act(() => memoryAppState.emit('active'));
  expect(returns()).toBe(1);
  act(() => memoryAppState.emit('inactive'));
  act(() => memoryAppState.emit('active'));
  expect(returns()).toBe(2);
});
