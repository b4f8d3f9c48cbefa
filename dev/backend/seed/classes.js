// The demo chain's group classes: programs, instructors and rooms, and a timetable per visible club
// made when the server starts, from a week ago to two weeks ahead on each club's own clock.
const { clubs } = require('./clubs');
const { members } = require('./members');

const APPLICATION = 'DuzadudAdeZo';
const DAY_MS = 86400000;

const categories = [
  { id: 1, name: 'Кардио' },
  { id: 2, name: 'Сила' },
  { id: 3, name: 'Mind & Body' },
  { id: 4, name: 'Вода' },
];

const visibleClubs = clubs.filter((club) => !club.isHidden && !club.isDeleted);
const inApp = [{ application: APPLICATION, isDeleted: false }];
const everywhere = visibleClubs.map((club) => ({ id: club.id, name: club.name }));

const classTypes = [
  { id: 11, name: 'Aqua', categoryId: 4, description: 'Тренировка в бассейне.' },
  { id: 12, name: 'Body Pump', categoryId: 2, description: 'Силовая с грифом под музыку.' },
  { id: 13, name: 'Cycle', categoryId: 1, description: 'Интервалы на велотренажёре.' },
  { id: 14, name: 'Open Gym', categoryId: 2, description: 'Свободный зал с тренером.' },
  { id: 15, name: 'Pilates', categoryId: 3, description: 'Пилатес на ковриках.' },
  { id: 16, name: 'Yoga', categoryId: 3, description: 'Хатха-йога для всех уровней.' },
  { id: 17, name: 'Zumba', categoryId: 1, description: 'Танцевальная кардиотренировка.' },
  // Only at the first two clubs.
  { id: 20, name: 'Power Yoga', categoryId: 3, description: 'Динамичная йога с силовыми связками.', clubs: [1, 2] },
  // Neither category, description nor photo: the pages show their bare forms.
  { id: 21, name: 'yoga kids', categoryId: null, description: '', photo: null },
  // Not offered at the demo member's clubs, so the list there leaves it out.
  { id: 22, name: 'Yoga Nidra', categoryId: 3, description: 'Глубокое расслабление лёжа.', clubs: [3] },
].map(({ clubs: offeredIn, photo, ...type }) => ({
  ...type,
  // Paths of the demo back end, made whole per request; a program without a photo sends null.
  photoUrl: photo === null ? null : `/static/clubs/club-${(type.id % 3) + 1}-${type.id % 2 ? 'a' : 'b'}.png`,
  category: categories.find((c) => c.id === type.categoryId) || null,
  availableInClubs: offeredIn ? everywhere.filter((club) => offeredIn.includes(club.id)) : everywhere,
  availableInApplications: inApp,
  isDeleted: false,
}));
// Neither may reach the app: one retired, one offered only in another application.
classTypes.push(
  { id: 18, name: 'Step', categoryId: 1, isDeleted: true, availableInApplications: inApp },
  { id: 19, name: 'Kids', categoryId: 3, isDeleted: false, availableInApplications: [{ application: 'Kiosk' }] },
);

const instructors = [
  { id: 201, firstName: 'Мария', lastName: 'Соколова', photoUrl: '/static/instructors/201.png' },
  { id: 202, firstName: 'Игорь', lastName: 'Лебедев', photoUrl: '/static/instructors/202.png' },
  { id: 203, firstName: 'Ольга', lastName: 'Миронова', photoUrl: '/static/instructors/203.png' },
  { id: 204, firstName: 'Павел', lastName: 'Кузнецов', photoUrl: '/static/instructors/204.png' },
];

const zones = [
  { id: 1, name: 'Большой зал' },
  { id: 2, name: 'Сайкл-студия' },
  { id: 3, name: 'Бассейн' },
];

// The daily timetable: club-clock time, program, instructor, room, places.
const timetable = [
  { at: '07:30', type: 13, instructor: 202, zone: 2, limit: 16 },
  { at: '09:00', type: 16, instructor: 201, zone: 1, limit: 20 },
  { at: '12:00', type: 14, instructor: null, zone: 1, limit: null, free: true },
  { at: '18:00', type: 12, instructor: 204, zone: 1, limit: 18 },
  { at: '19:00', type: 11, instructor: 203, zone: 3, limit: 12, standby: 2 },
  { at: '20:15', type: 17, instructor: 201, zone: 1, limit: 25 },
  { at: '21:00', type: 15, instructor: 203, zone: 1, limit: 10 },
];

/** The offset of a zone from UTC at an instant, in ms. */
function zoneOffset(zone, instant) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instant));
  const n = Object.fromEntries(parts.filter((p) => p.type !== 'literal').map((p) => [p.type, Number(p.value)]));
  return Date.UTC(n.year, n.month - 1, n.day, n.hour, n.minute, n.second) - Math.floor(instant / 1000) * 1000;
}

/** The instant of a club-clock text without offset ("2026-12-30T19:00:00"). */
function clubInstant(text, zone) {
  const wall = Date.parse(`${text}Z`);
  const first = wall - zoneOffset(zone, wall);
  return wall - zoneOffset(zone, first);
}

/** The club-clock date ("2026-12-30") of an instant. */
function clubDate(instant, zone) {
  return new Date(instant + zoneOffset(zone, instant)).toISOString().slice(0, 10);
}

