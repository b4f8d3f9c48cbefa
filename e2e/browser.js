// Drives Debian's chromium (found on PATH or in CHROMIUM_PATH) with playwright-core.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, 'chromium', 'chromium-browser'].filter(Boolean);
  for (const candidate of candidates) {
    if (candidate.includes('/') && fs.existsSync(candidate)) return candidate;
    try {
      const found = execFileSync('which', [candidate], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium found: install Debian's chromium package or set CHROMIUM_PATH");
}

const APP_URL = process.env.E2E_APP_URL || 'http://127.0.0.1:4311';
const BACKEND_URL = process.env.E2E_BACKEND_URL || 'http://127.0.0.1:4310';

/** Opens a fresh browser on a phone-sized page; collects console errors and failed page scripts. */
async function openApp(t, { url = APP_URL, args = [] } = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  t.after(() => browser.close());
  await page.goto(url);
  return { browser, context, page, errors };
}

/**
 * Opens the app as a guest with its store reachable through `dispatch` (the export made for these
 * tests leaves it on the page); resolves on the sign-in scene.
 */
async function openAppWithStore(t) {
  const app = await openApp(t);
  await app.page.getByTestId('scene-login').waitFor({ timeout: 10000 });
  await app.page.waitForFunction(() => Boolean(window.__appStore), null, { timeout: 10000 });
  return app;
}

const dispatch = (page, action) => page.evaluate((a) => window.__appStore.dispatch(a), action);

/**
 * Opens the app with the demo member signed in the way the app keeps a sign-in (the token in the
 * secure store), so that start-up goes to the drawer. Resolves once the page has been reloaded.
 * `persisted` slices are written into the app's stored record first; with `store` it also waits
 * for the store to be reachable through `dispatch`.
 */
async function openAppSignedIn(t, { store = false, persisted, args } = {}) {
  const reply = await fetch(`${BACKEND_URL}/Api/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=demo%40example.com&password=demo',
  });
  const { access_token: token } = await reply.json();
  const app = await openApp(t, { args });
  await app.page.evaluate(
    ([saved, slices]) => {
      localStorage.setItem('myKeychain:token', JSON.stringify(saved));
      localStorage.setItem('myKeychain:logined', JSON.stringify('true'));
      if (slices) {
        const record = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
        for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
        localStorage.setItem('persistKeychain:persist:root', JSON.stringify(record));
      }
    },
    [token, persisted],
  );
  await app.page.reload();
  if (store) await app.page.waitForFunction(() => Boolean(window.__appStore), null, { timeout: 10000 });
  return app;
}

/** Saves a screenshot under e2e/screens/ for people to look at. */
async function screenshot(page, name) {
  const dir = path.join(__dirname, 'screens');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

module.exports = {
  findChromium,
  openApp,
  openAppSignedIn,
  openAppWithStore,
  dispatch,
  screenshot,
  APP_URL,
  BACKEND_URL,
};
