/*
 * Checks the iframe version of the web view without a browser: the tests find the iframe in the
 * rendered tree and call its handlers themselves. One group renders the view, the other feeds
 * hand-made messages to postedLoad, and the last test joins both by catching the message listener
 * the view registers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FRAME_SANDBOX, postedLoad, WebView } from './index.web';

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('the browser web view', () => {
  it('frames a web address, reports the start and, for a page it cannot read, the address without a title', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    render(<WebView url="https://documents.example.com/a.pdf" onLoadStart={onLoadStart} onLoad={onLoad} />);
    expect(frames().map((frame) => frame.props.src)).toEqual(['https://documents.example.com/a.pdf']);
    expect(frames()[0]?.props.sandbox).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
    expect(onLoadStart).toHaveBeenCalledWith('https://documents.example.com/a.pdf');
    // No framed document can be read here, so the view falls back to the address it was given and
    // leaves the title out.
    act(() => frames()[0]!.props.onLoad());
    expect(onLoad).toHaveBeenCalledWith({ url: 'https://documents.example.com/a.pdf' });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', ''])(
    'refuses to frame %p and reports it as a failed load',
    (url) => {
      const onLoadStart = jest.fn();
      const onError = jest.fn();
      render(<WebView url={url} onLoadStart={onLoadStart} onError={onError} />);
      expect(frames()).toHaveLength(0);
      expect(onLoadStart).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ url }));
    },
  );
});

describe('a load the framed page posts', () => {
  // The source is compared by identity, so this one object stands for our frame's window and a
  // fresh {} for another.
  const frame = { contentWindow: {} } as unknown as HTMLIFrameElement;
  const event = (data: unknown, origin = 'https://api.example.com', source: unknown = frame.contentWindow) =>
    ({ data, origin, source }) as MessageEvent;
  const url = 'https://api.example.com/payment?ok=1';

  // The first row is accepted; every later row changes one thing about it, so each shows a single
  // check at work.
  it.each([
    ['from our frame, of its own origin', event({ type: 'pageLoaded', url }), { url }],
    ['from another window', event({ type: 'pageLoaded', url }, undefined, {}), undefined],
    ['claiming another origin', event({ type: 'pageLoaded', url }, 'https://evil.example.com'), undefined],
    ['of another kind', event({ type: 'resize', url }), undefined],
    ['with a script address', event({ type: 'pageLoaded', url: 'javascript:alert(1)' }), undefined],
    ['not a record', event('pageLoaded'), undefined],
  ])('%s: %p', (_name, message, expected) => {
    expect(postedLoad(message, frame)).toEqual(expected);
  });

  it('is listened for, and payments asked of the browser, only where the page takes them', () => {
    const listeners: ((message: MessageEvent) => void)[] = [];
    const target = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
    // Kept so that the finally block can put the globals back even when an expectation fails.
    const saved = [target.addEventListener, target.removeEventListener];
    target.addEventListener = (_type: string, listener: (message: MessageEvent) => void) => listeners.push(listener);
    target.removeEventListener = () => undefined;
    try {
      render(<WebView url="https://documents.example.com/a.pdf" />);
      // Without allowPayment the effect returns before it registers a listener, so the list stays
      // empty.
      expect([frames()[0]?.props.allow, listeners]).toEqual([undefined, []]);
      const onLoad = jest.fn();
      render(<WebView url="https://pay.example.net/f/1" onLoad={onLoad} allowPayment />);
      const shown = frames()[0]!;
      expect(shown.props.allow).toBe('payment');
      // The frame element behind the ref is the one the message must come from.
      const contentWindow = {};
      shown.props.ref.current = { contentWindow };
      act(() =>
        listeners[0]!({
          data: { type: 'pageLoaded', url },
          origin: 'https://api.example.com',
          source: contentWindow,
        } as MessageEvent),
      );
      // The posted address has another origin than the framed one and still counts: it is matched
      // against the sender's origin, not against the url prop, because a payment may end on a
      // different site.
      expect(onLoad).toHaveBeenCalledWith({ url });
      // Unmounting inside the try lets the effect's cleanup call the stubbed removeEventListener
      // before the globals are restored.
      screen.unmount();
    } finally {
      [target.addEventListener, target.removeEventListener] = saved;
    }
  });
});
