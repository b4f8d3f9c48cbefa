const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openAppSignedIn, screenshot } = require('./browser');

// The demo brand's tab bar and side menu, each entry with the scene it opens.
const TABS = [
  ['checkin', 'checkin'],
  ['spaSchedule', 'spaSchedule'],
  ['main', 'main'],
  ['trainingsSchedule', 'groupTrainingsSchedule'],
  ['catalog', 'catalog'],
];
const MENU = [
  ['profile', 'profile'],
  ['groupTrainings', 'groupTrainings'],
  ['instructorsFitness', 'instructors'],
  ['barCategories', 'barCategories'],
  ['transactionsAndCharges', 'transactionsAndCharges'],
  ['contracts', 'contracts'],
  ['clubs', 'clubs'],
  ['feedback', 'feedback'],
  ['clubInfoContacts', 'clubInfoContacts'],
  ['clubVisits', 'clubVisits'],
  ['clientDocuments', 'clientDocuments'],
];

async function openSignedIn(t) {
  const opened = await openAppSignedIn(t);
  await shown(opened.page, 'main');
  return opened;
}

// Scenes of the tabs stay mounted when hidden, so "shown" means laid out on screen.
const shown = (page, scene) => page.getByTestId(`scene-${scene}`).waitFor({ state: 'visible', timeout: 10000 });

const menuLeft = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().left ?? -1);

// The drawer does not swipe open in a browser: the home header's menu button opens it.
async function openDrawer(page) {
  await page.getByTestId('scene-main').getByTestId('main-header-menu').click();
  await page.waitForFunction(
    () => Math.round(document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().left ?? -1) === 0,
  );
}

async function back(page, scene) {
  await page.getByTestId(`scene-${scene}`).getByTestId('scene-back').click();
  await shown(page, 'main');
}

test("the demo brand's tabs and side menu open their scenes", async (t) => {
  const { page, errors } = await openSignedIn(t);

  for (const [key, scene] of TABS) {
    await page.getByTestId(`tab-${key}`).click();
    await shown(page, scene);
    // A tab that pushes a scene of the root stack leaves the tabs behind it.
    if (key === 'checkin') {
      await page.getByTestId('checkin-close').click();
      await shown(page, 'main');
    }
  }
  await page.getByTestId('tab-main').click();
  await shown(page, 'main');
  await screenshot(page, 'shell-tabs');

  await openDrawer(page);
  assert.equal(await page.getByTestId('menu-sign').getByText('Выйти').count(), 1);
  await screenshot(page, 'shell');
  for (const [key, scene] of MENU) {
    if ((await menuLeft(page)) !== 0) await openDrawer(page);
    await page.getByTestId(`menu-${key}`).click();
    await shown(page, scene);
    await back(page, scene);
    assert.ok((await menuLeft(page)) < 0, `the drawer closed for ${key}`);
  }
  assert.deepEqual(errors, []);
});
