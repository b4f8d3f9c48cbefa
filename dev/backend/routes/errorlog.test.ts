/*
 * Posts one error report to a demo server of its own and reads it back from the same address. The
 * server is stopped in `finally`, so a failed assertion does not leave it running.
 */
import type { AddressInfo } from 'node:net';

// The demo server is plain CommonJS.
const { start } = require('../server') as { start: (port: number) => Promise<import('node:http').Server> };

it('keeps the posted error reports for inspection', async () => {
  const server = await start(0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/errorlog`;
  try {
    const record = { error: 'boom ()', stack: 'LOAD_CLASSES', type: 'catch' };
    const post = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', config: 'default' },
      body: JSON.stringify(record),
    });
    expect(post.status).toBe(200);
    // The refused post must store nothing, or the last entry below would not be the record.
    expect((await fetch(url, { method: 'POST', body: 'not json' })).status).toBe(400);
    const kept = (await (await fetch(url)).json()) as Record<string, unknown>[];
    // The server adds the time of receipt, so only the known fields are compared.
    expect(kept.at(-1)).toMatchObject({ ...record, config: 'default' });
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});
