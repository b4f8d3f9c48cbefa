// node dev/bench/instructors.js: the coaches list in the browser build over 1,000 demo trainers at
// the demo member's club: the time from opening the scene to the first frame that shows a row. It
// is timed twice: on the first opening, which waits for the list's code and its load, and on a
// later opening, when the list loaded before shows while it reloads, which the budget is for.
// A benchmark, not a test: it prints each figure beside its budget and always exits 0.
// BENCH_SKIP_BUILD=1 measures the export in dist/ (made with the store hook, for BENCH_BACKEND_PORT).
const { demoSettings } = require('../demoSettings');
const { demoMemberToken, median, openHome, phoneContext, startBench, timeToFirstFrame } = require('./harness');

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 4336);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4337);
const RUNS = Number(process.env.BENCH_RUNS || 5);
const TRAINERS = process.env.DEMO_INSTRUCTORS || '1000';
const FIRST_ROW_BUDGET_MS = 200;
const ROW = '[data-testid="scene-instructors"] [data-testid^="instructor-"]';

const OPEN = { type: 'OPEN_SCREEN', payload: 'instructors', props: { mode: 'fitness' } };
const timedOpen = (page) => page.evaluate(timeToFirstFrame, { action: OPEN, selector: ROW });

const loaded = (page) =>
  page.waitForFunction(() => !window.__appStore.getState().loading.isLoadingInstructors, null, { timeout: 30000 });

async function main() {
  // Read by the demo back end at each request.
  process.env.DEMO_INSTRUCTORS = TRAINERS;
  const bench = await startBench({
    backendPort: BACKEND_PORT,
    webPort: WEB_PORT,
    buildEnv: (backendUrl) => ({ ...demoSettings(backendUrl), EXPO_PUBLIC_E2E_STORE_HOOK: '1' }),
  });
  const figures = { first: [], again: [], listed: [] };
  try {
    const token = await demoMemberToken(bench.backendUrl);
    for (let run = 0; run < RUNS; run += 1) {
      const context = await phoneContext(bench.browser, token);
      const page = await context.newPage();
      await openHome(page, bench.appUrl);
      // The member's club is known once the member record is in.
      await page.waitForFunction(() => window.__appStore.getState().clubInfo.selectedClub === 2, null, {
        timeout: 15000,
      });
      figures.first.push(await timedOpen(page));
      await loaded(page);
      figures.listed.push(await page.evaluate(() => window.__appStore.getState().instructors.fitness.length));
      await page.getByTestId('scene-instructors').getByTestId('scene-back').click();
      await page.getByTestId('scene-instructors').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      figures.again.push(await timedOpen(page));
      await loaded(page);
      await context.close();
    }
  } finally {
    await bench.stop();
  }
  const runs = (list) => list.map(Math.round).join(', ');
  console.log(`trainers loaded: ${figures.listed.join(', ')}`);
  for (const [name, label, budgeted] of [
    ['again', 'coaches list opened again (list loaded before, reload running)', true],
    ['first', 'coaches list opened first (fetches its code and waits for the load)', false],
  ]) {
    const value = median(figures[name]);
    const verdict = budgeted ? `, budget ${FIRST_ROW_BUDGET_MS} ms ${value < FIRST_ROW_BUDGET_MS ? 'ok' : 'OVER'}` : '';
    console.log(
      `${label}: first row ${Math.round(value)} ms (median of ${figures[name].length}; runs ${runs(figures[name])})${verdict}`,
    );
  }
}

module.exports = { main };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 0;
  });
}
