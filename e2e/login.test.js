/**
 * Covers the login scene as a guest meets it: the terms page, signing in by e-mail and asking for
 * a password reset. Each test starts without a session. The e-mail tests first switch the app to
 * another configuration through openEmailLogin, because the form they need is not the one shown at
 * the start. From there they work through the form's own fields, and the address typed there is
 * carried over to the reset screen.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppWithStore, screenshot, BACKEND_URL } = require('./browser');

// The demo brand signs in by phone; its city of the same chain that signs in by e-mail is "vintosk",
// which is what choosing it in the city picker dispatches.
async function openEmailLogin(t) {
  // The form is awaited after the dispatch, so callers can fill in its fields straight away.
  const app = await openAppWithStore(t);
  await dispatch(app.page, { type: 'SET_CONFIG_KEY', payload: 'vintosk' });
  await app.page.getByTestId('email-login-form').waitFor({ timeout: 10000 });
  return app;
}

const fill = async (page, testID, text) => page.getByTestId(testID).fill(text);

test('a guest sees the light login and reads the terms in the web page', async (t) => {
  const { page, errors } = await openAppWithStore(t);
  await page.getByTestId('login-logo').waitFor();
  await page.getByTestId('login-terms').waitFor();
  await screenshot(page, 'login');
  await page.getByTestId('terms-link').click();
  await page.getByTestId('webview-screen').waitFor({ timeout: 10000 });
  assert.equal(await page.locator('iframe').getAttribute('src'), `${BACKEND_URL}/docs/terms-of-use.html`);
  // The address alone would match even if nothing had loaded; the heading inside the frame shows
  // that the page arrived.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Terms of Use' }).waitFor();
  await page.getByTestId('webview-header-left').click();
  await page.getByTestId('webview-screen').waitFor({ state: 'detached' });
  await page.getByTestId('scene-login').waitFor();
  assert.deepEqual(errors, []);
});

test('the e-mail form refuses a wrong password and signs the demo member in', async (t) => {
  const { page } = await openEmailLogin(t);
  await screenshot(page, 'login-email');
  await fill(page, 'login-email', 'demo@example.com');
  await fill(page, 'login-password', 'wrong');
  await page.getByTestId('login-button').click();
  await page.getByTestId('alert-item').waitFor({ timeout: 10000 });
  // Either language is accepted, so the check does not depend on the one the app starts in.
  assert.match(await page.getByTestId('alert-item').innerText(), /Неверный логин или пароль|Invalid username/);
  // fill() replaces the field's content, so the second attempt sends "demo" and not "wrongdemo".
  await fill(page, 'login-password', 'demo');
  await page.getByTestId('login-button').click();
  await page.getByTestId('scene-main').waitFor({ timeout: 10000 });
  // The login scene must be gone from the page, not merely covered by the home scene.
  assert.equal(await page.getByTestId('scene-login').count(), 0);
});

test('the reset link carries the typed e-mail, and a sent link says so and returns to the login', async (t) => {
  const { page } = await openEmailLogin(t);
  await fill(page, 'login-email', 'demo@example.com');
  await page.getByTestId('reset-password-link').click();
  await page.getByTestId('reset-password-screen').waitFor({ timeout: 10000 });
  // Nothing has been typed on this screen, so the value can only have come from the login form.
  assert.equal(await page.getByTestId('reset-email').inputValue(), 'demo@example.com');
  await page.getByTestId('reset-button').click();
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor({ timeout: 10000 });
  assert.match(await dialog.innerText(), /demo@example\.com/);
  // The dialog fades in.
  await page.waitForTimeout(500);
  await screenshot(page, 'reset-password-sent');
  // The dialog's button is what leads back: the reset screen is expected to leave only after this
  // click.
  await page.getByTestId('dialog-button-0').click();
  await page.getByTestId('reset-password-screen').waitFor({ state: 'detached' });
  await page.getByTestId('email-login-form').waitFor();
});
