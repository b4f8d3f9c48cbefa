// node dev/bench/bar.js: how long the bar's long lists take to show in the browser build: a category
// of 1,000 products and a history of 1,000 orders, from the tap to the first frame that shows a row.
// A benchmark, not a test: it prints each figure beside its budget and always exits 0.
// BENCH_SKIP_BUILD=1 measures the export in dist/ (made with the store hook, for BENCH_BACKEND_PORT).
const { demoSettings } = require('../demoSettings');
const { demoMemberToken, median, openHome, phoneContext, startBench } = require('./harness');

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 4330);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4331);
const RUNS = Number(process.env.BENCH_RUNS || 5);
const BUDGET_MS = 300;
const COUNT = 1000;

const products = Array.from({ length: COUNT }, (_, i) => ({
  product_id: 10000 + i,
  product_name: `Product ${i + 1}`,
  photo: '',
  spots: [{ visible: '1', price: 10000 + i * 100 }],
}));
const orders = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  status: String([0, 10, 30, 60, 70][i % 5]),
  date: '2026-12-30 10:00:00',
  products: [{ id: 10000, count: 1, price: 100 }],
}));

// Marks the first animation frame in which an element matching the selector is laid out on screen.
function firstFrame(selector) {
  return new Promise((resolve) => {
    const look = () => {
      const node = document.querySelector(selector);
      const box = node?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) resolve(performance.now());
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function timed(page, selector, act) {
  const started = await page.evaluate(() => performance.now());
  const shown = page.evaluate(firstFrame, selector);
  await act();
  return (await shown) - started;
}

async function main() {
  const bench = await startBench({
    backendPort: BACKEND_PORT,
    webPort: WEB_PORT,
    buildEnv: (backendUrl) => ({ ...demoSettings(backendUrl), EXPO_PUBLIC_E2E_STORE_HOOK: '1' }),
  });
  const figures = { productsCold: [], products: [], orders: [] };
  try {
    const token = await demoMemberToken(bench.backendUrl);
    for (let run = 0; run < RUNS; run += 1) {
      const context = await phoneContext(bench.browser, token);
      // The service answers with the same long lists the store is given.
      await context.route('**/bar/products/bench', (route) => route.fulfill({ json: products }));
      await context.route('**/bar/orders', (route) => route.fulfill({ json: orders }));
      const page = await context.newPage();
      await openHome(page, bench.appUrl);
      const dispatch = (action) => page.evaluate((a) => window.__appStore.dispatch(a), action);
      await dispatch({ type: 'OPEN_SCREEN', payload: 'barCategories' });
      await page.getByTestId('scene-barCategories').waitFor();
      await dispatch({ type: 'SET_BAR_PRODUCTS_BY_CATEGORY', payload: { categoryId: 'bench', products } });
      await dispatch({ type: 'SET_BAR_ORDERS', payload: orders });

      const openProducts = () =>
        timed(page, '[data-testid="bar-product-10000-0"]', () =>
          dispatch({ type: 'OPEN_SCREEN', payload: 'barProducts', props: { title: 'Bench', categoryId: 'bench' } }),
        );
      figures.productsCold.push(await openProducts());
      await dispatch({ type: 'POP_BACK' });
      await page.getByTestId('scene-barProducts').waitFor({ state: 'detached' });
      figures.products.push(
        await timed(page, '[data-testid="bar-product-10000-0"]', () =>
          dispatch({ type: 'OPEN_SCREEN', payload: 'barProducts', props: { title: 'Bench', categoryId: 'bench' } }),
        ),
      );
      await dispatch({ type: 'POP_BACK' });
      await page.getByTestId('scene-barProducts').waitFor({ state: 'detached' });
      const tab = page.getByTestId('scene-barCategories').getByText(/^(Orders|Заказы)$/);
      figures.orders.push(await timed(page, '[data-testid^="bar-order-row-"]', () => tab.click()));
      await context.close();
    }
  } finally {
    await bench.stop();
  }
  const names = {
    productsCold: '1,000-product category, first open',
    products: '1,000-product category, opened again',
    orders: '1,000-order history',
  };
  for (const [name, list] of Object.entries(figures)) {
    const value = median(list);
    console.log(
      `${names[name]}: first frame ${Math.round(value)} ms ` +
        `(median of ${list.length}; runs ${list.map(Math.round).join(', ')}), budget ${BUDGET_MS} ms ${value < BUDGET_MS ? 'ok' : 'OVER'}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 0;
});
