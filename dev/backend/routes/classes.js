/**
 * Plays the club's class schedule: lists of classes and programs, a member's bookings, and booking
 * or cancelling a place. OData filters are not parsed in full; small regular expressions pick out
 * the clauses used here and the rest is ignored. Bookings change the seed arrays in memory, so
 * `attendeesCount` in the schedule follows what `book` and `cancel` did. Rows go out through
 * `sentWith`, which removes the numeric instants that the filters and the start checks work with.
 */
const { route, ok, fail } = require('./route');
const { png } = require('./png');
const { memberOf } = require('./auth');
const seed = require('../seed/classes');

const PAGE = 500;

// What the app's class queries hold, read clause by clause; a list query must name its club.
const number = (filter, field) => {
  // The leading `\b` keeps a field from matching inside a longer name. "clubId eq 2 AND ..." gives
  // 2, and an absent clause gives undefined, which callers tell apart from 0.
  const m = new RegExp(`\\b${field} eq (\\d+)\\b`).exec(filter);
  return m ? Number(m[1]) : undefined;
};
const date = (filter, clause) => {
  // Returns milliseconds, to compare with `startsAt` and `endsAt`. The time must end in Z,
  // otherwise the clause counts as absent.
  const m = new RegExp(`${clause} (\\d{4}-\\d{2}-\\d{2}T[\\d:.]+Z)`).exec(filter);
  return m ? Date.parse(m[1]) : undefined;
};
const application = (filter) => {
  const m = /c\/application eq '((?:[^']|'')*)'/.exec(filter);
  // OData writes a quote inside a string as two, so 'O''Neil' is read as O'Neil.
  return m ? m[1].replace(/''/g, "'") : undefined;
};

// A program's or an instructor's photo path made whole for the host the request came to.
const withPhoto = (request) => (type) =>
  type && type.photoUrl && type.photoUrl.startsWith('/')
    ? { ...type, photoUrl: `http://${request.headers.host || '127.0.0.1'}${type.photoUrl}` }
    : type;

// The record as the platform sends it: without the instants kept for the filters.
const sentWith =
  (request) =>
  ({ startsAt: _startsAt, endsAt: _endsAt, ...groupClass }) => ({
    ...groupClass,
    classType: withPhoto(request)(groupClass.classType),
    instructor: withPhoto(request)(groupClass.instructor),
  });

function classList(request) {
  const filter = request.query.$filter || '';
  const clubId = number(filter, 'clubId');
  if (clubId === undefined) return fail(400, 'The filter must name a club');
  const instructorId = number(filter, 'instructorId');
  const from = date(filter, 'startDate gt');
  const until = date(filter, 'endDate lt');
  const app = application(filter);
  // An absent clause lets all rows pass, and both time bounds are exclusive. `filter` makes a new
  // array, so sorting it leaves the seed's order alone.
  const rows = seed.classes
    .filter(
      (c) =>
        !c.isDeleted &&
        c.clubId === clubId &&
        (instructorId === undefined || c.instructorId === instructorId) &&
        (from === undefined || c.startsAt > from) &&
        (until === undefined || c.endsAt < until) &&
        (app === undefined || c.classType.availableInApplications.some((a) => a.application === app)),
    )
    .sort((a, b) => a.startsAt - b.startsAt);
  const skip = Number(request.query.$skip || 0);
  const value = rows.slice(skip, skip + PAGE).map(sentWith(request));
  // With 700 rows, skip 0 gives 500 < 700 and a link to skip 500; skip 500 gives 1000 and no link.
  const more = skip + PAGE < rows.length;
  const next = `${request.path}?$skip=${skip + PAGE}`;
  return ok({ value, ...(more ? { '@odata.nextLink': next } : {}) });
}

const CLASS_RECORD = /^\/Api\/v2\/odata\/Classes\((\d+)\)$/i;
/**
 * Built by hand because the id sits in brackets inside a segment. `test` turns
 * "/Api/v2/odata/Classes(12)" into `{ id: '12' }`, which `handle` converts to a number; null means
 * the path is not this route's.
 */
const classRecord = {
  method: 'GET',
  pattern: '/Api/v2/odata/Classes(:id)',
  handle(request) {
    const found = seed.classes.find((c) => c.id === Number(request.params.id));
    return found ? ok(sentWith(request)(found)) : fail(404, `No class ${request.params.id}`);
  },
  test(pathname) {
    const m = CLASS_RECORD.exec(pathname);
    return m ? { id: m[1] } : null;
  },
};

