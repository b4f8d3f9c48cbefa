/*
 * Drives the schedule and booking routes over HTTP while holding the same seed objects as the
 * server. Both run in one process, so a row pushed into `seed.classes` shows up in the replies,
 * and a token from `issueToken` is accepted at once. One server serves the whole file, and
 * bookings made in one test remain for the next. Dates are computed from the current time.
 */
import type { AddressInfo } from 'node:net';

// The demo server is plain CommonJS, and this test shares its seed.
const { start } = require('../server') as { start: (port: number) => Promise<import('node:http').Server> };
const { issueToken } = require('./auth') as { issueToken: (member: { id: number }) => string };
const seed = require('../seed/classes') as {
  classes: Record<string, unknown>[];
};

type Row = Record<string, unknown>;

let server: import('node:http').Server;
let base: string;
beforeAll(async () => {
  server = await start(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/Api/v2`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The token is stored in the map the server's own `auth` module reads, so no sign-in request is
 * needed.
 */
const token = issueToken({ id: 1001 });
const DAY = 86400000;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Builds the filter of a schedule screen: a window from one day back to fifteen days ahead, for
 * one club and one application. `more` is added at the very end.
 */
const schedule = (club: number, more = '') =>
  `isDeleted eq false AND clubId eq ${club} AND startDate gt ${iso(Date.now() - DAY)}` +
  ` AND endDate lt ${iso(Date.now() + 15 * DAY)}` +
  ` AND classType/availableInApplications/any(c: c/application eq 'DuzadudAdeZo' AND c/isDeleted eq false)${more}`;

async function get(path: string, query: Record<string, string> = {}) {
  // `URLSearchParams` encodes the spaces, quotes and colons of a filter, which could not stand raw
  // in an address.
  const reply = await fetch(`${base}${path}?${new URLSearchParams(query)}`, { headers: { token } });
  return { status: reply.status, body: (await reply.json()) as { value: Row[]; message?: string } & Row };
}
async function post(path: string, body: unknown) {
  const reply = await fetch(`${base}/ClassBooking/${path}`, {
    method: 'POST',
    headers: { token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Row };
}
/**
 * Reads the class afresh through the API, so a test sees the count a client would see.
 */
const classOf = async (id: number) => (await get(`/odata/Classes(${id})`)).body;

describe('the demo schedule', () => {
  it('lists a club’s classes of the window in start order, and one instructor’s among them', async () => {
    const { body } = await get('/odata/Classes', { $filter: schedule(2) });
    const starts = body.value.map((c) => c.startDate as string);
    // A lower bound, since the number of classes in the window shifts with the time of day the
    // test runs.
    expect(body.value.length).toBeGreaterThan(90);
    expect(body.value.every((c) => c.clubId === 2)).toBe(true);
    expect(body['@odata.nextLink']).toBeUndefined();
    // The numeric instants serve the filters inside the server and must not reach the client.
    expect(body.value[0]).not.toHaveProperty('startsAt');
    expect(body.value[0]).toMatchObject({ classType: { category: {} }, clubZone: {} });
    // ISO dates of one form sort as text in time order, so a sorted copy must equal the list as
    // received.
    expect([...starts].sort()).toEqual(starts);
    const own = (
      await get('/odata/Classes', {
        $filter: schedule(2, '').replace('AND clubId', 'AND instructorId eq 203 AND clubId'),
      })
    ).body.value;
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((c) => c.instructorId === 203)).toBe(true);
    // A filter without a club is refused, not answered with the classes of all clubs.
    expect((await get('/odata/Classes', { $filter: 'isDeleted eq false' })).status).toBe(400);
    expect((await get('/odata/Classes', { $filter: schedule(2).replace('DuzadudAdeZo', 'Kiosk') })).body.value).toEqual(
      [],
    );
  });

  it('reads in pages of 500 with a next link while rows remain', async () => {
    const type = seed.classes[0]!.classType;
    // 700 rows make one full page and a rest of 200. Club 77 keeps them apart from the other
    // clubs' lists, and starts a minute apart fix their order; the last begins under twelve hours
    // from now, well inside the window.
    const many = Array.from({ length: 700 }, (_, i) => ({
      id: 900000 + i,
      clubId: 77,
      startDate: iso(Date.now() + (i + 1) * 60000).slice(0, 19),
      isDeleted: false,
      classType: type,
      startsAt: Date.now() + (i + 1) * 60000,
      endsAt: Date.now() + (i + 2) * 60000,
    }));
    seed.classes.push(...many);
    try {
      const first = (await get('/odata/Classes', { $filter: schedule(77) })).body;
      const second = (await get('/odata/Classes', { $filter: schedule(77), $skip: '500' })).body;
      expect([first.value.length, second.value.length]).toEqual([500, 200]);
      expect(first['@odata.nextLink']).toBeTruthy();
      expect(second['@odata.nextLink']).toBeUndefined();
      // The second page skips rows 0 to 499, so it opens with index 500, id 900000 + 500.
      expect(second.value[0]?.id).toBe(900500);
    } finally {
      // The rows were added at the end, so cutting 700 from the end restores the shared seed even
      // when an expectation fails.
      seed.classes.splice(seed.classes.length - many.length, many.length);
    }
  });

  it('offers the programs of the app by name, and a class by id', async () => {
    const names = (await get('/odata/ClassTypes')).body.value.map((t) => t.name);
    // "yoga kids" comes last because small letters sort after capitals.
    expect(names).toEqual([
      'Aqua',
      'Body Pump',
      'Cycle',
      'Open Gym',
      'Pilates',
      'Power Yoga',
      'Yoga',
      'Yoga Nidra',
      'Zumba',
      'yoga kids',
    ]);
    expect((await get('/odata/Classes(999)')).status).toBe(404);
  });
});

describe('the demo schedule', () => {
  it('serves instructor photos under the answering address, and leaves one to three places in Cycle', async () => {
    const list = (await get('/odata/Classes', { $filter: 'clubId eq 2' })).body.value as Row[];
    const photo = list.find((c) => c.instructor)!.instructor as Row;
    expect(photo.photoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/instructors\/20\d\.png$/);
    const picture = await fetch(photo.photoUrl as string);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // %2F keeps the slash inside one path segment, so the name reaches the server as a single
    // encoded piece and must still end in 404.
    expect((await fetch(`${new URL(photo.photoUrl as string).origin}/static/instructors/..%2Fx.png`)).status).toBe(404);
    const cycles = seed.classes.filter(
      (c) => c.clubId === 2 && (c.classType as Row).name === 'Cycle' && Number(c.startsAt) > Date.now(),
    );
    // A set drops repeats, so this asks that the gaps 1, 2 and 3 all occur among the coming
    // classes and no other gap does.
    const left = new Set(cycles.map((c) => Number(c.attendeesLimit) - Number(c.attendeesCount)));
    expect([...left].sort()).toEqual([1, 2, 3]);
  });
});

describe('demo bookings', () => {
  // Takes the first class of that name at club 3 whose id passes the test. The `!` only quiets the
  // type checker: with no match, reading `.id` would throw.
  const tomorrows = (name: string) =>
    seed.classes.find((c) => c.clubId === 3 && (c.classType as Row).name === name && Number(c.id) % 10000 >= 800)!;

  it('books a free place, a waiting-list place, and refuses a full class or a second booking', async () => {
    const yoga = tomorrows('Yoga');
    // Kept as the baseline: booking must raise it by one, and cancelling must bring it back.
    const before = (await classOf(yoga.id as number)).attendeesCount as number;
    expect((await post('BookClass', { memberId: 1001, classId: yoga.id })).body).toMatchObject({ isStandby: false });
    expect((await classOf(yoga.id as number)).attendeesCount).toBe(before + 1);
    expect(await post('BookClass', { memberId: 1001, classId: yoga.id })).toEqual({
      status: 400,
      body: { message: 'You have already booked this class' },
    });

    const aqua = tomorrows('Aqua');
    // Standby means the regular places are taken but the waiting list still has room; the booking
    // is accepted all the same.
    expect((await post('BookClass', { memberId: 1001, classId: aqua.id })).body).toMatchObject({ isStandby: true });
    const pilates = tomorrows('Pilates');
    const full = await post('BookClass', { memberId: 1001, classId: pilates.id });
    expect(full).toEqual({ status: 400, body: { message: 'There are no places left in this class' } });
    const gym = tomorrows('Open Gym');
    expect((await post('BookClass', { memberId: 1001, classId: gym.id })).status).toBe(400);

    const upcoming = (
      await get('/odata/ClassBookings', {
        $filter: `class/startDate gt ${iso(Date.now())} AND memberId eq 1001 AND isCanceled eq false AND isDeleted eq false`,
      })
    ).body.value.filter((b: Row) => b.id !== 9100); // the seed's own booking at the home club
    // Bookings are listed in the order they were made, yoga before aqua. The refused Pilates and
    // Open Gym requests must have left no record.
    expect(upcoming.map((b: Row) => b.classId)).toEqual([yoga.id, aqua.id]);
    expect(upcoming[0]).toMatchObject({ class: { id: yoga.id, classType: { name: 'Yoga' } } });

    expect((await post('CancelClassBooking', { memberId: 1001, classId: yoga.id })).status).toBe(200);
    expect((await classOf(yoga.id as number)).attendeesCount).toBe(before);
    // The first cancel marked the booking, so no open one is left to find.
    expect((await post('CancelClassBooking', { memberId: 1001, classId: yoga.id })).status).toBe(400);
  });

  it('shows a member only his own bookings, and the attended ones apart', async () => {
    const attended = await get('/odata/ClassBookings', {
      $filter: 'memberId eq 1001 AND isCanceled eq false AND isDeleted eq false AND hasAttended eq true',
    });
    expect(attended.body.value.length).toBe(2);
    expect(attended.body.value.every((b) => b.hasAttended === true)).toBe(true);
    // The token belongs to member 1001, so asking for 1002 is refused instead of giving an empty
    // list.
    expect((await get('/odata/ClassBookings', { $filter: 'memberId eq 1002' })).status).toBe(403);
    // Sent without a token; the sign-in check comes before the body is looked at, so an empty
    // object is enough.
    const guest = await fetch(`${base}/ClassBooking/BookClass`, { method: 'POST', body: '{}' });
    expect(guest.status).toBe(401);
  });
});
