/*
 * Runs the news watchers in a test store against a fake backend: a test dispatches a load action,
 * then looks at the stored news, the actions that passed and the requests that arrived. The store
 * starts with a signed-in member and one known announcement, so a kept list can be told from a
 * replaced one. Routes are set before the dispatch, because the worker sends its request straight
 * away. Where a result comes later, the tests wait for an action or a request before they compare.
 */
import { createTestStore, setupFakeBackend } from '../../../test';
import { NEWS } from '../../core/api';
import {
  LOAD_ANOUNCES,
  LOAD_ANOUNCES_FAILED,
  LOAD_NEWS_ARTICLE_FAILED,
  SET_ANOUNCES,
  SET_NEWS_ARTICLE,
  loadAnounces,
  loadNewsArticle,
} from './actions';
import { initialNews } from './reducer';
import { watchNewsActions } from './watchers';

const member = { isLogined: true, token: 'own-token', phoneSignupMemberId: null };
const known = [{ uuid: 'old', title: 'Old', image: { uri: 'http://pic/old.png' }, url: 'http://x/news/old' }];

const backend = setupFakeBackend();

/**
 * The api value becomes API_URL, from which the watcher both builds article addresses and decides
 * which ones it may fetch. The news argument is spread last, so a test can replace any part of the
 * stored state.
 */
const newsStore = (news: Record<string, unknown> = {}, api = backend.url) =>
  createTestStore({
    backend,
    settings: { API_URL: api },
    persisted: { auth: member, news: { ...initialNews, anounces: known, ...news } },
    watchers: [['watchNewsActions', watchNewsActions]],
  });

