/**
 * Starts the app in its two ways: with nothing saved, where the splash gives way to the sign-in
 * scene, and with a saved sign-in, which opens the main scene.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp, openAppSignedIn, screenshot } = require('./browser');

test('a guest sees the splash, then the sign-in scene', async (t) => {
  const { page, errors } = await openApp(t);
  await page.getByTestId('splash-screen').waitFor();
  // The page's own launch picture has made way for the app's splash.
  assert.equal(await page.locator('#launch-splash').count(), 0);
  await screenshot(page, 'splash');
  await page.getByTestId('scene-login').waitFor({ timeout: 10000 });
  // A count does not wait, so it comes after the sign-in scene has appeared.
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('a member with a saved sign-in starts in the drawer', async (t) => {
  const { page } = await openAppSignedIn(t);
  await page.getByTestId('scene-main').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('scene-login').count(), 0);
});
