/*
 * Exercises plans, contracts, charges, purchases and the reset as member 1001, over HTTP against
 * one demo server for the whole file. `send` puts the member's token on each request and `rows`
 * takes the list out of an OData reply. The server keeps contracts and charges in memory, so what
 * one test buys is still there for the next; the assertions therefore look at the first rows or
 * search by contract id. The last test clears the purchases through the reset route.
 */
import { startDemoServerForFile } from '../testServer';

const demo = startDemoServerForFile();

type Reply = { status: number; body: Record<string, unknown> };
/**
 * Without a body neither the content type nor a payload is sent, as a GET needs. The reply is
 * parsed as JSON whatever its status, so a route that answers with an empty body would make this
 * throw.
 */
const send = async (method: 'GET' | 'POST', path: string, query: Record<string, string> = {}, body?: unknown) => {
  const search = new URLSearchParams(query).toString();
  const reply = await fetch(`${demo.base}${path}${search ? `?${search}` : ''}`, {
    method,
    headers: { token: demo.token, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> } as Reply;
};
/**
 * A refusal has no `value`, so this gives undefined there and the test fails at its next use of
 * the rows.
 */
const rows = (reply: Reply) => reply.body.value as Record<string, unknown>[];

/**
 * The route compares this filter as one whole string, so a changed blank or a reordered clause
 * gives 400. It does not read `$expand`.
 */
const PLANS = {
  $filter:
    "availableInApplications/any(c: c/application eq 'DuzadudAdeZo') AND isDeleted eq false AND isActive eq true",
  $expand: 'availableInClubs,customAttributes',
};
/**
 * The id here must be that of the token's member; another one is refused with 403.
 */
const CHARGES = {
  $expand: 'contract($expand=paymentPlan,club)',
  $filter: 'memberId eq 1001 AND leftToPay gt 0 AND isDeleted eq false',
};
/**
 * Both dates are needed, since the route refuses a purchase whose start or sign-up cannot be
 * parsed. Starting now makes the contract 'Current' rather than 'NotStarted'. The club defaults to
 * 1, so a plan sold elsewhere has to name its club.
 */
const purchase = (paymentPlanId: number, clubId = 1) => ({
  memberId: 1001,
  clubId,
  paymentSourceId: null,
  contractData: {
    paymentPlanId,
    signUpDate: new Date().toISOString(),
    startDate: new Date().toISOString(),
    contractVoucherData: { voucherCode: '' },
  },
});

describe('the demo plans and contracts', () => {
  it('sells four plans, the picture address made whole', async () => {
    const plans = rows(await send('GET', '/Api/v2/odata/PaymentPlans', PLANS));
    expect(plans.map((p) => [p.id, p.isAdditional])).toEqual([
      [11, false],
      [12, false],
      [13, true],
      [14, false],
    ]);
    // The stored picture value is only a path; the route puts the request's own host before it,
    // which is why the result starts with `demo.base`.
    expect(plans[0]?.customAttributes).toEqual([
      { attributeDefinitionId: 41, rawValue: `${demo.base}/static/clubs/club-1-a.png` },
    ]);
    // A sound OData filter, but not the one the route knows.
    expect((await send('GET', '/Api/v2/odata/PaymentPlans', { $filter: 'isDeleted eq false' })).status).toBe(400);
  });

  it("answers the member's own contracts, freezes and open charges only", async () => {
    const own = { $filter: 'memberId eq 1001 AND isDeleted eq false', $expand: 'paymentPlan' };
    const contracts = rows(await send('GET', '/Api/v2/odata/Contracts', own));
    // Bought contracts are added at the end of the list, so the first two rows stay the seed's
    // whatever ran before.
    expect(contracts.slice(0, 2).map((c) => [c.id, c.status])).toEqual([
      [501, 'Current'],
      [502, 'Ended'],
    ]);
    expect(
      (await send('GET', '/Api/v2/odata/Contracts', { ...own, $filter: 'memberId eq 1002 AND isDeleted eq false' }))
        .status,
    ).toBe(403);

    const data = await send('GET', '/Api/Contracts/Contract', { contractId: '501' });
    // The contract list leaves freezes out; only this route sends them.
    expect((data.body.elements as { freezes: unknown[] }[])[0]?.freezes).toHaveLength(1);
    expect((await send('GET', '/Api/Contracts/Contract', { contractId: '999' })).status).toBe(404);

    const charges = rows(await send('GET', '/Api/v2/odata/ContractCharges', CHARGES));
    const due = charges.map((c) => Date.parse(c.dueDate as string) < Date.now());
    // 9001 is already overdue and 9002 still to come, so the list shows open charges whether or
    // not they are due.
    expect(charges.slice(0, 2).map((c) => c.id)).toEqual([9001, 9002]);
    expect(due.slice(0, 2)).toEqual([true, false]);
    expect(charges[0]?.contract).toMatchObject({ id: 501, club: { id: 1 }, paymentPlan: { isAdditional: false } });
  });

  it('a purchase makes a contract with an overdue joining fee; an unknown plan is refused as the platform does', async () => {
    const made = await send('POST', '/Api/v2/Contracts/AddContract', {}, purchase(12, 2));
    expect(made.status).toBe(200);
    const id = made.body.contractId;
    // The purchase answers with a contract id alone, so its charge is found through `contractId`.
    // Only the first fee of the plan becomes a charge, here the joining fee, dated a minute back
    // so that it is overdue at once.
    const fee = rows(await send('GET', '/Api/v2/odata/ContractCharges', CHARGES)).find((c) => c.contractId === id);
    expect(fee).toMatchObject({ type: 'JoiningFee', leftToPay: 1000 });
    expect(Date.parse(fee?.dueDate as string)).toBeLessThan(Date.now());

    const refused = await send('POST', '/Api/v2/Contracts/AddContract', {}, purchase(99));
    expect(refused).toEqual({
      status: 400,
      body: { errors: [{ code: 'PaymentPlanNotFound', message: 'Payment plan not found' }] },
    });
    // Plan 13 exists but is not sold in club 1, a different refusal from the unknown plan 99.
    expect((await send('POST', '/Api/v2/Contracts/AddContract', {}, purchase(13, 1))).status).toBe(400);
  });

  it("a simulation gives the plan's fees", async () => {
    const body = { clubId: 1, paymentPlanId: 11, startDate: new Date().toISOString(), voucherCode: '' };
    expect((await send('POST', '/Api/v2/Contracts/SimulateNewContract', {}, body)).body).toEqual({
      charges: [
        { type: 'JoiningFee', amount: 1500 },
        { type: 'Membership', amount: 4900 },
      ],
    });
    // This plan has no joining fee, so that line is left out rather than sent as 0.
    const addOn = { ...body, clubId: 2, paymentPlanId: 13 };
    expect((await send('POST', '/Api/v2/Contracts/SimulateNewContract', {}, addOn)).body).toEqual({
      charges: [{ type: 'Membership', amount: 500 }],
    });
    // Sold in club 2 alone, below its listed 2 400.
    const offer = { ...body, clubId: 2, paymentPlanId: 14 };
    // The offer price of 1900 takes the place of the listed membership fee, while the joining fee
    // stays as it is.
    expect((await send('POST', '/Api/v2/Contracts/SimulateNewContract', {}, offer)).body).toEqual({
      charges: [
        { type: 'JoiningFee', amount: 500 },
        { type: 'Membership', amount: 1900 },
      ],
    });
    expect((await send('POST', '/Api/v2/Contracts/SimulateNewContract', {}, { ...offer, clubId: 1 })).status).toBe(400);
  });

  it('the reset drops what the member bought, and only that', async () => {
    const own = { $filter: 'memberId eq 1001 AND isDeleted eq false', $expand: 'paymentPlan' };
    // New charges are numbered from 9100 and new contracts from 600, so lower ids are the seed's.
    // The two limits here must follow those counters.
    const seededCharges = async () =>
      rows(await send('GET', '/Api/v2/odata/ContractCharges', CHARGES))
        .map((c) => c.id as number)
        .filter((id) => id < 9100);
    const before = await seededCharges();
    const listed = async () => rows(await send('GET', '/Api/v2/odata/Contracts', own)).map((c) => c.id as number);
    const seededContracts = (await listed()).filter((id) => id < 600);
    // Buying here makes sure there is something to remove even when this test runs alone.
    await send('POST', '/Api/v2/Contracts/AddContract', {}, purchase(13, 2));
    // Sent without `contractIds`, the reset drops all the contracts this member bought, along with
    // their charges.
    expect((await send('POST', '/demo/contracts/reset')).body.removed).toBeGreaterThan(0);
    expect(await listed()).toEqual(seededContracts);
    // No limit on the ids this time, so a charge left behind by a removed contract would show up.
    const after = rows(await send('GET', '/Api/v2/odata/ContractCharges', CHARGES)).map((c) => c.id);
    expect(after).toEqual(before);
  });
});
