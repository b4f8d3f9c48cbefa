import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { memoryWebView } from '../../platform/webView/memory';
import { MAX_EMPTY_TITLE_RELOADS, WebViewScreen } from './WebViewScreen';

const URL = 'https://docs.example.com/view?file=contract.pdf&key=secret';

beforeEach(() => {
  memoryWebView.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const open = (props: Record<string, unknown>) =>
  renderWithStore(<WebViewScreen url={URL} {...props} />, { watchers: [] });
const loading = () => screen.queryByTestId('loading-overlay') !== null;
const finish = (title?: string) => act(() => memoryWebView.emitLoaded(undefined, title));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WebViewScreen', () => {
  it('shows the address with the loading layer until the page has loaded', async () => {
    await open({});
    expect(memoryWebView.shown()).toEqual([URL]);
    expect(loading()).toBe(true);
    finish('Contract');
    expect(loading()).toBe(false);
    expect(memoryWebView.shown()).toEqual([URL]);
  });

  it('drops a page that arrives without a title and loads the address again 100 ms later', async () => {
    await open({ reloadOnEmptyTitle: true });
    finish('');
    expect(memoryWebView.shown()).toEqual([]);
    wait(99);
    expect(memoryWebView.created()).toHaveLength(1);
    wait(1);
    expect(memoryWebView.shown()).toEqual([URL]);
    expect(memoryWebView.created()).toEqual([URL, URL]);
    finish('Contract');
    wait(1000);
    expect(memoryWebView.created()).toHaveLength(2);
  });

  it.each([
    ['without the flag', { reloadOnEmptyTitle: false }, ''],
    ['when the browser cannot read the title', { reloadOnEmptyTitle: true }, undefined],
  ])('keeps the page %s', async (_label, props, title) => {
    await open(props);
    finish(title);
    wait(1000);
    expect(memoryWebView.shown()).toEqual([URL]);
    expect(memoryWebView.created()).toHaveLength(1);
  });

  it(`stops reloading after ${MAX_EMPTY_TITLE_RELOADS} reloads and leaves the last page as it is`, async () => {
    await open({ reloadOnEmptyTitle: true });
    for (let load = 0; load <= MAX_EMPTY_TITLE_RELOADS; load += 1) {
      finish('');
      wait(100);
    }
    expect(memoryWebView.created()).toHaveLength(MAX_EMPTY_TITLE_RELOADS + 1);
    expect(memoryWebView.shown()).toEqual([URL]);
    wait(10000);
    expect(memoryWebView.created()).toHaveLength(MAX_EMPTY_TITLE_RELOADS + 1);
  });

  it('cancels a pending reload when the screen closes', async () => {
    const { screen: view } = await open({ reloadOnEmptyTitle: true });
    finish('');
    view.unmount();
    wait(1000);
    expect(memoryWebView.created()).toHaveLength(1);
  });

  it('ends the loading layer on a load error, keeps the page, and still closes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { types } = await open({ reloadOnEmptyTitle: true });
    act(() => memoryWebView.emitError({ description: 'Not found', statusCode: 404 }));
    expect(loading()).toBe(false);
    expect(memoryWebView.shown()).toEqual([URL]);
    // The log keeps the place of the page but not its query, which may hold an access key.
    expect(log).toHaveBeenCalledWith('Web page failed', 404, 'Not found', 'https://docs.example.com/view');
    fireEvent.press(screen.getByTestId('webview-header-left'));
    expect(types()).toContain('POP_BACK');
  });
});
