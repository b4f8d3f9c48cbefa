import { act, render, screen } from '@testing-library/react-native';
import { FRAME_SANDBOX, WebView } from './index.web';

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
