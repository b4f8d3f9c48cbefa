// The demo back end: answers the paths the app uses from the seed data of one demo chain.
// It is a stand-in for development and browser tests, not the real back end.
const http = require('node:http');
const { routes } = require('./routes');

const ALLOWED_HEADERS = 'config, token, isRelatedUser, Content-Type, Accept';

// Bodies are kept as bytes: an uploaded picture is no text.
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function parseBody(raw, contentType) {
  if (!raw.length || (contentType || '').includes('multipart/form-data')) return undefined;
  const text = raw.toString('utf8');
  if ((contentType || '').includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text).entries());
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function match(method, pathname) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = route.test(pathname);
    if (params) return { route, params };
  }
  return null;
}

function createBackend() {
  return http.createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url || '/', 'http://127.0.0.1');
    const found = match(req.method || 'GET', url.pathname);
    const send = (status, body, contentType, headers = {}) => {
      // A redirect answers its Location and nothing else.
      if (status === 303 && headers.Location) {
        res.writeHead(303, { Location: headers.Location });
        res.end();
        return;
      }
      if (status === 204) {
        res.writeHead(204);
        res.end();
        return;
      }
      if (Buffer.isBuffer(body)) {
        res.writeHead(status, { 'Content-Type': contentType || 'application/octet-stream' });
        res.end(body);
        return;
      }
      const text = typeof body === 'string' ? body : JSON.stringify(body ?? {});
      res.writeHead(status, {
        'Content-Type': typeof body === 'string' ? 'text/html; charset=utf-8' : 'application/json',
      });
      res.end(text);
    };
    if (!found) {
      send(404, { message: `Not found: ${req.method} ${url.pathname}` });
      return;
    }
    const raw = await readBody(req);
    const request = {
      method: req.method,
      path: url.pathname,
      params: found.params,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
      rawBody: raw,
    };
    try {
      const reply = await found.route.handle(request);
      send(reply.status ?? 200, reply.body, reply.contentType, reply.headers);
    } catch (error) {
      send(500, { message: error instanceof Error ? error.message : String(error) });
    }
  });
}

function start(port = Number(process.env.PORT || 4000), host = '127.0.0.1') {
  const server = createBackend();
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (require.main === module) {
  start().then((server) => {
    const { port } = server.address();
    console.log(`Demo back end on http://127.0.0.1:${port}`);
  });
}

module.exports = { createBackend, start };
