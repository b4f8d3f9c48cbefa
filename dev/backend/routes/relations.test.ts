/*
 * Lists the demo member's relations and switches to a related member with the token the server
 * issues. The switch is proved by using the new token on the member routes, not just by its
 * presence in the reply.
 */
import { startDemoServerForFile } from '../testServer';

const demo = startDemoServerForFile();

/**
 * Leaving the body out makes the call a GET, since fetch does not allow a body there. A refused
 * guest gets an empty reply, read here as null.
 */
const call = async (path: string, token: string, body?: unknown) => {
  const reply = await fetch(`${demo.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : null) as Record<string, unknown> };
};

describe('the demo related members', () => {
  it("lists the token's member's relations, the member as parent in each, each with a photo", async () => {
    const { status, body } = await call('/Api/v2/odata/MemberRelations', demo.token);
    expect(status).toBe(200);
    const value = body.value as Record<string, Record<string, unknown>>[];
    // The spouse has no sex in the seed; JSON leaves an undefined field out, so it reads as
    // undefined here.
    expect(value.map((r) => [r.relationType, r.childMemberId, r.childMember!.sex])).toEqual([
      ['FamilyChild', 1101, 'Male'],
      ['Spouse', 1102, undefined],
      ['FriendAccess', 1103, 'Female'],
    ]);
    expect(value[0]!.childMember!.firstName).toBe('Миша');
    for (const relation of value) {
      expect(relation.parentMember!.id).toBe(1001);
      expect((relation.childMember!.photos as unknown[]).length).toBe(1);
    }
  });

  it('gives a token for a child that the member routes take as the child', async () => {
    const reply = await call('/api/generateRelatedMemberToken', demo.token, { memberId: 1101 });
    expect(reply.status).toBe(200);
    const childToken = reply.body.access_token as string;
    // The user route answers by token alone, so the child's id in the reply shows whom the token
    // stands for.
    const record = await call('/Api/Users/User', childToken);
    expect((record.body.elements as { id: number }[])[0]!.id).toBe(1101);
    expect((await call('/Api/v2/odata/Members(1101)', childToken)).status).toBe(200);
  });

  // The friend is listed as a relation, but its type is not one to switch to. The stranger row
  // uses the member's own id, which has no relation to himself, and x is not a number.
  it.each([
    ['a friend', 1103],
    ['a stranger', 1001],
    ['no member', 'x'],
  ])('refuses a token for %s with a message', async (_case, memberId) => {
    const reply = await call('/api/generateRelatedMemberToken', demo.token, { memberId });
    expect(reply.status).toBe(400);
    expect(typeof reply.body.message).toBe('string');
  });

  it('refuses a guest', async () => {
    expect((await call('/Api/v2/odata/MemberRelations', 'unknown')).status).toBe(401);
    // The child's id is a good one, so the 401 comes from the unknown token.
    expect((await call('/api/generateRelatedMemberToken', 'unknown', { memberId: 1101 })).status).toBe(401);
  });
});
