// The demo member's push history. The two newest are dated when the server starts, so a member who
// opens the app afterwards has read them already; the third is older than any first start.
const startedAt = Date.now();
const minutesBefore = (minutes) => new Date(startedAt - minutes * 60000).toISOString();

const notifications = [
  {
    id: 9003,
    memberId: 1001,
    sentDate: minutesBefore(5),
    content: 'The spring timetable is out: https://example.com/timetable see you in class!',
  },
  {
    id: 9002,
    memberId: 1001,
    sentDate: minutesBefore(90),
    content: 'Sauna &amp; pool close at 20:00 on Friday.',
  },
  {
    id: 9001,
    memberId: 1001,
    sentDate: '2026-01-15T09:30:00.000Z',
    content: '<p>Welcome to <b>Tovela Fitness</b>!</p>',
  },
];

module.exports = { notifications };
