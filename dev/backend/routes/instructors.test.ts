/*
 * Runs the demo server in this process and checks its staff list and trainer availability over
 * HTTP. One server is started before the tests and shared by them, and base already ends in
 * /Api/v2, so paths are given from there. The staff test compares exact ids for two groups of
 * positions, while the availability test works relative to the current time.
 */
import type { AddressInfo } from 'node:net';

// The demo server is plain CommonJS.
const { start } = require('../server') as { start: (port: number) => Promise<import('node:http').Server> };

type Row = Record<string, unknown>;

let server: import('node:http').Server;
let base: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is then read back from address().
  server = await start(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/Api/v2`;
});
afterAll(async () => {
  // Connections kept alive by fetch could hold close() open, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const EXPAND = 'position,levels($expand=activityCategory($select=name,isDeleted)),assignedClubs($select=id)';
async function employees(filter: string) {
  const reply = await fetch(`${base}/odata/Employees?${new URLSearchParams({ $expand: EXPAND, $filter: filter })}`);
  return { status: reply.status, body: (await reply.json()) as { value: Row[] } };
}

it('lists the trainers and the spa staff by their positions, active ones only', async () => {
  const head = 'version gt 0 AND isActive eq true AND ';
  const fitness = await employees(`${head}(positionId eq 1 OR positionId eq 5)`);
  const spa = await employees(`${head}(positionId eq 12 OR positionId eq 18 OR positionId eq 19)`);
  expect(fitness.body.value.map((e) => e.id)).toEqual([201, 202, 203, 204]);
  expect(spa.body.value.map((e) => e.id)).toEqual([301, 302, 303]);
  // The route accepts only filters that begin with the exact head text, so even a valid shorter
  // condition gets 400.
  expect((await employees('isActive eq true')).status).toBe(400);
});

it("gives each asked trainer's free blocks of the club without offset, the past ones marked", async () => {
  // The window runs from one day ago to 14 days ahead, so it can hold both past and coming blocks,
  // which the last two checks require.
  const now = Date.now();
  const reply = await fetch(`${base}/PersonalTrainings/GetPersonalTrainerAvailabilityBlocks`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      trainerIds: [201, 204, 302],
      from: new Date(now - 86400000).toISOString(),
      to: new Date(now + 14 * 86400000).toISOString(),
      clubId: 1,
      showUnavailableBlocks: false,
      canBookInThePast: false,
    }),
  });
  const blocks = ((await reply.json()) as { availableTrainingBlocks: Row[] }).availableTrainingBlocks;
  // 302 does not work at club 1.
  expect([...new Set(blocks.map((b) => b.employeeId))]).toEqual([201, 204]);
  // The pattern ends right after the seconds, so a trailing Z or an offset would fail it.
  expect(
    blocks.every((b) => b.status === 'Available' && /^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/.test(String(b.startDate))),
  ).toBe(true);
  expect(blocks.some((b) => b.isInThePast === true)).toBe(true);
  expect(blocks.some((b) => b.isInThePast === false)).toBe(true);
});
