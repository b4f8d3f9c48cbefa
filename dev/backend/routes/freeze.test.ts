/*
 * Checks contract freezes against a running demo server, from the offered freeze types to storing
 * a freeze and refusing one that collides with it. Both helpers go through the demo's base address
 * and token, and freeze() fills in contract 501, type 31 and reason 4 unless told otherwise. The
 * second test depends on its own order, since the first freeze it stores is what the next request
 * runs into.
 */
import { startDemoServerForFile } from '../testServer';

const demo = startDemoServerForFile();

const send = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  const reply = await fetch(`${demo.base}${path}`, {
    method,
    headers: { token: demo.token, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};
const freeze = (startDate: string, endDate: string, freezeTypeId = 31) =>
  send('POST', '/Api/Contracts/Freeze?contractId=501', { startDate, endDate, freezeTypeId, reasonId: 4 });

describe('the demo freezes', () => {
  it('offers the types for the running contract only', async () => {
    const running = await send('GET', '/Api/Contracts/FreezeTypes?contractId=501');
    expect((running.body.elements as { id: number }[]).map((t) => t.id)).toEqual([31, 32, 33]);
    expect((await send('GET', '/Api/Contracts/FreezeTypes?contractId=502')).body).toEqual({ elements: [] });
    expect((await send('GET', '/Api/Contracts/FreezeTypes?contractId=999')).status).toBe(404);
  });

  it('stores a freeze the contract load lists, and refuses days that touch it', async () => {
    expect((await freeze('2030-03-10T00:00:00+03:00', '2030-03-15T23:59:59+03:00')).status).toBe(200);
    const data = await send('GET', '/Api/Contracts/Contract?contractId=501');
    const [contract] = data.body.elements as { freezes: { startDate: string; status: string }[] }[];
    // Midnight on 10 March at +03:00 is 21:00 UTC on 9 March, so the stored start carries the
    // previous date.
    expect(contract?.freezes.at(-1)).toMatchObject({ startDate: '2030-03-09T21:00:00.000Z', status: 'Planned' });

    // Starts on 15 March, the last day of the stored freeze, so sharing one day is enough for a
    // refusal. The message names that freeze by its UTC start date, hence 2030-03-09. Starting on
    // the 16th passes.
    const touching = await freeze('2030-03-15T00:00:00+03:00', '2030-03-20T23:59:59+03:00');
    expect(touching).toEqual({ status: 400, body: { message: expect.stringContaining('2030-03-09') } });
    expect((await freeze('2030-03-16T00:00:00+03:00', '2030-03-20T23:59:59+03:00')).status).toBe(200);
    expect((await freeze('2030-05-01T00:00:00+03:00', '2030-05-09T00:00:00+03:00', 33)).status).toBe(400);
  });
});
