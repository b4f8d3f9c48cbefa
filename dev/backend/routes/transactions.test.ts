/*
 * Checks the debt and payment lists over HTTP against a running demo server. The first test reads
 * both lists as the demo member and looks for the kinds of rows the seed must offer. The second
 * sends requests that must be refused, then signs in as a second member whose lists are empty.
 * Both go through send, which returns the status with the parsed body.
 */
import { startDemoServerForFile } from '../testServer';

const demo = startDemoServerForFile();

const DEBTS = { $filter: 'memberId eq 1001 AND isDeleted eq false AND amountLeftToPay gt 0' };
const PAYMENTS = {
  $filter: 'memberId eq 1001 AND isDeleted eq false',
  $orderby: 'id desc',
  $expand: 'transaction($expand=product)',
};

/**
 * The default token is read from demo at each call, not once when the function is defined.
 * URLSearchParams encodes the spaces and the $ signs of the OData options.
 */
async function send(path: string, query: Record<string, string>, token = demo.token) {
  const reply = await fetch(`${demo.base}${path}?${new URLSearchParams(query).toString()}`, { headers: { token } });
  return { status: reply.status, body: (await reply.json()) as { value?: Record<string, unknown>[] } };
}

async function signIn(email: string) {
  const reply = await fetch(`${demo.base}/Api/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `grant_type=password&username=${encodeURIComponent(email)}&password=demo`,
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

const ids = (rows: Record<string, unknown>[] = []) => rows.map((row) => row.id as number);

describe('the demo debts and payment history', () => {
  it("answer the token's own member, newest first", async () => {
    const debts = await send('/Api/v2/odata/CashlessDebitPosTransactions', DEBTS);
    expect(debts.status).toBe(200);
    // Comparing with a sorted copy checks the order without fixing the seed's ids. An empty list
    // would pass as well, so the length is checked next.
    expect(ids(debts.body.value)).toEqual([...ids(debts.body.value)].sort((a, b) => b - a));
    expect(debts.body.value?.length).toBe(2);

    const payments = await send('/Api/v2/odata/TransactionPayments', PAYMENTS);
    const rows = payments.body.value ?? [];
    expect(ids(rows)).toEqual([...ids(rows)].sort((a, b) => b - a));
    const kinds = new Set(rows.map((row) => row.type));
    expect(['Bonus', 'CashLessDebit'].every((kind) => kinds.has(kind))).toBe(true);
    expect(rows.some((row) => row.isRefund === true)).toBe(true);
    expect(rows.some((row) => (row.transaction as { contractId?: number }).contractId === 501)).toBe(true);
    // A single row must hold both values, three units and a gross price of 500, which also shows
    // that the nested product reaches the reply.
    expect(
      rows.some((row) => {
        const { productQuantity, product } = row.transaction as {
          productQuantity: number;
          product?: { defaultPriceGross: number };
        };
        return productQuantity === 3 && product?.defaultPriceGross === 500;
      }),
    ).toBe(true);
  });

  it('refuse another member, a guest and another query; the second member has nothing', async () => {
    // 1003 is the second member's id: this query gets 403 with the demo member's token, and an
    // empty list with the second member's own token below.
    const other = { ...PAYMENTS, $filter: 'memberId eq 1003 AND isDeleted eq false' };
    expect((await send('/Api/v2/odata/TransactionPayments', other)).status).toBe(403);
    expect((await send('/Api/v2/odata/TransactionPayments', PAYMENTS, 'nobody')).status).toBe(401);
    expect((await send('/Api/v2/odata/TransactionPayments', { ...PAYMENTS, $orderby: 'id' })).status).toBe(400);
    expect((await send('/Api/v2/odata/CashlessDebitPosTransactions', { $filter: 'memberId eq 1001' })).status).toBe(
      400,
    );

    const token = await signIn('empty@example.com');
    expect((await send('/Api/v2/odata/TransactionPayments', other, token)).body).toEqual({ value: [] });
    const debts = { $filter: 'memberId eq 1003 AND isDeleted eq false AND amountLeftToPay gt 0' };
    expect((await send('/Api/v2/odata/CashlessDebitPosTransactions', debts, token)).body).toEqual({ value: [] });
  });
});
