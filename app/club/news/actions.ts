export const LOAD_NEWS_ARTICLE = 'LOAD_NEWS_ARTICLE';
export const SET_NEWS_ARTICLE = 'SET_NEWS_ARTICLE';
export const LOAD_NEWS_ARTICLE_FAILED = 'LOAD_NEWS_ARTICLE_FAILED';
export const LOAD_ANOUNCES = 'LOAD_ANOUNCES';
export const SET_ANOUNCES = 'SET_ANOUNCES';
export const LOAD_ANOUNCES_FAILED = 'LOAD_ANOUNCES_FAILED';

export const loadAnounces = () => ({ type: LOAD_ANOUNCES }) as const;
