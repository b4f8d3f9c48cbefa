/**
 * Checks the app's start without signing in: a clean opening, a stored slice that survives a
 * reload, and a store that stays away from developer tools. The first two rely on the persisted
 * record in local storage, so they wait for it to be written before going on.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openApp } = require('./browser');

const RECORD = 'persistKeychain:persist:root';

test('the app opens after the restore, without console errors', async (t) => {
  const { page, errors } = await openApp(t);
  await page.getByTestId('inner-root').waitFor({ state: 'attached' });
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, RECORD);
  assert.deepEqual(errors, []);
});

test('a reload keeps a persisted slice', async (t) => {
  const { page } = await openApp(t);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, RECORD);
  // The record is JSON whose slices are JSON strings themselves, so the slice is encoded once
  // alone and once more with the record. Reading it back below takes two parses for the same
  // reason.
  await page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key));
    record.language = JSON.stringify({ languageOverride: 'en' });
    localStorage.setItem(key, JSON.stringify(record));
  }, RECORD);
  await page.reload();
  await page.getByTestId('inner-root').waitFor({ state: 'attached' });
  const language = await page.evaluate((key) => JSON.parse(JSON.parse(localStorage.getItem(key)).language), RECORD);
  assert.equal(language.languageOverride, 'en');
});

test('the exported app offers its store to no developer-tools hook', async (t) => {
  const { page, context } = await openApp(t);
  // An init script runs before the page's own scripts, but only from the next navigation on, hence
  // the reload below.
  await context.addInitScript(() => {
    const compose = (...funcs) =>
      funcs.reduce(
        (outer, inner) =>
          (...args) =>
            outer(inner(...args)),
        (x) => x,
      );
    // Handles both ways of calling the hook: a single options object returns a composer, anything
    // else is composed at once. Either way the flag is raised.
    window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (...args) => {
      window.__devToolsReached = true;
      return args.length === 1 && typeof args[0] === 'object' ? compose : compose(...args);
    };
    window.__REDUX_DEVTOOLS_EXTENSION__ = () => {
      window.__devToolsReached = true;
      return (next) => next;
    };
  });
  await page.reload();
  // Once the login scene is drawn the store has been created, so a flag still unset means the hook
  // was not touched.
  await page.getByTestId('scene-login').waitFor({ timeout: 10000 });
  assert.equal(await page.evaluate(() => window.__devToolsReached ?? false), false);
});
