/*
 * Tests the visit and training lists, and the posting of feedback and activity reports, against a
 * running demo server. send builds each request and returns the status with the parsed JSON, and
 * ptQuery writes the long training filter. The tests rely on particular seed rows, such as one
 * visit that runs past midnight.
 */
import { startDemoServerForFile } from '../testServer';

const demo = startDemoServerForFile();

type Row = Record<string, unknown>;
/**
 * Without a token option the demo member's token is sent. An empty one leaves the header out,
 * which makes the caller a guest, and any other text is sent as it is.
 */
const send = async (
  method: 'GET' | 'POST',
  path: string,
  options: { query?: string; body?: unknown; token?: string } = {},
) => {
  const reply = await fetch(`${demo.base}${path}${options.query ? `?${options.query}` : ''}`, {
    method,
    headers: {
      ...(options.token === undefined ? { token: demo.token } : options.token ? { token: options.token } : {}),
      ...(options.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: reply.status, body: (await reply.json()) as { value?: Row[] } & Row };
};

const VISITS = '$filter=memberId eq 1001 and isDeleted eq false and leaveDate ne null&$orderby=id desc';
const details = 'personalTrainingBookingDetails';
/**
 * memberId can be changed to ask for another member's bookings: 1002 with the demo token must give
 * 403.
 */
const ptQuery = (completed: boolean, memberId = 1001) =>
  new URLSearchParams({
    $expand: `${details}($expand=employee,product)`,
    $filter:
      `isDeleted eq false AND ${details}/memberId eq ${memberId} AND ${details}/isDeleted eq false` +
      ` AND ${details}/isCancelled eq false AND ${details}/isCompleted eq ${completed}`,
  }).toString();

describe('the demo visits and trainings', () => {
  it("lists the member's finished visits newest first, one of them over midnight", async () => {
    const { status, body } = await send('GET', '/Api/v2/odata/MemberClubVisits', { query: VISITS });
    expect(status).toBe(200);
    const ids = body.value!.map((v) => v.id);
    expect(ids).toEqual([...ids].sort((a, b) => Number(b) - Number(a)));
    expect(body.value!.every((v) => v.leaveDate !== null && v.isDeleted === false)).toBe(true);
    // A visit from 23:30 to 01:10 ends on a later date than it starts. Only the clock parts are
    // compared, so the dates may move.
    expect(
      body.value!.some((v) => String(v.enterDate).endsWith('T23:30:00') && String(v.leaveDate).endsWith('T01:10:00')),
    ).toBe(true);
  });

  it('answers the trainings by the completed clause, and refuses another member or a guest', async () => {
    const completed = await send('GET', '/Api/v2/odata/PersonalTrainingBookings', { query: ptQuery(true) });
    expect(completed.body.value).toHaveLength(2);
    // The same query with isCompleted eq false must come back empty, which shows that the clause
    // is really applied.
    expect((await send('GET', '/Api/v2/odata/PersonalTrainingBookings', { query: ptQuery(false) })).body.value).toEqual(
      [],
    );
    expect((await send('GET', '/Api/v2/odata/PersonalTrainingBookings', { query: ptQuery(true, 1002) })).status).toBe(
      403,
    );
    expect((await send('GET', '/Api/v2/odata/MemberClubVisits', { query: VISITS, token: '' })).status).toBe(401);
  });

  it('keeps feedback and lists it, and takes activity reports', async () => {
    const message = { data: 'Hello', feedbackThemeKey: 'OtherTheme', feedbackTheme: 'Other' };
    expect((await send('POST', '/feedback', { body: message, token: '' })).status).toBe(200);
    // The array must match in full, so this feedback has to be the only one the server holds.
    // memberId is null because it was posted without a token.
    expect((await send('GET', '/feedback')).body).toEqual([expect.objectContaining({ ...message, memberId: null })]);
    expect((await send('POST', '/usersActivity', { body: { tokenAvailable: false, os: 'web' } })).status).toBe(200);
  });
});
