const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn } = require('./browser');

const DEMO_MEMBER = 1001;
const PRODUCT_PATHS = /\/Api\/v2\/odata\/(Products|MemberProducts|ProductCatalogCategories)\b/;
const state = (page) => page.evaluate(() => window.__appStore.getState());

test("the club's products, the member's and the catalog arrive, come back after a reload and outlive sign-out", async (t) => {
  // Until the member record loads by itself, the stored record names the member, as after any earlier start.
  const { page, errors } = await openAppSignedIn(t, { store: true, persisted: { user: { id: DEMO_MEMBER } } });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });

  // The selected club's products come with the start; the catalog and the member's products on demand.
  await dispatch(page, { type: 'LOAD_PRODUCT_CATALOG' });
  await dispatch(page, { type: 'LOAD_USER_PRODUCTS' });
  await page.waitForFunction(() => {
    const { products, productCatalog, clubInfo } = window.__appStore.getState();
    return (
      (products.productsByClub[clubInfo.selectedClub] ?? []).length > 0 &&
      productCatalog.catalog.length > 0 &&
      products.userProducts.length > 0
    );
  });
  const before = await state(page);
  const club = before.clubInfo.selectedClub;
  const names = before.products.productsByClub[club].map((p) => p.name);
  assert.ok(names.includes("Spa & Sauna 'Day'"), `club ${club} sells the spa day`);
  assert.ok(!names.includes('Аренда шкафчика'), 'a product outside the app is not listed');
  // The seed's four purchases first; products paid for by earlier tests of this run may follow them.
  assert.deepEqual(before.products.userProducts.map((p) => p.productId).slice(0, 4), [4, 7, 6, 8]);
  assert.deepEqual(
    before.productCatalog.catalog.filter((c) => c.parentCategoryId === null).map((c) => c.name),
    ['Фитнес', 'Спа'],
  );

  // After a reload the stored lists are there while no product request has been answered.
  const held = [];
  await page.route(PRODUCT_PATHS, (route) => held.push(route));
  await page.reload();
  await page.waitForFunction(() => Boolean(window.__appStore));
  await page.waitForFunction(() => window.__appStore.getState().productCatalog.catalog.length > 0, null, {
    timeout: 3000,
  });
  const restored = await state(page);
  assert.deepEqual(restored.products.productsByClub[club], before.products.productsByClub[club]);
  assert.deepEqual(restored.productCatalog.catalog, before.productCatalog.catalog);
  await page.unroute(PRODUCT_PATHS);
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));

  await dispatch(page, { type: 'LOGOUT' });
  await page.waitForFunction(() => window.__appStore.getState().products.userProducts.length === 0);
  const after = await state(page);
  assert.deepEqual(after.productCatalog.catalog, before.productCatalog.catalog);
  assert.deepEqual(after.products.productsByClub[club], before.products.productsByClub[club]);
  // The held requests were cut by the test itself; nothing else may have gone wrong.
  assert.deepEqual(
    errors.filter((e) => !/ERR_FAILED|Failed to fetch|Network request failed/.test(e)),
    [],
  );
});
