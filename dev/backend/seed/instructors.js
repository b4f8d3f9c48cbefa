// The demo chain's staff as the employees collection sends them: the four class instructors, who
// also give personal trainings, and three spa specialists; their activity levels, descriptions and
// personal services, and the free time of each, made per request on the club's clock.
const { clubs } = require('./clubs');
const { instructors, clubInstant, clubDate, addDays } = require('./classes');

const categories = {
  1: { id: 1, name: 'Персональный тренинг', isDeleted: false },
  2: { id: 2, name: 'Массаж', isDeleted: false },
};

const levels = [
  { id: 1, name: 'Тренер', activityCategoryId: 1 },
  { id: 2, name: 'Мастер-тренер', activityCategoryId: 1 },
  { id: 3, name: 'Массажист', activityCategoryId: 2 },
];

const levelRef = (id) => {
  const level = levels.find((l) => l.id === id);
  return { ...level, activityCategory: categories[level.activityCategoryId], isDeleted: false };
};

const positions = {
  1: { id: 1, name: 'Тренер' },
  5: { id: 5, name: 'Старший тренер' },
  12: { id: 12, name: 'Массажист' },
  18: { id: 18, name: 'Спа-мастер' },
};

const staff = [
  { ...instructors[0], positionId: 5, employeePosition: 'Мастер-тренер', sex: 'Female', levels: [1, 2], clubs: [1, 2] },
  { ...instructors[1], positionId: 1, sex: 'Male', levels: [1], clubs: [1, 2, 3] },
  { ...instructors[2], positionId: 1, sex: 'Female', levels: [1], clubs: [2, 3] },
  { ...instructors[3], positionId: 5, sex: 'Male', levels: [1, 2], clubs: [1] },
  { id: 301, firstName: 'Елена', lastName: 'Орлова', positionId: 12, sex: 'Female', levels: [3], clubs: [1, 2] },
  { id: 302, firstName: 'Дмитрий', lastName: 'Волков', positionId: 12, sex: 'Male', levels: [3], clubs: [2] },
  { id: 303, firstName: 'Софья', lastName: 'Белова', positionId: 18, sex: 'Female', levels: [3], clubs: [1, 3] },
];

// DEMO_BOOKING_TRAINERS=200 adds that many trainers at every club (the booking benchmark's long list).
const extraTrainers = Array.from({ length: Number(process.env.DEMO_BOOKING_TRAINERS || 0) }, (_, i) => ({
  id: 5000 + i,
  firstName: `Тренер ${i + 1}`,
  lastName: `Запасной`,
  positionId: 1,
  sex: i % 2 ? 'Male' : 'Female',
  levels: [1],
  clubs: [1, 2, 3],
}));

const employees = [
  ...[...staff, ...extraTrainers].map(({ levels: ids, clubs: clubIds, ...employee }) => ({
    photoUrl: null,
    employeePosition: null,
    ...employee,
    position: positions[employee.positionId],
    levels: ids.map(levelRef),
    assignedClubs: clubIds.map((id) => ({ id })),
    isActive: true,
    isDeleted: false,
    version: 3,
  })),
  // Gone from the staff: never listed.
  {
    id: 309,
    firstName: 'Бывший',
    lastName: 'Сотрудник',
    positionId: 1,
    position: positions[1],
    levels: [],
    assignedClubs: [{ id: 1 }],
    isActive: false,
    isDeleted: false,
    version: 2,
  },
];

const activityEmployeeLevels = levels.map((level) => ({
  ...level,
  activityCategory: categories[level.activityCategoryId],
  isDeleted: false,
  version: 1,
  employees: [...staff, ...extraTrainers].filter((s) => s.levels.includes(level.id)).map((s) => ({ id: s.id })),
}));

// A description of some length for each, in Russian and English, with the markup a page draws.
const about = {
  RU: (s) =>
    `<p><b>${s.firstName} ${s.lastName}</b>: персональные занятия.</p>` +
    '<ul><li>Индивидуальный план</li><li>Контроль техники</li></ul><p>Запись в приложении.</p>',
  EN: (s) =>
    `<p><b>${s.firstName} ${s.lastName}</b>: personal sessions.</p>` +
    '<ul><li>A plan of your own</li><li>Technique checked every time</li></ul><p>Book in the app.</p>',
};
const translations = staff.flatMap((s) => [
  { id: s.id * 10 + 1, employeeId: s.id, language: 'RU', description: about.RU(s) },
  { id: s.id * 10 + 2, employeeId: s.id, language: 'EN', description: about.EN(s) },
]);

