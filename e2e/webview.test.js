const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppWithStore, screenshot, APP_URL } = require('./browser');

const openWebPage = (page, props) => dispatch(page, { type: 'OPEN_SCREEN', payload: 'webview', props });

const page = (title, text) =>
  `<!doctype html><html><head><title>${title}</title></head><body><h1>${text}</h1></body></html>`;

test('the web page scene shows an address of another site and closes back to where it was opened', async (t) => {
  const { page: app, errors } = await openAppWithStore(t);
  const address = 'https://documents.example.test/terms?key=abc';
  await app.route('https://documents.example.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: page('Terms', 'Terms of membership') }),
  );
  await openWebPage(app, { url: address });
  await app.getByTestId('webview-screen').waitFor({ timeout: 10000 });
  assert.equal(await app.locator('iframe').getAttribute('src'), address);
  await app.frameLocator('iframe').getByText('Terms of membership').waitFor();
  await app.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await screenshot(app, 'webview');
  await app.getByTestId('webview-header-left').click();
  await app.getByTestId('webview-screen').waitFor({ state: 'detached' });
  await app.getByTestId('scene-login').waitFor();
  assert.deepEqual(errors, []);
});

test('a page of the app\u2019s own origin that keeps arriving untitled is reloaded five times, then left', async (t) => {
  const { page: app } = await openAppWithStore(t);
  const address = `${APP_URL}/untitled-document.html`;
  let requests = 0;
  await app.route(address, (route) => {
    requests += 1;
    return route.fulfill({ contentType: 'text/html', body: page('', 'Blank viewer') });
  });
  await openWebPage(app, { url: address, reloadOnEmptyTitle: true });
  await app.getByTestId('webview-screen').waitFor({ timeout: 10000 });
  await app.waitForFunction(() => document.querySelectorAll('iframe').length === 1);
  await app.waitForTimeout(1500);
  assert.equal(requests, 6);
  await app.frameLocator('iframe').getByText('Blank viewer').waitFor();
});
