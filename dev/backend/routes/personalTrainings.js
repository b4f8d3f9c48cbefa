/**
 * Books and cancels personal services against the in-memory seed lists. Both handlers first find
 * the member from the request's token, then check the request, and change data after the last
 * refusal. A booking takes one use from a member product and stores that product record's id, and
 * a cancel follows the id back to return the use. The lists are shared with whatever else requires
 * the seed modules, so a change shows there at once and lasts as long as the process.
 */
const { route, ok, fail } = require('./route');
const { memberOf } = require('./auth');
const { employees } = require('../seed/instructors');
const { ptDefinitions } = require('../seed/definitions');
const { memberProducts, products } = require('../seed/products');
const { ptBookings } = require('../seed/visits');

/**
 * The start must end in a lower-case z, and the group captures it without that letter:
 * 2030-01-10T10:00:00z gives 2030-01-10T10:00:00. Any other shape does not match, and book answers
 * 400.
 */
const START = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})z$/;
/**
 * Carries a list of coded errors, so the app can tell a missing product by its code instead of by
 * the message text.
 */
const refusal = (code, message) => ({ status: 400, body: { errors: [{ code, message }] } });
/**
 * Reads hours and minutes of an ISO 8601 duration: PT1H30M gives 1 * 60 + 30 = 90. A missing
 * duration, or one with other parts such as days, counts as 60.
 */
const minutesOf = (duration) => {
  const m = /^PT(?:(\d+)H)?(?:(\d+)M)?$/.exec(duration || '');
  return m ? Number(m[1] || 0) * 60 + Number(m[2] || 0) : 60;
};
/**
 * The Z makes the text parse as UTC whatever the machine's time zone, and the slice drops the
 * milliseconds and zone again: 2030-01-10T10:00:00 plus 60 gives 2030-01-10T11:00:00.
 */
const addMinutes = (text, minutes) => new Date(Date.parse(`${text}Z`) + minutes * 60000).toISOString().slice(0, 19);

let nextId = 8100;

/**
 * A booking of a service on the club's clock. It takes one use of the member's product for the
 * service; a member without one left is refused as the platform refuses him, so that the app offers
 * the product for sale.
 */
function book(request) {
  const member = memberOf(request);
  if (!member) return fail(401, 'Invalid token');
  const body = request.body || {};
  if (Number(body.memberId) !== member.id) return fail(403, 'Bookings of another member');
  const definition = ptDefinitions.find((d) => d.id === Number(body.personalTrainingDefinitionId) && !d.isDeleted);
  const employee = employees.find((e) => e.id === Number(body.instructorId) && e.isActive);
  const start = START.exec(String(body.startDate || ''));
  if (!definition || !employee || !start) return fail(400, 'Unknown service, specialist or start');
  if (!employee.assignedClubs.some((c) => c.id === Number(body.clubId)))
    return fail(400, 'The specialist is not at this club');
  const startDate = start[1];
  // Starts are compared as text, which works because bookings are stored in the same form without
  // the z. A cancelled or deleted booking leaves its time free.
  const taken = ptBookings.some((b) => {
    const d = b.personalTrainingBookingDetails;
    return d.employeeId === employee.id && d.startDate === startDate && !d.isCancelled && !b.isDeleted;
  });
  if (taken) return fail(400, 'This time is already booked');
  const owned = memberProducts.find(
    (p) => p.memberId === member.id && p.productId === definition.productId && !p.isDeleted && p.currentQuantity > 0,
  );
  if (!owned) return refusal('UserProductValidationError', 'The member has no product for this service');
  // Taken after the last refusal, so a refused request costs the member no use.
  owned.currentQuantity -= 1;
  const product = products.find((p) => p.id === definition.productId);
  const id = (nextId += 1);
  // Copies the specialist without these three fields, and the rest goes into the booking.
  const { position: _position, levels: _levels, assignedClubs: _clubs, ...staff } = employee;
  ptBookings.push({
    id,
    isDeleted: false,
    personalTrainingBookingDetails: {
      name: definition.name,
      startDate,
      endDate: addMinutes(startDate, minutesOf(definition.duration)),
      memberId: member.id,
      clubId: Number(body.clubId),
      employeeId: employee.id,
      employee: staff,
      product: {
        id: product.id,
        name: product.name,
        categoryId: product.categoryId,
        defaultPriceGross: product.defaultPriceGross,
        description: product.description,
      },
      isDeleted: false,
      isCancelled: false,
      isCompleted: false,
      memberProductId: owned.id,
    },
  });
  return ok({ personalTrainingBookingId: id });
}

// Answers 200 with no body, as the platform does; the use of the product comes back.
function cancel(request) {
  const member = memberOf(request);
  if (!member) return fail(401, 'Invalid token');
  const id = Number((request.body || {}).personalTrainingBookingId);
  const booking = ptBookings.find((b) => b.id === id && !b.isDeleted);
  const details = booking && booking.personalTrainingBookingDetails;
  // A booking of another member gets the same answer as one that does not exist.
  if (!details || details.memberId !== member.id) return fail(400, 'Unknown booking');
  if (details.isCancelled || details.isCompleted) return fail(400, 'The booking can no longer be cancelled');
  // The flag makes a second cancel stop at the check above, so one booking cannot give its use
  // back twice.
  details.isCancelled = true;
  // Looked up by the stored record id, since a member may hold several records of the same
  // product.
  const owned = memberProducts.find((p) => p.id === details.memberProductId);
  if (owned) owned.currentQuantity += 1;
  return { status: 200, body: '' };
}

module.exports = [
  route('POST', '/Api/v2/PersonalTrainings/BookPersonalTraining', book),
  route('POST', '/Api/v2/PersonalTrainings/CancelPersonalTraining', cancel),
];
