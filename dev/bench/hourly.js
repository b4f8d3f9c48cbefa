// The hourly trainer list in the browser build: 14 days of 16 hours with 6 free trainers each, laid
// into the store before it starts (no load of the app fills the hourly slots), and the time from
// opening the list to the first frame that shows an hour row. Run by npm run bench:schedule after
// the class schedule. A benchmark, not a test: it prints its figure beside the budget and exits 0.
// BENCH_SKIP_BUILD=1 measures the export in dist/ (made with the store hook, for BENCH_BACKEND_PORT).
const { demoSettings } = require('../demoSettings');
const { demoMemberToken, median, openHome, phoneContext, startBench, timeToFirstFrame } = require('./harness');

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 4332);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4333);
const RUNS = Number(process.env.BENCH_RUNS || 5);
const FIRST_ROW_BUDGET_MS = 300;
const DAYS = 14;
const FIRST_HOUR = 7;
const HOURS = 16;
const TRAINERS = 6;
const FIRST_TRAINER_ID = 9001;
// The demo chain's clubs keep Moscow time, three hours ahead of UTC all year.
const CLUB_OFFSET_HOURS = 3;

const two = (n) => String(n).padStart(2, '0');
const clubText = (ms) => {
  const d = new Date(ms + CLUB_OFFSET_HOURS * 3600000);
  const date = `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  return `${date}T${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:00+0${CLUB_OFFSET_HOURS}:00`;
};

// From tomorrow in club time, so that every hour is past the booking cut-off and inside the window.
function hourlySlots(now) {
  const clubMidnight = Math.floor((now + CLUB_OFFSET_HOURS * 3600000) / 86400000) * 86400000;
  const schedule = {};
  for (let t = 0; t < TRAINERS; t += 1) {
    const employeeId = FIRST_TRAINER_ID + t;
    const slots = [];
    for (let day = 1; day <= DAYS; day += 1) {
      for (let hour = FIRST_HOUR; hour < FIRST_HOUR + HOURS; hour += 1) {
        const startMs = clubMidnight + day * 86400000 + hour * 3600000 - CLUB_OFFSET_HOURS * 3600000;
        const half = (k, isBusy) => ({
          periodStart: clubText(startMs + k * 1800000),
          periodEnd: clubText(startMs + (k + 1) * 1800000),
          isBusy,
        });
        slots.push({ employeeId, hourStartDate: clubText(startMs), periods: [half(0, false), half(1, t % 2 === 1)] });
      }
    }
    schedule[employeeId] = slots;
  }
  return schedule;
}

const trainers = Array.from({ length: TRAINERS }, (_, t) => ({
  id: FIRST_TRAINER_ID + t,
  firstName: 'Trainer',
  lastName: String(t + 1),
  positionId: 1,
  levels: [{ id: 1, name: 'Level 1', activityCategory: { id: 1, name: 'Fitness' } }],
}));

const ROW = '[data-testid^="free-slot-"]';
const OPEN = { type: 'OPEN_SCREEN', payload: 'personalTrainingsScheduleTab' };
const timedOpen = (page) => page.evaluate(timeToFirstFrame, { action: OPEN, selector: ROW });

async function main() {
  const bench = await startBench({
    backendPort: BACKEND_PORT,
    webPort: WEB_PORT,
    buildEnv: (backendUrl) => ({ ...demoSettings(backendUrl), EXPO_PUBLIC_E2E_STORE_HOOK: '1' }),
  });
  const times = [];
  const firstTimes = [];
  let rows = 0;
  try {
    const token = await demoMemberToken(bench.backendUrl);
    const scheduleByEmployee = hourlySlots(Date.now());
    const preloaded = { instructorsSchedule: { blocks: [], blocksClubId: null, scheduleByEmployee } };
    for (let run = 0; run < RUNS; run += 1) {
      const context = await phoneContext(bench.browser, token);
      await context.addInitScript((state) => {
        window.__appPreloaded = state;
      }, preloaded);
      const page = await context.newPage();
      await openHome(page, bench.appUrl);
      await page.evaluate(
        (list) => window.__appStore.dispatch({ type: 'SET_INSTRUCTORS', mode: 'fitness', payload: list }),
        trainers,
      );
      // Once for the list's code to arrive, then timed with the code at hand, as on a later visit.
      firstTimes.push(await timedOpen(page));
      await page.evaluate(() => window.__appStore.dispatch({ type: 'POP_BACK' }));
      await page.waitForTimeout(500);
      times.push(await timedOpen(page));
      rows = await page.locator(ROW).count();
      await context.close();
    }
  } finally {
    await bench.stop();
  }
  const runs = (list) => list.map(Math.round).join(', ');
  const shape = `${DAYS} days x ${HOURS} hours x ${TRAINERS} trainers; ${rows} rows drawn`;
  const value = median(times);
  console.log(
    `hourly trainer list (${shape}): first row ${Math.round(value)} ms (median of ${times.length}; runs ${runs(times)}), budget ${FIRST_ROW_BUDGET_MS} ms ${value < FIRST_ROW_BUDGET_MS ? 'ok' : 'OVER'}`,
  );
  console.log(
    `hourly trainer list on its first opening (its code fetched then): first row ${Math.round(median(firstTimes))} ms (runs ${runs(firstTimes)})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 0;
});
