/**
 * Exercises two home widgets, one as a member and one as a guest. The member types a top-up, sees
 * the balance it would give, then picks a quick sum and follows it to the payment page. The guest,
 * put on the home scene by a dispatched action, opens the contracts widget and is led to the login
 * scene.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, openAppWithStore, screenshot } = require('./browser');

const shown = (page, scene) => page.getByTestId(`scene-${scene}`).waitFor({ state: 'visible', timeout: 10000 });

test('the member tops up the prepaid account from home: the balance after, then the 500 quick sum goes to payment', async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true });
  await shown(page, 'main');
  // The expected text is computed from this balance, so the store must hold it before it is read.
  await page.waitForFunction(() => window.__appStore.getState().user.memberBalance !== undefined);
  const balance = await page.evaluate(() => window.__appStore.getState().user.memberBalance.prepaidBalance);
  const row = page.getByTestId('scene-main').getByTestId('avance-widget');
  await row.getByText('Авансовый счёт').click();
  await row.getByTestId('avance-amount').fill('150,5');
  // Rounds to two decimals, then puts a space before each group of three digits: a balance of 1200
  // gives 1350.5 and "1 350.5". With no more than two decimals, the grouping cannot split the
  // fraction. The sum is typed with a comma, yet the result is expected with a point.
  const after = String(Math.round((balance + 150.5) * 100) / 100).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  await row.getByText(`Баланс после пополнения: ${after} ₽`).waitFor();
  await screenshot(page, 'home-top-up');

  // The quick sum has to replace the typed 150,5, which the amount of 500 on the payment page
  // confirms.
  await row.getByTestId('avance-sum-500').click();
  await row.getByText('Пополнить аванс').click();
  await shown(page, 'payment');
  const payment = page.getByTestId('scene-payment');
  // Waiting for the saved card first gives the zero count below its meaning, as the payment
  // choices have been drawn by then.
  await payment.getByText('Действует до 12/30').waitFor({ timeout: 10000 });
  assert.equal(
    await payment.getByText(/^Авансовый счёт \(/).count(),
    0,
    'a top-up is never paid from the prepaid account',
  );
  await payment.getByText('Банковская карта').click();
  await payment.getByText('Оплатить').click();
  await page.frameLocator('[data-testid="payment-page-frame"]').getByText('Amount: 500').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});

test("a guest's contracts widget offers sign-in", async (t) => {
  const { page, errors } = await openAppWithStore(t);
  await dispatch(page, { type: 'REPLACE_SCREEN', payload: 'main' });
  await shown(page, 'main');
  const widget = page.getByTestId('scene-main').getByTestId('contracts-widget');
  await widget.getByTestId('widget-header').click();
  await widget.getByText('Необходимо войти в приложение').click();
  await shown(page, 'login');
  assert.deepEqual(errors, []);
});
