/**
 * Keeps push tokens per member and lists a member's notifications, newest first. Each member has
 * one token in memory, so a later registration replaces the earlier one.
 */
const { route, ok } = require('./route');
const { memberOf } = require('./auth');
const { collection } = require('./odata');
const { notifications } = require('../seed/notifications');

const refused = { status: 401, body: '' };
const newestFirst = (a, b) => Date.parse(b.sentDate) - Date.parse(a.sentDate);

// Device tokens by member id, as the service would register them for pushes.
const pushTokens = new Map();

function tokenOf(request) {
  const body = request.body || {};
  return typeof body.token === 'string' ? body.token : null;
}

module.exports = [
  route('POST', '/push/token', (request) => {
    const member = memberOf(request);
    if (!member) return refused;
    const token = tokenOf(request);
    if (token) pushTokens.set(member.id, token);
    return ok({});
  }),
  route('DELETE', '/push/token', (request) => {
    const member = memberOf(request);
    // The token is removed only if it is still the one stored: after device B registers, a late
    // removal from device A leaves B's token alone. The reply is the same either way.
    if (member && pushTokens.get(member.id) === tokenOf(request)) pushTokens.delete(member.id);
    return ok({});
  }),
  // Only the token's own member's entries, whatever the filter asks for.
  route('GET', '/Api/v2/odata/MemberPushNotifications', (request) => {
    const member = memberOf(request);
    if (!member) return refused;
    const reply = collection(
      notifications.filter((n) => n.memberId === member.id),
      request,
    );
    // collection() filters into a new array, so sorting in place leaves the seed's order alone. A
    // 400 reply has no value to sort.
    if (reply.status === 200) reply.body.value.sort(newestFirst);
    return reply;
  }),
  route('GET', '/readNotifications', () => ok({})),
];
