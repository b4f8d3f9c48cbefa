import { createReducer } from '@reduxjs/toolkit';
import {
  LOAD_NEWS_ARTICLE,
  LOAD_NEWS_ARTICLE_FAILED,
  SET_ANOUNCES,
  SET_NEWS_ARTICLE,
  type NewsItem,
  type setAnounces,
  type setNewsArticle,
} from './actions';

export interface NewsState {
  anounces: NewsItem[];
  /** Article HTML by article address; empty when the page held no body. */
  news: Record<string, string>;
  /** One flag for every article: set by a failed load until the next load starts. */
  loadArticleFailed: boolean;
}

export const initialNews: NewsState = { anounces: [], news: {}, loadArticleFailed: false };

// Kept on sign-out: announcements and articles are the chain's, not the member's.
export const newsReducer = createReducer<NewsState>(initialNews, (builder) => {
  builder
    .addCase(SET_ANOUNCES, (state, action: ReturnType<typeof setAnounces>) => {
      state.anounces = action.payload as NewsState['anounces'];
    })
    .addCase(SET_NEWS_ARTICLE, (state, action: ReturnType<typeof setNewsArticle>) => {
      // A restored record may lack the map.
      state.news = { ...(state.news ?? {}), [action.url]: action.data };
    })
    .addCase(LOAD_NEWS_ARTICLE, (state) => {
      state.loadArticleFailed = false;
    })
    .addCase(LOAD_NEWS_ARTICLE_FAILED, (state) => {
      state.loadArticleFailed = true;
    });
});
