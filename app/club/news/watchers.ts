import { call, put } from 'typed-redux-saga';
import {
  apiRequest,
  apiUrl,
  ErrorLog,
  ErrorTypes,
  fetchWithTimeout,
  messageOf,
  NEWS,
  parsePGError,
} from '../../core/api';
import { isPlainRecord, mergeOwn } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import {
  LOAD_ANOUNCES,
  LOAD_NEWS_ARTICLE,
  loadAnouncesFailed,
  loadNewsArticleFailed,
  setAnounces,
  setNewsArticle,
  type loadNewsArticle,
  type NewsItem,
} from './actions';

/** The article page of an announcement. */
export const articleUrlOf = (uuid: string): string => `${apiUrl()}${NEWS}/${encodeURIComponent(uuid)}`;

/** An announcement as the app keeps it: its picture as an image source, its article address added. */
export function newsItemOf(reply: Record<string, unknown>): NewsItem {
  const item = mergeOwn({}, reply) as NewsItem;
  if (typeof reply.image === 'string') item.image = { uri: reply.image };
  else delete item.image;
  if (typeof reply.uuid === 'string' && reply.uuid !== '') item.url = articleUrlOf(reply.uuid);
  else delete item.url;
  return item;
}

function* loadAnouncesWorker() {
  const result = yield* apiRequest<unknown>({
    actionType: LOAD_ANOUNCES,
    path: NEWS,
    // A refusal is the service being down: the last known list stays, and nothing is told.
    judge: (status) => (status === 200 ? 'read' : 'stop'),
    failure: (message, why) => (why.kind === 'exception' ? loadAnouncesFailed(message) : null),
  });
  if (!result.ok || !Array.isArray(result.body)) return;
  const items = result.body.filter(isPlainRecord).map(newsItemOf);
  if (items.length > 0) yield* put(setAnounces(items));
}

const readText = (reply: { text(): Promise<string> }) => reply.text();

// The parser and its entity tables are loaded with the first article, not with the app's start.
async function cutArticle(page: string): Promise<string> {
  const { extractArticleBody, sanitizeHtml } = await import('./html');
  return sanitizeHtml(extractArticleBody(page));
}

function* loadArticleWorker(action: ReturnType<typeof loadNewsArticle>) {
  const url = action.payload;
  // The address comes with the scene; only the service's own article pages are fetched.
  if (typeof url !== 'string' || !url.startsWith(`${apiUrl()}${NEWS}/`)) {
    yield* put(loadNewsArticleFailed(parsePGError({})));
    return;
  }
  try {
    // The page is public: no brand, no token, no content type.
    const reply = yield* call(fetchWithTimeout, url, { method: 'GET', headers: {} });
    // An error page has no container and would wipe the body stored from an earlier load.
    if (reply.status !== 200) {
      yield* put(loadNewsArticleFailed(parsePGError({})));
      return;
    }
    const page = yield* call(readText, reply);
    yield* put(setNewsArticle(url, yield* call(cutArticle, page)));
  } catch (error) {
    const message = messageOf(error);
    void ErrorLog.POST(message, LOAD_NEWS_ARTICLE, ErrorTypes.catch);
    yield* put(loadNewsArticleFailed(message));
  }
}

export function* watchNewsActions() {
  yield* take('latest', LOAD_ANOUNCES, loadAnouncesWorker);
  yield* take('latest', LOAD_NEWS_ARTICLE, loadArticleWorker);
}
