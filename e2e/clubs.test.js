/**
 * Checks that the member's home club is chosen at the start and that another club can be picked
 * and is kept. The expected choice goes from club 2 to club 3, read from the store and then from
 * the reopened selection screen.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

const clubInfoOf = (page) => page.evaluate(() => window.__appStore.getState().clubInfo);

test('the member starts in the home club and chooses another one', async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  // What the home list does when it comes into view.
  await dispatch(page, { type: 'LOAD_MAIN_DATA_FROM_PG', disableIndicator: false });
  // The club list and the member's own club are awaited together, since either one alone could be
  // there first.
  await page.waitForFunction(
    () => {
      const { clubs, selectedClub } = window.__appStore.getState().clubInfo;
      return clubs.length === 4 && selectedClub === 2;
    },
    null,
    { timeout: 10000 },
  );
  assert.deepEqual(
    (await clubInfoOf(page)).clubs.map((club) => club.id),
    [1, 2, 3, 6],
  );

  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'clubSelection' });
  const selection = page.getByTestId('scene-clubSelection');
  await selection.waitFor({ timeout: 10000 });
  await selection.getByText('Товела Север').click();
  await selection.getByText('Товела Юг').click();
  await screenshot(page, 'club-selection');
  // The new club is read from the store after Apply has closed the screen.
  await page.getByTestId('club-selection-apply').click();
  await selection.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal((await clubInfoOf(page)).selectedClub, 3);

  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'clubSelection' });
  await selection.waitFor({ timeout: 10000 });
  await selection.getByText('Товела Юг').waitFor();
  // count() does not wait, so the chosen club's name is awaited first; otherwise a screen not yet
  // drawn would pass.
  assert.equal(await selection.getByText('Товела Север').count(), 0);
  assert.deepEqual(errors, []);
});
