/*
 * Drives the boundary with a child that throws on demand and a fake backend that collects the
 * reports. It follows one failure, a restart that fails again and a restart that succeeds.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setupFakeBackend } from '../../../test';
import { configureSettings } from '../settings';
import { CRASH_RESTART, CRASH_TEXT, CRASH_TITLE } from './CrashScreen';
import { ErrorBoundary } from './ErrorBoundary';

const backend = setupFakeBackend();
beforeEach(() => {
  configureSettings({ API_URL: backend.url });
  // The console is silenced because a caught drawing error is still printed there.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Read at each draw, so changing it decides whether the next restart succeeds.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <Text>drawn again</Text>;
}

describe('error boundary', () => {
  it('posts one boundary record and shows the fixed crash texts; the button draws the tree anew', async () => {
    broken = true;
    const screen = render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
    expect(screen.getByText(CRASH_TEXT)).toBeTruthy();
    const [post] = await backend.waitFor('/errorlog');
    expect(post?.body).toMatchObject({ type: 'boundary' });
    // The message is followed by an opening bracket, where the log adds its own context.
    expect((post?.body as { error: string }).error).toMatch(/^cannot draw \(/);

    // The cause remains: the crash screen comes back with a second post.
    fireEvent.press(screen.getByText(CRASH_RESTART));
    // Waits for two posts in total, not two more.
    await backend.waitFor('/errorlog', 2);
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByText(CRASH_RESTART));
    expect(screen.getByText('drawn again')).toBeTruthy();
  });
});
