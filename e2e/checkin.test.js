/**
 * Opens the check-in screen twice as the demo member and compares the two QR drawings, which must
 * differ. The first visit also checks the member's card, and closing has to remove the scene so
 * that the second visit is a real reopening.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

const shown = (page, scene) => page.getByTestId(`scene-${scene}`).waitFor({ state: 'visible', timeout: 10000 });

// The QR image's drawing: a new code draws other modules.
const codeDrawing = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="checkin-qr"] path')].map((p) => p.getAttribute('d')).join(' '),
  );

async function openCheckin(page) {
  await page.getByTestId('tab-checkin').click();
  await shown(page, 'checkin');
  await page.locator('[data-testid="checkin-qr"] svg').waitFor({ timeout: 10000 });
  // The code may be drawn while the loading overlay is still up; waiting for it to go keeps the
  // drawing from being read too early.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
}

test('the demo member checks in with a new code each time the screen opens', async (t) => {
  const { page, errors } = await openAppSignedIn(t);
  await shown(page, 'main');
  // This start does not pass the store option, so the test itself waits for the store before using
  // it.
  await page.waitForFunction(() => Boolean(window.__appStore), null, { timeout: 10000 });
  // The home screen will load the member record; until it exists, the test asks for it.
  await dispatch(page, { type: 'LOAD_USER_DATA' });

  await openCheckin(page);
  const card = page.getByTestId('checkin-card');
  await card.getByText('Анна').waitFor();
  assert.equal(await page.getByTestId('checkin-number').innerText(), 'TV-100042');
  assert.equal(await page.getByText('Клиент с 2021 года').count(), 1);
  assert.equal(await page.getByTestId('dialog').count(), 0);
  const first = await codeDrawing(page);
  assert.ok(first.length > 0, 'the QR image draws its modules');
  await screenshot(page, 'checkin');

  await page.getByTestId('checkin-close').click();
  await shown(page, 'main');
  assert.equal(await page.getByTestId('scene-checkin').count(), 0);

  await openCheckin(page);
  const second = await codeDrawing(page);
  // An empty drawing would also differ from the first one, so this check keeps the comparison
  // below meaningful.
  assert.ok(second.length > 0);
  assert.notEqual(second, first, 'reopening draws a new code');
  assert.equal(await page.getByTestId('dialog').count(), 0);
  assert.deepEqual(errors, []);
});
