/*
 * Tests the fake server used by other tests: its waiting for requests, and the helper that gives
 * each test a server of its own.
 */
import { startFakeBackend } from './fakeBackend';
import { setupFakeBackend } from './setupFakeBackend';

describe('fake back end', () => {
  it('waits for requests that trickle in, and gives up after its time', async () => {
    const backend = await startFakeBackend();
    backend.route('GET', '/a', { body: {} });
    try {
      // The wait starts before any request and must outlast eight of them sent 150 ms apart, about
      // 1.2 s in all.
      const wait = backend.waitFor('/a', 8, 8000);
      for (let i = 0; i < 8; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 150));
        await fetch(`${backend.url}/a?n=${i}`);
      }
      expect((await wait).map((r) => r.query.n)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
      // Only eight requests came, so a ninth never arrives and the wait rejects after 50 ms.
      await expect(backend.waitFor('/a', 9, 50)).rejects.toThrow('Expected 9 requests to /a');
    } finally {
      await backend.close();
    }
  }, 15000);
});

describe('a back end for each test', () => {
  const backend = setupFakeBackend();

  it('answers the error log, and may be closed early', async () => {
    const reply = await fetch(`${backend.url}/errorlog`, { method: 'POST', body: '{}' });
    expect(reply.status).toBe(200);
    expect(backend.requestsTo('/errorlog', 'POST')).toHaveLength(1);
    await backend.close();
  });

  it('is a fresh server in the next test', async () => {
    // Nothing recorded by the previous test carries over, though `backend` is the same constant.
    expect(backend.requests).toEqual([]);
    expect((await fetch(`${backend.url}/errorlog`, { method: 'POST' })).status).toBe(200);
  });
});