/**
 * A kept list dispatches nothing that could be waited for, so the worker gets 100 ms after the
 * request to do whatever it would do.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('the announcements', () => {
  it('keeps every field, makes the picture a source and adds the article address, sent with the JSON and member headers', async () => {
    backend.route('GET', NEWS, {
      body: [
        { uuid: 'a b/1', title: 'One', image: 'http://pic/1.png', content: '<p>x</p>', extra: 7 },
        { uuid: 'two', title: 'Two', image: 'http://pic/2.png' },
      ],
    });
    const { dispatch, waitForAction, state } = await newsStore();
    dispatch(loadAnounces());
    await waitForAction(SET_ANOUNCES);
    // The uuid 'a b/1' ends up as a%20b%2F1: the slash is escaped too, so the uuid stays a single
    // path segment. Fields the app does not know, such as extra, pass through unchanged.
    expect(state().news.anounces).toEqual([
      {
        uuid: 'a b/1',
        title: 'One',
        image: { uri: 'http://pic/1.png' },
        content: '<p>x</p>',
        extra: 7,
        url: `${backend.url}/news/a%20b%2F1`,
      },
      { uuid: 'two', title: 'Two', image: { uri: 'http://pic/2.png' }, url: `${backend.url}/news/two` },
    ]);
    expect(backend.requestsTo(NEWS)[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      config: expect.any(String),
      token: 'own-token',
    });
  });

  it.each([
    ['an empty list', { body: [] }, false],
    ['a refusal', { status: 500, body: { message: 'down' } }, false],
    ['a refusal as a page', { status: 502, body: '<html>Bad gateway</html>' }, false],
    ['a list-less reply', { body: { items: [] } }, false],
    ['a 200 that is no JSON', { body: '<html>maintenance</html>' }, true],
  ])('keeps the stored list on %s', async (_case, reply, told) => {
    backend.route('GET', NEWS, reply);
    const { dispatch, state, types } = await newsStore();
    dispatch(loadAnounces());
    await backend.waitFor(NEWS);
    await settle();
    expect(state().news.anounces).toEqual(known);
    // A 500 or 502 is judged 'stop' and its failure maps to no action, while a 200 that cannot be
    // parsed counts as an exception and is both dispatched and logged. The empty list and the
    // list-less body are read well and then dropped by the worker.
    expect(types().filter((t) => t.startsWith('SET_ANOUNCES') || t === LOAD_ANOUNCES_FAILED)).toEqual(
      told ? [LOAD_ANOUNCES_FAILED] : [],
    );
    expect(backend.requestsTo('/errorlog')).toHaveLength(told ? 1 : 0);
    if (told) expect(backend.requestsTo('/errorlog')[0]?.body).toMatchObject({ stack: LOAD_ANOUNCES, type: 'catch' });
  });
});

const page = (container: string) =>
  `<!doctype html><html><head><title>t</title></head><body><div class="container">${container}</div></body></html>`;

describe('an article', () => {
  const path = '/news/x';
  const address = () => `${backend.url}${path}`;

  // The first div inside the container without the class time wins, in document order. In the
  // first row the heading and the time block are therefore left out; in the second the wrapper
  // itself matches, so the time block inside it comes along.
  it.each([
    [
      'the plain div after the time block, entities as written, hostile markup gone',
      '<h1>T</h1><div class="time">1 Dec</div><div><p onclick="x()">Fish &amp; chips&nbsp;&#8212;</p><script>bad()</script><a href="javascript:bad()">j</a><a href="https://e.com/?a=1&amp;b=2">ok</a></div>',
      '<p>Fish &amp; chips&nbsp;&#8212;</p><a>j</a><a href="https://e.com/?a=1&amp;b=2">ok</a>',
    ],
    [
      'a wrapper first: all of it, the time block included',
      '<div class="wrap"><div class="time">1 Dec</div><p>Body</p></div>',
      '<div class="time">1 Dec</div><p>Body</p>',
    ],
    ['nothing for a page without a match', '<p>no divs</p>', ''],
  ])('stores %s, asked with no headers of the app', async (_case, container, stored) => {
    backend.route('GET', path, { body: page(container) });
    const { dispatch, waitForAction, state } = await newsStore();
    dispatch(loadNewsArticle(address()));
    // Read without waiting: the flag has to be up as soon as the action is dispatched, before the
    // page arrives.
    expect(state().loading.isLoadingArticleContent).toBe(true);
    const done = await waitForAction(SET_NEWS_ARTICLE);
    expect(done).toEqual({ type: SET_NEWS_ARTICLE, url: address(), data: stored });
    expect(state().news.news[address()]).toBe(stored);
    expect(state().loading.isLoadingArticleContent).toBe(false);
    const { headers } = backend.requestsTo(path)[0]!;
    expect(headers).not.toHaveProperty('config');
    expect(headers).not.toHaveProperty('token');
    expect(headers).not.toHaveProperty('content-type');
  });

  it('keeps the stored body on a refusal, whose error page has no container', async () => {
    backend.route('GET', path, { status: 404, body: '<html><h1>Not found</h1></html>' });
    // Had the 404 page been cut like an article, the result would be "" and would replace this
    // body.
    const { dispatch, waitForAction, state } = await newsStore({ news: { [address()]: '<p>kept</p>' } });
    dispatch(loadNewsArticle(address()));
    await waitForAction(LOAD_NEWS_ARTICLE_FAILED);
    expect(state().news).toMatchObject({ news: { [address()]: '<p>kept</p>' }, loadArticleFailed: true });
    expect(state().loading.isLoadingArticleContent).toBe(false);
  });

  it('fails without a network, keeps the body and the flag until the next load starts', async () => {
    // API_URL points at the closed port as well. Otherwise the address would be refused before the
    // network was tried, and the failure would not carry the network message.
    const closed = 'http://127.0.0.1:9';
    const { dispatch, waitForAction, state } = await newsStore({ news: { [`${closed}/news/x`]: 'kept' } }, closed);
    dispatch(loadNewsArticle(`${closed}/news/x`));
    const failed = await waitForAction(LOAD_NEWS_ARTICLE_FAILED);
    expect(failed.payload).toBe('Network request failed');
    expect(state().news).toMatchObject({ news: { [`${closed}/news/x`]: 'kept' }, loadArticleFailed: true });
    // Another article on purpose: the flag is shared by all articles, and the reducer clears it on
    // the dispatch itself, whatever the address.
    dispatch(loadNewsArticle(`${closed}/news/y`));
    expect(state().news.loadArticleFailed).toBe(false);
  });

  it('fetches no address but the service article pages', async () => {
    const { dispatch, types } = await newsStore();
    dispatch(loadNewsArticle(`${backend.url}/config`));
    // The address is on the right host but outside /news/, and the worker refuses it before any
    // asynchronous step, so the failure is already there without a wait.
    expect(types()).toContain(LOAD_NEWS_ARTICLE_FAILED);
    expect(backend.requestsTo('/config')).toHaveLength(0);
  });
});
