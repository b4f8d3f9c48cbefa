import { call, put } from 'typed-redux-saga';
import type { StoreAction } from '../store/types';
import { apiUrl, ErrorTypes } from './constants';
import { ErrorLog } from './errorLog';
import { formData } from './formData';
import { authHeader, HEADER_JSON, HEADER_X_WWW } from './headers';
import { fetchAllPages, fetchWithTimeout, messageOf, type HttpReply, type HttpRequest } from './http';
import { parsePGError } from './parsePGError';

/** Why a request failed, for the few callers whose failure action wants more than the text. */
export type RequestFailure = { kind: 'status'; status: number; body: unknown } | { kind: 'exception'; error: unknown };

export interface ApiRequest {
  /** The type of the action that started the request: the error log's stack when it throws. */
  actionType: string;
  /** A path constant, optionally followed by a query written out. */
  path: string;
  /** Appended with "?" (or "&" after a written-out query), URI-component encoded. */
  query?: Record<string, unknown>;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Sent as JSON text, or as a form when `contentType` is "form"; a string or a FormData goes as it
   * stands (a multipart body wants `contentType` "none", so that the client writes its boundary).
   */
  body?: unknown;
  /** "json" by default; "none" sends the auth headers alone. */
  contentType?: 'json' | 'form' | 'none';
  /**
   * What the reply's status means, decided before the body is read; by default 200 is "read" and any
   * other status "fail".
   */
  judge?: (status: number) => StatusVerdict;
  /** Send the holder's own token even while a related member is selected. */
  forceOwn?: boolean;
  /** Passed to fetch as it stands. */
  cache?: HttpRequest['cache'];
  timeoutMs?: number;
  /** Read an OData collection whole; the address must then hold a query. */
  allPages?: boolean;
  /**
   * Read a refused reply as a platform error, its message shown and its correlation id reported (the
   * default). Off, a refusal fails with the empty text and reports nothing: for loads retried while
   * the back end is down.
   */
  readRefusal?: boolean;
  /**
   * A refused reply whose body is no JSON (a proxy's error page) fails with the generic text instead
   * of counting as an exception.
   */
  lenientRefusal?: boolean;
  /** Post an exception to the error log (the default); off for requests whose failures are expected. */
  logException?: boolean;
  /** Extra facts for the error log when the platform answers with a correlation id. */
  debugData?: Record<string, unknown>;
  /**
   * Builds the failure action from the member's message. Left out, a failure puts nothing and the
   * caller acts on the result (a load whose failure shows nothing, or one that adds to its action).
   * Null puts nothing too, for loads where only some kinds of failure are told.
   */
  failure?: (message: string, why: RequestFailure) => StoreAction | null;
}

/**
 * `read`: success with the body read as JSON. `done`: success without reading the body (an empty 201
 * or 204). `fail`: the body is read and the failure action dispatched with the platform's message.
 * `stop`: nothing is read or dispatched; the caller acts on the status itself.
 */
export type StatusVerdict = 'read' | 'done' | 'fail' | 'stop';

export type ApiResult<T> =
  { ok: true; status: number; body: T } | { ok: false; message: string; status?: number; stopped?: boolean };

const defaultJudge = (status: number): StatusVerdict => (status === 200 ? 'read' : 'fail');

function address(path: string, query?: Record<string, unknown>): string {
  const encoded = query ? formData(query) : '';
  if (!encoded) return `${apiUrl()}${path}`;
  return `${apiUrl()}${path}${path.includes('?') ? '&' : '?'}${encoded}`;
}

function encodeBody(body: unknown, contentType: ApiRequest['contentType']): HttpRequest['body'] {
  if (body === undefined) return undefined;
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  if (contentType === 'form') return formData(body as Record<string, unknown>);
  return JSON.stringify(body);
}

const contentHeaders = { json: HEADER_JSON, form: HEADER_X_WWW, none: {} };

const readJson = (reply: HttpReply) => reply.json();

// A body that does not parse reads as none; one that does not come still fails.
async function readJsonIfAny(reply: HttpReply): Promise<unknown> {
  const text = await reply.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Watcher step for one request in the app's convention: status 200 is success and gives the body;
 * any other status dispatches the failure action with the platform's message; an exception (no
 * network, time-out, a body that is not JSON) is posted to the error log and dispatched as the
 * failure with its message. On failure the caller only has to stop.
 */
export function* apiRequest<T = unknown>(request: ApiRequest) {
  const contentType = request.contentType ?? 'json';
  const judge = request.judge ?? defaultJudge;
  let reply: HttpReply;
  let verdict: StatusVerdict;
  let body: unknown;
  try {
    const headers = { ...contentHeaders[contentType], ...(yield* authHeader(request.forceOwn)) };
    const init: HttpRequest = {
      method: request.method ?? 'GET',
      headers,
      body: encodeBody(request.body, contentType),
      ...(request.cache ? { cache: request.cache } : {}),
    };
    const send = request.allPages ? fetchAllPages : fetchWithTimeout;
    reply = yield* call(send, address(request.path, request.query), init, request.timeoutMs);
    verdict = judge(reply.status);
    if (verdict === 'read') body = yield* call(readJson, reply);
    if (verdict === 'fail') body = yield* call(request.lenientRefusal ? readJsonIfAny : readJson, reply);
  } catch (error) {
    const message = messageOf(error);
    if (request.logException !== false) void ErrorLog.POST(message, request.actionType, ErrorTypes.catch);
    const failed = request.failure?.(message, { kind: 'exception', error });
    if (failed) yield* put(failed);
    return { ok: false, message } as ApiResult<T>;
  }
  if (verdict === 'read' || verdict === 'done')
    return { ok: true, status: reply.status, body: body as T } as ApiResult<T>;
  if (verdict === 'stop') return { ok: false, message: '', status: reply.status, stopped: true } as ApiResult<T>;
  const debugData = { path: request.path.split('?')[0], status: reply.status, ...request.debugData };
  const message = request.readRefusal === false ? '' : parsePGError(body, debugData);
  const failed = request.failure?.(message, { kind: 'status', status: reply.status, body });
  if (failed) yield* put(failed);
  return { ok: false, message, status: reply.status } as ApiResult<T>;
}
