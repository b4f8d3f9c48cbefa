import type { ImageSourcePropType } from 'react-native';

export const LOAD_NEWS_ARTICLE = 'LOAD_NEWS_ARTICLE';
export const SET_NEWS_ARTICLE = 'SET_NEWS_ARTICLE';
export const LOAD_NEWS_ARTICLE_FAILED = 'LOAD_NEWS_ARTICLE_FAILED';
export const LOAD_ANOUNCES = 'LOAD_ANOUNCES';
export const SET_ANOUNCES = 'SET_ANOUNCES';
export const LOAD_ANOUNCES_FAILED = 'LOAD_ANOUNCES_FAILED';

/** One announcement of the service, with every field it came with. */
export interface NewsItem {
  uuid?: string;
  title?: string;
  image?: ImageSourcePropType;
  /** The article body as HTML, when the announcement carries it. */
  content?: string;
  /** The article page, where the body is cut from when `content` is empty. */
  url?: string;
  [field: string]: unknown;
}

export const loadAnounces = () => ({ type: LOAD_ANOUNCES }) as const;
export const setAnounces = (payload: NewsItem[]) => ({ type: SET_ANOUNCES, payload }) as const;
export const loadAnouncesFailed = (payload: string) => ({ type: LOAD_ANOUNCES_FAILED, payload }) as const;
export const loadNewsArticle = (payload: string) => ({ type: LOAD_NEWS_ARTICLE, payload }) as const;
export const setNewsArticle = (url: string, data: string) => ({ type: SET_NEWS_ARTICLE, url, data }) as const;
export const loadNewsArticleFailed = (payload: string) => ({ type: LOAD_NEWS_ARTICLE_FAILED, payload }) as const;

export type NewsAction =
  | ReturnType<typeof loadAnounces>
  | ReturnType<typeof setAnounces>
  | ReturnType<typeof loadAnouncesFailed>
  | ReturnType<typeof loadNewsArticle>
  | ReturnType<typeof setNewsArticle>
  | ReturnType<typeof loadNewsArticleFailed>;
