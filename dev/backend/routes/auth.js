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
];

module.exports = routes;
module.exports.memberOf = memberOf;
module.exports.issueToken = issueToken;
