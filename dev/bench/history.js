// npm run bench:history: the payment history of a member with 2,000 payments, in the web export
// against the demo back end on loopback. Figure: from the end of the history's reply to the first
// animation frame with a day of the list on screen. A benchmark, not a test: it prints the figure
// beside its budget and always exits 0. BENCH_SKIP_BUILD=1 measures the export already in dist/
// (it must point at BENCH_BACKEND_PORT); BENCH_RUNS changes the number of openings.
process.env.DEMO_PAYMENTS = process.env.DEMO_PAYMENTS || '2000';
const { demoMemberToken, median, phoneContext, startBench } = require('./harness');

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

async function measure(browser, appUrl, token) {
  const context = await phoneContext(browser, token);
  try {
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
  const bench = await startBench({
    backendPort: BACKEND_PORT,
    webPort: WEB_PORT,
    buildEnv: (backendUrl) => ({ EXPO_PUBLIC_API_URL: backendUrl }),
  });
  const figures = [];
  try {
    const token = await demoMemberToken(bench.backendUrl);
    for (let i = 0; i < RUNS; i += 1) {
      try {
        figures.push(await measure(bench.browser, bench.appUrl, token));
      } catch (error) {
        console.error(`An opening failed: ${error.message.split('\n')[0]}`);
      }
    }
  } finally {
    await bench.stop();
  }
  const done = figures.filter((f) => typeof f === 'number').sort((a, b) => a - b);
  const middle = median(done);
  console.log(`\nPayment history of ${process.env.DEMO_PAYMENTS} payments, ${done.length} of ${RUNS} openings`);
  console.log(`reply to first frame: ${done.map((f) => `${Math.round(f)} ms`).join(', ')}`);
  console.log(
    `median ${middle === undefined ? 'failed' : `${Math.round(middle)} ms`}, budget ${BUDGET_MS} ms: ${
      middle !== undefined && middle <= BUDGET_MS ? 'ok' : 'over'
    }`,
  );
}

main()
  .catch((error) => console.error(error))
  .finally(() => process.exit(0));
