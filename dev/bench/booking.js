// npm run bench:booking, its second half: the specialist chooser in the browser build over the demo
// back end with 200 more trainers at the demo member's club: the time from a tap on the specialist
// row of the booking setup to the first frame that shows a specialist card. The chooser's code is
// fetched once before the timed taps, as it is after a member's first visit.
// A benchmark, not a test: it prints each figure beside its budget and always exits 0.
// BENCH_SKIP_BUILD=1 measures the export in dist/ (made with the store hook, for BENCH_BACKEND_PORT).
process.env.DEMO_BOOKING_TRAINERS = process.env.DEMO_BOOKING_TRAINERS || '200';

const { demoSettings } = require('../demoSettings');
const { demoMemberToken, median, openHome, phoneContext, startBench, timeToFirstFrame } = require('./harness');

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 4334);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4335);
const RUNS = Number(process.env.BENCH_RUNS || 5);
const FIRST_CARD_BUDGET_MS = 300;
const ROW = '[data-testid="booking-specialist-row"]';
const CARD = '[data-testid^="specialist-"]';

const state = (page, read) => page.waitForFunction(read, null, { timeout: 20000 });

async function closeChooser(page) {
  await page.evaluate(() => window.__appStore.dispatch({ type: 'POP_BACK' }));
  await page.locator(CARD).first().waitFor({ state: 'detached' });
}

async function main() {
  const bench = await startBench({
    backendPort: BACKEND_PORT,
    webPort: WEB_PORT,
    buildEnv: (backendUrl) => ({ ...demoSettings(backendUrl), EXPO_PUBLIC_E2E_STORE_HOOK: '1' }),
  });
  const times = [];
  let trainers = 0;
  try {
    const token = await demoMemberToken(bench.backendUrl);
    const context = await phoneContext(bench.browser, token);
    const page = await context.newPage();
    await openHome(page, bench.appUrl);
    await state(page, () => window.__appStore.getState().user.id === 1001);
    await page.evaluate(() =>
      window.__appStore.dispatch({ type: 'OPEN_SCREEN', payload: 'personalTrainingsSchedule' }),
    );
    await page.locator(ROW).waitFor({ timeout: 20000 });
    await state(page, () => {
      const { loading, instructorsSchedule } = window.__appStore.getState();
      return !loading.isLoadingAllInstructorsSchedule && instructorsSchedule.blocks.length > 0;
    });
    trainers = await page.evaluate(
      () => new Set(window.__appStore.getState().instructorsSchedule.blocks.map((b) => b.employeeId)).size,
    );
    // The chooser's code comes once.
    await page.locator(ROW).click();
    await page.locator(CARD).first().waitFor({ timeout: 20000 });
    await closeChooser(page);
    for (let run = 0; run < RUNS; run += 1) {
      await page.waitForTimeout(300);
      times.push(await page.evaluate(timeToFirstFrame, { tap: ROW, selector: CARD }));
      await closeChooser(page);
    }
    await context.close();
  } finally {
    await bench.stop();
  }
  const value = median(times);
  console.log(
    `specialist chooser over ${trainers} free trainers: first card ${Math.round(value)} ms (median of ${times.length}; runs ${times.map(Math.round).join(', ')}), budget ${FIRST_CARD_BUDGET_MS} ms ${value < FIRST_CARD_BUDGET_MS ? 'ok' : 'OVER'}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 0;
});
