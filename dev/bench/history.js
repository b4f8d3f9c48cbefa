// npm run bench:history: the payment history of a member with 2,000 payments, in the web export
// against the demo back end on loopback. Figure: from the end of the history's reply to the first
// animation frame with a day of the list on screen. A benchmark, not a test: it prints the figure
// beside its budget and always exits 0. BENCH_SKIP_BUILD=1 measures the export already in dist/
// (it must point at BENCH_BACKEND_PORT); BENCH_RUNS changes the number of openings.
process.env.DEMO_PAYMENTS = process.env.DEMO_PAYMENTS || '2000';
const path = require('node:path');
const { chromium } = require('playwright-core');
const { buildWeb } = require('../buildWeb');
const { start } = require('../backend/server');
const { serveStatic } = require('../staticServer');
const { findChromium } = require('../../e2e/browser');

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 4330);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4331);
const RUNS = Number(process.env.BENCH_RUNS || 5);
const BUDGET_MS = 300;
const HISTORY_PATH = '/Api/v2/odata/TransactionPayments';

// Runs in the page before the app: notes the first frame in which a day header of the list is laid out.
function watchHistory() {
  const look = () => {
    const day = document.querySelector('[data-testid="payment-history"] [data-testid^="day-"]');
    const box = day && day.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__historyShown = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function signIn(token) {
  localStorage.setItem('myKeychain:token', JSON.stringify(token));
  localStorage.setItem('myKeychain:logined', JSON.stringify('true'));
}

async function demoToken(backendUrl) {
  const reply = await fetch(`${backendUrl}/Api/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=demo%40example.com&password=demo',
  });
  return (await reply.json()).access_token;
}

async function measure(browser, appUrl, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(signIn, token);
    await context.addInitScript(watchHistory);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('scene-main').getByTestId('main-header-menu').click({ timeout: 15000 });
    await page.getByTestId('menu-transactionsAndCharges').click();
    await page.waitForFunction(() => window.__historyShown !== undefined, null, { timeout: 15000 });
    return await page.evaluate((historyPath) => {
      const replies = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === historyPath && entry.responseEnd <= window.__historyShown);
      const last = replies[replies.length - 1];
      return last ? window.__historyShown - last.responseEnd : undefined;
    }, HISTORY_PATH);
  } finally {
    await context.close();
  }
}

async function main() {
  const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
  if (!process.env.BENCH_SKIP_BUILD) buildWeb({ EXPO_PUBLIC_API_URL: backendUrl });
  const backend = await start(BACKEND_PORT);
  const web = await serveStatic(path.join(__dirname, '..', '..', 'dist'), WEB_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  const figures = [];
  try {
    const token = await demoToken(backendUrl);
    for (let i = 0; i < RUNS; i += 1) {
      try {
        figures.push(await measure(browser, `http://127.0.0.1:${WEB_PORT}`, token));
      } catch (error) {
        console.error(`An opening failed: ${error.message.split('\n')[0]}`);
      }
    }
  } finally {
    await browser.close();
    backend.close();
    web.close();
  }
  const done = figures.filter((f) => typeof f === 'number').sort((a, b) => a - b);
  const median = done.length ? done[Math.floor(done.length / 2)] : undefined;
  console.log(`\nPayment history of ${process.env.DEMO_PAYMENTS} payments, ${done.length} of ${RUNS} openings`);
  console.log(`reply to first frame: ${done.map((f) => `${Math.round(f)} ms`).join(', ')}`);
  console.log(
    `median ${median === undefined ? 'failed' : `${Math.round(median)} ms`}, budget ${BUDGET_MS} ms: ${
      median !== undefined && median <= BUDGET_MS ? 'ok' : 'over'
    }`,
  );
}

main()
  .catch((error) => console.error(error))
  .finally(() => process.exit(0));
