/**
 * Follows one document from the side menu to its page and back. The session starts with a stored
 * member record, and the list is reached through the home header's menu. Document 501 is opened in
 * the web view, whose frame address and content are both checked, and closing that view must bring
 * the list back with no loading overlay left.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openAppSignedIn, screenshot } = require('./browser');

test('the demo member opens a document from the side menu and comes back to the list', async (t) => {
  const { page, errors } = await openAppSignedIn(t, {
    // The member record of an earlier sign-in, as the store keeps it.
    persisted: { user: { id: 1001 } },
  });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('scene-main').getByTestId('main-header-menu').click();
  await page.getByTestId('menu-clientDocuments').click();
  const screen = page.getByTestId('scene-clientDocuments');
  await screen.waitFor({ state: 'visible', timeout: 10000 });

  const contract = screen.getByTestId('document-501');
  await contract.getByText('Contract', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await contract.getByText('contract.html', { exact: true }).count(), 1);
  const rules = screen.getByTestId('document-502');
  // The pattern matches any element with text, so a one-item result shows that this row has its
  // file name and no title, while row 501 has both.
  assert.deepEqual(await rules.getByText(/./).allTextContents(), ['rules.html']);
  await screenshot(page, 'documents');

  await contract.click();
  await page.getByTestId('webview-screen').waitFor({ timeout: 10000 });
  // The document's id is part of the frame's path, which ties the opened page to the row that was
  // clicked.
  assert.match(await page.locator('iframe').getAttribute('src'), /\/files\/501\//);
  await page.frameLocator('iframe').getByText('Membership contract').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'document-open');

  await page.getByTestId('webview-header-left').click();
  await page.getByTestId('webview-screen').waitFor({ state: 'detached' });
  await screen.waitFor({ state: 'visible' });
  // count() reads at once without waiting, so the overlay has to be gone by the time the list is
  // visible.
  assert.equal(await screen.getByTestId('loading-overlay').count(), 0);
  assert.deepEqual(errors, []);
});
