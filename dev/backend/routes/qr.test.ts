/*
 * Asks the demo server for door codes and checks their form, lifetime and refusals, then tries the
 * pass route. Requests carry the demo member's token unless other headers are given, and that
 * member is 1001, so a code for any other id is refused.
 */
import { startDemoServerForFile } from '../testServer';

const demo = startDemoServerForFile();

const post = async (path: string, body: unknown, headers: Record<string, string> = { token: demo.token }) => {
  const reply = await fetch(`${demo.base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

describe('the demo door code', () => {
  it('issues a new code valid for five minutes to the member at a club of the chain', async () => {
    const first = await post('/Api/v2/AccessControl/GenerateQrCode', { memberId: 1001, clubId: 2 });
    const second = await post('/Api/v2/AccessControl/GenerateQrCode', { memberId: 1001, clubId: 2 });
    expect(first.status).toBe(200);
    // A version 4 UUID after the prefix, with the line break at the end being part of the code.
    expect(first.body.qrCode).toMatch(/^qr_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\r\n$/);
    expect(second.body.qrCode).not.toBe(first.body.qrCode);
    // Measured after the reply has arrived, so the rest is at most 300000 ms; the lower bound of
    // 294000 ms allows six seconds for the requests.
    const left = Date.parse(first.body.validUntilUtc as string) - Date.now();
    expect(left).toBeGreaterThan(4.9 * 60000);
    expect(left).toBeLessThanOrEqual(5 * 60000);
  });

  // The first three rows are signed in and fail on the body. The guest's body is a good one, so
  // its 401 comes from the missing token alone.
  it.each([
    ['another member', { memberId: 1002, clubId: 2 }, true, 400],
    ['an unknown club', { memberId: 1001, clubId: 99 }, true, 400],
    ['a closed club', { memberId: 1001, clubId: 5 }, true, 400],
    ['a guest', { memberId: 1001, clubId: 2 }, false, 401],
  ])('refuses %s with a message', async (_case, body, signedIn, status) => {
    const reply = await post('/Api/v2/AccessControl/GenerateQrCode', body, signedIn ? { token: demo.token } : {});
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  it('lets the Bluetooth pass through', async () => {
    // The route answers 200 without reading the body, so these values do not affect the result.
    expect((await post('/pass', { uid: 'x', major: 1, minor: 2, qr: true })).status).toBe(200);
  });
});
