const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openAppWithStore, screenshot } = require('./browser');

test('a member signs in with the phone number and the code from the SMS', async (t) => {
  const { page, errors } = await openAppWithStore(t);
  // The counter shows 60 for its first second only, which a busy machine can let pass before a poll
  // looks: every text it shows is recorded from the start instead.
  await page.evaluate(() => {
    const shown = [];
    window.__countdownShown = shown;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="code-countdown"]')?.textContent;
      if (text && shown[shown.length - 1] !== text) shown.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByTestId('phone-login-number').fill('9990000001');
  await page.getByTestId('phone-login-button').click();

  const code = page.getByTestId('scene-codeValidation');
  await code.waitFor({ timeout: 10000 });
  assert.match(await code.getByTestId('code-hint').innerText(), /\+79990000001/);
  await page.waitForFunction(() => window.__countdownShown.length > 0, null, { timeout: 5000 });
  assert.match(await page.evaluate(() => window.__countdownShown[0]), /60\s*$/);
  await screenshot(page, 'phone-code');
  await code.getByTestId('one-time-code-input').fill('123456');
  await page.getByTestId('scene-main').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
