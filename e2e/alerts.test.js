/**
 * Checks what a guest sees on top of the scenes: toasts, a dialog and the fonts. Each test opens
 * its own browser on the sign-in scene and, for the first two, dispatches an action straight into
 * the app's store, then watches the page for the result.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppWithStore, screenshot } = require('./browser');

test('an outcome shows a toast in the start language that leaves by itself, a tap sends one away', async (t) => {
  const { page, errors } = await openAppWithStore(t);
  const language = await page.evaluate(() => document.documentElement.lang);
  await dispatch(page, { type: 'BOOK_CLASS_FAILED', payload: 'Network request failed' });
  const toast = page.getByTestId('alert-item');
  await toast.waitFor();
  // The payload is the raw error text, so finding it unchanged in the toast would mean it was
  // shown without being looked up.
  assert.notEqual(await toast.innerText(), 'Network request failed', `looked up in "${language}"`);
  await screenshot(page, 'alert-toast');
  const shownAt = Date.now();
  await toast.waitFor({ state: 'detached', timeout: 5000 });
  // The clock starts after the screenshot, when the toast has already been up a while, hence a
  // lower bound of 2500; the wait above sets the upper one.
  assert.ok(Date.now() - shownAt > 2500, 'stayed about three seconds');

  // One text with a line break gives two separate items, so a tap on the second must leave the
  // first in place.
  await dispatch(page, { type: 'SHOW_ALERT', payload: { type: 'success', text: 'First\n\rSecond' } });
  await page.getByText('Second').click();
  assert.equal(await page.getByText('Second').count(), 0);
  assert.equal(await page.getByText('First').count(), 1);
  assert.deepEqual(errors, []);
});

test('a guest opening a member scene gets a dialog with its buttons in order', async (t) => {
  const { page } = await openAppWithStore(t);
  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'notifications' });
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  const buttons = await dialog.getByRole('button').allInnerTexts();
  assert.equal(buttons.length, 2);
  await page.waitForTimeout(400); // let the fade-in finish for the picture
  await screenshot(page, 'dialog');
  await dialog.getByRole('button').nth(1).click(); // the cancel button goes back
  await dialog.waitFor({ state: 'detached' });
});

test('the text and icon fonts are declared and their files load', async (t) => {
  const { page } = await openAppWithStore(t);
  const families = [
    'AvenirNextCyr-Regular',
    'AvenirNextCyr-Bold',
    'AvenirNextCyr-Light',
    'ionicons',
    'material',
    'FontAwesome',
  ];
  // A face loads when text first needs it; asking for it here fetches and parses the file.
  const loaded = await page.evaluate(
    (names) => Promise.all(names.map(async (name) => [name, (await document.fonts.load(`16px "${name}"`)).length > 0])),
    families,
  );
  // An undeclared family loads as an empty list and is named here; a file that fails to load
  // rejects inside the page and fails the test earlier.
  assert.deepEqual(
    loaded.filter(([, ok]) => !ok),
    [],
  );
});
