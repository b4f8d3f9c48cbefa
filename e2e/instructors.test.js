/**
 * Opens the coach list from the side menu, narrows it by a typed name and follows one coach to her
 * page. The list depends on the club chosen in the store, so the test sets that club itself before
 * opening the menu. Row ids are read in document order, which lets one comparison cover both who
 * is listed and in what order.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

const DEMO_MEMBER = 1001;
// Club 1's coaches by their initials (И, М, П); 203 works at clubs 2 and 3 only.
const CLUB_ONE = ['instructor-202', 'instructor-201', 'instructor-204'];

/**
 * The prefix also matches the icons inside the rows, whose ids end in "-icon"; leaving them out
 * gives one id per coach.
 */
const rowIds = (list) =>
  list
    .locator('[data-testid^="instructor-"]:not([data-testid$="-icon"])')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid));

test("the coaches menu lists club 1's coaches, finds one by name and opens her page", async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true, persisted: { user: { id: DEMO_MEMBER } } });
  await dispatch(page, { type: 'OVERRIDE_LANGUAGE', payload: 'en' });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  // The member record moves the chosen club to the member's own (2) when it comes: choose after it.
  await page.waitForFunction(() => window.__appStore.getState().clubInfo.selectedClub === 2, null, {
    timeout: 15000,
  });
  await dispatch(page, { type: 'SET_SELECTED_CLUB', payload: 1 });

  await page.getByTestId('scene-main').getByTestId('main-header-menu').click();
  await page.getByTestId('menu-instructorsFitness').click();
  const scene = page.getByTestId('scene-instructors');
  const list = scene.getByTestId('instructors-list');
  // This row comes last in the expected order, so the ids are read only after it has been drawn.
  await list.getByTestId('instructor-204').waitFor({ timeout: 15000 });
  assert.deepEqual(await rowIds(list), CLUB_ONE);
  await page.waitForTimeout(300); // photos in for the picture
  await screenshot(page, 'instructors');

  // A lower-case piece of a name is enough to search by. The row of 202 leaving the page marks the
  // filter as applied; ids read earlier could still be the full list.
  await scene.getByTestId('instructors-search').fill('соко');
  await list.getByTestId('instructor-202').waitFor({ state: 'detached' });
  assert.deepEqual(await rowIds(list), ['instructor-201']);
  await list.getByTestId('instructor-201').click();

  const info = page.getByTestId('scene-instructorInfo');
  await info.getByText('personal sessions.').waitFor({ timeout: 15000 });
  await info.getByText('Upcoming group trainings', { exact: true }).waitFor({ timeout: 15000 });
  // The count is taken after the heading has appeared and must lie between 1 and 5, so an empty
  // section fails just as a sixth card would.
  const cards = await info.locator('[data-testid^="nearest-class-"]').count();
  assert.ok(cards > 0 && cards <= 5, `${cards} cards`);
  await info.getByTestId('instructor-schedule').getByText('Show Schedule').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'instructor-page');
  assert.deepEqual(errors, []);
});
