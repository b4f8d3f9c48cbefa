import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// The demo server is plain CommonJS.
const { start } = require('./server') as { start: (port: number) => Promise<Server> };

/** Runs the demo server on a free port for the test file; returns a reader of its address. */
export function serveDemoForFile(): () => string {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = await start(0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  return () => base;
}
