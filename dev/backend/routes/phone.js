const { route, ok, fail } = require('./route');
const { members } = require('../seed/members');
const { issueToken } = require('./auth');

// The demo's one-time code: every member gets the same one, and no SMS ever goes out.
const DEMO_CODE = '123456';

const digits = (value) => String(value || '').replace(/\D/g, '');
const bodyOf = (request) => (request.body && typeof request.body === 'object' ? request.body : {});

const memberById = (id) => (Number.isSafeInteger(id) ? members.find((m) => m.id === id) : undefined) || null;

// Phone sign-in: a known number gets its member (and whether documents must be signed first); an
// unknown one gets 401, which lets the app start registration with it.
function phoneSign(request) {
  const phone = digits(bodyOf(request).phoneNumber);
  const member = phone ? members.find((m) => digits(m.phoneNumber) === phone) : undefined;
  if (!member) return fail(401, 'Unknown phone number');
  return ok({ memberId: member.id, needDocumentSign: member.needDocumentSign === true });
}

function sendOneTimeCode(request) {
  if (!memberById(bodyOf(request).memberId)) return fail(400, 'Unknown member');
  return ok({});
}

function verifyOneTimeCode(request) {
  const body = bodyOf(request);
  const member = memberById(body.memberId);
  if (!member || body.code !== DEMO_CODE) return fail(400, 'Wrong code');
  return ok({ access_token: issueToken(member), token_type: 'bearer', expires_in: 86400 });
}

module.exports = [
  route('POST', '/Api/PhoneSign', phoneSign),
  route('POST', '/Api/v2/MemberAuth/SendOneTimeCode', sendOneTimeCode),
  route('POST', '/Api/VerifyOneTimeCode', verifyOneTimeCode),
];
module.exports.DEMO_CODE = DEMO_CODE;
