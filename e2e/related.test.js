/**
 * Switches the member the app acts for from the side menu, first to the child and then back to the
 * holder. After each switch the menu's selected row is checked, and the profile confirms that the
 * child's own data is loaded. The menu has to be opened again after the profile, because the way
 * back ends on the main scene.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openAppSignedIn, screenshot } = require('./browser');

const shown = (locator) => locator.waitFor({ state: 'visible', timeout: 10000 });

async function openMenu(page) {
  await shown(page.getByTestId('scene-main'));
  await page.getByTestId('scene-main').getByTestId('main-header-menu').click();
  await shown(page.getByTestId('related-member-selected'));
}

// The selected row names the member the app acts for.
const actingFor = (page, name) =>
  page.getByTestId('related-member-selected').getByText(name).waitFor({ state: 'visible', timeout: 10000 });

test('the demo member acts for the child and back again from the side menu', async (t) => {
  const { page, errors } = await openAppSignedIn(t);
  await openMenu(page);
  await actingFor(page, 'Анна Демо');

  await page.getByTestId('related-member-selected').click();
  // Waiting for one row first makes the counts below meaningful: they don't wait, and a list not
  // yet drawn would also give 0.
  await shown(page.getByTestId('related-member-1101'));
  assert.equal(await page.getByTestId('related-member-1102').count(), 1, 'the spouse is offered');
  assert.equal(await page.getByTestId('related-member-1103').count(), 0, 'a friend is not');
  assert.equal(await page.getByTestId('related-member-holder').count(), 0, 'the holder is already chosen');
  await screenshot(page, 'related-members');

  await page.getByTestId('related-member-1101').click();
  await actingFor(page, 'Миша Демо');

  await page.getByTestId('menu-profile').click();
  const profile = page.getByTestId('scene-profile');
  await shown(profile);
  // The name is looked for inside the first-name field, so the same name elsewhere on the page
  // can't satisfy the check.
  await shown(profile.getByTestId('profile-firstName').getByText('Миша'));
  await screenshot(page, 'related-member-profile');
  await profile.getByTestId('scene-back').click();

  await openMenu(page);
  await actingFor(page, 'Миша Демо');
  await page.getByTestId('related-member-selected').click();
  // The holder's row, absent while the holder was selected, is offered now that the child is.
  await page.getByTestId('related-member-holder').click();
  await actingFor(page, 'Анна Демо');
  assert.deepEqual(errors, []);
});