function classTypes(request) {
  const value = seed.classTypes
    .filter((t) => !t.isDeleted && t.availableInApplications.some((a) => a.application === seed.APPLICATION))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(withPhoto(request));
  return ok({ value });
}

// A member sees only his own bookings, the token deciding who he is.
function memberBookings(request) {
  const member = memberOf(request);
  if (!member) return fail(401, 'Invalid token');
  const filter = request.query.$filter || '';
  // The filter has to name the member as well; leaving `memberId` out is refused with 403 just
  // like naming someone else.
  if (number(filter, 'memberId') !== member.id) return fail(403, 'Bookings of another member');
  const from = date(filter, 'class/startDate gt');
  const attendedOnly = /hasAttended eq true/.test(filter);
  const withClass = (booking) => ({
    ...booking,
    class: sentWith(request)(seed.classes.find((c) => c.id === booking.classId)),
  });
  const value = seed.bookings
    .filter((b) => b.memberId === member.id && !b.isCanceled && !b.isDeleted)
    .filter((b) => !attendedOnly || b.hasAttended)
    .filter((b) => from === undefined || seed.classes.find((c) => c.id === b.classId).startsAt > from)
    .map(withClass);
  return ok({ value });
}

let nextBookingId = 10000;

/**
 * The checks run from who asks, through the class itself, to the places left, and nothing is
 * changed until they have all passed.
 */
function book(request) {
  const member = memberOf(request);
  if (!member) return fail(401, 'Invalid token');
  const body = request.body || {};
  if (body.memberId !== undefined && body.memberId !== null && body.memberId !== member.id) {
    return fail(403, 'You cannot book for another member');
  }
  const groupClass = seed.classes.find((c) => c.id === body.classId);
  if (!groupClass) return fail(404, 'There is no such class');
  if (groupClass.startsAt <= Date.now()) return fail(400, 'The class has already started');
  if (!groupClass.isReservationRequired) return fail(400, 'This class needs no booking: just come');
  const held = seed.bookings.find((b) => b.classId === groupClass.id && b.memberId === member.id && !b.isCanceled);
  if (held) return fail(400, 'You have already booked this class');
  const limit = groupClass.attendeesLimit;
  // `attendeesCount` includes the waiting list. With a limit of 10 and a waiting list of 2, counts
  // up to 9 give a place, 10 and 11 give standby, and 12 is refused. A null limit means no cap and
  // no standby.
  const isStandby = limit !== null && groupClass.attendeesCount >= limit;
  if (isStandby && groupClass.attendeesCount >= limit + (groupClass.standbyListLimit || 0)) {
    return fail(400, 'There are no places left in this class');
  }
  groupClass.attendeesCount += 1;
  const booking = {
    id: nextBookingId++,
    classId: groupClass.id,
    memberId: member.id,
    hasAttended: false,
    isStandby,
    isCanceled: false,
    isDeleted: false,
  };
  seed.bookings.push(booking);
  return ok(booking);
}

function cancel(request) {
  const member = memberOf(request);
  if (!member) return fail(401, 'Invalid token');
  const body = request.body || {};
  // The class and the token's member find the booking, not a booking id; cancelled ones are
  // skipped, so a second cancel is refused.
  const booking = seed.bookings.find((b) => b.classId === body.classId && b.memberId === member.id && !b.isCanceled);
  if (!booking || booking.hasAttended) return fail(400, 'You have no booking of this class');
  const groupClass = seed.classes.find((c) => c.id === booking.classId);
  if (groupClass.startsAt <= Date.now()) return fail(400, 'The class has already started');
  // The booking is marked, not removed, which lets the member book the class again as a new
  // record.
  booking.isCanceled = true;
  groupClass.attendeesCount = Math.max(0, groupClass.attendeesCount - 1);
  return ok({ ...booking });
}

function instructorPhoto(request) {
  const file = request.params.file;
  // An own-property check, so a name such as "constructor" is not taken for a photo.
  if (!Object.prototype.hasOwnProperty.call(seed.instructorPhotos, file)) return fail(404, 'No such photo');
  return { status: 200, body: png(96, seed.instructorPhotos[file]), contentType: 'image/png' };
}

module.exports = [
  route('GET', '/static/instructors/:file', instructorPhoto),
  route('GET', '/Api/v2/odata/Classes', classList),
  classRecord,
  route('GET', '/Api/v2/odata/ClassTypes', classTypes),
  route('GET', '/Api/v2/odata/ClassBookings', memberBookings),
  route('POST', '/Api/v2/ClassBooking/BookClass', book),
  route('POST', '/Api/v2/ClassBooking/CancelClassBooking', cancel),
];
