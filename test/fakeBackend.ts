import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Decoded query parameters; a repeated key keeps its last value. */
  query: Record<string, string>;
  /** The raw query text after "?", undecoded. */
  rawQuery: string;
  headers: Record<string, string>;
  /** Parsed JSON when the body is JSON, else the raw text. */
  body: unknown;
  rawBody: string;
}

export interface ScriptedReply {
  status?: number;
  /** An object is sent as JSON; a string is sent as it stands. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds of real time before the reply is sent. */
  delay?: number;
  /**
   * Sends the headers and the first half of the body, then never the rest ("stall") or drops the
   * connection ("reset").
   */
  cutBody?: 'stall' | 'reset';
}

type Responder = ScriptedReply | ((request: RecordedRequest) => ScriptedReply);

export interface FakeBackend {
  url: string;
  requests: RecordedRequest[];
  /** Answers every request of this method and path (path without query); the newest route wins. */
  route(method: string, path: string, reply: Responder): void;
  /** Answers only the next matching request, then falls back to the routes. */
  once(method: string, path: string, reply: Responder): void;
  requestsTo(path: string, method?: string): RecordedRequest[];
  /** Resolves when `count` requests to `path` have arrived. */
  waitFor(path: string, count?: number, timeoutMs?: number): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

// Captured at load, so that tests on fake timers still get real delays and waits.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

export async function startFakeBackend(): Promise<FakeBackend> {
  const routes = new Map<string, Responder>();
  const onces = new Map<string, Responder[]>();
  const requests: RecordedRequest[] = [];
  const waiters: (() => void)[] = [];

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let body: unknown = rawBody;
      try {
        body = rawBody ? JSON.parse(rawBody) : undefined;
      } catch {
        body = rawBody;
      }
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) headers[name] = String(value);
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        rawQuery: url.search.slice(1),
        headers,
        body,
        rawBody,
      };
      requests.push(recorded);
      waiters.splice(0).forEach((wake) => wake());

      const key = keyOf(recorded.method, recorded.path);
      const queued = onces.get(key);
      const responder = queued?.length ? queued.shift() : routes.get(key);
      const reply: ScriptedReply = responder
        ? typeof responder === 'function'
          ? responder(recorded)
          : responder
        : { status: 404, body: { message: `No route for ${key}` } };
      const send = () => {
        if (res.destroyed) return;
        const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
        res.writeHead(reply.status ?? 200, {
          'Content-Type': typeof reply.body === 'string' ? 'text/plain' : 'application/json',
          'Content-Length': String(Buffer.byteLength(text)),
          ...reply.headers,
        });
        if (!reply.cutBody) return void res.end(text);
        res.write(text.slice(0, Math.floor(text.length / 2)));
        if (reply.cutBody === 'reset') realSetTimeout(() => res.destroy(), 20);
      };
      if (reply.delay) realSetTimeout(send, reply.delay);
      else send();
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const requestsTo = (path: string, method?: string) =>
    requests.filter((r) => r.path === path && (!method || r.method === method.toUpperCase()));

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    route: (method, path, reply) => void routes.set(keyOf(method, path), reply),
    once(method, path, reply) {
      const key = keyOf(method, path);
      onces.set(key, [...(onces.get(key) ?? []), reply]);
    },
    requestsTo,
    waitFor(path, count = 1, timeoutMs = 4000) {
      return new Promise((resolve, reject) => {
        // One waiter, woken by each request; it must not also poll, or every wake would add another
        // polling loop and the loops would multiply with each request.
        let done = false;
        const timer = realSetTimeout(() => {
          done = true;
          reject(new Error(`Expected ${count} requests to ${path}`));
        }, timeoutMs);
        const check = () => {
          if (done) return;
          const found = requestsTo(path);
          if (found.length < count) return void waiters.push(check);
          done = true;
          realClearTimeout(timer);
          resolve(found);
        };
        check();
      });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
