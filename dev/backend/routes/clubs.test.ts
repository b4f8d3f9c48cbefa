/*
 * Runs the demo server's club routes over real HTTP and compares the answers with what the server
 * is known to hold. One server serves the whole file, on a free port that the system picks because
 * `start` gets 0, and `base` is built from that port once it is listening. The tests only read, so
 * they can run in any order. A change to the demo club data has to be matched in the expected ids
 * and counts here.
 */
import type { AddressInfo } from 'node:net';

// The demo server is plain CommonJS.
const { start } = require('../server') as { start: (port: number) => Promise<import('node:http').Server> };

let server: import('node:http').Server;
let base: string;
beforeAll(async () => {
  server = await start(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/Api/v2/odata`;
});
afterAll(async () => {
  // `close` waits for open connections, and fetch keeps its own alive, so they are dropped first
  // to let the callback come at once.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const get = async (path: string, filter?: string) => {
  // The filter holds blanks and colons, so it is encoded; without one the query is left out
  // altogether.
  const reply = await fetch(`${base}${path}${filter ? `?$filter=${encodeURIComponent(filter)}` : ''}`);
  return { status: reply.status, body: (await reply.json()) as { value?: Record<string, unknown>[] } };
};
const ids = (body: { value?: Record<string, unknown>[] }) => body.value?.map((row) => row.id);

describe('the demo clubs', () => {
  it('lists the visible clubs for the filter the app sends, and serves any club by id', async () => {
    // Clubs 4 and 5 fall out of the filtered list, yet 4 is still served by its id below.
    expect(ids((await get('/Clubs', 'isHidden eq false AND isDeleted eq false')).body)).toEqual([1, 2, 3, 6]);
    expect(ids((await get('/Clubs')).body)).toEqual([1, 2, 3, 4, 5, 6]);
    expect((await get('/Clubs(4)')).body).toMatchObject({ id: 4, isHidden: true, timezoneId: 'Europe/Moscow' });
    expect((await get('/Clubs(9)')).status).toBe(404);
    expect((await get('/Clubs', 'name has 1')).status).toBe(400);
  });

  it('keeps each detail list to its club, and special days to those not over yet', async () => {
    const now = new Date().toISOString();
    const days = (
      await get('/ClubOpeningHoursExceptions', `isDeleted eq false AND dateUntil gt ${now} AND clubId eq 2`)
    ).body.value!;
    expect(days.map((day) => day.isOpenTwentyFourHours)).toEqual([false, true]);
    expect(days.every((day) => Date.parse(day.dateFrom as string) > Date.now())).toBe(true);
    const photos = (await get('/ClubPhotos', 'clubId eq 3')).body.value!;
    expect(photos.map((p) => p.clubId)).toEqual([3, 3]);
    // The port differs from run to run, so the pattern takes any digits there.
    expect(photos[0]!.photoUrl).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/static/clubs/club-3-a\\.png$`));
    expect((await get('/ClubContacts', 'isDeleted eq false AND clubId eq 1')).body.value).toHaveLength(2);
    expect((await get('/ClubTranslations', 'clubId eq 1')).body.value?.map((t) => t.language)).toEqual([
      'RU',
      'EN',
      'FR',
    ]);
    expect((await get('/ClubUrls')).status).toBe(400);
    const photo = await fetch(photos[0]!.photoUrl as string);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The encoded slashes keep `..` from being resolved by fetch, so the path reaches the server
    // as written and must not serve a source file.
    expect((await fetch(`${base.replace('/Api/v2/odata', '')}/static/clubs/..%2Fseed%2Fclubs.js`)).status).toBe(404);
  });
});
