// npm run bench: exports the web build once, then measures what a visitor waits for: the entry
// script's size, a guest's start to the sign-in scene and a signed-in member's start to the home
// tab, each in a fresh headless Chromium profile against the demo back end on loopback. A benchmark,
// not a test: it prints every figure beside its budget and always exits 0.
// BENCH_SKIP_BUILD=1 measures the export already in dist/ (it must point at BENCH_BACKEND_PORT);
// BENCH_BACKEND_PORT, BENCH_WEB_PORT and BENCH_RUNS change the ports and the number of starts.
const { entryScript, kb, mb } = require('./entryScript');
const { demoMemberToken, median, phoneContext, startBench } = require('./harness');

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 4320);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4321);
const RUNS = Number(process.env.BENCH_RUNS || 7);
const SPLASH_MS = 1000;
const RUN_TIMEOUT_MS = 15000;

const BUDGET = {
  raw: 1.4e6,
  gzip: 400e3,
  guestSignIn: 1250,
};

// Runs in the page before the app's script: notes the first animation frame in which each scene is
// laid out on screen, so that a figure is what a person would see, not when a test got round to asking.
function watchScenes() {
  const seen = {};
  window.__benchScenes = seen;
  const shown = (id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  };
  const look = () => {
    // The page's own launch picture stamps the frame it first painted in; the app takes it away later.
    const launch = document.getElementById('launch-splash');
    if (seen.launch === undefined && launch?.dataset.shownAt) seen.launch = Number(launch.dataset.shownAt);
    for (const id of ['splash-screen', 'scene-login', 'scene-main']) {
      if (seen[id] === undefined && shown(id)) seen[id] = performance.now();
    }
    if (seen['scene-login'] === undefined || seen['scene-main'] === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** One start in a fresh profile; resolves with its timings in ms since the navigation began. */
async function measureStart(browser, appUrl, scene, token) {
  const context = await phoneContext(browser, token);
  try {
    await context.addInitScript(watchScenes);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.waitForFunction((id) => window.__benchScenes[id] !== undefined, scene, { timeout: RUN_TIMEOUT_MS });
    return await page.evaluate((id) => {
      const nav = performance.getEntriesByType('navigation')[0];
      const config = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === '/config' && entry.initiatorType === 'fetch');
      return {
        domContentLoaded: nav.domContentLoadedEventEnd,
        launch: window.__benchScenes.launch,
        splash: window.__benchScenes['splash-screen'],
        configSent: config?.startTime,
        configAnswered: config?.responseEnd,
        scene: window.__benchScenes[id],
      };
    }, scene);
  } finally {
    await context.close();
  }
}

async function measureStarts(browser, appUrl, scene, token) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    try {
      runs.push(await measureStart(browser, appUrl, scene, token));
    } catch (error) {
      console.error(`A start to ${scene} failed: ${error.message.split('\n')[0]}`);
    }
  }
  return runs;
}

const medianOf = (runs, key) => median(runs.map((run) => run[key]));
const ms = (value) => (value === undefined ? 'failed' : `${Math.round(value)} ms`);

function printTable(rows) {
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((row) => String(row[i] ?? '').length)));
  const line = (row) =>
    row
      .map((cell, i) => String(cell ?? '').padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
}

const verdict = (value, budget) => (value !== undefined && value <= budget ? 'ok' : 'over');

async function main() {
  const bench = await startBench({
    backendPort: BACKEND_PORT,
    webPort: WEB_PORT,
    buildEnv: (backendUrl) => ({ EXPO_PUBLIC_API_URL: backendUrl }),
  });
  const { browser, appUrl } = bench;
  const entry = entryScript();
  let guest;
  let member;
  try {
    guest = await measureStarts(browser, appUrl, 'scene-login');
    member = await measureStarts(browser, appUrl, 'scene-main', await demoMemberToken(bench.backendUrl));
  } finally {
    await bench.stop();
  }

  // The floor of a start: the splash's second plus the configuration's round trip as the browser saw it.
  const roundTrip = median([...guest, ...member].map((run) => run.configAnswered - run.configSent));
  const floor = SPLASH_MS + (roundTrip ?? 0);
  const ratio = (value) => (value === undefined ? '' : `${(value / floor).toFixed(2)} x floor`);
  const guestSignIn = medianOf(guest, 'scene');
  const memberHome = medianOf(member, 'scene');

  console.log(`\nEntry script: ${entry.file}\nStarts: median of ${RUNS} runs each, ms since navigation began\n`);
  printTable([
    ['figure', 'measured', 'budget', ''],
    ['entry script, minified', mb(entry.raw), mb(BUDGET.raw), verdict(entry.raw, BUDGET.raw)],
    ['entry script, gzip', kb(entry.gzip), kb(BUDGET.gzip), verdict(entry.gzip, BUDGET.gzip)],
    ['guest: DOMContentLoaded', ms(medianOf(guest, 'domContentLoaded'))],
    ['guest: launch picture shows', ms(medianOf(guest, 'launch'))],
    ['guest: splash shows', ms(medianOf(guest, 'splash'))],
    ['guest: GET /config leaves', ms(medianOf(guest, 'configSent'))],
    ['guest: GET /config answered', ms(medianOf(guest, 'configAnswered'))],
    ['guest: sign-in scene', ms(guestSignIn), ms(BUDGET.guestSignIn), verdict(guestSignIn, BUDGET.guestSignIn)],
    ['guest: sign-in scene / floor', ratio(guestSignIn)],
    ['member: DOMContentLoaded', ms(medianOf(member, 'domContentLoaded'))],
    ['member: home tab', ms(memberHome)],
    ['member: home tab / floor', ratio(memberHome)],
    ['round trip (GET /config)', ms(roundTrip)],
    ['floor (splash + round trip)', ms(floor)],
  ]);
  console.log(`\n${guest.length} of ${RUNS} guest starts and ${member.length} of ${RUNS} member starts finished.`);
}

main()
  .catch((error) => console.error(error))
  .finally(() => process.exit(0));
