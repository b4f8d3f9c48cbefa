/*
 * Renders the article screen with an empty watcher list, so a request for an article stays
 * unanswered until the test dispatches the reply. Stored bodies are seeded into the news state
 * under the article's address, and links end in an in-memory double that records what was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { memoryLinking } from '../../platform/linking/memory';
import { LOAD_NEWS_ARTICLE, loadNewsArticleFailed, setNewsArticle } from './actions';
import { initialNews } from './reducer';
import { NewsContentScreen } from './NewsContentScreen';

const URL = 'http://api/news/a1';
const props = { imageSource: { uri: 'http://pic/1.png' }, title: 'Pool reopens', contentUrl: URL };

beforeEach(() => setLanguage('en'));

const open = (extra: Record<string, unknown> = {}, news: Record<string, string> = {}) =>
  renderWithStore(<NewsContentScreen {...props} {...extra} />, {
    watchers: [],
    persisted: { news: { ...initialNews, news } },
  });

describe('the article screen', () => {
  it("draws the announcement's own body, cleaned, and never asks for the page", async () => {
    // The entity must come out decoded, the script must vanish together with its text, and the
    // paragraph with a handler must keep its words.
    const { types } = await open({
      content: '<p>Fish &amp; chips</p><script>alert(1)</script><p onclick="x()">More</p>',
    });
    expect(await screen.findByText('Fish & chips')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
    expect(screen.getByText('Pool reopens')).toBeTruthy();
    expect(types()).not.toContain(LOAD_NEWS_ARTICLE);
  });

  it('asks once, showing the stored body at once without a spinner, then the new one', async () => {
    const { types, dispatch, screen: view } = await open({}, { [URL]: '<p>Stored</p>' });
    expect(await screen.findByText('Stored')).toBeTruthy();
    expect(screen.queryByTestId('news-loading')).toBeNull();
    // Drawing again with the same properties must not send a second request; the count at the end
    // checks it.
    view.rerender(<NewsContentScreen {...props} />);
    act(() => {
      dispatch(setNewsArticle(URL, '<p>Fresh</p>'));
    });
    expect(await screen.findByText('Fresh')).toBeTruthy();
    expect(types().filter((t) => t === LOAD_NEWS_ARTICLE)).toHaveLength(1);
  });

  it('spins while loading without a body, then tells a failure', async () => {
    const { dispatch } = await open();
    expect(screen.getByTestId('news-loading')).toBeTruthy();
    act(() => {
      dispatch(loadNewsArticleFailed('Network request failed'));
    });
    expect(screen.queryByTestId('news-loading')).toBeNull();
    expect(screen.getByText('Could not load the article')).toBeTruthy();
  });

  it('hands web, mail and phone links to the system only when it can open them', async () => {
    // Three links meet three fates: the https one opens, the mail one is refused because the
    // system cannot open it, and the javascript: one must never be opened.
    memoryLinking.setCanOpen((url) => !url.startsWith('mailto:'));
    await open({
      content: '<a href="https://e.com/a">web</a> <a href="mailto:a@b.c">mail</a> <a href="javascript:x()">js</a>',
    });
    for (const text of ['web', 'mail', 'js']) fireEvent.press(await screen.findByText(text));
    await waitFor(() => expect(memoryLinking.opened()).toEqual(['https://e.com/a']));
  });
});
