// The demo chain's clubs: three open to members, one hidden and one closed down. Details are
// per club; photo addresses are paths of the demo back end, made whole per request.
const clubs = [
  {
    id: 1,
    name: 'Товела Центр',
    displayName: 'Tovela Fitness Центр',
    address: 'ул. Тверская, 12',
    city: { id: 1, name: 'Москва' },
    latitude: 55.76413,
    longitude: 37.60613,
    timezoneId: 'Europe/Moscow',
    timeZone: 'Russian Standard Time',
    isHidden: false,
    isDeleted: false,
  },
  {
    id: 2,
    name: 'Товела Север',
    displayName: 'Tovela Fitness Север',
    address: 'Ленинградский пр-т, 80',
    city: { id: 1, name: 'Москва' },
    latitude: 55.80776,
    longitude: 37.51167,
    timezoneId: 'Europe/Moscow',
    timeZone: 'Russian Standard Time',
    isHidden: false,
    isDeleted: false,
  },
  {
    id: 3,
    name: 'Товела Юг',
    displayName: 'Tovela Fitness Юг',
    address: 'Варшавское ш., 87',
    city: { id: 1, name: 'Москва' },
    latitude: 55.65365,
    longitude: 37.61949,
    timezoneId: 'Europe/Moscow',
    timeZone: 'Russian Standard Time',
    isHidden: false,
    isDeleted: false,
  },
  {
    id: 4,
    name: 'Товела Офис',
    address: 'ул. Садовая, 3',
    city: { id: 1, name: 'Москва' },
    latitude: 55.7558,
    longitude: 37.6173,
    timezoneId: 'Europe/Moscow',
    timeZone: 'Russian Standard Time',
    isHidden: true,
    isDeleted: false,
  },
  {
    id: 5,
    name: 'Товела Восток',
    address: 'ул. Первомайская, 42',
    city: { id: 1, name: 'Москва' },
    latitude: 55.7946,
    longitude: 37.7996,
    timezoneId: 'Europe/Moscow',
    timeZone: 'Russian Standard Time',
    isHidden: false,
    isDeleted: true,
  },
];

const visible = clubs.filter((club) => !club.isHidden && !club.isDeleted);

const translations = visible.flatMap((club, i) => [
  {
    id: club.id * 10 + 1,
    clubId: club.id,
    language: 'RU',
    description: `<p>${club.name}: тренажёрный зал, групповые занятия и бассейн.</p><p>Зал ${i + 1} из трёх клубов сети.</p>`,
  },
  {
    id: club.id * 10 + 2,
    clubId: club.id,
    language: 'EN',
    description: `<p>${club.displayName}: a gym, group classes and a pool.</p><p>Club ${i + 1} of the chain's three.</p>`,
  },
]);

const urls = visible.flatMap((club) => [
  {
    id: club.id * 10 + 1,
    clubId: club.id,
    type: 'Instagram',
    url: 'https://instagram.example/tovela',
    isDeleted: false,
  },
  { id: club.id * 10 + 2, clubId: club.id, type: 'YouTube', url: 'https://youtube.example/tovela', isDeleted: false },
  {
    id: club.id * 10 + 3,
    clubId: club.id,
    type: 'Blog',
    url: `https://tovela.example/blog/${club.id}`,
    isDeleted: false,
  },
  { id: club.id * 10 + 4, clubId: club.id, type: 'Facebook', url: 'https://facebook.example/tovela', isDeleted: true },
]);

const photos = visible.flatMap((club) =>
  ['a', 'b'].map((letter, i) => ({
    id: club.id * 10 + i + 1,
    clubId: club.id,
    photoUrl: `/static/clubs/club-${club.id}-${letter}.png`,
    isDeleted: false,
  })),
);

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const openingHours = visible.flatMap((club) =>
  WEEKDAYS.map((dayOfWeek, i) => {
    const weekend = i >= 5;
    const row = { id: club.id * 10 + i + 1, clubId: club.id, dayOfWeek, isDeleted: false };
    // The central club never closes; the others keep shorter hours at the weekend.
    if (club.id === 1) return { ...row, isOpenTwentyFourHours: true };
    return {
      ...row,
      isOpenTwentyFourHours: false,
      openFrom: weekend ? 'PT9H' : 'PT7H',
      openUntil: weekend ? 'PT21H' : 'PT23H',
    };
  }),
);

const DAY_MS = 24 * 60 * 60 * 1000;

/** One special day a week from now (closed in the central club, short hours elsewhere) and one long gone. */
function openingHoursExceptions(now = Date.now()) {
  const day = new Date(Math.floor(now / DAY_MS) * DAY_MS + 7 * DAY_MS);
  const from = day.toISOString();
  const until = new Date(day.getTime() + DAY_MS - 1000).toISOString();
  return visible.flatMap((club) => [
    {
      id: club.id * 10 + 1,
      clubId: club.id,
      dateFrom: from,
      dateUntil: until,
      isClosed: club.id === 1,
      isOpenTwentyFourHours: false,
      openFrom: club.id === 1 ? null : 'PT10H',
      openUntil: club.id === 1 ? null : 'PT18H',
      isDeleted: false,
    },
    {
      id: club.id * 10 + 2,
      clubId: club.id,
      dateFrom: '2025-01-01T00:00:00Z',
      dateUntil: '2025-01-01T23:59:59Z',
      isClosed: true,
      isOpenTwentyFourHours: false,
      openFrom: null,
      openUntil: null,
      isDeleted: false,
    },
  ]);
}

const contacts = visible.flatMap((club) => [
  {
    id: club.id * 10 + 1,
    clubId: club.id,
    name: 'Ресепшен',
    phoneNumber: `+7495000000${club.id}`,
    email: `club${club.id}@tovela.example`,
    isDeleted: false,
  },
  {
    id: club.id * 10 + 2,
    clubId: club.id,
    name: 'Отдел продаж',
    phoneNumber: `+7495000010${club.id}`,
    email: 'sales@tovela.example',
    isDeleted: false,
  },
]);

module.exports = { clubs, translations, urls, photos, openingHours, openingHoursExceptions, contacts };
