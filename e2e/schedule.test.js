/**
 * Walks the schedule as a signed-in member: jumps to a day, filters the classes and books one from
 * its row. The expected day ids and headings are computed in the club's time zone, so the test
 * doesn't depend on the machine's zone. The filter comes before the booking, so the class booked
 * is one of the filtered rows.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

// The demo chain's clubs keep Moscow time; the strip's days and the heads are the club's.
const ZONE = 'Europe/Moscow';
/**
 * Steps of 86,400,000 ms, one day each; the zone is applied later, when the moment is formatted.
 */
const clubDay = (offsetDays) => new Date(Date.now() + offsetDays * 86400000);
/**
 * The en-CA format gives year-month-day, such as 2025-03-05, which is how the day strip's test ids
 * are written.
 */
const clubDate = (offsetDays) => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(clubDay(offsetDays));
const headTitle = (offsetDays) => {
  // Each part is formatted alone, so the order and the dot come from the template and not from the
  // locale: 5 March 2025 gives "05 Mar. 2025".
  const part = (options) =>
    new Intl.DateTimeFormat('en-US', { timeZone: ZONE, ...options }).format(clubDay(offsetDays));
  return `${part({ day: '2-digit' })} ${part({ month: 'short' })}. ${part({ year: 'numeric' })}`;
};
// The seed's last class of a day starts at 21:00 on the club's clock.
const todayHasClasses = () =>
  Number(new Intl.DateTimeFormat('en-US', { timeZone: ZONE, hour: 'numeric', hourCycle: 'h23' }).format(new Date())) <
  21;

test('the demo member browses the schedule by day, filters it and books from a row', async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true, persisted: { user: { id: 1001 } } });
  // The headings and class names are compared in English, so the language is set before the
  // schedule is opened.
  await dispatch(page, { type: 'OVERRIDE_LANGUAGE', payload: 'en' });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('tab-trainingsSchedule').click();
  const schedule = page.getByTestId('scene-groupTrainingsSchedule');
  const list = schedule.getByTestId('day-list');
  // The schedule shows as soon as the first load is in, however long the machine takes to get there.
  const first = todayHasClasses() ? 'Today' : 'Tomorrow';
  // At 20:59 in the club the hour is 20 and Today is expected; from 21:00 it is Tomorrow.
  await list.getByText(first, { exact: true }).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'schedule-today');

  // Two days on: past the first screen of rows, whatever the hour.
  await schedule.getByTestId(`date-block-${clubDate(2)}`).click();
  const head = list.getByText(headTitle(2), { exact: true });
  await head.waitFor();
  const [top, box] = [await list.boundingBox(), await head.boundingBox()];
  // With the list's top at 120, the head may sit from 119 up to, but not including, 165. Merely
  // being visible would not prove that the list has scrolled to the day.
  assert.ok(box.y >= top.y - 1 && box.y < top.y + 45, `the day's head is at the top (${box.y} vs ${top.y})`);
  await screenshot(page, 'schedule-day');

  await schedule.getByTestId('schedule-header-right').click();
  const filter = page.getByTestId('scene-trainingsScheduleFilter');
  await filter.getByTestId('tag-selectedClassTypes-17').click();
  await filter.getByTestId('tag-selectedDaytimes-evening').click();
  await screenshot(page, 'schedule-filter');
  await filter.getByTestId('filter-apply').click();
  // One class type and one time of day make the 2 on the badge.
  await schedule.getByTestId('schedule-header-badge').getByText('2', { exact: true }).waitFor();

  // The book and cancel buttons in a row have ids with the same prefix, so they are excluded to
  // leave the rows themselves.
  const rows = schedule.locator(
    '[data-testid^="class-"][role="button"]:not([data-testid$="book"]):not([data-testid$="cancel"])',
  );
  await rows.first().waitFor();
  const names = await rows.evaluateAll((found) => found.map((row) => row.innerText));
  // The length is checked as well, because every() is true for an empty list.
  assert.ok(
    names.length > 0 && names.every((text) => text.includes('Zumba') && text.includes('20:15')),
    names.join(' | '),
  );

  const glyph = schedule.locator('[data-testid$="-book"]').first();
  // The row's id is taken before the click: the locator is looked up anew on each use, and once
  // this class is booked it may point to another row. An id like class-5-book becomes class-5,
  // which also leads to the cancel button.
  const rowId = (await glyph.getAttribute('data-testid')).replace(/-book$/, '');
  await glyph.click();
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor({ timeout: 10000 });
  await page.waitForTimeout(400); // let the fade-in finish for the picture
  await screenshot(page, 'schedule-booked');
  await page.getByTestId('dialog-button-0').click();
  await schedule.getByTestId(`${rowId}-cancel`).waitFor({ timeout: 10000 });
  // Computed styles give colours in rgb form, so that is the form compared, however the style was
  // written.
  const background = await schedule.getByTestId(rowId).evaluate((row) => getComputedStyle(row).backgroundColor);
  assert.equal(background, 'rgb(241, 241, 241)');
  assert.deepEqual(errors, []);
});
