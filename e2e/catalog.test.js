const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

const shown = (locator) => locator.waitFor({ state: 'visible', timeout: 10000 });
const opened = (page, scene) =>
  page.waitForFunction((key) => window.__appStore.getState().navigation.openedScreen === key, scene, {
    timeout: 10000,
  });

test('the shop opens a spa category and a product; the spa services lead to a service and its booking', async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true });
  await shown(page.getByTestId('scene-main'));
  // The demo member's club, known once the member record is in, decides what the shop offers.
  await page.waitForFunction(() => window.__appStore.getState().clubInfo.selectedClub === 2, null, { timeout: 10000 });

  await page.getByTestId('tab-catalog').click();
  const shop = page.getByTestId('scene-catalog');
  // The spa tab first: the massage room sells nothing in this club, the care category's free
  // trial only free products, so both are left out.
  await shown(shop.getByTestId('catalog-category-414'));
  await shown(shop.getByTestId('catalog-category-22'));
  assert.equal(await shop.getByTestId('catalog-category-21').count(), 0);
  await shop.getByTestId('catalog-category-414').click();
  await shop.getByTestId('catalog-category-415').click();
  await shown(shop.getByText('1 800 ₽'));
  assert.equal(await shop.getByTestId('catalog-category-417').count(), 0);
  await screenshot(page, 'catalog-shop');
  await shop.getByTestId('catalog-product-425').click();
  await shown(page.getByTestId('scene-productAddToCart').getByText('Маска для лица'));
  await page.getByTestId('scene-productAddToCart').getByTestId('product-add').click();
  await shown(shop.getByTestId('catalog-header').getByText('1', { exact: true }));

  // The spa specialists as the booking setup holds them; no menu of the demo brand offers the services.
  await dispatch(page, { type: 'LOAD_INSTRUCTORS', mode: 'spa' });
  await dispatch(page, { type: 'LOAD_EMPLOYEE_LEVELS' });
  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'productServiceCatalog' });
  const services = page.getByTestId('scene-productServiceCatalog');
  await services.getByTestId('catalog-category-430').click();
  await services.getByTestId('catalog-category-431').click();
  // Definition names and lengths, no prices; the guest offer is not for a member with a contract.
  await shown(services.getByText('Классический массаж, 60 минут'));
  await shown(services.getByText('1ч15мин'));
  assert.equal(await services.getByTestId('catalog-product-446').count(), 0);
  await screenshot(page, 'catalog-services');
  await services.getByTestId('catalog-product-440').click();
  await page.evaluate(() => {
    const store = window.__appStore;
    window.__bookingActions = [];
    store.subscribe(() => {
      const { type, payload } = store.getState().action;
      if (type === 'OPEN_SCREEN' || type === 'SET_BOOKING_SERVICE') window.__bookingActions.push({ type, payload });
    });
  });

  const info = page.getByTestId('scene-productServiceInfo');
  await shown(info.getByText('3500 ₽'));
  await shown(info.getByText('60 мин'));
  await shown(info.getByTestId('service-specialist-301'));
  await screenshot(page, 'catalog-service-page');
  await info.getByTestId('service-book').click();
  await opened(page, '_spaSchedule');
  const [open, service] = await page.evaluate(() => window.__bookingActions);
  assert.equal(open.payload, 'spaSchedule');
  assert.deepEqual(
    [service.type, service.payload.mode, service.payload.value.id, service.payload.preset],
    ['SET_BOOKING_SERVICE', 'spa', 440, true],
  );
  assert.deepEqual(errors, []);
});
