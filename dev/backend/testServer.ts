import type { AddressInfo } from 'node:net';

// The demo server is plain CommonJS.
const { start } = require('./server') as { start: (port: number) => Promise<import('node:http').Server> };

/**
 * Runs the demo server on a free port for the tests of one file, with the demo member signed in.
 * Read `base` and `token` inside the tests: they are set once the server is up.
 */
export function startDemoServerForFile() {
  const demo = { base: '', token: '' };
  let server: import('node:http').Server;
  beforeAll(async () => {
    server = await start(0);
    demo.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const reply = await fetch(`${demo.base}/Api/oauth/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=password&username=demo%40example.com&password=demo',
    });
    demo.token = ((await reply.json()) as { access_token: string }).access_token;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  return demo;
}
