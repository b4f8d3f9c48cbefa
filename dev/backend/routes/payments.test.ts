/*
 * Runs the three ways of paying against a demo server and follows their effects through the
 * status, balance and open charges routes. The requests carry the demo token, whose member is
 * 1001. Server state carries over from one test to the next, so balances are compared with a value
 * read just before, not with fixed sums. Status checks are order-sensitive too, because each call
 * counts as a poll.
 */
import { startDemoServerForFile } from '../testServer';

const demo = startDemoServerForFile();

type Reply = { status: number; body: Record<string, unknown>; location: string | null };
/**
 * Redirects are not followed, so a test can see the 303 and its Location. Replies that are not
 * JSON, such as the payment pages, come back as { html }.
 */
async function send(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Reply> {
  const reply = await fetch(`${demo.base}${path}`, {
    method,
    redirect: 'manual',
    headers: { token: demo.token, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  const parsed = reply.headers.get('content-type')?.includes('json') ? JSON.parse(text) : { html: text };
  return { status: reply.status, body: parsed, location: reply.headers.get('location') };
}

/**
 * Builds the fee part of a start body from id and amount pairs: [9001, 4900] and [9002, 4900] give
 * a totalAmount of 9800. Without pairs the total is 0 and the list is empty.
 */
const fees = (...pairs: [number, number][]) => ({
  totalAmount: pairs.reduce((sum, [, amount]) => sum + amount, 0),
  membershipTransactionItems: pairs.map(([id, amount]) => ({ membershipTransactionId: id, amount })),
  productItems: [],
  pendingProductTransactionItems: [],
});
const status = async (key: unknown) =>
  (await send('GET', `/Api/v2/ClientPortal/GetPaymentStatus?processKey=${encodeURIComponent(String(key))}`)).body
    .status;
const balance = async () =>
  ((await send('GET', '/Api/v2/odata/Members(1001)')).body.memberBalance as { prepaidBalance: number }).prepaidBalance;
/**
 * Ids of the charges that still have something left to pay, so a fully paid charge drops out of
 * the list.
 */
const openCharges = async () =>
  (
    (
      await send(
        'GET',
        `/Api/v2/odata/ContractCharges?$filter=${encodeURIComponent('memberId eq 1001 AND leftToPay gt 0 AND isDeleted eq false')}`,
      )
    ).body.value as { id: number }[]
  ).map((c) => c.id);

describe('the demo payments', () => {
  it('the prepaid account refuses a total above the balance, pays one within it, and reports "InProgress" first', async () => {
    // Three fees of 4900 make 14700, more than the account holds. The refusal comes before any
    // item is applied, so charge 9001 is still open for the payment below.
    const short = await send('POST', '/Api/v2/Payments/PayWithPrepaidAccount', {
      memberId: 1001,
      clubId: 1,
      ...fees([9001, 4900], [9002, 4900], [9002, 4900]),
    });
    expect(short).toMatchObject({ status: 400, body: { errors: [{ message: expect.any(String) }] } });

    const before = await balance();
    const paid = await send('POST', '/Api/v2/Payments/PayWithPrepaidAccount', {
      memberId: 1001,
      clubId: 1,
      ...fees([9001, 4900]),
    });
    expect(paid.status).toBe(200);
    // The two calls run in order, one poll after the other: the first is held at InProgress and
    // the second gives the outcome.
    expect([await status(paid.body.processKey), await status(paid.body.processKey)]).toEqual(['InProgress', 'Succeed']);
    expect(await balance()).toBe(before - 4900);
    expect(await openCharges()).not.toContain(9001);
  });

  it("charges only the member's own saved card", async () => {
    const body = { memberId: 1001, clubId: 1, ...fees([9002, 100]) };
    // Source 999 is not among the member's cards, so the payment is refused; the same body with
    // card 501 goes through.
    expect(
      (await send('POST', '/Api/v2/CreditCards/PayWithCreditCard', { ...body, paymentSourceId: 999 })).status,
    ).toBe(400);
    const paid = await send('POST', '/Api/v2/CreditCards/PayWithCreditCard', { ...body, paymentSourceId: 501 });
    expect(typeof paid.body.processKey).toBe('string');
  });

  it('the payment page pays a top-up, then sends the browser back only to an address of its own host', async () => {
    const before = await balance();
    const start = (returnUrl: string) =>
      send('POST', '/Api/v2/CreditCards/PayWithRedirect', {
        memberId: 1001,
        returnUrl,
        clubId: 1,
        savePaymentSourceAfterSuccess: false,
        totalAmount: 250,
        membershipTransactionItems: [],
        productItems: [{ productId: '1', quantity: '250', amount: 250 }],
        pendingProductTransactionItems: [],
      });
    const own = await start(`${demo.base}/payment`);
    const path = new URL(String(own.body.url)).pathname;
    expect(path).toBe(`/demo-pay/${own.body.processKey}`);
    expect((await send('GET', path)).body.html).toContain('Amount: 250');
    // This poll comes before the payer decides and uses up the held-back first answer, which is
    // why a single poll after paying already gives Succeed.
    expect(await status(own.body.processKey)).toBe('InProgress');
    const back = await send('GET', `${path}/pay`);
    expect([back.status, back.location]).toEqual([303, `${demo.base}/payment`]);
    expect(await status(own.body.processKey)).toBe('Succeed');
    expect(await balance()).toBe(before + 250);
    const returned = await send('GET', '/payment');
    expect(returned.status).toBe(200);
    expect(returned.body.html).toContain("postMessage({ type: 'pageLoaded', url: location.href }");

    // A return address on another host is accepted at the start and only judged when the browser
    // leaves the page: the answer is then a plain 200 page without a Location.
    const elsewhere = await start('https://evil.example.com/payment');
    const declined = await send('GET', `${new URL(String(elsewhere.body.url)).pathname}/decline`);
    expect([declined.status, declined.location]).toEqual([200, null]);
    // The first poll answers InProgress even though the payment is already declined, so its result
    // is dropped and the second is checked.
    await status(elsewhere.body.processKey);
    expect(await status(elsewhere.body.processKey)).toBe('Failed');
    // Same balance as after the first top-up: the declined one added nothing.
    expect(await balance()).toBe(before + 250);
  });

  // The member check comes before the items are looked at, so an empty fee list is enough here.
  it("refuses a page for a member who is not the payer's relation", async () => {
    const reply = await send('POST', '/Api/v2/CreditCards/PayWithRedirect', {
      memberId: 1002,
      returnUrl: `${demo.base}/payment`,
      clubId: 1,
      ...fees(),
    });
    expect(reply.status).toBe(400);
  });
});
