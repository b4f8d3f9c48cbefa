/**
 * Exercises the scene that shows a web page in an iframe: opening and closing it, reloading
 * untitled pages, and keeping a framed page from moving the app elsewhere. Each test registers its
 * own answer for the address before dispatching `OPEN_SCREEN`, so the content is fixed and
 * requests can be counted. Inside the tests the browser page is called `app`, because `page` here
 * builds HTML.
 */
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
  // The address must reach the frame unchanged, query included.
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
  // Counts the times the frame asks for the document, the first load included.
  let requests = 0;
  await app.route(address, (route) => {
    requests += 1;
    return route.fulfill({ contentType: 'text/html', body: page('', 'Blank viewer') });
  });
  await openWebPage(app, { url: address, reloadOnEmptyTitle: true });
  await app.getByTestId('webview-screen').waitFor({ timeout: 10000 });
  await app.waitForFunction(() => document.querySelectorAll('iframe').length === 1);
  // A reload that should not happen cannot be waited for, so this pause gives a seventh request
  // time to show up.
  await app.waitForTimeout(1500);
  // One first load and five reloads make 6.
  assert.equal(requests, 6);
  await app.frameLocator('iframe').getByText('Blank viewer').waitFor();
});

test('a framed page cannot navigate the app away', async (t) => {
  const { page: app, errors } = await openAppWithStore(t);
  // A page of the app's own origin: browsers stop other sites' frames from navigating the top
  // window without a click anyway, but only the sandbox stops this one.
  const address = `${APP_URL}/checkout.html`;
  // The script swallows any exception from the blocked navigation and then sets `data-tried`, so
  // the mark appears whether or not the browser throws.
  await app.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><h1>Checkout</h1><script>
        try { window.top.location.href = '/elsewhere.html'; } catch (e) {}
        document.body.dataset.tried = 'yes';
      </script></body></html>`,
    }),
  );
  await openWebPage(app, { url: address });
  await app.getByTestId('webview-screen').waitFor({ timeout: 10000 });
  await app.frameLocator('iframe').locator('body[data-tried="yes"]').waitFor();
  // Navigation is not immediate; without this pause the address could be checked before a
  // successful escape took effect.
  await app.waitForTimeout(500);
  assert.notEqual(new URL(app.url()).pathname, '/elsewhere.html');
  await app.getByTestId('webview-screen').waitFor();
  // The list leaves out `allow-top-navigation`, and that is what holds the frame back; adding it
  // would let the script above move the app.
  assert.equal(
    await app.locator('iframe').getAttribute('sandbox'),
    'allow-scripts allow-forms allow-same-origin allow-popups',
  );
  // The browser may report the blocked attempt itself, so messages about navigation are expected
  // here.
  assert.deepEqual(
    errors.filter((text) => !/navigat/i.test(text)),
    [],
  );
});
