/**
 * Takes the signed-in demo member's basket from the product pages to the payment scene in one
 * browser run. Products 2 and 6 go in through their pages and product 11 straight through the
 * store; 11 is gone once the cart's notice is answered, a drag removes 6, and what remains is paid
 * for on the child's behalf. Checks read both the screen and window.__appStore, and each step
 * relies on the basket the previous one left.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');
const { products } = require('../dev/backend/seed/products');

const CHILD = 1101;
/**
 * Rejects after ten seconds, so a bare await of it works as an assertion that the element
 * appeared.
 */
const shown = (locator) => locator.waitFor({ state: 'visible', timeout: 10000 });
/**
 * Object.keys gives integer-like keys as strings in ascending order, whatever the order of adding,
 * hence comparisons such as ['2', '6', '11'].
 */
const cartKeys = (page) => page.evaluate(() => Object.keys(window.__appStore.getState().cart.products));
const productPage = (id) => {
  const product = products.find((p) => p.id === id);
  return {
    type: 'OPEN_SCREEN',
    payload: 'productAddToCart',
    props: { product: { ...product, price: product.defaultPriceGross } },
  };
};

test('the demo member fills the basket, edits it and proceeds to pay for the child', async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true });
  await shown(page.getByTestId('scene-main'));
  // The payment scene's opening, as the store saw it.
  await page.evaluate(() => {
    const store = window.__appStore;
    // A later action replaces state.action, so the opening's props are copied to window as they
    // pass. The listener has to be in place before the purchase starts.
    store.subscribe(() => {
      const action = store.getState().action;
      if (action.type === 'OPEN_SCREEN' && action.payload === 'payment') window.__paymentOpening = action.props;
    });
  });

  // The catalog screens hold the catalog before they open a product.
  await dispatch(page, { type: 'LOAD_PRODUCT_CATALOG' });
  await page.waitForFunction(() => window.__appStore.getState().productCatalog.catalog.length > 0, null, {
    timeout: 10000,
  });
  await dispatch(page, productPage(2));
  const single = page.getByTestId('scene-productAddToCart');
  await shown(single.getByText('Разовое посещение'));
  // One press takes the quantity from 1 to 2, so product 2 enters the basket as a line of two.
  await single.getByLabel('plus').click();
  await shown(single.getByTestId('product-quantity').getByText('2'));
  await screenshot(page, 'product-page');
  await single.getByTestId('product-add').click();
  // The next product opens under the same scene test id, so this page must be gone before that id
  // is looked up again.
  await single.waitFor({ state: 'detached', timeout: 10000 });

  await dispatch(page, productPage(6));
  await shown(page.getByTestId('scene-productAddToCart').getByText('Массаж спины'));
  await page.getByTestId('scene-productAddToCart').getByTestId('product-add').click();
  // A product the catalog does not offer (sold at the desk only).
  await dispatch(page, {
    type: 'ADD_TO_CART',
    product: { ...products.find((p) => p.id === 11), price: 300 },
    count: 1,
  });
  assert.deepEqual(await cartKeys(page), ['2', '6', '11']);

  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'cart' });
  const cart = page.getByTestId('scene-cart');
  const dialog = page.getByTestId('dialog');
  await shown(dialog.getByText('Внимание'));
  await dialog.getByRole('button').click();
  assert.deepEqual(await cartKeys(page), ['2', '6']);
  // The anchored pattern takes the row elements alone, not longer ids that start with the same
  // words.
  const rows = await cart.getByTestId(/^cart-row-\d+$/).evaluateAll((els) => els.map((el) => el.dataset.testid));
  assert.deepEqual(rows, ['cart-row-2', 'cart-row-6']);
  // Two of product 2 make 3000 and one of product 6 makes 2500, together 5500. Without product 6
  // the total falls to the 3000 expected further down.
  await shown(cart.getByText('5 500 ₽'));
  await screenshot(page, 'cart');

  // Minus at 1 asks; Cancel keeps the line.
  await cart.getByTestId('cart-count-6').getByLabel('minus').click();
  await shown(dialog.getByText('Удалить товар', { exact: true }));
  await dialog.getByText('Отмена').click();
  await shown(cart.getByTestId('cart-count-6').getByText('1'));

  // A mouse drag past half the window slides the second line out.
  const box = await cart.getByTestId('cart-row-6').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // The drag starts 10 px inside the right edge and goes left in ten moves of 32 px, ending 320 px
  // from where it began.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 32, y);
  await page.mouse.up();
  await page.waitForFunction(() => !window.__appStore.getState().cart.products['6'], null, { timeout: 5000 });
  await shown(cart.getByText('3 000 ₽').first());

  await cart.getByText('Для другого клиента').waitFor({ state: 'visible', timeout: 10000 });
  await cart.getByTestId('for-friend-switch').click();
  await cart.getByTestId(`friend-${CHILD}`).click();
  // The choice must be in the store before the purchase button is pressed, because the payment
  // opening is expected to carry this id as forUser.
  await page.waitForFunction((id) => window.__appStore.getState().relatedUsers.friendId === id, CHILD);
  await screenshot(page, 'cart-for-child');
  await cart.getByTestId('proceed-to-purchase').click();
  await page.waitForFunction(() => window.__appStore.getState().navigation.openedScreen === 'payment', null, {
    timeout: 10000,
  });
  await shown(page.getByTestId('scene-payment'));
  await screenshot(page, 'cart-payment');
  const opening = await page.evaluate(() => window.__paymentOpening);
  assert.equal(opening.forUser, CHILD);
  const total = Object.values(opening.products).reduce((sum, line) => sum + line.price * line.count, 0);
  assert.equal(total, 3000);
  assert.deepEqual(errors, []);
});
