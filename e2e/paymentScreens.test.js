/**
 * Pays for a product through the payment screens, once with a card entered on the payment page and
 * once with the saved card. openPayment brings both tests to the same point, with the product
 * passed as a prop and the saved card already shown. They part at the choice of method: the first
 * goes through the framed page, while the second goes straight to the status scene.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

// A single visit: a product any run can pay for again, whatever earlier tests paid off.
const VISIT = { 2: { price: 500, count: 1 } };

/**
 * Returns only when the saved card is on screen. The second test depends on that, because it
 * presses pay without choosing a method.
 */
async function openPayment(t) {
  const app = await openAppSignedIn(t, { store: true });
  const { page } = app;
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'payment', props: { products: VISIT } });
  await page.getByTestId('scene-payment').waitFor({ state: 'visible', timeout: 10000 });
  // The card arrives with the member's additional data.
  await page.getByText('Действует до 12/30').waitFor({ timeout: 10000 });
  return app;
}

test('the member pays by card on the payment page in the frame and goes home from the result', async (t) => {
  const { page, errors } = await openPayment(t);
  await screenshot(page, 'payment-choice');
  // The saved card is the one chosen at open, so paying on the page needs this explicit choice.
  await page.getByText('Банковская карта').click();
  await page.getByText('Оплатить').click();

  await page.getByTestId('scene-paymentWidget').waitFor({ state: 'visible', timeout: 10000 });
  // The countdown starts from ten minutes: 10:00 and 9:50 to 9:59 pass, which leaves about ten
  // seconds for the scene to open. A leading blank is allowed.
  assert.match(await page.getByTestId('payment-countdown').innerText(), /^\s?(10:00|9:5\d)$/);
  const frame = page.frameLocator('[data-testid="payment-page-frame"]');
  await frame.getByText('Amount: 500').waitFor({ timeout: 10000 });
  await screenshot(page, 'payment-page');
  // The button belongs to the framed page, so it is reached through the frame locator and not
  // through the app's own page.
  await frame.locator('#pay').click();

  await page.getByTestId('scene-paymentStatus').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Оплата получена').waitFor({ timeout: 10000 });
  await screenshot(page, 'payment-received');
  await page.getByText('Хорошо').click();
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  const { navigation } = await page.evaluate(() => window.__appStore.getState());
  // The store names the home screen with a leading underscore, unlike the test id of its scene.
  assert.equal(navigation.openedScreen, '_main');
  assert.equal(await page.getByTestId('scene-paymentStatus').count(), 0);
  assert.deepEqual(errors, []);
});

test('the saved card chosen at open pays at once: processing, then received', async (t) => {
  const { page, errors } = await openPayment(t);
  await page.getByText('Оплатить').click();
  await page.getByTestId('scene-paymentStatus').waitFor({ state: 'visible', timeout: 10000 });
  // This text is passing and gives way to the next one, so it has to be awaited first; the order
  // of the two lines checks the order of the states.
  await page.getByText('Оплата обрабатывается').waitFor({ timeout: 10000 });
  await page.getByText('Оплата получена').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
