// The demo member's finished club visits and completed personal trainings. Times are written on the
// home club's clock, as the platform writes them; everything is laid out relative to the start.
const { clubs } = require('./clubs');
const { members } = require('./members');
const { classes, bookings, instructors } = require('./classes');

const DAY_MS = 86400000;
const demo = members[0];
const home = clubs.find((club) => club.id === demo.homeClubId);

/** The club-clock text ("2026-03-10T23:30:00") of a day `daysAgo` back, at `time`. */
function clubText(daysAgo, time, now = Date.now()) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: home.timezoneId,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(now - daysAgo * DAY_MS));
  return `${parts}T${time}:00`;
}

const addMinutes = (text, minutes) => new Date(Date.parse(`${text}Z`) + minutes * 60000).toISOString().slice(0, 19);

// The member came in right as an attended class began, and stayed a little after it.
const attendedClass = classes.find((c) => c.id === bookings[0]?.classId);

const visit = (id, enterDate, leaveDate, fields = {}) => ({
  id,
  memberId: demo.id,
  clubId: home.id,
  enterDate,
  leaveDate,
  isDeleted: false,
  ...fields,
});

const clubVisits = [
  visit(7001, clubText(10, '18:05'), clubText(10, '19:40')),
  // A late visit over midnight.
  visit(7002, clubText(5, '23:30'), clubText(4, '01:10')),
  ...(attendedClass ? [visit(7003, attendedClass.startDate, addMinutes(attendedClass.endDate, 15))] : []),
  // Still in the club, and a deleted record: neither is a finished visit.
  visit(7004, clubText(0, '07:00'), null),
  visit(7005, clubText(3, '10:00'), clubText(3, '11:00'), { isDeleted: true }),
];

// One of each mode, so that both booking setups offer a repeat: a fitness training with a coach and
// a massage with a spa specialist, each of a product the catalog sells and a service defines.
const { employees } = require('./instructors');
const { products } = require('./products');
const coach = employees.find((e) => e.id === instructors[0].id);
const masseuse = employees.find((e) => e.id === 301);
const productRecord = (id) => {
  const { id: productId, name, categoryId, defaultPriceGross, description } = products.find((p) => p.id === id);
  return { id: productId, name, categoryId, defaultPriceGross, description: description ?? '' };
};
const training = productRecord(4);
const massage = productRecord(6);
const staffRecord = ({ position: _position, levels: _levels, assignedClubs: _clubs, ...staff }) => staff;

const ptBooking = (id, product, employee, start, minutes, fields) => ({
  id,
  isDeleted: false,
  personalTrainingBookingDetails: {
    name: product.name,
    startDate: start,
    endDate: addMinutes(start, minutes),
    memberId: demo.id,
    clubId: home.id,
    employeeId: employee.id,
    employee: staffRecord(employee),
    product: { ...product },
    isDeleted: false,
    isCancelled: false,
    isCompleted: true,
    ...fields,
  },
});

const ptBookings = [
  ptBooking(8001, training, coach, clubText(8, '10:00'), 60),
  ptBooking(8002, massage, masseuse, clubText(2, '16:00'), 45),
  // A cancelled one, never listed as completed.
  ptBooking(8003, training, coach, clubText(6, '12:00'), 60, { isCancelled: true, isCompleted: false }),
];

module.exports = { clubVisits, ptBookings };
