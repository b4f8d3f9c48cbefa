/*
 * Runs the member routes end to end on a real server: the record, additional data, profile photo,
 * documents and custom attributes. One server is started for the whole file, and each test signs
 * in as the demo member and sends its requests through json. Changes to that member stay in the
 * server's memory between tests. The order therefore matters: the first test expects a PNG as the
 * first photo, and the second puts a JPEG in its place.
 */
import type { AddressInfo } from 'node:net';

// The demo server is plain CommonJS.
const { start } = require('../server') as { start: (port: number) => Promise<import('node:http').Server> };

let server: import('node:http').Server;
let base: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be built only after the
  // server is listening.
  server = await start(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close waits for open connections to end, and fetch may keep some alive, so they are dropped
  // first to let the callback run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function signIn(): Promise<Record<string, string>> {
  const reply = await fetch(`${base}/Api/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=demo%40example.com&password=demo',
  });
  const { access_token: token } = (await reply.json()) as { access_token: string };
  return { token, config: 'default' };
}

/**
 * The body stays text, so callers parse it themselves and can also check replies that are not
 * JSON. A 204 reply has no body and gives null.
 */
const json = async (path: string, init: RequestInit = {}) => {
  const reply = await fetch(`${base}${path}`, init);
  return { status: reply.status, body: reply.status === 204 ? null : await reply.text() };
};

it('answers the demo member record, its additional data and its profile photo', async () => {
  const headers = await signIn();
  const user = await json('/Api/Users/User', { headers });
  const [record] = (JSON.parse(user.body ?? '') as { elements: Record<string, unknown>[] }).elements;
  expect(record).toMatchObject({ id: 1001, email: 'demo@example.com' });
  expect(record).not.toHaveProperty('password');
  expect(await json('/Api/Users/User', { headers: { token: 'made-up' } })).toEqual({ status: 401, body: '' });

  const extra = await json('/Api/v2/odata/Members(1001)?$expand=photos', { headers });
  const data = JSON.parse(extra.body ?? '') as { photos: { fileId: number }[]; homeClub: { name: string } };
  expect(data.homeClub.name).toBeTruthy();
  // The signed-in member is 1001, so asking for 1002 is refused by comparing the ids, whether or
  // not such a member exists.
  expect((await json('/Api/v2/odata/Members(1002)', { headers })).status).toBe(403);

  const address = await json(`/Api/v2/Files/GetDownloadUrl?fileId=${data.photos[0]?.fileId}`, { headers });
  const { fileDownloadUrl } = JSON.parse(address.body ?? '') as { fileDownloadUrl: string };
  // The picture is fetched without the token header: the download address alone is enough to read
  // it.
  const picture = await fetch(fileDownloadUrl);
  expect(picture.headers.get('content-type')).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters P, N and G, so bytes 1 to 3
  // identify the format.
  expect(
    Buffer.from(await picture.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  // Only the last path segment is swapped, so the 404 shows that the server checks that segment.
  expect((await fetch(fileDownloadUrl.replace(/\/[^/]+$/, '/guessed'))).status).toBe(404);
});

it('keeps an uploaded picture byte for byte and sets it as the profile photo', async () => {
  const headers = await signIn();
  // 255 and 200 do not form valid UTF-8 here, so an upload read as text at any point would come
  // back changed.
  const bytes = new Uint8Array([0, 255, 13, 10, 45, 45, 200, 1]);
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'me.jpg');
  // No Content-Type is set, because fetch must write the multipart header itself with the boundary
  // it chose for the form.
  const upload = await json('/Api/v2/Files/Upload', { method: 'POST', headers, body: form });
  const { fileId } = JSON.parse(upload.body ?? '') as { fileId: number };

  const set = await json('/Api/v2/Members/SetPhoto', {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId: 1001, fileId, role: 'ProfilePicture' }),
  });
  expect(set.status).toBe(204);
  const extra = await json('/Api/v2/odata/Members(1001)', { headers });
  // SetPhoto puts the new picture ahead of the existing ones, so it is looked for at index 0.
  expect((JSON.parse(extra.body ?? '') as { photos: { fileId: number }[] }).photos[0]?.fileId).toBe(fileId);

  const address = await json(`/Api/v2/Files/GetDownloadUrl?fileId=${fileId}`, { headers });
  const picture = await fetch((JSON.parse(address.body ?? '') as { fileDownloadUrl: string }).fileDownloadUrl);
  expect(new Uint8Array(await picture.arrayBuffer())).toEqual(bytes);
  expect(picture.headers.get('content-type')).toBe('image/jpeg');
});

it("answers the demo member's documents alone for the files expansion, each served as a titled page", async () => {
  const headers = await signIn();
  const listed = await json('/Api/v2/odata/Members(1001)?$expand=files', { headers });
  const { files, ...rest } = JSON.parse(listed.body ?? '') as { files: { id: number; name: string }[] };
  // With the files taken out, the id must be all that remains, so this expansion carries none of
  // the other additional data.
  expect(rest).toEqual({ id: 1001 });
  expect(files.map((file) => file.name)).toEqual(['contract.html', 'rules.html']);
  const user = await json('/Api/Users/User', { headers });
  // The plain member record leaves the files out, so a document's name must not appear anywhere in
  // its text.
  expect(user.body).not.toContain('contract.html');

  const address = await json(`/Api/v2/Files/GetDownloadUrl?fileId=${files[0]?.id}`, { headers });
  const document = await fetch((JSON.parse(address.body ?? '') as { fileDownloadUrl: string }).fileDownloadUrl);
  expect(document.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await document.text()).toContain('<title>Membership contract</title>');
});

it('stores custom attribute texts and returns them with the additional data', async () => {
  const headers = { ...(await signIn()), 'Content-Type': 'application/json' };
  const set = (body: unknown) =>
    json('/Api/v2/Members/SetMemberCustomAttributes', { method: 'POST', headers, body: JSON.stringify(body) });
  expect(
    (await set({ memberId: 1001, customAttributes: [{ customAttributeDefinitionId: 21, value: '[16]Yoga ' }] })).status,
  ).toBe(200);
  // This second write to definition 21 replaces the first, so the list read at the end holds a
  // single entry for 21.
  expect(
    (await set({ memberId: 1001, customAttributes: [{ customAttributeDefinitionId: 21, value: '' }] })).status,
  ).toBe(200);
  expect(
    (await set({ memberId: 1001, customAttributes: [{ customAttributeDefinitionId: 22, value: '[201]A B ' }] })).status,
  ).toBe(200);
  expect((await set({ memberId: 1002, customAttributes: [] })).status).toBe(403);
  // Either the text id or the numeric value alone would be refused. The whole list is validated
  // before anything is stored, so this request leaves no trace in the final list.
  expect(
    (await set({ memberId: 1001, customAttributes: [{ customAttributeDefinitionId: 'x', value: 1 }] })).status,
  ).toBe(400);

  const extra = await json('/Api/v2/odata/Members(1001)?$expand=customAttributes', { headers });
  // A written attribute is removed and then appended, so the order is that of the last writes: 21,
  // then 22. The exact match also requires that the member starts without other attributes.
  expect((JSON.parse(extra.body ?? '') as { customAttributes: unknown }).customAttributes).toEqual([
    { attributeDefinitionId: 21, rawValue: '' },
    { attributeDefinitionId: 22, rawValue: '[201]A B ' },
  ]);
});
