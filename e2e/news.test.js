/**
 * Opens an announcement from the home band and checks the article drawn from the fetched page. The
 * request is caught on its way to look at its headers, and the drawn scene is searched for what
 * must stay and what must be removed. Browser dialogs are collected during the whole test, so a
 * script that got through and raised one would show up at the end.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openAppSignedIn, screenshot } = require('./browser');

const shown = (page, scene) => page.getByTestId(`scene-${scene}`).waitFor({ state: 'visible', timeout: 10000 });

test('an announcement of the home band opens its article, cut from its page and cleaned', async (t) => {
  const { page, errors } = await openAppSignedIn(t);
  const dialogs = [];
  // Once a listener exists, Playwright leaves closing to it, and an open dialog would block the
  // page; hence the dismissal after the message is noted.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await shown(page, 'main');
  const band = page.getByTestId('scene-main').getByTestId('image-slider');
  await band.getByText('Новое расписание групповых занятий').first().waitFor({ timeout: 10000 });
  const article = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/news/'));
  await band.getByTestId('image-slider-page-0').click();
  await shown(page, 'newsContent');
  const sent = await article;
  // Playwright gives header names in lower case, so this key finds the header however it was
  // written.
  assert.equal(sent.headers().config, undefined, 'the page is asked for without the app headers');
  const scene = page.getByTestId('scene-newsContent');
  // The entity of the page is drawn as its character; the time block above the body is not.
  await scene.getByText(/пилатесу & вечерний сайклинг/).waitFor({ timeout: 10000 });
  assert.equal(await scene.getByText('2026-12-01').count(), 0);
  // The link's text has to survive while its script address does not: the last count below covers
  // the address.
  assert.equal(await scene.getByText('hostile link').count(), 1);
  assert.equal(await scene.locator('script, iframe, [onclick]').count(), 0);
  assert.equal(await scene.locator('a[href^="javascript"]').count(), 0);
  await screenshot(page, 'news-article');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});
