const fs = require('node:fs');
const path = require('node:path');
const { route, ok, fail } = require('./route');
const { collection } = require('./odata');
const seed = require('../seed/clubs');

// The record path names the id in the segment itself: "/Api/v2/odata/Clubs(2)".
const CLUB_RECORD = /^\/Api\/v2\/odata\/Clubs\((\d+)\)$/i;
const clubRecord = {
  method: 'GET',
  pattern: '/Api/v2/odata/Clubs(:id)',
  handle(request) {
    const club = seed.clubs.find((c) => c.id === Number(request.params.id));
    return club ? ok(club) : fail(404, `No club ${request.params.id}`);
  },
  test(pathname) {
    const m = CLUB_RECORD.exec(pathname);
    return m ? { id: m[1] } : null;
  },
};

// Photo addresses are kept as paths, so they name whichever address this server answers on.
const withPhotoOrigin = (request) => (photo) => ({
  ...photo,
  photoUrl: `http://${request.headers.host || '127.0.0.1'}${photo.photoUrl}`,
});

/** A club detail collection: every request must name its club. */
const detail = (rows) => (request) => {
  if (!/clubId eq \d+/i.test(request.query.$filter || '')) return fail(400, 'The filter must name a club');
  return collection(typeof rows === 'function' ? rows(request) : rows, request);
};

// Only the seed's own picture names are served, so a request cannot reach another file.
const PHOTO_FILE = /^club-\d+-[ab]\.png$/;
const PHOTO_DIR = path.join(__dirname, '..', 'static', 'clubs');
function clubPhoto(request) {
  const file = request.params.file;
  if (!PHOTO_FILE.test(file) || !fs.existsSync(path.join(PHOTO_DIR, file))) return fail(404, 'No such photo');
  return { status: 200, body: fs.readFileSync(path.join(PHOTO_DIR, file)), contentType: 'image/png' };
}

module.exports = [
  route('GET', '/static/clubs/:file', clubPhoto),
  route('GET', '/Api/v2/odata/Clubs', (request) => collection(seed.clubs, request)),
  clubRecord,
  route('GET', '/Api/v2/odata/ClubUrls', detail(seed.urls)),
  route('GET', '/Api/v2/odata/ClubTranslations', detail(seed.translations)),
  route(
    'GET',
    '/Api/v2/odata/ClubPhotos',
    detail((request) => seed.photos.map(withPhotoOrigin(request))),
  ),
  route('GET', '/Api/v2/odata/ClubOpeningHours', detail(seed.openingHours)),
  route(
    'GET',
    '/Api/v2/odata/ClubOpeningHoursExceptions',
    detail(() => seed.openingHoursExceptions()),
  ),
  route('GET', '/Api/v2/odata/ClubContacts', detail(seed.contacts)),
];
