/**
 * Checks what the home scene shows a signed-in member and how the widget setup changes it. The
 * first test compares the drawn bonus value with the store and measures the header against the
 * news band. The second switches a widget off and drags a row, then reads the result from three
 * places: the store, the rows on the setup scene and the home scene. A reload at its end shows
 * that both changes outlive the page.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openAppSignedIn, screenshot } = require('./browser');

const shown = (page, scene) => page.getByTestId(`scene-${scene}`).waitFor({ state: 'visible', timeout: 10000 });
const storedSetup = (page) => page.evaluate(() => window.__appStore.getState().widgets.setup);
/**
 * Returns the row ids in document order. The prefix selector also finds parts of a row, so the
 * filter keeps only ids whose tail is one word: "draggable-item-BonusWidget" stays and
 * "draggable-item-BonusWidget-icon" is dropped.
 */
const setupRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="draggable-item-"]')]
      .map((row) => row.getAttribute('data-testid'))
      .filter((id) => /^draggable-item-\w+$/.test(id)),
  );

test('the signed-in member sees the home header over the news band, the bonus row and the setup button', async (t) => {
  const { page, errors } = await openAppSignedIn(t);
  // The home load of a fresh start, the member still signed in.
  const asked = (path) => page.waitForRequest((request) => new URL(request.url()).pathname === path);
  // Both waits are set up before the reload, because the requests may leave while the page is
  // still starting; they are awaited after the scene shows.
  const loads = Promise.all([asked('/config'), asked('/Api/v2/odata/Clubs')]);
  await page.reload();
  await shown(page, 'main');
  await loads;
  const home = page.getByTestId('scene-main');
  await home.getByTestId('widget-BonusWidget').waitFor();
  assert.equal(await home.getByTestId('widget-BonusWidget').getByText('Бонусный счёт').count(), 1);
  // The demo member's loyalty points, as the member record reports them.
  await page.waitForFunction(() => window.__appStore.getState().user.marketingInfo !== undefined);
  // A member record without points counts as 0, and the widget is then expected to print "0".
  const points = await page.evaluate(() => window.__appStore.getState().user.marketingInfo.loyaltyPoints ?? 0);
  assert.equal(await home.getByTestId('widget-BonusWidget-value').textContent(), String(points));
  assert.equal(await home.getByText('Настройка главного экрана').count(), 1);
  // The demo announcements fill the band, three quarters of the window's width high.
  await home.getByTestId('image-slider').getByText('Новое расписание групповых занятий').first().waitFor();
  const header = await home.getByTestId('main-header').boundingBox();
  const band = await home.getByTestId('image-slider').boundingBox();
  assert.equal(Math.round(header.y), Math.round(band.y), 'the header lies over the top of the band');
  // For a window 390 wide this is 292.5, which Math.round takes to 293; the measured height is
  // rounded the same way before comparing.
  assert.equal(Math.round(band.height), Math.round((390 * 3) / 4));
  await screenshot(page, 'home');

  await home.getByTestId('main-header-notifications').click();
  await shown(page, 'notifications');
  assert.deepEqual(errors, []);
});

test('in the setup the member switches the bonus row off and drags the last row to the top', async (t) => {
  const { page, errors } = await openAppSignedIn(t);
  await shown(page, 'main');
  await page.getByTestId('scene-main').getByTestId('widgets-setup-button').click();
  await shown(page, 'widgetSetup');
  const before = await setupRows(page);
  // Holds the whole test id, not the widget key: it finds the row's handle below, and the prefix
  // is cut off when it is compared with the store.
  const last = before.at(-1);

  await page.getByTestId('draggable-item-BonusWidget').getByRole('switch').click();
  const off = await storedSetup(page);
  assert.equal(off.find((entry) => entry.key === 'BonusWidget').isOn, false);

  // Both boxes are measured before the press, while the rows still stand at their original places.
  const handle = await page.getByTestId(`${last}-icon`).boundingBox();
  const top = await page.getByTestId(before[0]).boundingBox();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The browser's press handling starts a long press only some 60 ms after the press, whatever the
  // row asks for; a member's hold is longer anyway.
  await page.waitForTimeout(250);
  const steps = 12;
  // Moves in equal steps with about a frame between them, so the list gets a run of moves instead
  // of one jump. With the handle's centre at 705 and top.y at 100, each step is 50 up: 655 first
  // and 105 last, just inside the top row.
  for (let i = 1; i <= steps; i += 1) {
    const y = handle.y + handle.height / 2 + ((top.y + 5 - (handle.y + handle.height / 2)) * i) / steps;
    await page.mouse.move(handle.x + handle.width / 2, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The store is awaited first, so the rows read next already follow the dropped order.
  await page.waitForFunction(
    (key) => window.__appStore.getState().widgets.setup[0].key === key,
    last.slice('draggable-item-'.length),
  );
  // The last row goes to the front and the others keep their order: A, B, C becomes C, A, B.
  const expected = [last, ...before.slice(0, -1)];
  assert.deepEqual(await setupRows(page), expected);
  await screenshot(page, 'widget-setup');

  await page.getByTestId('scene-widgetSetup').getByTestId('screen-header-left').click();
  await shown(page, 'main');
  assert.equal(await page.getByTestId('scene-main').getByTestId('widget-BonusWidget').count(), 0);

  // The reload discards the page's memory, so the hidden widget and the row order seen afterwards
  // must come from what was saved.
  await page.reload();
  await shown(page, 'main');
  assert.equal(await page.getByTestId('scene-main').getByTestId('widget-BonusWidget').count(), 0);
  await page.getByTestId('scene-main').getByTestId('widgets-setup-button').click();
  await shown(page, 'widgetSetup');
  assert.deepEqual(await setupRows(page), expected);
  assert.deepEqual(errors, []);
});
