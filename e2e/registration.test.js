/**
 * Covers two ways from the phone form to the SMS code. An unknown number leads through personal
 * data, photo and documents, and what was typed at the start is looked for again in the documents
 * summary and the code hint. A known member who still has documents to sign goes straight to that
 * step. Both tests share the helper that ticks and signs.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');
const { openAppWithStore, screenshot } = require('./browser');

const FACE = path.join(__dirname, 'fixtures', 'face.png');

/** Ticks every agreement of the documents step, then signs. */
async function signDocuments(documents) {
  // Counting doesn't wait for elements, so the callers wait for the scene first. The check for
  // more than none matters because the loop would otherwise pass over an empty list without a
  // word.
  const boxes = documents.getByRole('checkbox');
  const count = await boxes.count();
  assert.ok(count > 0, 'the documents step lists the agreements');
  // One click after another; each box is looked up by its index again at the time of its click.
  for (let i = 0; i < count; i += 1) await boxes.nth(i).click();
  await documents.getByTestId('documents-sign').click();
}

test('a new member starts from the phone form, adds a photo, signs the documents and signs in with the code', async (t) => {
  const { page, errors } = await openAppWithStore(t);
  // Unique per run, so that a second run against the same back end still meets an unknown number.
  const national = `999${String(Date.now()).slice(-7)}`;
  // Built from the clock like the number, so a second run doesn't meet an address already taken.
  const email = `new-${Date.now()}@example.com`;
  await page.getByTestId('phone-login-number').fill(national);
  await page.getByTestId('phone-login-button').click();
  const step = page.getByTestId('scene-registration');
  await step.waitFor({ timeout: 10000 });

  await page.getByTestId('registration-email').fill(email);
  await page.getByTestId('registration-first-name').fill('Пётр');
  await page.getByTestId('registration-last-name').fill('Римский-Корсаков');
  const birthDate = page.getByTestId('registration-birth-date');
  // Eight digits go in as key presses and the field adds the dots: 12051990 becomes 12.05.1990,
  // the form the summary must repeat later.
  await birthDate.pressSequentially('12051990');
  assert.equal(await birthDate.inputValue(), '12.05.1990');
  await step.getByRole('radio').first().click();
  await screenshot(page, 'registration-personal-data');
  await page.getByTestId('registration-continue').click();

  const photo = page.getByTestId('scene-registrationPhoto');
  await photo.waitFor({ timeout: 10000 });
  // Listening has to begin before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await photo.getByTestId('photo-add').click();
  await (await chooser).setFiles(FACE);
  await photo.getByTestId('photo-change').waitFor({ timeout: 10000 });
  // The circle shows the picture taken.
  const shown = await photo.getByTestId('photo-picture').locator('img').getAttribute('src');
  // A blob address means the page shows a picture held in the browser. A missing source turns into
  // an empty string, which doesn't match either.
  assert.match(shown ?? '', /^blob:/);
  await screenshot(page, 'registration-photo');
  await photo.getByTestId('photo-continue').click();

  const documents = page.getByTestId('scene-registrationDocuments');
  await documents.waitFor({ timeout: 10000 });
  const summary = await documents.getByTestId('documents-summary').innerText();
  // The summary must carry every value entered so far, with +7 put before the national number; the
  // last entry is the label of the first radio button, chosen on the personal step.
  for (const typed of [`+7${national}`, email, 'Пётр', 'Римский-Корсаков', '12.05.1990', 'Мужской'])
    assert.ok(summary.includes(typed), `the summary shows ${typed}: ${summary}`);
  await screenshot(page, 'registration-documents');
  await signDocuments(documents);

  const code = page.getByTestId('scene-codeValidation');
  await code.waitFor({ timeout: 10000 });
  // The pattern is built from a string, so the backslash is doubled to keep the plus a literal
  // character.
  assert.match(await code.getByTestId('code-hint').innerText(), new RegExp(`\\+7${national}`));
  await code.getByTestId('one-time-code-input').fill('123456');
  await page.getByTestId('scene-main').waitFor({ timeout: 10000 });
  // The browser reports the platform's 401 for the unknown number, which is how registration starts.
  assert.deepEqual(
    errors.filter((error) => !/status of 401/.test(error)),
    [],
  );
});

test('a member asked to sign documents first signs them on the phone road and gets the code', async (t) => {
  const { page, errors } = await openAppWithStore(t);
  // A fixed number of the demo data, unlike the fresh one above: this member has to be known
  // already.
  await page.getByTestId('phone-login-number').fill('9990000002');
  await page.getByTestId('phone-login-button').click();
  const documents = page.getByTestId('scene-registrationDocuments');
  await documents.waitFor({ timeout: 10000 });
  await signDocuments(documents);
  const code = page.getByTestId('scene-codeValidation');
  await code.waitFor({ timeout: 10000 });
  assert.match(await code.getByTestId('code-hint').innerText(), /\+79990000002/);
  // No 401 is filtered out here, since a known number gives no cause for one.
  assert.deepEqual(errors, []);
});
