const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp, screenshot, APP_URL } = require('./browser');

// Hands the test the app's store through the Redux DevTools hook the store offers any browser, so
// that it can open the web page scene the way the document openers will.
function captureStore() {
  const keep =
    (funcs) =>
    (createStore) =>
    (...args) => {
      const store = funcs.reduceRight((next, enhancer) => enhancer(next), createStore)(...args);
      window.__appStore = store;
      return store;
    };
  window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (...args) =>
    args.length === 1 && typeof args[0] === 'object' ? (...funcs) => keep(funcs) : keep(args);
}

async function openAsGuest(t) {
  const app = await openApp(t);
  await app.context.addInitScript(captureStore);
  await app.page.reload();
  await app.page.getByTestId('scene-login').waitFor({ timeout: 10000 });
  return app;
}

const openWebPage = (page, props) =>
  page.evaluate((p) => window.__appStore.dispatch({ type: 'OPEN_SCREEN', payload: 'webview', props: p }), props);

const page = (title, text) =>
  `<!doctype html><html><head><title>${title}</title></head><body><h1>${text}</h1></body></html>`;

test('the web page scene shows an address of another site and closes back to where it was opened', async (t) => {
  const { page: app, errors } = await openAsGuest(t);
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
  const { page: app } = await openAsGuest(t);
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
