/*
 * Shows the inner root with a test store that runs no watchers and pushes that come from memory.
 * It waits for the splash scene, then opens a push and expects both the move to the notifications
 * and its completion.
 */
import '../../../test/mocks/navigation';
import { act, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { memoryPush } from '../../platform/pushNotifications/memory';
import { InnerRoot } from './InnerRoot';

test('the router starts on the splash scene, and an opened push opens the notifications', async () => {
  const { state } = await renderWithStore(<InnerRoot />, { watchers: [] });
  await waitFor(() => expect(state().navigation.openedScreen).toBe('init'));
  let completed = false;
  await act(async () => {
    completed = memoryPush.open({ title: 'Hello' });
  });
  expect(state().navigation.openedScreen).toBe('notifications');
  expect(completed).toBe(true);
});
