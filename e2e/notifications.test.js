/**
 * Follows a push from the banner to the notification history. The session starts with a stored
 * read date, which decides the entries that still count as unread. A dispatched action stands for
 * the arriving push; tapping its banner opens the history, where order, unread dots and text are
 * checked. The last step taps an address in an entry and expects a new browser page.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

test('a push in the foreground shows a banner that opens the history, newest first, with live addresses', async (t) => {
  // Last read before the demo's two newest entries were sent.
  const notifications = { notifications: [], lastReadDate: '2026-06-01T00:00:00.000Z', token: null };
  const persisted = {
    user: { id: 1001 },
    notifications: { ...notifications, isNotificationOpened: false, title: '', body: '' },
  };
  const { page, context, errors } = await openAppSignedIn(t, { store: true, persisted });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });

  // What the root's listener dispatches when a push arrives while the app is open.
  await dispatch(page, { type: 'SHOW_NOTIFICATION', title: 'Class moved', body: 'Yoga starts at 19:00 today' });
  const banner = page.getByTestId('notification-alert');
  // Half a second in, the banner must still be absent; the wait after it allows up to three more
  // seconds for it to appear.
  await page.waitForTimeout(500);
  assert.equal(await banner.count(), 0, 'the banner waits about a second');
  await banner.waitFor({ state: 'visible', timeout: 3000 });
  await banner.getByText('Class moved', { exact: true }).waitFor();
  await banner.getByText('Yoga starts at 19:00 today', { exact: true }).waitFor();
  await page.waitForTimeout(300); // the slide takes 200 ms
  await screenshot(page, 'notification-banner');

  await banner.click();
  await page.getByTestId('scene-notifications').waitFor({ state: 'visible', timeout: 10000 });
  await banner.waitFor({ state: 'detached' });
  // The ids are written in the order expected from top to bottom, and the checks of position and
  // dots both rely on it.
  const rows = ['notification-9003', 'notification-9002', 'notification-9001'].map((id) => page.getByTestId(id));
  for (const row of rows) await row.waitFor({ state: 'visible', timeout: 10000 });
  const tops = [];
  for (const row of rows) tops.push((await row.boundingBox()).y);
  // The positions are compared with a sorted copy: 120, 210, 300 passes and 210, 120, 300 fails.
  // sort() works in place, so without the copy the array would be compared with itself.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
    'newest first',
  );
  const dots = [];
  for (const row of rows) dots.push(await row.getByTestId(/-icon$/).count());
  assert.deepEqual(dots, [1, 1, 0], 'the entries sent since the last visit carry a dot');

  const link = rows[0].getByText('https://example.com/timetable', { exact: true });
  await link.waitFor();
  await rows[1].getByText('Sauna & pool close at 20:00 on Friday.', { exact: true }).waitFor();
  await screenshot(page, 'notifications');
  // The address is a link: a tap opens it outside the app (answered here, the machine is offline).
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'timetable' }));
  // The route and this wait are both in place before the click, so the new page is neither missed
  // nor sent to the network.
  const opened = context.waitForEvent('page');
  await link.click();
  assert.equal((await opened).url(), 'https://example.com/timetable');
  assert.deepEqual(errors, []);
});
