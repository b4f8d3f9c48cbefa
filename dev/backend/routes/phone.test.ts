/*
 * Checks phone sign-in over HTTP in the order the app goes through it: a number gives a member id,
 * a code is sent to that id, and the code is exchanged for a token. The first test also signs up a
 * new member, who stays in the server's list afterwards.
 */
import { serveDemoForFile } from '../demoServer';

/**
 * A function, called at each request to get the server's address.
 */
const base = serveDemoForFile();

const post = async (path: string, body: Record<string, unknown>, headers: Record<string, string> = {}) => {
  const reply = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

describe('the demo phone sign-in', () => {
  it('knows the two seed numbers and a number signed up through the wizard, and nothing else', async () => {
    const sign = (phoneNumber: string) => post('/Api/PhoneSign', { phoneNumber, dontSendSms: true });
    expect(await sign('+79990000001')).toEqual({ status: 200, body: { memberId: 1001, needDocumentSign: false } });
    expect(await sign('+79990000002')).toEqual({ status: 200, body: { memberId: 1002, needDocumentSign: true } });
    // Unknown at this point; the sign-up below adds the number, and the same call then finds the
    // new member.
    expect((await sign('+79995550177')).status).toBe(401);
    const signedUp = await post('/Api/Users/SignUp', {
      email: 'phone@example.com',
      phoneNumber: '+79995550177',
      smsRegistration: true,
    });
    expect(await sign('+79995550177')).toEqual({
      status: 200,
      body: { memberId: signedUp.body.memberId, needDocumentSign: false },
    });
  });

  it('sends the code to a known member only and accepts 123456 with a token', async () => {
    const send = (memberId: unknown) =>
      post('/Api/v2/MemberAuth/SendOneTimeCode', { memberId, codeDestination: 'Sms' });
    expect((await send(1001)).status).toBe(200);
    expect(await send(9999)).toEqual({ status: 400, body: { message: expect.any(String) } });
    // The id must be a number: the text 1001 is refused although member 1001 exists.
    expect(await send('1001')).toMatchObject({ status: 400 });

    const verify = (code: string, memberId: unknown) => post('/Api/VerifyOneTimeCode', { code, memberId });
    expect(await verify('654321', 1001)).toEqual({ status: 400, body: { message: 'Wrong code' } });
    // The right code for an unknown member gets the same answer as a wrong code, so the reply does
    // not tell which of the two failed.
    expect(await verify('123456', 9999)).toEqual({ status: 400, body: { message: 'Wrong code' } });
    const accepted = await verify('123456', 1001);
    expect(accepted).toMatchObject({ status: 200, body: { access_token: expect.any(String) } });
  });
});
