/**
 * Serves the demo news as a JSON list, an HTML page for each article and the PNG pictures the list
 * points to. Picture addresses are built on the host the request came to, so they lead back to the
 * picture route here.
 */
const fs = require('node:fs');
const path = require('node:path');
const { route, ok, fail } = require('./route');
const { announcements, articles, articlePage } = require('../seed/news');

const PICTURE_DIR = path.join(__dirname, '..', 'static', 'news');
const PICTURE_FILE = /^news-\d+\.png$/;

const originOf = (request) => `http://${request.headers.host || '127.0.0.1'}`;

function list(request) {
  const origin = originOf(request);
  // The seed's picture name is replaced by a full image address, and date is left out of the
  // reply.
  return ok(
    announcements.map(({ picture, date: _date, ...item }) => ({ ...item, image: `${origin}/static/news/${picture}` })),
  );
}

function article(request) {
  const item = announcements.find((entry) => entry.uuid === request.params.uuid);
  // An announcement without an entry in articles also ends in the 404 page.
  const body = item && articles[item.uuid];
  if (!body) return { status: 404, body: '<!doctype html><html><body><h1>Not found</h1></body></html>' };
  return ok(articlePage(item, body));
}

// Only the seed's own picture names are served, so a request cannot reach another file.
function picture(request) {
  const file = request.params.file;
  if (!PICTURE_FILE.test(file) || !fs.existsSync(path.join(PICTURE_DIR, file))) return fail(404, 'No such picture');
  return { status: 200, body: fs.readFileSync(path.join(PICTURE_DIR, file)), contentType: 'image/png' };
}

module.exports = [
  route('GET', '/news', list),
  route('GET', '/news/:uuid', article),
  route('GET', '/static/news/:file', picture),
];
