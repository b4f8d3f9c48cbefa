/**
 * Pays a contract fee by dispatching the payment actions and watching the store, with hardly any
 * use of the screens. The fee comes from the charges loaded at sign-in, and starting the payment
 * yields a key under which its state is kept. That key is then used for the status checks and for
 * reporting success, after which the charges must load again without the fee.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

const DEMO_MEMBER = 1001;
const OVERDUE_CHARGE = 9001;
const state = (page) => page.evaluate(() => window.__appStore.getState());
/**
 * The function runs inside the browser, where this file's variables do not exist, so the key is
 * handed over as an argument.
 */
const paymentOf = (page, key) => page.evaluate((k) => window.__appStore.getState().payment.payments[k], key);

test('the member pays the overdue fee from the prepaid account and the charges reload without it', async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  // The loading flag alone would not do, as it can be down before loading has begun; a non-empty
  // list shows that the charges have arrived.
  await page.waitForFunction(
    (id) => {
      const { user, contracts, loading } = window.__appStore.getState();
      return user.id === id && !loading.isLoadingCharges && contracts.pendingContractFees.length > 0;
    },
    DEMO_MEMBER,
    { timeout: 10000 },
  );
  const fee = (await state(page)).contracts.pendingContractFees.find((c) => c.id === OVERDUE_CHARGE);
  assert.ok(fee, 'the overdue fee is to pay');

  await dispatch(page, {
    type: 'BEGIN_PAYMENT_PROCESS',
    payload: { method: 'prepaidAccount', data: { contracts: [fee] } },
  });
  // The key is null until the payment has begun, and everything below needs it.
  await page.waitForFunction(() => window.__appStore.getState().payment.currentProccessKey !== null, null, {
    timeout: 10000,
  });
  const started = await state(page);
  const key = started.payment.currentProccessKey;
  assert.equal(started.navigation.openedScreen, 'paymentStatus');
  // The comparison covers the whole record, so a payment just begun may hold nothing besides its
  // status.
  assert.deepEqual(await paymentOf(page, key), { status: 'Unknown' });

  // The status screen's polls: still processing at first, then done.
  for (const status of ['InProgress', 'Succeed']) {
    // One dispatch asks for the status once. The next is sent only after the expected answer is
    // stored, which keeps the two polls from overlapping.
    await dispatch(page, { type: 'CHECK_PRODUCT_PAYMENT_STATUS', payload: key });
    await page.waitForFunction(
      ([k, s]) => window.__appStore.getState().payment.payments[k].status === s,
      [key, status],
    );
  }
  await screenshot(page, 'payment-status');

  await dispatch(page, { type: 'PAYMENT_SUCCESS', processKey: key });
  // Requires loading to be over as well, so a list emptied for the reload cannot pass as one
  // without the fee.
  await page.waitForFunction(
    (id) => {
      const { contracts, loading } = window.__appStore.getState();
      return !loading.isLoadingCharges && !contracts.pendingContractFees.some((c) => c.id === id);
    },
    OVERDUE_CHARGE,
    { timeout: 10000 },
  );
  assert.equal((await paymentOf(page, key)).told, true);
  assert.deepEqual(errors, []);
});
