const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp, screenshot, BACKEND_URL } = require('./browser');

test('a guest sees the splash, then the sign-in scene', async (t) => {
  const { page, errors } = await openApp(t);
  await page.getByTestId('splash-screen').waitFor();
  await screenshot(page, 'splash');
  await page.getByTestId('scene-login').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('a member with a saved sign-in starts in the drawer', async (t) => {
  const reply = await fetch(`${BACKEND_URL}/Api/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=demo%40example.com&password=demo',
  });
  const { access_token: token } = await reply.json();
  const { page } = await openApp(t);
  await page.evaluate((saved) => {
    localStorage.setItem('myKeychain:token', JSON.stringify(saved));
    localStorage.setItem('myKeychain:logined', JSON.stringify('true'));
  }, token);
  await page.reload();
  await page.getByTestId('scene-main').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('scene-login').count(), 0);
});
