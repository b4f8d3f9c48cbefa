const crypto = require('node:crypto');
const { route, ok, fail } = require('./route');
const { memberOf } = require('./auth');
const { clubs } = require('../seed/clubs');

const CODE_LIFETIME_MS = 5 * 60 * 1000;

const openClub = (id) => clubs.find((club) => club.id === id && !club.isDeleted);

const routes = [
  // A new door code per request, for the signed-in member only and a club of the chain.
  route('POST', '/Api/v2/AccessControl/GenerateQrCode', (request) => {
    const member = memberOf(request);
    if (!member) return fail(401, 'Authorization has been denied for this request.');
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    if (body.memberId !== member.id) return fail(400, 'A code can only be issued for yourself');
    if (!Number.isInteger(body.clubId) || !openClub(body.clubId)) return fail(400, 'Unknown club');
    return ok({
      qrCode: `qr_${crypto.randomUUID()}\r\n`,
      validUntilUtc: new Date(Date.now() + CODE_LIFETIME_MS).toISOString(),
    });
  }),
  // The door's reader would check the beacon; the demo lets every pass through.
  route('POST', '/pass', () => ok({})),
];

module.exports = routes;
