/*
 * Runs the booking routes over real HTTP against a demo server started inside the test process.
 * Because the server and the test load the same seed module, the tests read a product's remaining
 * uses straight from the array the handlers change. That state is carried from one test to the
 * next, as nothing resets it between them. Dates far ahead keep the first two tests' bookings away
 * from the day whose free blocks the last one checks.
 */
import type { AddressInfo } from 'node:net';

// The demo server is plain CommonJS, and this test shares its seed.
const { start } = require('../server') as { start: (port: number) => Promise<import('node:http').Server> };
const { issueToken } = require('./auth') as { issueToken: (member: { id: number }) => string };
const { memberProducts } = require('../seed/products') as {
  memberProducts: { memberId: number; productId: number; currentQuantity: number }[];
};

let server: import('node:http').Server;
let base: string;
// Port 0 lets the system pick a free port, so the address can be read once the server has started.
beforeAll(async () => {
  server = await start(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/Api/v2`;
});
afterAll(async () => {
  // Connections that fetch keeps alive would otherwise hold up the close callback awaited next.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Issued directly, without a sign-in request; it works because the server checks tokens with the
 * same loaded auth module.
 */
const token = issueToken({ id: 1001 });
/**
 * A successful cancel has an empty body, which JSON.parse would throw on, so empty text becomes
 * null.
 */
async function post(path: string, body: unknown) {
  const reply = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}
const book = (definition: number, instructorId: number, startDate: string) =>
  post('/PersonalTrainings/BookPersonalTraining', {
    memberId: 1001,
    personalTrainingDefinitionId: definition,
    startDate,
    clubId: 1,
    instructorId,
  });
/**
 * Reads the current quantity at each call, so calls before and after a request can be compared. It
 * gives undefined while the member has no record of the product.
 */
const uses = (productId: number) =>
  memberProducts.find((p) => p.memberId === 1001 && p.productId === productId)?.currentQuantity;

it('books a service the member holds with one use of it, and a cancel gives the use back', async () => {
  const before = uses(4);
  const booked = await book(41, 201, '2030-01-10T10:00:00z');
  expect(booked.status).toBe(200);
  expect(uses(4)).toBe(before! - 1);
  // The same specialist and start again: the first booking still holds the time, so this is
  // refused before another use is taken.
  expect((await book(41, 201, '2030-01-10T10:00:00z')).status).toBe(400);
  const id = booked.body?.personalTrainingBookingId;
  expect(await post('/PersonalTrainings/CancelPersonalTraining', { personalTrainingBookingId: id })).toEqual({
    status: 200,
    body: null,
  });
  expect(uses(4)).toBe(before);
});

it('refuses a service without its product as a user product error, until the product is paid for', async () => {
  const refused = await book(42, 301, '2030-01-11T16:00:00z');
  expect(refused.status).toBe(400);
  expect(refused.body?.errors).toEqual([expect.objectContaining({ code: 'UserProductValidationError' })]);
  // Paying for product 6 gives the member one use of it, the one that service 42 needs. The same
  // booking then passes and brings the count from 1 to 0.
  const paid = await post('/Payments/PayWithPrepaidAccount', {
    memberId: 1001,
    totalAmount: 2500,
    membershipTransactionItems: [],
    productItems: [{ productId: '6', quantity: 1, amount: 2500 }],
    pendingProductTransactionItems: [],
  });
  expect(paid.status).toBe(200);
  expect(uses(6)).toBe(1);
  expect((await book(42, 301, '2030-01-11T16:00:00z')).status).toBe(200);
  expect(uses(6)).toBe(0);
});

it("takes a booking's time out of the trainer's free blocks, and a quarter-past evening shows", async () => {
  // Three days ahead by the UTC date, cut to its first ten characters, so the day stays in the
  // future whenever the test runs.
  const day = new Date(Date.now() + 3 * 86400000).toISOString().slice(0, 10);
  const blocksOf = async (trainerId: number) => {
    const reply = await post('/PersonalTrainings/GetPersonalTrainerAvailabilityBlocks', {
      trainerIds: [trainerId],
      from: `${day}T00:00:00.000Z`,
      to: `${day}T23:59:59.999Z`,
      clubId: 1,
    });
    // Characters 11 to 16 of a timestamp are its hours and minutes, so 2030-01-10T09:00:00 shows
    // as 09:00.
    return (reply.body?.availableTrainingBlocks as { startDate: string; endDate: string }[]).map(
      (b) => `${b.startDate.slice(11, 16)}-${b.endDate.slice(11, 16)}`,
    );
  };
  expect(await blocksOf(201)).toEqual(['09:00-13:00', '15:00-20:00']);
  expect((await book(41, 201, `${day}T10:00:00z`)).status).toBe(200);
  // The hour from 10:00 splits the morning block 09:00-13:00 in two, and the afternoon block stays
  // whole.
  expect(await blocksOf(201)).toEqual(['09:00-10:00', '11:00-13:00', '15:00-20:00']);
  // The second trainer's evening starts at a quarter past.
  expect((await blocksOf(202)).at(-1)).toBe('15:15-20:00');
});
