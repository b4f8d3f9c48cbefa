const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openAppWithStore, screenshot } = require('./browser');

test('a member signs in with the phone number and the code from the SMS', async (t) => {
  const { page, errors } = await openAppWithStore(t);
  await page.getByTestId('phone-login-number').fill('9990000001');
  await page.getByTestId('phone-login-button').click();

  const code = page.getByTestId('scene-codeValidation');
  await code.waitFor({ timeout: 10000 });
  assert.match(await code.getByTestId('code-hint').innerText(), /\+79990000001/);
  // Watched on every frame: the counter shows 60 for the first second only.
  await page.waitForFunction(
    () => /60\s*$/.test(document.querySelector('[data-testid="code-countdown"]')?.textContent ?? ''),
    null,
    { polling: 'raf', timeout: 5000 },
  );
  await screenshot(page, 'phone-code');
  await code.getByTestId('one-time-code-input').fill('123456');
  await page.getByTestId('scene-main').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
