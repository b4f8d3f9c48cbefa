const { route, ok, fail } = require('./route');

// The app's error reports, kept in memory for inspection while developing; the newest are kept
// when the list is full, so a crash loop cannot grow the server without bound.
const MAX_POSTS = 500;
const posts = [];

function receive(request) {
  if (!request.body || typeof request.body !== 'object') return fail(400, 'Expected a JSON record');
  posts.push({ receivedAt: new Date().toISOString(), config: request.headers.config || '', ...request.body });
  if (posts.length > MAX_POSTS) posts.splice(0, posts.length - MAX_POSTS);
  return ok({});
}

module.exports = [route('POST', '/errorlog', receive), route('GET', '/errorlog', () => ok(posts))];
