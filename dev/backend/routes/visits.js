/**
 * Serves the signed-in member's club visits and personal training bookings from the seed. Both
 * handlers first call guard, which ties the member id in $filter to the token's member, and return
 * its refusal if there is one. They then read the remaining clauses with small regular expressions
 * and filter the seed rows by them.
 */
const { route, ok, fail } = require('./route');
const { memberOf } = require('./auth');
const seed = require('../seed/visits');

// The app's queries read clause by clause, as the platform would: a member sees only his own records.
const memberIdIn = (filter, field) => {
  // The name must start the filter or follow a space, so 'memberId' is not found inside
  // 'personalTrainingBookingDetails/memberId eq 5'. Without a match the result is undefined, which
  // equals no member's id, so guard answers 403.
  const m = new RegExp(`(?:^|\\s)${field.replace(/\//g, '\\/')} eq (\\d+)\\b`).exec(filter);
  return m ? Number(m[1]) : undefined;
};
const flagIn = (filter, field) => {
  const m = new RegExp(`(?:^|\\s)${field.replace(/\//g, '\\/')} eq (true|false)\\b`, 'i').exec(filter);
  return m ? m[1].toLowerCase() === 'true' : undefined;
};
const dateIn = (filter, clause) => {
  // The clause includes its operator, as in '.../endDate gt', and only a UTC time ending in Z is
  // recognised.
  const m = new RegExp(`${clause.replace(/\//g, '\\/')} (\\d{4}-\\d{2}-\\d{2}T[\\d:.]+Z)`).exec(filter);
  return m ? Date.parse(m[1]) : undefined;
};
// Club-clock texts of the seed, read as instants of the home club (Moscow, three hours east of UTC).
const instantOf = (text) => Date.parse(/[Z+]/.test(text) ? text : `${text}+03:00`);

function guard(request, filter, field) {
  const member = memberOf(request);
  if (!member) return { refusal: fail(401, 'Invalid token') };
  if (memberIdIn(filter, field) !== member.id) return { refusal: fail(403, 'Records of another member') };
  return { member };
}

function clubVisits(request) {
  const filter = request.query.$filter || '';
  const { member, refusal } = guard(request, filter, 'memberId');
  if (refusal) return refusal;
  // Visits still in progress have a null leaveDate and are listed unless the filter holds this
  // clause.
  const finishedOnly = /leaveDate ne null/.test(filter);
  const value = seed.clubVisits
    .filter((v) => v.memberId === member.id && !v.isDeleted && (!finishedOnly || v.leaveDate !== null))
    .sort((a, b) => b.id - a.id);
  return ok({ value });
}

function ptBookings(request) {
  const filter = request.query.$filter || '';
  const { member, refusal } = guard(request, filter, 'personalTrainingBookingDetails/memberId');
  if (refusal) return refusal;
  // An absent clause gives undefined, which puts no condition on the rows, whereas false selects
  // only rows where the flag is false.
  const completed = flagIn(filter, 'personalTrainingBookingDetails/isCompleted');
  const cancelled = flagIn(filter, 'personalTrainingBookingDetails/isCancelled');
  const endsAfter = dateIn(filter, 'personalTrainingBookingDetails/endDate gt');
  const value = seed.ptBookings.filter((booking) => {
    const details = booking.personalTrainingBookingDetails;
    return (
      !booking.isDeleted &&
      !details.isDeleted &&
      details.memberId === member.id &&
      (completed === undefined || details.isCompleted === completed) &&
      (cancelled === undefined || details.isCancelled === cancelled) &&
      (endsAfter === undefined || instantOf(details.endDate) > endsAfter)
    );
  });
  return ok({ value });
}

module.exports = [
  route('GET', '/Api/v2/odata/MemberClubVisits', clubVisits),
  route('GET', '/Api/v2/odata/PersonalTrainingBookings', ptBookings),
];
