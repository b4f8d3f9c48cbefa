/** The one text a lost connection shows, whichever engine's fetch reported it. */
export const NETWORK_FAILED = 'Network request failed';
export const TIMEOUT = 'timeout';
export const DEFAULT_TIMEOUT_MS = 60000;
/** Rows per page of the platform's OData collections. */
export const PAGE_SIZE = 500;

export interface HttpRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** What a request gives back: a fetch reply, or the pager's joined collection. */
export interface HttpReply {
  status: number;
  json(): Promise<unknown>;
}

/** The message of anything thrown, including errors made in another realm (Node's fetch under jest). */
export function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

// fetch rejects with a TypeError only when no reply came at all: browsers say "Failed to fetch" or
// "Load failed", Node "fetch failed", React Native "Network request failed".
function isConnectionFailure(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'TypeError';
}

async function send(url: string, request: HttpRequest): Promise<Response> {
  try {
    return await fetch(url, request);
  } catch (error) {
    throw isConnectionFailure(error) ? new Error(NETWORK_FAILED) : error;
  }
}

/**
 * Sends the request and fails with "timeout" when no reply has come within the limit. The losing
 * request is not aborted: a late reply is dropped, and whatever it did on the server stays done.
 */
export function fetchWithTimeout(
  url: string,
  request: HttpRequest = {},
  limitMs: number = DEFAULT_TIMEOUT_MS,
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(TIMEOUT)), limitMs);
    send(url, request).then(
      (reply) => {
        clearTimeout(timer);
        resolve(reply);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

interface ODataPage {
  value?: unknown;
  '@odata.nextLink'?: unknown;
}

const joinedReply = (status: number, rows: unknown[]): HttpReply => ({
  status,
  json: async () => ({ value: rows }),
});

/**
 * Reads a whole OData collection page by page. The address must already hold a query, since later
 * pages append "&$skip=" with 500, 1000, ...; the server's own next link is not followed. The first
 * page that is not a 200 is returned unchanged, so the caller's status test sees it.
 */
export async function fetchAllPages(
  url: string,
  request: HttpRequest = {},
  limitMs: number = DEFAULT_TIMEOUT_MS,
): Promise<HttpReply> {
  const rows: unknown[] = [];
  let address = url;
  for (let skip = PAGE_SIZE; ; skip += PAGE_SIZE) {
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
