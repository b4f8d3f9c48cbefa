// The demo chain's clubs: four open to members (one of them online, without a position), one
// hidden and one closed down. Details are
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
  {
    id: 6,
    name: 'Товела Онлайн',
    displayName: 'Tovela Fitness Онлайн',
    address: 'Тренировки онлайн',
    city: { id: 1, name: 'Москва' },
    timezoneId: 'Europe/Moscow',
    timeZone: 'Russian Standard Time',
    isHidden: false,
    isDeleted: false,
  },
];

/**
 * Clubs 1, 2, 3 and 6 remain, in list order. The per-club lists below are all built from this one,
 * so a club marked hidden or deleted loses its texts, links, photos, hours and contacts together.
 * A club that passes needs a `displayName`, or its English and French descriptions would read
 * "undefined".
 */
const visible = clubs.filter((club) => !club.isHidden && !club.isDeleted);

/**
 * `i` is the place among the visible clubs, not the id: club 6 comes out as 4 of 4. Row ids are
 * the club id times ten plus an offset, so club 2 gets 21 to 23.
 */
const translations = visible.flatMap((club, i) => [
  {
    id: club.id * 10 + 1,
    clubId: club.id,
    language: 'RU',
    description: `${club.name}: тренажёрный зал, групповые занятия и бассейн. Клуб ${i + 1} из ${visible.length} клубов сети.`,
  },
  {
    id: club.id * 10 + 2,
    clubId: club.id,
    language: 'EN',
    description: `${club.displayName}: a gym, group classes and a pool. Club ${i + 1} of the chain's ${visible.length}.`,
  },
  {
    id: club.id * 10 + 3,
    clubId: club.id,
    language: 'FR',
    description: `${club.displayName} : salle de sport, cours collectifs et piscine. Club ${i + 1} sur ${visible.length}.`,
  },
]);

/**
 * Offsets 1 to 9 are all taken here. An offset of 11 for club 1 would give 21, which is already
 * club 2's first link. Ids are unique within one list only: 11 also occurs among the translations,
 * photos, hours and contacts.
 */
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
  // One link of every kind the club page tells apart.
  { id: club.id * 10 + 5, clubId: club.id, type: 'Blog', url: 'https://t.me/tovela_fitness', isDeleted: false },
  { id: club.id * 10 + 6, clubId: club.id, type: 'Blog', url: 'https://vk.com/tovela', isDeleted: false },
  { id: club.id * 10 + 7, clubId: club.id, type: 'Blog', url: 'https://wa.me/74950000000', isDeleted: false },
  { id: club.id * 10 + 8, clubId: club.id, type: 'Blog', url: 'https://ok.ru/tovela', isDeleted: false },
  { id: club.id * 10 + 9, clubId: club.id, type: 'Site', url: 'https://tovela.example', isDeleted: false },
]);

// The online club has no premises to show.
const photos = visible
  .filter((club) => club.id !== 6)
  .flatMap((club) =>
    ['a', 'b'].map((letter, i) => ({
      id: club.id * 10 + i + 1,
      clubId: club.id,
      photoUrl: `/static/clubs/club-${club.id}-${letter}.png`,
      isDeleted: false,
    })),
  );

/**
 * Monday must come first: the position in this list decides both the row id and which days count
 * as the weekend.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
// The northern club is closed on Sundays: it has no Sunday row at all.
const openingHours = visible.flatMap((club) =>
  WEEKDAYS.filter((dayOfWeek) => club.id !== 2 || dayOfWeek !== 'Sunday').map((dayOfWeek) => {
    // Looked up in the full week rather than the filtered one, so a weekday has the same id offset
    // in every club: Saturday is 16 in club 1 and 26 in club 2.
    const i = WEEKDAYS.indexOf(dayOfWeek);
    // Positions 5 and 6 are Saturday and Sunday.
    const weekend = i >= 5;
    const row = { id: club.id * 10 + i + 1, clubId: club.id, dayOfWeek, isDeleted: false };
    // The central club never closes; the others keep shorter hours at the weekend.
    if (club.id === 1) return { ...row, isOpenTwentyFourHours: true };
    // Hours are ISO 8601 durations, not clock times. The round-the-clock row returned above has
    // neither `openFrom` nor `openUntil`.
    return {
      ...row,
      isOpenTwentyFourHours: false,
      openFrom: weekend ? 'PT9H' : 'PT7H',
      openUntil: weekend ? 'PT21H' : 'PT23H',
    };
  }),
);

/**
 * JavaScript time has no leap seconds, so every UTC day is exactly 86,400,000 ms long and whole
 * days can be added as multiples.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Two special days, a week and a fortnight from now (the first closed in the central club and
 * short hours elsewhere, the second open all day), and one long gone.
 */
function openingHoursExceptions(now = Date.now()) {
  // Rounds down to midnight UTC before adding the week: a call on the 10th at 15:30 UTC gives the
  // 17th at 00:00 UTC, as does any other call on that UTC day.
  const day = new Date(Math.floor(now / DAY_MS) * DAY_MS + 7 * DAY_MS);
  const from = day.toISOString();
  // One second short of the next midnight, so the range ends at 23:59:59 and stays within its own
  // day.
  const until = new Date(day.getTime() + DAY_MS - 1000).toISOString();
  // Rows are made anew on each call, so the first two move with `now` while the third stays fixed.
  // With `day` on the 17th, the second covers the 24th from 00:00:00 to 23:59:59 UTC. Hours are
  // null wherever the club is closed or open all day.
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
      id: club.id * 10 + 3,
      clubId: club.id,
      dateFrom: new Date(day.getTime() + 7 * DAY_MS).toISOString(),
      dateUntil: new Date(day.getTime() + 8 * DAY_MS - 1000).toISOString(),
      isClosed: false,
      isOpenTwentyFourHours: true,
      openFrom: null,
      openUntil: null,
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

/**
 * The club id is the last digit of both numbers, so club 6 ends in 006 and 106; a two-digit id
 * would make them one digit longer. The reception address differs by club, the sales one is
 * shared.
 */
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

// `clubs` goes out whole, hidden and closed ones included, so a lookup by id still finds them. The
// other arrays cover visible clubs only. They are built once at load and shared by every module
// that requires them, whereas `openingHoursExceptions` has to be called.
module.exports = { clubs, translations, urls, photos, openingHours, openingHoursExceptions, contacts };
