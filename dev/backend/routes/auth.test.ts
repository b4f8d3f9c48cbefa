/*
 * Checks the password reset route over real HTTP, one server per table row. Each row sends an
 * e-mail and a phone and compares the status and the JSON body together. The server listens on
 * port 0, so the system picks a free port and the address is read back from it.
 */
import type { AddressInfo } from 'node:net';

// The demo server is plain CommonJS.
const { start } = require('../server') as { start: (port: number) => Promise<import('node:http').Server> };

it.each([
  ['a seed member by e-mail, any case', 'Demo@Example.com', '', 200, { email: 'demo@example.com' }],
  ['a seed member by the national number', '', '9990000001', 200, { email: 'demo@example.com' }],
  ['anyone else', 'nobody@example.com', '123', 400, { message: 'User not found' }],
  ['nobody named', '', '', 400, { message: 'User not found' }],
])('answers a password reset for %s', async (_name, email, phone, status, body) => {
  const server = await start(0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    const query = `email=${encodeURIComponent(email)}&phone=${encodeURIComponent(phone)}`;
    const reply = await fetch(`${base}/Api/Users/SendEmailToResetPassword?${query}`);
    expect([reply.status, await reply.json()]).toEqual([status, body]);
  } finally {
    // `close` waits for open connections, and `fetch` may keep one alive, so they are dropped
    // first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});
