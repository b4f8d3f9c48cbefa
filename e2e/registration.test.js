const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openAppWithStore, screenshot } = require('./browser');

test('a new member starts from the phone form, fills in the personal data and signs in with the code', async (t) => {
  const { page, errors } = await openAppWithStore(t);
  // Unique per run, so that a second run against the same back end still meets an unknown number.
  const national = `999${String(Date.now()).slice(-7)}`;
  await page.getByTestId('phone-login-number').fill(national);
  await page.getByTestId('phone-login-button').click();
  const step = page.getByTestId('scene-registration');
  await step.waitFor({ timeout: 10000 });

  await page.getByTestId('registration-email').fill(`new-${Date.now()}@example.com`);
  await page.getByTestId('registration-first-name').fill('Пётр');
  await page.getByTestId('registration-last-name').fill('Римский-Корсаков');
  const birthDate = page.getByTestId('registration-birth-date');
  await birthDate.pressSequentially('12051990');
  assert.equal(await birthDate.inputValue(), '12.05.1990');
  await step.getByRole('radio').first().click();
  await screenshot(page, 'registration-personal-data');
  await page.getByTestId('registration-continue').click();

  const code = page.getByTestId('scene-codeValidation');
  await code.waitFor({ timeout: 10000 });
  assert.match(await code.getByTestId('code-hint').innerText(), new RegExp(`\\+7${national}`));
  await code.getByTestId('one-time-code-input').fill('123456');
  await page.getByTestId('scene-main').waitFor({ timeout: 10000 });
  // The browser reports the platform's 401 for the unknown number, which is how registration starts.
  assert.deepEqual(
    errors.filter((error) => !/status of 401/.test(error)),
    [],
  );
});
