// What every browser benchmark needs: the web export, the demo back end and the export served on
// loopback, a headless Chromium, the demo member signed in, and the median of the runs.
// BENCH_SKIP_BUILD=1 measures the export already in dist/ (it must point at the back end's port).
const path = require('node:path');
const { chromium } = require('playwright-core');
const { buildWeb } = require('../buildWeb');
const { start } = require('../backend/server');
const { serveStatic } = require('../staticServer');
const { findChromium } = require('../../e2e/browser');

const DIST = path.join(__dirname, '..', '..', 'dist');
const VIEWPORT = { width: 390, height: 844 };
// Chromium's own work in the background stays out of the figures.
const BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
];

/**
 * Builds the export (unless BENCH_SKIP_BUILD is set) with the settings `buildEnv(backendUrl)` gives,
 * starts the back end, serves the export and launches the browser. `stop()` takes it all down.
 */
async function startBench({ backendPort, webPort, buildEnv }) {
  const executablePath = findChromium();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  if (!process.env.BENCH_SKIP_BUILD) buildWeb(buildEnv(backendUrl));
  const backend = await start(backendPort);
  const web = await serveStatic(DIST, webPort);
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  return {
    backendUrl,
    appUrl: `http://127.0.0.1:${webPort}`,
    browser,
    async stop() {
      await browser.close();
      backend.close();
      web.close();
    },
  };
}

/** An access token for the demo member from the demo back end. */
async function demoMemberToken(backendUrl) {
  const reply = await fetch(`${backendUrl}/Api/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=demo%40example.com&password=demo',
  });
  return (await reply.json()).access_token;
}

/** A fresh phone-sized profile; with a token it starts signed in. */
async function phoneContext(browser, token) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (token) {
    await context.addInitScript((saved) => {
      localStorage.setItem('myKeychain:token', JSON.stringify(saved));
      localStorage.setItem('myKeychain:logined', JSON.stringify('true'));
    }, token);
  }
  return context;
}

/** Opens the app in a build with the store hook and waits for the signed-in member's home. */
async function openHome(page, appUrl) {
  await page.goto(appUrl);
  await page.waitForFunction(() => Boolean(window.__appStore));
  await page.getByTestId('scene-main').waitFor({ timeout: 15000 });
}

/**
 * Runs inside the page (pass it to page.evaluate): taps the `tap` element, dispatches `action` to
 * the store, or types `text` into the `into` input, and resolves with the time to the first
 * animation frame in which an element matching the selector is laid out: the driver's own work
 * around a click stays out.
 */
function timeToFirstFrame({ selector, tap, action, into, text }) {
  return new Promise((resolve) => {
    const started = performance.now();
    const look = () => {
      const node = document.querySelector(selector);
      const box = node?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) resolve(performance.now() - started);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    if (tap) document.querySelector(tap).click();
    else if (action) window.__appStore.dispatch(action);
    else {
      // Typed the way the browser tells React of a keystroke.
      const input = document.querySelector(into);
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  });
}

/** The median of the numbers among `values` (failed runs left out), or undefined when there are none. */
function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

module.exports = { startBench, demoMemberToken, phoneContext, openHome, median, timeToFirstFrame };
