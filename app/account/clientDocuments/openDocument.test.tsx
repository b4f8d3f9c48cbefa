/*
 * Checks that a document address becomes an OPEN_SCREEN action for the 'webview' scene, whether it
 * starts in a watcher or in a component. A probe watcher drives the generator and a one-button
 * component drives the hook, so both entry points meet the same address rule and the same Android
 * rewriting. The device's platform is set before the address is sent, because it is read when the
 * action is built.
 */
import { fireEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { createTestStore, renderWithStore } from '../../../test';
import { OPEN_SCREEN } from '../../core/router/actions';
import type { StoreAction } from '../../core/store/types';
import { take } from '../../core/watchers/takePolicy';
import { memoryDevice } from '../../platform/device/memory';
import { openDocument, useOpenDocument } from './openDocument';

const VIEWER = 'https://viewer.example/view?embedded=true&url=';
/**
 * The query holds "+", "&" and "=" on purpose: left raw behind the viewer's "url=", "&exp=1" would
 * read as a parameter of the viewer instead of the document.
 */
const SIGNED = 'https://files.example/doc.pdf?sig=a+b&exp=1';

// Stands for a feature's watcher that opens a document once it knows its address.
function* watchProbe() {
  yield* take('every', 'PROBE', function* (action: StoreAction) {
    yield* openDocument(action.payload as string);
  });
}

const opened = (actions: StoreAction[]) => actions.filter((a) => a.type === OPEN_SCREEN);

describe('openDocument', () => {
  it.each([
    ['iOS opens the address as it is', 'ios', SIGNED, { url: SIGNED, reloadOnEmptyTitle: false }],
    [
      'Android opens it in the viewer, encoded whole',
      'android',
      SIGNED,
      { url: `${VIEWER}https%3A%2F%2Ffiles.example%2Fdoc.pdf%3Fsig%3Da%2Bb%26exp%3D1`, reloadOnEmptyTitle: true },
    ],
  ] as const)('%s', async (_name, os, url, props) => {
    memoryDevice.set({ os });
    const store = await createTestStore({
      watchers: [['watchProbe', watchProbe]],
      settings: { GOOGLE_DOCS_URL: VIEWER },
    });
    // The probe has no asynchronous step, so the put has already happened when dispatch returns
    // and nothing is awaited.
    store.dispatch({ type: 'PROBE', payload: url });
    expect(opened(store.actions)).toEqual([{ type: OPEN_SCREEN, payload: 'webview', props }]);
  });

  // The address pattern is anchored at the first character, so one leading space is enough to
  // refuse an otherwise ordinary https address.
  it.each(['javascript:alert(1)', ' https://files.example/a.pdf', 'file:///etc/passwd', ''])(
    'drops %j with a log line that keeps the address out',
    async (url) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const store = await createTestStore({ watchers: [['watchProbe', watchProbe]] });
      store.dispatch({ type: 'PROBE', payload: url });
      expect(opened(store.actions)).toEqual([]);
      expect(log).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(log.mock.calls)).not.toContain('passwd');
      log.mockRestore();
    },
  );
});

function Opener({ url }: { url: string }) {
  const open = useOpenDocument();
  return <Pressable testID="open" onPress={() => open(url)} />;
}

it('useOpenDocument opens the web page scene the same way', async () => {
  memoryDevice.set({ os: 'android' });
  const { screen, actions } = await renderWithStore(<Opener url="http://127.0.0.1/terms.html" />, {
    settings: { GOOGLE_DOCS_URL: VIEWER },
  });
  fireEvent.press(screen.getByTestId('open'));
  expect(opened(actions)).toEqual([
    {
      type: OPEN_SCREEN,
      payload: 'webview',
      props: { url: `${VIEWER}http%3A%2F%2F127.0.0.1%2Fterms.html`, reloadOnEmptyTitle: true },
    },
  ]);
});
