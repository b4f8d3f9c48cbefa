/*
 * Signs members up over HTTP and follows what that leads to: tokens, a contract charge, and the
 * agreement documents. Members created by one test stay in the server's list, so each sign-up
 * meant to succeed needs an e-mail and phone of its own.
 */
import { serveDemoForFile } from '../demoServer';

const server = serveDemoForFile();

const signUp = async (body: Record<string, unknown>) => {
  const reply = await fetch(`${server()}/Api/Users/SignUp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

describe('the demo sign-up and agreements', () => {
  it('passes a dry run, creates a member with or without a token, and refuses a taken e-mail or phone', async () => {
    // A dry run returns before the e-mail and phone checks and stores nothing.
    expect(await signUp({ email: 'demo@example.com', simulate: true })).toEqual({ status: 200, body: {} });
    // The exact match also proves that a phone registration gets no token. The e-mail is stored in
    // lower case, which the next refusal relies on.
    const phone = await signUp({ email: 'New@Example.com', phoneNumber: '+79995550101', smsRegistration: true });
    expect(phone).toEqual({ status: 200, body: { memberId: expect.any(Number) } });
    const withToken = await signUp({ email: 'other@example.com', password: 'Secret1!', smsRegistration: false });
    expect(withToken.body).toMatchObject({ memberId: expect.any(Number), access_token: expect.any(String) });
    // Differs from the first address in letter case alone, so it counts as taken.
    expect(await signUp({ email: 'new@example.com' })).toMatchObject({
      status: 400,
      body: { message: expect.any(String) },
    });
    // Phones are compared by their digits: this one and +79995550101 both come to 79995550101. The
    // e-mail is new, so the phone is what causes the refusal.
    expect((await signUp({ email: 'third@example.com', phoneNumber: '+7 999 555-01-01' })).status).toBe(400);
  });

  it("a plan chosen at sign-up becomes the newcomer's contract, its first fee due at once", async () => {
    // The plan id makes sign-up create a contract at home club 2, and the token returned here is
    // needed to read its charges.
    const made = await signUp({ email: 'planned@example.com', password: 'Secret1!', homeClubId: 2, paymentPlanId: 14 });
    const token = made.body.access_token as string;
    const filter = `memberId eq ${made.body.memberId as number} AND leftToPay gt 0 AND isDeleted eq false`;
    // Encoded piece by piece, because the expressions contain spaces and an equals sign of their
    // own.
    const query = `?$expand=${encodeURIComponent('contract($expand=paymentPlan,club)')}&$filter=${encodeURIComponent(filter)}`;
    const reply = await fetch(`${server()}/Api/v2/odata/ContractCharges${query}`, { headers: { token } });
    // Taking the first charge and expecting the rest to be empty proves there is exactly one left
    // to pay.
    const [fee, ...more] = ((await reply.json()) as { value: Record<string, unknown>[] }).value;
    expect(more).toEqual([]);
    expect(fee).toMatchObject({
      type: 'JoiningFee',
      leftToPay: 500,
      contract: { status: 'Current', isActive: true, club: { id: 2 }, paymentPlan: { name: 'Утро 2' } },
    });
    // Already past when checked, which is how a fee due at once appears.
    expect(Date.parse(fee?.dueDate as string)).toBeLessThan(Date.now());
  });

  it('lists the active agreement types with their documents, which it serves as pages', async () => {
    const query = `?$expand=attachments&$filter=${encodeURIComponent('isActive eq true')}`;
    const reply = await fetch(`${server()}/Api/v2/odata/MemberAgreementTypes${query}`);
    const { value } = (await reply.json()) as {
      value: { id: number; isRequired: boolean; attachments: { url: string }[] }[];
    };
    expect(value.map((a) => [a.id, a.isRequired, a.attachments.length])).toEqual([
      [1, true, 2],
      [2, false, 2],
    ]);
    // The attachment's address is fetched as it stands, so it must be a full one that leads to the
    // running server.
    const page = await fetch(value[0]!.attachments[1]!.url);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('<title>Club rules</title>')]);
    expect((await fetch(`${server()}/docs/unknown.html`)).status).toBe(404);
  });
});
