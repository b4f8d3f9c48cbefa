import { select } from 'typed-redux-saga';
import type { RootState } from '../store/rootReducer';

export const HEADER_JSON = { 'Content-Type': 'application/json' } as const;
/** Only the password sign-in sends a form body. */
export const HEADER_X_WWW = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

export interface AuthHeaders {
  config: string;
  token?: string;
  isRelatedUser?: 'true' | 'false';
}

/**
 * The slices the headers come from, read by field name only: their owners shape the rest, and a
 * slice restored from an older record may lack a field.
 */
export interface HeaderSources {
  config?: { configKey?: unknown } | null;
  auth?: { isLogined?: unknown; token?: unknown } | null;
  relatedUsers?: { currentRelatedMemberId?: unknown; relatedMemberTokens?: unknown } | null;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Whether a text can be sent as a header value by every engine: printable ASCII without blanks at
 * either end. fetch refuses anything else before the request leaves.
 */
export const isHeaderValue = (value: unknown): value is string =>
  typeof value === 'string' && /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/.test(value);

function relatedMemberToken(relatedUsers: HeaderSources['relatedUsers']): string | null {
  const id = relatedUsers?.currentRelatedMemberId;
  const tokens = relatedUsers?.relatedMemberTokens;
  if (id === null || id === undefined || !tokens || typeof tokens !== 'object') return null;
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(tokens, key)) return null;
  const token = (tokens as Record<string, unknown>)[key];
  return nonEmptyText(token) ? token : null;
}

/**
 * The headers of a request in the given state. A switched member's requests carry the related
 * member's token unless `forceOwn` asks for the holder's own (relations, related tokens, push token).
 */
export function authHeadersOf(state: HeaderSources, forceOwn = false): AuthHeaders {
  const configKey = state.config?.configKey;
  // A key restored from an older record that cannot be a header would stop every request, the
  // configuration load that could repair it included.
  const headers: AuthHeaders = { config: isHeaderValue(configKey) ? configKey : 'default' };
  if (state.auth?.isLogined !== true) return headers;
  const related = forceOwn ? null : relatedMemberToken(state.relatedUsers);
  const own = state.auth.token;
  headers.token = related ?? (typeof own === 'string' ? own : '');
  headers.isRelatedUser = related ? 'true' : 'false';
  return headers;
}

/** Watcher step: the headers of a request made now. */
export function* authHeader(forceOwn = false) {
  const state: HeaderSources = yield* select((root: RootState) => root);
  return authHeadersOf(state, forceOwn);
}
