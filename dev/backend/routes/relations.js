/**
 * Lists a member's relations and issues tokens to act for a related member. Both routes take the
 * member from the request's token and look at relations where he is the parent, so a relation does
 * not work in the other direction. Listing shows relations of whatever type, while a token needs
 * one of the switchable types.
 */
const { route, ok, fail } = require('./route');
const { memberOf, issueToken } = require('./auth');
const { members } = require('../seed/members');
const { relations } = require('../seed/relations');

/**
 * An empty body, unlike the refusals made with fail, which carry a message.
 */
const refused = { status: 401, body: '' };
// The relations the app may act for with a token of the related member.
const SWITCHABLE = new Set(['FamilyChild', 'Spouse']);

// One side of a relation as the platform lists it, without the sign-in or the private extras.
function side(member) {
  if (!member) return null;
  const { id, firstName, lastName, sex, additional } = member;
  // A member without the extras gets an empty photo list, so the app can read the field either
  // way.
  return { id, firstName, lastName, sex, photos: additional ? additional.photos : [] };
}

const memberById = (id) => members.find((m) => m.id === id) || null;

function relationsOf(member) {
  return relations
    .filter((r) => r.parentMemberId === member.id)
    .map((r) => ({
      relationType: r.relationType,
      childMemberId: r.childMemberId,
      childMember: side(memberById(r.childMemberId)),
      parentMember: side(member),
    }));
}

function relatedToken(request) {
  const member = memberOf(request);
  if (!member) return refused;
  // An id that is not a number becomes NaN, which equals no id, so it ends in the same 400 as a
  // stranger.
  const memberId = Number((request.body || {}).memberId);
  const relation = relations.find(
    (r) => r.parentMemberId === member.id && r.childMemberId === memberId && SWITCHABLE.has(r.relationType),
  );
  // The relation must be found before the member is looked up; a relation whose member is missing
  // from the list is refused too.
  const related = relation && memberById(memberId);
  if (!related) return fail(400, 'No family relation with this member');
  return ok({ access_token: issueToken(related), token_type: 'bearer', expires_in: 86400 });
}

module.exports = [
  route('GET', '/Api/v2/odata/MemberRelations', (request) => {
    const member = memberOf(request);
    return member ? ok({ value: relationsOf(member) }) : refused;
  }),
  route('POST', '/api/generateRelatedMemberToken', relatedToken),
];
