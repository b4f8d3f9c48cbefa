/**
 * Walks one bar order from the menu to its accepted state in a single page: two products are added
 * from their price buttons, a third from its detail window, one is swiped out of the cart, and the
 * rest is ordered. Each step builds on the cart the previous one left, so counts and totals
 * further down depend on the taps above them.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

test('the demo member orders from the bar and follows the order; a swipe removes a cart line', async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true, persisted: { user: { id: 1001 } } });
  // The texts looked up below are English, so the language is set before any of them is needed.
  await dispatch(page, { type: 'OVERRIDE_LANGUAGE', payload: 'en' });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('scene-main').getByTestId('main-header-menu').click();
  await page.getByTestId('menu-barCategories').click();
  const bar = page.getByTestId('scene-barCategories');
  await bar.getByTestId('bar-category-1').waitFor({ timeout: 10000 });
  // `count()` does not wait, so these two absences mean something only because a category has
  // already appeared.
  assert.equal(await bar.getByText('Staff kitchen').count(), 0);
  assert.equal(await bar.getByTestId('bar-header-right-icon').count(), 0);
  await screenshot(page, 'bar-menu');

  await bar.getByTestId('bar-category-1').click();
  // A locator is resolved again at each use, so the same test id finds whichever category's
  // product scene is open at the time.
  let products = page.getByTestId('scene-barProducts');
  await products.getByTestId('bar-product-102-0').waitFor({ timeout: 10000 });
  await products.getByTestId('bar-product-102-0').getByTestId('bar-price-button').click();
  await products.getByTestId('bar-product-101-0').getByTestId('bar-price-button').click();
  await products.getByTestId('bar-product-102-0').getByText('1', { exact: true }).waitFor();
  await products.getByTestId('scene-back').click();

  await bar.getByTestId('bar-category-2').click();
  products = page.getByTestId('scene-barProducts');
  const green = products.getByTestId('bar-product-201-1');
  await green.getByText('Tea (Green)').waitFor({ timeout: 10000 });
  // A tap on the row opens the detail window, while the price button used above adds the product
  // at once.
  await green.click();
  await page.getByTestId('bar-product-modal').getByText('190 ₽').waitFor();
  await screenshot(page, 'bar-detail');
  await page.getByTestId('bar-product-modal').getByText('Add to order').click();
  await green.getByText('1', { exact: true }).waitFor();
  // Three items by now: one each of 102-0, 101-0 and 201-1.
  await products.getByTestId('bar-header-badge').getByText('3').waitFor();
  await screenshot(page, 'bar-products');

  await products.getByTestId('bar-header-right').click();
  const cart = page.getByTestId('scene-barCart');
  await cart.getByTestId('bar-cart-line-201-1').waitFor({ timeout: 10000 });
  await cart.getByText('590 ₽').waitFor();

  // A drag past half the width removes the espresso line.
  const line = cart.getByTestId('bar-cart-line-101-0');
  // The box is measured once, before the drag, so the pointer keeps to the line's original middle
  // height.
  const box = await line.boundingBox();
  const width = page.viewportSize().width;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // At a width of 390 the ten moves cover 273 points, 27.3 at a time, which passes the half at
  // 195.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width - 20 - (step * width * 0.7) / 10, y);
  await page.mouse.up();
  await line.waitFor({ state: 'detached', timeout: 3000 });
  // The removed line cost 150: 590 - 150 = 440.
  await cart.getByText('440 ₽').waitFor();
  await screenshot(page, 'bar-cart');

  await cart.getByTestId('bar-cart-place').click();
  await page.getByText('Order successfully created').waitFor({ timeout: 10000 });
  await bar.waitFor({ state: 'visible' });
  assert.equal(await cart.count(), 0);
  // With the order placed the cart is empty again, so the header icon is gone as it was at the
  // start.
  assert.equal(await bar.getByTestId('bar-header-right-icon').count(), 0);

  // The first look shows the new order; the next one, after the bar moved it on, its number.
  await bar.getByText('Orders', { exact: true }).click();
  const row = bar.locator('[data-testid^="bar-order-row-"]').first();
  await row.getByText('New').waitFor({ timeout: 10000 });
  await bar.getByText('Menu', { exact: true }).click();
  await bar.getByText('Orders', { exact: true }).click();
  await row.getByText('Accepted').waitFor({ timeout: 10000 });
  // The number is not known beforehand, so any digits will do, but the whole text must match.
  await row.getByText(/^Order #\d+$/).waitFor();
  await screenshot(page, 'bar-orders');
  assert.deepEqual(errors, []);
});
