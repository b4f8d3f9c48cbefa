/**
 * Drives the COVID certificate widget on the home scene through two ways of adding a certificate:
 * a picture picked from disk, then a code read by the browser's fake camera. The code is turned
 * into a video before the browser starts, because a launch argument has to name that file. The
 * certificate number shown after the picture is kept, and the end of the test uses it to tell that
 * the scan replaced the card.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');
const { openAppSignedIn, screenshot } = require('./browser');
const { qrVideo } = require('./fixtures/qrVideo');

const shown = (page, scene) => page.getByTestId(`scene-${scene}`).waitFor({ state: 'visible', timeout: 10000 });
const CODE = 'HC1:6BFOXN%TS3DH0YOJ58S S-W5HDC *M0II5XHC9B5G2+$N';

test('the demo member adds a certificate picture, then scans a code with the camera', async (t) => {
  const video = qrVideo(CODE);
  const { page, errors } = await openAppSignedIn(t, {
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  await shown(page, 'main');
  const widget = page.getByTestId('scene-main').getByTestId('widget-CovidWidget');
  await widget.getByTestId('widget-header').click();
  await widget.getByText('Добавить QR-код').click();

  // The wait is registered before the click, since a chooser opened with nobody listening would be
  // missed; it is awaited only once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Выбрать фото').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'face.png'));
  await page.getByText('Сертификат успешно загружен').waitFor({ timeout: 10000 });
  const card = widget.getByTestId('covid-card');
  await card.getByText('Вакцинация').waitFor({ timeout: 10000 });
  const firstNumber = await card.getByText(/Номер сертификата/).textContent();
  assert.match(await card.textContent(), /Действует/);
  await screenshot(page, 'covid-card');

  // Compares path and method only, so a query string or another method on the same path makes no
  // difference to the match.
  const upload = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/covid/ru/validateAndSave' && request.method() === 'POST',
  );
  await widget.getByTestId('covid-add-tile').click();
  await page.getByText('Сделать фото').click();
  // The fake camera shows the code from its first frame: the scanner may be closed again by now.
  assert.deepEqual(JSON.parse((await upload).postData()), { qrData: CODE });
  await shown(page, 'main');
  // Both conditions are needed: the old card already has a number, and a card not yet drawn yields
  // '', which lacks the old number too.
  await page.waitForFunction(
    (before) => {
      const cardText = document.querySelector('[data-testid="covid-card"]')?.textContent ?? '';
      return cardText.includes('Номер сертификата') && !cardText.includes(before);
    },
    firstNumber,
    { timeout: 10000 },
  );
  assert.deepEqual(errors, []);
});
