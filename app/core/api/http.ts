import { parseJson } from '../utils/parseJson';

/** The one text a lost connection shows, whichever engine's fetch reported it. */
export const NETWORK_FAILED = 'Network request failed';
export const TIMEOUT = 'timeout';
export const DEFAULT_TIMEOUT_MS = 60000;
/** Rows per page of the platform's OData collections. */
export const PAGE_SIZE = 500;
/** 100,000 rows: more than any collection the app reads, so a server that never ends the collection is cut off. */
export const MAX_PAGES = 200;

export interface HttpRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  /** "no-store" for requests that must reach the server, whatever a cache between holds. */
  cache?: 'no-store';
}

/**
 * What a request gives back. The status is known once the headers have come; reading the body is
 * still inside the request's time limit.
 */
export interface HttpReply {
  status: number;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

/** The message of anything thrown, including errors made in another realm (Node's fetch under jest). */
export function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

// fetch rejects with a TypeError only when the connection failed: browsers say "Failed to fetch" or
// "Load failed", Node "fetch failed" (or "terminated" when it drops inside the body), React Native
// "Network request failed".
function isConnectionFailure(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'TypeError';
}

async function connectionSafe<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw isConnectionFailure(error) ? new Error(NETWORK_FAILED) : error;
  }
}

/** Runs `step` until `endsAt` (a Date.now() time), failing with "timeout" after it. */
function beforeDeadline<T>(step: Promise<T>, endsAt: number, onExpiry?: () => void): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => {
        onExpiry?.();
        reject(new Error(TIMEOUT));
      },
      Math.max(0, endsAt - Date.now()),
    );
    step.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function timedReply(response: Response, endsAt: number): HttpReply {
  let body: Promise<string> | undefined;
  const text = () => {
    // A body that stalls is given up at the limit, so its connection does not stay held.
    body ??= beforeDeadline(
      connectionSafe(() => response.text()),
      endsAt,
      () => void response.body?.cancel().catch(() => undefined),
    );
    return body;
  };
  return { status: response.status, text, json: async () => parseJson(await text()) };
}

/**
 * Sends the request and fails with "timeout" when the whole reply, headers and body, has not come
 * within the limit. The request is not aborted: a late reply is dropped, and whatever it did on the
 * server stays done.
 */
export async function fetchWithTimeout(
  url: string,
  request: HttpRequest = {},
  limitMs: number = DEFAULT_TIMEOUT_MS,
): Promise<HttpReply> {
  const endsAt = Date.now() + limitMs;
  const response = await beforeDeadline(
    connectionSafe(() => fetch(url, request)),
    endsAt,
  );
  return timedReply(response, endsAt);
}

interface ODataPage {
  value?: unknown;
  '@odata.nextLink'?: unknown;
}

const joinedReply = (status: number, rows: unknown[]): HttpReply => ({
  status,
  json: async () => ({ value: rows }),
  text: async () => JSON.stringify({ value: rows }),
});

/**
 * Reads a whole OData collection page by page. The address must already hold a query, since later
 * pages append "&$skip=" with 500, 1000, ...; the server's own next link is not followed. The first
 * page that is not a 200 is returned unchanged, so the caller's status test sees it. Each page has
 * the whole limit; more than `MAX_PAGES` pages fail the read.
 */
export async function fetchAllPages(
  url: string,
  request: HttpRequest = {},
  limitMs: number = DEFAULT_TIMEOUT_MS,
): Promise<HttpReply> {
  const rows: unknown[] = [];
  let address = url;
  for (let skip = PAGE_SIZE; ; skip += PAGE_SIZE) {
    if (skip > PAGE_SIZE * MAX_PAGES) throw new Error(`More than ${MAX_PAGES} pages`);
    const reply = await fetchWithTimeout(address, request, limitMs);
    if (reply.status !== 200) return reply;
    const page = ((await reply.json()) ?? {}) as ODataPage;
    const pageRows = Array.isArray(page.value) ? page.value : [];
    rows.push(...pageRows);
    // A page without rows ends the read even when it promises more, or a server that always
    // sends a next link would keep the app asking forever.
    if (!page['@odata.nextLink'] || pageRows.length === 0) return joinedReply(reply.status, rows);
    address = `${url}&$skip=${skip}`;
  }
}
