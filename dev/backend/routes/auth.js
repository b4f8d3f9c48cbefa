const crypto = require('node:crypto');
const { route, ok, fail } = require('./route');
const { members } = require('../seed/members');

// Issued tokens by value; a token the server did not issue is refused.
const tokens = new Map();

function issueToken(member) {
  const token = crypto.randomBytes(24).toString('hex');
  tokens.set(token, member.id);
  return token;
}

/** The member a request's token belongs to, or null for a guest or an unknown token. */
function memberOf(request) {
  const token = request.headers.token;
  if (typeof token !== 'string' || !tokens.has(token)) return null;
  return members.find((m) => m.id === tokens.get(token)) || null;
}

const digitsOf = (text) => String(text || '').replace(/\D/g, '');

/**
 * The member named by e-mail (any case) or by phone; a phone may come without its calling code, as
 * the app sends the national number.
 */
function memberByEmailOrPhone(email, phone) {
  const address = String(email || '')
    .trim()
    .toLowerCase();
  const digits = digitsOf(phone);
  return (
    members.find(
      (m) => (address && m.email === address) || (digits.length >= 7 && digitsOf(m.phoneNumber).endsWith(digits)),
    ) || null
  );
}

const routes = [
  route('POST', '/Api/oauth/authorize', (request) => {
    const body = request.body || {};
    const member = members.find(
      (m) =>
        m.email ===
        String(body.username || '')
          .trim()
          .toLowerCase(),
    );
    if (body.grant_type !== 'password' || !member || member.password !== body.password) {
      return fail(400, 'invalid_grant');
    }
    return ok({ access_token: issueToken(member), token_type: 'bearer', expires_in: 86400 });
  }),
  // The real platform mails a link; the demo only says where it would have gone.
  route('GET', '/Api/Users/SendEmailToResetPassword', (request) => {
    const member = memberByEmailOrPhone(request.query.email, request.query.phone);
    return member ? ok({ email: member.email }) : fail(400, 'User not found');
  }),
];

module.exports = routes;
module.exports.memberOf = memberOf;
module.exports.issueToken = issueToken;
