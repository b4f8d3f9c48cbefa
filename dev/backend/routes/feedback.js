const { route, ok, fail } = require('./route');
const { memberOf } = require('./auth');

// Messages and activity reports from the app, kept in memory while the server runs; the newest are
// kept when a list is full.
const MAX_KEPT = 500;
const messages = [];

const keep = (list, record) => {
  list.push(record);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
};

function receiveFeedback(request) {
  const body = request.body;
  if (!body || typeof body !== 'object' || typeof body.data !== 'string') return fail(400, 'Expected a message');
  const member = memberOf(request);
  keep(messages, { receivedAt: new Date().toISOString(), memberId: member ? member.id : null, ...body });
  return ok({});
}

function receiveActivity(request) {
  const body = request.body;
  if (!body || typeof body !== 'object' || typeof body.tokenAvailable !== 'boolean') {
    return fail(400, 'Expected tokenAvailable and os');
  }
  return ok({});
}

module.exports = [
  route('POST', '/feedback', receiveFeedback),
  route('GET', '/feedback', () => ok(messages)),
  route('POST', '/usersActivity', receiveActivity),
];