const addDays = (date, days) => new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
const addMinutes = (text, minutes) => new Date(Date.parse(`${text}Z`) + minutes * 60000).toISOString().slice(0, 19);

const FIRST_DAY = -7;
const LAST_DAY = 14;

// DEMO_SCHEDULE_CLASSES=2000 adds that many classes to the demo member's club over today and the
// next fourteen days, for timing the schedule on a long list.
const LARGE_CLUB = 2;
const LARGE_DAYS = 15;
const largeCount = () => {
  const count = Number(process.env.DEMO_SCHEDULE_CLASSES || 0);
  return Number.isInteger(count) && count > 0 ? count : 0;
};

/** The Cycle class keeps its last one to three places free on each coming day. */
const placesTaken = (slot, day, i, full) => {
  if (full) return slot.limit;
  if (!slot.limit) return 0;
  if (slot.type === 13 && day >= 0) return slot.limit - 1 - (day % 3);
  return ((day - FIRST_DAY) * 3 + i) % (slot.limit - 4);
};

/** One class of a timetable slot at a club-clock start; `fields` sets its id and places. */
function classOf(club, slot, startDate, minutes, fields) {
  const type = classTypes.find((t) => t.id === slot.type);
  const instructor = instructors.find((t) => t.id === slot.instructor) || null;
  const endDate = addMinutes(startDate, minutes);
  return {
    clubId: club.id,
    startDate,
    endDate,
    classTypeId: type.id,
    instructorId: instructor ? instructor.id : null,
    clubZoneId: slot.zone,
    isReservationRequired: !slot.free,
    attendeesLimit: slot.limit,
    standbyListLimit: 0,
    isDeleted: false,
    classType: type,
    instructor,
    clubZone: zones.find((z) => z.id === slot.zone),
    // Kept beside the record for the filters; never sent.
    startsAt: clubInstant(startDate, club.timezoneId),
    endsAt: clubInstant(endDate, club.timezoneId),
    ...fields,
  };
}

function largeSchedule(club, today) {
  const count = largeCount();
  const perDay = Math.ceil(count / LARGE_DAYS);
  const list = [];
  for (let n = 0; n < count; n += 1) {
    const day = Math.floor(n / perDay);
    const k = n % perDay;
    const minutes = 6 * 60 + Math.floor((k * 16 * 60) / perDay);
    const at = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    const startDate = `${addDays(today, day)}T${at}:00`;
    const slot = timetable[n % timetable.length];
    list.push(
      classOf(club, slot, startDate, 45, {
        id: 9000000 + day * 1000 + k,
        attendeesCount: slot.limit ? n % (slot.limit - 1) : 0,
      }),
    );
  }
  return list;
}

/**
 * Every class of the demo chain. Ids are fixed by club, day and slot: club * 100000 + day * 100 + slot
 * with the day counted from a week ago. Tomorrow's Aqua is full with two waiting-list places free,
 * tomorrow's Pilates is full without a waiting list, and every Open Gym needs no booking.
 */
function makeClasses(now = Date.now()) {
  const list = [];
  for (const club of visibleClubs) {
    const today = clubDate(now, club.timezoneId);
    for (let day = FIRST_DAY; day <= LAST_DAY; day += 1) {
      const date = addDays(today, day);
      timetable.forEach((slot, i) => {
        const startDate = `${date}T${slot.at}:00`;
        const full = day === 1 && (slot.type === 11 || slot.type === 15);
        list.push(
          classOf(club, slot, startDate, 55, {
            id: club.id * 100000 + (day - FIRST_DAY) * 100 + i + 1,
            attendeesCount: placesTaken(slot, day, i, full),
            standbyListLimit: slot.standby || 0,
          }),
        );
      });
    }
    if (club.id === LARGE_CLUB) list.push(...largeSchedule(club, today));
  }
  return list;
}

const classes = makeClasses();

// The demo member attended two classes last week at the home club.
const demo = members[0];
const attended = classes.filter((c) => c.clubId === 2 && c.startsAt < Date.now() && c.isReservationRequired).slice(-9);
const bookings = [attended[0], attended[4]].filter(Boolean).map((c, i) => ({
  id: 9000 + i,
  classId: c.id,
  memberId: demo.id,
  hasAttended: true,
  isStandby: false,
  isCanceled: false,
  isDeleted: false,
}));

// And holds a place in the day after tomorrow's Zumba at the home club.
const zumba = classes.find((c) => c.clubId === 2 && c.id === 2 * 100000 + (2 - FIRST_DAY) * 100 + 6);
if (zumba) {
  zumba.attendeesCount += 1;
  bookings.push({
    id: 9100,
    classId: zumba.id,
    memberId: demo.id,
    hasAttended: false,
    isStandby: false,
    isCanceled: false,
    isDeleted: false,
  });
}

/** Instructor photos: one colour each, drawn by the route. */
const instructorPhotos = {
  '201.png': [196, 120, 150],
  '202.png': [90, 130, 190],
  '203.png': [120, 170, 110],
  '204.png': [200, 150, 80],
};

module.exports = {
  APPLICATION,
  instructorPhotos,
  classTypes,
  instructors,
  zones,
  classes,
  bookings,
  zoneOffset,
  clubInstant,
  clubDate,
  addDays,
};
