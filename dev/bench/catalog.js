// npm run bench:catalog: the catalog tree in the browser build over the demo back end's long seed of
// 3,000 spa services in 150 categories. Timed from inside the page, to the first animation frame
// that lays a row out: a search that every service matches, which opens every category at once (in
// the booking setup's service chooser, the screen with a search over the catalog), and the opening
// of the spa service catalog itself, which groups the whole tree. Then, when it exists,
// dev/bench/instructors.js runs on the same export.
// A benchmark, not a test: it prints each figure beside its budget and always exits 0.
// BENCH_SKIP_BUILD=1 measures the export in dist/ (made with the store hook, for BENCH_BACKEND_PORT).
process.env.DEMO_CATALOG_PRODUCTS = process.env.DEMO_CATALOG_PRODUCTS || '3000';

const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { demoSettings } = require('../demoSettings');
const { demoMemberToken, median, openHome, phoneContext, startBench, timeToFirstFrame } = require('./harness');

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 4334);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4335);
const RUNS = Number(process.env.BENCH_RUNS || 5);
const FIRST_ROW_BUDGET_MS = 300;
const CHOOSER = 'bookingSetupProductCatalog';
const SEARCH = 'услуга';

const openSpa = (scene) => ({ type: 'OPEN_SCREEN', payload: scene, props: { mode: 'spa' } });

const row = (scene, kind) => `[data-testid="scene-${scene}"] [data-testid^="catalog-${kind}-"]`;

// The tree's data in the store, as a screen showing it leaves it after its opening loads.
const catalogIn = (page) =>
  page.waitForFunction(
    () => {
      const state = window.__appStore.getState();
      return (
        state.productCatalog.catalog.length >= 150 &&
        Object.keys(state.personalTrainings.ptDefinitionsById).length >= 3000 &&
        (state.products.productsByClub[state.clubInfo.selectedClub] ?? []).length >= 3000 &&
        !state.loading.isLoadingProductCatalog
      );
    },
    null,
    { timeout: 30000 },
  );

async function openApp(bench, token) {
  const context = await phoneContext(bench.browser, token);
  const page = await context.newPage();
  await openHome(page, bench.appUrl);
  // The member's club is known once the member record is in.
  await page.waitForFunction(() => window.__appStore.getState().clubInfo.selectedClub === 2, null, {
    timeout: 15000,
  });
  return { context, page };
}

async function measure(bench, token, figures) {
  const { context, page } = await openApp(bench, token);
  try {
    // A first opening fetches the screen's code and the whole tree; the next one is timed.
    const services = 'productServiceCatalog';
    await page.evaluate(timeToFirstFrame, { selector: row(services, 'category'), action: openSpa(services) });
    await catalogIn(page);
    await page.getByTestId(`scene-${services}`).getByTestId('scene-back').click();
    await page.waitForTimeout(500);
    figures.services.push(
      await page.evaluate(timeToFirstFrame, { selector: row(services, 'category'), action: openSpa(services) }),
    );
    await page.getByTestId(`scene-${services}`).getByTestId('scene-back').click();
    await page.waitForTimeout(500);

    await page.evaluate(
      (scene) => window.__appStore.dispatch({ type: 'OPEN_SCREEN', payload: scene, props: { mode: 'spa' } }),
      CHOOSER,
    );
    const searchable = await page
      .getByTestId(`scene-${CHOOSER}`)
      .locator('input')
      .first()
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    if (!searchable) return false;
    await catalogIn(page);
    await page.waitForTimeout(500);
    figures.search.push(
      await page.evaluate(timeToFirstFrame, {
        selector: row(CHOOSER, 'product'),
        into: `[data-testid="scene-${CHOOSER}"] input`,
        text: SEARCH,
      }),
    );
    figures.rows.push(
      await page.evaluate(
        (scene) => document.querySelectorAll(`[data-testid="scene-${scene}"] [data-testid^="catalog-"]`).length,
        CHOOSER,
      ),
    );
    return true;
  } finally {
    await context.close();
  }
}

async function main() {
  const bench = await startBench({
    backendPort: BACKEND_PORT,
    webPort: WEB_PORT,
    buildEnv: (backendUrl) => ({ ...demoSettings(backendUrl), EXPO_PUBLIC_E2E_STORE_HOOK: '1' }),
  });
  const figures = { search: [], services: [], rows: [] };
  let searchable = true;
  try {
    const token = await demoMemberToken(bench.backendUrl);
    for (let run = 0; run < RUNS; run += 1) searchable = (await measure(bench, token, figures)) && searchable;
  } finally {
    await bench.stop();
  }
  const runs = (list) => list.map(Math.round).join(', ');
  const line = (label, list) => {
    const value = median(list);
    const verdict = value < FIRST_ROW_BUDGET_MS ? 'ok' : 'OVER';
    console.log(
      `${label}: first row ${Math.round(value)} ms (median of ${list.length}; runs ${runs(list)}), budget ${FIRST_ROW_BUDGET_MS} ms ${verdict}`,
    );
  };
  console.log(`catalog: ${process.env.DEMO_CATALOG_PRODUCTS} services in 150 categories under the spa services' root`);
  if (figures.search.length > 0) {
    line('a search opening every category (service chooser)', figures.search);
    console.log(`rows laid out after the search: ${runs(figures.rows)}`);
  }
  if (!searchable)
    console.log(`a search: not measured, the build has no search over the catalog yet (scene ${CHOOSER})`);
  line('spa service catalog opened again (the whole tree grouped)', figures.services);
}

function runInstructors() {
  const next = path.join(__dirname, 'instructors.js');
  if (!fs.existsSync(next)) return;
  // The same export serves: it points at this script's back-end port.
  spawnSync(process.execPath, [next], {
    stdio: 'inherit',
    env: {
      ...process.env,
      BENCH_SKIP_BUILD: '1',
      DEMO_CATALOG_PRODUCTS: '',
      BENCH_BACKEND_PORT: String(BACKEND_PORT),
      BENCH_WEB_PORT: String(WEB_PORT),
    },
  });
}

main()
  .catch((error) => console.error(error))
  .finally(runInstructors);