// DEMO_INSTRUCTORS=1000 adds that many trainers at clubs 1 and 2 to the employees list, for the
// instructors benchmark; read at each request, so a caller can set it after this file is loaded.
const made = new Map();
function benchTrainers() {
  const count = Number(process.env.DEMO_INSTRUCTORS || 0);
  if (!made.has(count)) {
    const first = ['Анна', 'Борис', 'Вера', 'Глеб', 'Alex', 'Nina', 'Олег', 'Sara'];
    const last = ['Смирнова', 'Adams', 'Ершов', 'Bell', 'Жукова', 'Case', 'Зимин', 'Dale'];
    made.set(
      count,
      Array.from({ length: count }, (_, i) => ({
        id: 10000 + i,
        firstName: first[i % first.length],
        lastName: `${last[Math.floor(i / first.length) % last.length]} ${i + 1}`,
        sex: i % 2 ? 'Male' : 'Female',
        photoUrl: null,
        employeePosition: null,
        positionId: 1,
        position: positions[1],
        levels: [levelRef(1)],
        assignedClubs: [{ id: 1 }, { id: 2 }],
        isActive: true,
        isDeleted: false,
        version: 3,
      })),
    );
  }
  return made.get(count);
}

/** The employees the collection answers from: the staff, and the benchmark's trainers when asked for. */
const allEmployees = () => (process.env.DEMO_INSTRUCTORS ? [...employees, ...benchTrainers()] : employees);

// Bookable services: the pack of ten trainings (the demo member holds it) and a back massage (he
// does not); product ids are those of seed/products.js.
const ptDefinitions = [
  {
    id: 41,
    name: 'Персональная тренировка',
    productId: 4,
    duration: 'PT1H',
    activityEmployeeLevelId: 1,
    isDeleted: false,
  },
  { id: 42, name: 'Массаж спины', productId: 6, duration: 'PT45M', activityEmployeeLevelId: 3, isDeleted: false },
  { id: 43, name: 'Старая услуга', productId: 3, duration: 'PT1H', activityEmployeeLevelId: 1, isDeleted: true },
  // A longer training on a single visit, given by the master trainers only.
  {
    id: 44,
    name: 'Персональная тренировка, 90 минут',
    productId: 3,
    duration: 'PT1H30M',
    activityEmployeeLevelId: 2,
    isDeleted: false,
  },
];

// Each trainer's day on the club's clock: free in the morning and the evening, booked at midday.
// Every other one starts the evening a quarter past, so that some free time begins off the half hour.
const dayOf = (index) => [
  { from: '09:00', to: '13:00', status: 'Available' },
  { from: '13:00', to: '14:00', status: 'Booked' },
  { from: index % 2 === 0 ? '15:00' : '15:15', to: '20:00', status: 'Available' },
];

/**
 * The blocks of the asked trainers who work at the club, from `from` to `to` (instants), written
 * without offset on the club's clock; blocks already begun are marked past.
 */
function availabilityBlocks({ trainerIds, clubId, from, to, now = Date.now() }) {
  const club = clubs.find((c) => c.id === clubId);
  if (!club) return [];
  const zone = club.timezoneId;
  const blocks = [];
  const working = employees.filter(
    (e) => e.isActive && trainerIds.includes(e.id) && e.assignedClubs.some((c) => c.id === clubId),
  );
  const first = clubDate(from, zone);
  for (let date = first, n = 0; n < 30; date = addDays(date, 1), n += 1) {
    for (const employee of working) {
      for (const part of dayOf(employees.indexOf(employee))) {
        const startDate = `${date}T${part.from}:00`;
        const endDate = `${date}T${part.to}:00`;
        const startsAt = clubInstant(startDate, zone);
        if (startsAt > to || clubInstant(endDate, zone) < from) continue;
        blocks.push({
          employeeId: employee.id,
          clubId,
          startDate,
          endDate,
          status: part.status,
          isInThePast: startsAt < now,
        });
      }
    }
  }
  return blocks;
}

module.exports = {
  employees,
  allEmployees,
  activityEmployeeLevels,
  translations,
  ptDefinitions,
  availabilityBlocks,
};
