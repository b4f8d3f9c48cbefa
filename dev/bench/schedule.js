// npm run bench:schedule: the class schedule in the browser build over the demo back end's long seed
// of 2,000 classes in the demo member's club: the time from a tap on the trainings tab to the first
// frame that shows a class row, and the frames over 25 ms while the whole list scrolls by. The tap
// is timed twice: on a first start, when the rows wait for the whole load, and after a restart,
// when the stored schedule shows while it reloads (the slice is persisted), which the budget is for.
// A benchmark, not a test: it prints each figure beside its budget and always exits 0.
// BENCH_SKIP_BUILD=1 measures the export in dist/ (made with the store hook, for BENCH_BACKEND_PORT).
process.env.DEMO_SCHEDULE_CLASSES = process.env.DEMO_SCHEDULE_CLASSES || '2000';

const { demoSettings } = require('../demoSettings');
const { demoMemberToken, median, openHome, phoneContext, startBench, timeToFirstFrame } = require('./harness');

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 4332);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4333);
const RUNS = Number(process.env.BENCH_RUNS || 5);
const FIRST_ROW_BUDGET_MS = 300;
const LONG_FRAME_MS = 25;
// A brisk fling: 6,000 points a second at 60 frames.
const SCROLL_STEP = 100;
const ROW = '[data-testid^="class-"]';

const TAB = '[data-testid="tab-trainingsSchedule"]';
const timedTap = (page) => page.evaluate(timeToFirstFrame, { tap: TAB, selector: ROW });

// Scrolls the list a step a frame to its end, and gives back the gaps between frames.
function scrollThrough({ step }) {
  const list = document.querySelector('[data-testid="day-list"]');
  return new Promise((resolve) => {
    const gaps = [];
    let last = performance.now();
    let still = 0;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + step;
      // The end is where a few frames in a row no longer move it, rows still coming in counted.
      still = list.scrollTop === before ? still + 1 : 0;
      if (still < 10) requestAnimationFrame(frame);
      else resolve({ gaps: gaps.slice(1), end: list.scrollTop });
    };
    requestAnimationFrame(frame);
  });
}

async function main() {
  const bench = await startBench({
    backendPort: BACKEND_PORT,
    webPort: WEB_PORT,
    buildEnv: (backendUrl) => ({ ...demoSettings(backendUrl), EXPO_PUBLIC_E2E_STORE_HOOK: '1' }),
  });
  const figures = { cold: [], again: [], longFrames: [], classes: [] };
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
      figures.cold.push(await timedTap(page));
      await page.waitForFunction(() => !window.__appStore.getState().loading.isLoadingClasses);
      figures.classes.push(
        await page.evaluate(() => Object.values(window.__appStore.getState().classes.classes).flat().length),
      );
      // The next start of the app: the schedule is stored, its code is in the browser's cache.
      await page.waitForTimeout(500);
      await page.reload();
      await page.waitForFunction(() => Boolean(window.__appStore));
      await page.getByTestId('scene-main').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => window.__appStore.getState().clubInfo.selectedClub === 2, null, {
        timeout: 15000,
      });
      figures.again.push(await timedTap(page));
      // Scrolled once the reloads are in, so the figure is the list's own.
      await page.waitForFunction(() => !window.__appStore.getState().loading.isLoadingClasses);
      await page.waitForTimeout(1000);
      const { gaps } = await page.evaluate(scrollThrough, { step: SCROLL_STEP });
      figures.longFrames.push(gaps.filter((gap) => gap > LONG_FRAME_MS).length);
      await context.close();
    }
  } finally {
    await bench.stop();
  }
  const runs = (list) => list.map(Math.round).join(', ');
  console.log(`classes in the loaded window: ${figures.classes.join(', ')}`);
  for (const [name, label, budgeted] of [
    ['again', 'schedule tab after a restart (stored schedule, reload running)', true],
    ['cold', 'schedule tab on a first start (nothing stored: waits for the load of every page)', false],
  ]) {
    const value = median(figures[name]);
    const verdict = budgeted ? `, budget ${FIRST_ROW_BUDGET_MS} ms ${value < FIRST_ROW_BUDGET_MS ? 'ok' : 'OVER'}` : '';
    console.log(
      `${label}: first row ${Math.round(value)} ms (median of ${figures[name].length}; runs ${runs(figures[name])})${verdict}`,
    );
  }
  const worst = Math.max(...figures.longFrames);
  console.log(
    `frames over ${LONG_FRAME_MS} ms scrolling the whole list: ${runs(figures.longFrames)} (budget 0) ${worst === 0 ? 'ok' : 'OVER'}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 0;
});
