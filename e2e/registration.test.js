const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppWithStore, screenshot } = require('./browser');

test('a new member fills in the personal data and reaches the code check with the number', async (t) => {
  const { page, errors } = await openAppWithStore(t);
  // What the phone form does for a number the platform does not know.
  await dispatch(page, { type: 'BEGIN_REGISTRATION_PROCESS', payload: { phoneNumber: '+79995550101' } });
  const step = page.getByTestId('scene-registration');
  await step.waitFor({ timeout: 10000 });

  // Unique per run, so that a second run against the same back end is not refused as taken.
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
  assert.deepEqual(JSON.parse(await code.getByTestId('scene-props').innerText()), { phoneNumber: '+79995550101' });
  assert.deepEqual(errors, []);
});
