import type { AddressInfo } from 'node:net';

// The demo server is plain CommonJS, and this test shares its seed.
const { start } = require('../server') as { start: (port: number) => Promise<import('node:http').Server> };
const { issueToken } = require('./auth') as { issueToken: (member: { id: number }) => string };
const { memberProducts } = require('../seed/products') as {
  memberProducts: { memberId: number; productId: number; currentQuantity: number }[];
};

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

const token = issueToken({ id: 1001 });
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
const uses = (productId: number) =>
  memberProducts.find((p) => p.memberId === 1001 && p.productId === productId)?.currentQuantity;

it('books a service the member holds with one use of it, and a cancel gives the use back', async () => {
  const before = uses(4);
  const booked = await book(41, 201, '2030-01-10T10:00:00z');
  expect(booked.status).toBe(200);
  expect(uses(4)).toBe(before! - 1);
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
