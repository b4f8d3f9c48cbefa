/*
 * Posts codes and pictures to the certificate check and reads the outcome back from the member's
 * own record. The tests share one server and one member, so their order matters: the refusals
 * expect no attributes at all and must come before the tests that save.
 */
import { startDemoServerForFile } from '../testServer';

const demo = startDemoServerForFile();

describe('the demo certificate check', () => {
  // Sets no content type itself: for a form, fetch has to write it, as it alone knows the
  // boundary.
  const save = (body: BodyInit, headers: Record<string, string> = {}) =>
    fetch(`${demo.base}/covid/ru/validateAndSave`, {
      method: 'POST',
      body,
      headers: { token: demo.token, ...headers },
    });
  const attributes = async () => {
    const reply = await fetch(`${demo.base}/Api/v2/odata/Members(1001)`, { headers: { token: demo.token } });
    return ((await reply.json()) as { customAttributes: { attributeDefinitionId: number; rawValue: string }[] })
      .customAttributes;
  };

  it.each([
    [
      'a code that is no health certificate',
      JSON.stringify({ qrData: 'hello' }),
      { 'Content-Type': 'application/json' },
    ],
    ['an empty body', '', { 'Content-Type': 'application/json' }],
  ])('refuses %s with 422 and saves nothing', async (_case, body, headers) => {
    const reply = await save(body, headers);
    expect(reply.status).toBe(422);
    expect(await attributes()).toEqual([]);
  });

  it('saves a health-certificate code as the three attributes, a page, a number and an end a year on', async () => {
    const reply = await save(JSON.stringify({ qrData: 'HC1:NCFOXN' }), { 'Content-Type': 'application/json' });
    expect([reply.status, await reply.text()]).toEqual([200, '']);
    const byId = Object.fromEntries((await attributes()).map((a) => [a.attributeDefinitionId, a.rawValue]));
    // Attribute 31 is the page's address, fetched here without a token; 32 is the number and 33
    // the end.
    expect((await fetch(byId[31] as string)).status).toBe(200);
    expect(byId[32]).toMatch(/^\d{16}$/);
    expect(byId[33]).toMatch(new RegExp(`^${new Date().getFullYear() + 1}-\\d\\d-\\d\\d \\d\\d:\\d\\d:00$`));
  });

  it('takes a picture sent as the multipart part "file"', async () => {
    const form = new FormData();
    // Four bytes are enough, since the route checks that the part is not empty and does not look
    // at the picture.
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'cert.png');
    expect((await save(form)).status).toBe(200);
    const empty = new FormData();
    // The part is there but holds no bytes, which counts as no certificate.
    empty.append('file', new Blob([], { type: 'image/png' }), 'cert.png');
    expect((await save(empty)).status).toBe(422);
  });
});
