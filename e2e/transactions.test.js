/**
 * Follows what a member owes through the payments scene in a browser. Both tests start signed in
 * as the demo member and read the Redux state through `window.__appStore` beside the page itself,
 * waiting for the state to settle before making checks that do not wait. The first compares the
 * badge with the loaded debts and fees, then pays two fees and expects the badge to drop by two.
 * The second signs out, finds the lists emptied, and signs in as a member who owes nothing.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

const DEMO_MEMBER = 1001;
// Two fees of contract 501 due on one day, paid together.
const PAIR = [9004, 9005];
/**
 * The result is serialised out of the browser, so it is a snapshot: later actions do not change
 * it, and it must be read again to see them.
 */
const state = (page) => page.evaluate(() => window.__appStore.getState());
const badge = (page) => page.evaluate(() => window.__appStore.getState().badges.transactionsAndCharges);

test('the demo member sees what is owed on "Payments", the history by day, and pays a same-day pair of fees', async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true, persisted: { user: { id: DEMO_MEMBER } } });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  // The member record brings the fees by itself; the debts come with the scene.
  await page.waitForFunction(() => window.__appStore.getState().badges.transactionsAndCharges > 0, null, {
    timeout: 10000,
  });
  await page.getByTestId('scene-main').getByTestId('main-header-menu').click();
  const entry = page.getByTestId('menu-transactionsAndCharges');
  await entry.getByText(String(await badge(page)), { exact: true }).waitFor({ timeout: 10000 });
  await entry.click();

  const scene = page.getByTestId('scene-transactionsAndCharges');
  await scene.waitFor({ state: 'visible', timeout: 10000 });
  // The history, the debts and the charges count must all be in before the snapshot below, or the
  // sum would be checked against a half-loaded state.
  await page.waitForFunction(
    () => {
      const { transactions, badges } = window.__appStore.getState();
      return (
        transactions.paymentTransactions.length > 0 && transactions.debtTransactions.length === 2 && badges.charges >= 4
      );
    },
    null,
    { timeout: 10000 },
  );
  const loaded = await state(page);
  const count = await badge(page);
  // The badge counts items, not money: two debts and three pending fees would make 5.
  assert.equal(count, loaded.transactions.debtTransactions.length + loaded.contracts.pendingContractFees.length);
  await scene.getByTestId(/^day-/).first().waitFor({ timeout: 10000 });
  // Looks for a bonus and an ordinary payment of the same day, comparing the first ten characters
  // of their dates. The demo data must hold such a pair, or the lines below throw.
  const bonus = loaded.transactions.paymentTransactions.find((row) => row.type === 'Bonus');
  const sameDay = loaded.transactions.paymentTransactions.find(
    (row) => row.type !== 'Bonus' && row.date.slice(0, 10) === bonus.date.slice(0, 10),
  );
  // The ordinary row of that day is awaited first, so the missing bonus row cannot be explained by
  // a day not yet drawn.
  await scene.getByTestId(`payment-${sameDay.id}`).waitFor();
  assert.equal(await scene.getByTestId(`payment-${bonus.id}`).count(), 0);
  // The charges tab carries the count.
  const chargesTab = scene.getByRole('tab').nth(1);
  assert.equal(await chargesTab.getByText(String(count), { exact: true }).count(), 1);
  await screenshot(page, 'payment-history');

  await chargesTab.click();
  await scene.getByTestId(`charge-fee-${PAIR[0]}`).click();
  // Only the first fee was clicked, yet both must be ticked; the count of 2 after this shows that
  // nothing else was.
  for (const id of PAIR) await scene.getByTestId(`ticked-fee-${id}`).waitFor();
  assert.equal(await scene.getByTestId(/^ticked-/).count(), 2);
  await screenshot(page, 'charges-ticked');
  await scene.getByTestId('charges-checkout').click();
  // The saved card is chosen as the payment scene opens; the demo payment succeeds on the second poll.
  await page.getByTestId('scene-payment').waitFor({ state: 'visible', timeout: 10000 });
  // The card's expiry line shows that the saved card is in place before the pay button is clicked.
  await page.getByText('Действует до 12/30').waitFor({ timeout: 10000 });
  await page.getByText('Оплатить').click();
  await page.getByTestId('scene-paymentStatus').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Оплата получена').waitFor({ timeout: 10000 });
  // The function runs in the browser and cannot see the test's variables, so `count` is passed in
  // as `before`; a count of 6 must become 4.
  await page.waitForFunction(
    (before) => window.__appStore.getState().badges.transactionsAndCharges === before - 2,
    count,
    {
      timeout: 10000,
    },
  );
  assert.deepEqual(errors, []);
});

test('after sign-out no count; the second member sees empty lists', async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true, persisted: { user: { id: DEMO_MEMBER } } });
  // Something must be counted before signing out, or the empty lists below would prove nothing.
  await page.waitForFunction(() => window.__appStore.getState().badges.transactionsAndCharges > 0, null, {
    timeout: 10000,
  });
  await dispatch(page, { type: 'LOGOUT' });
  await page.getByTestId('scene-login').waitFor({ timeout: 10000 });
  const out = await state(page);
  // Signed out, the slice has no keys at all; a member who owes nothing gets explicit zeros, as
  // checked at the end.
  assert.deepEqual(out.badges, {});
  assert.deepEqual(out.transactions.debtTransactions, []);
  assert.deepEqual(out.contracts.pendingContractFees, []);

  await dispatch(page, { type: 'LOGIN', payload: { username: 'empty@example.com', password: 'demo' } });
  await page.waitForFunction(() => window.__appStore.getState().user.id === 1003, null, { timeout: 10000 });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('scene-main').getByTestId('main-header-menu').click();
  await page.getByTestId('menu-transactionsAndCharges').click();
  const scene = page.getByTestId('scene-transactionsAndCharges');
  await scene.waitFor({ state: 'visible', timeout: 10000 });
  // An empty answer brings no rows to wait for, so the loading flags are watched instead.
  await page.waitForFunction(
    () => {
      const { transactions, loading } = window.__appStore.getState();
      return (
        !transactions.isLoadingPaymentTransactions &&
        !transactions.isLoadingDebtTransactions &&
        !loading.isLoadingCharges
      );
    },
    null,
    { timeout: 10000 },
  );
  await scene.getByTestId('empty-list').waitFor();
  await scene.getByRole('tab').nth(1).click();
  // Looked up inside the charges list because the history tab marks its empty state with the same
  // test id.
  await scene.getByTestId('charges-list').getByTestId('empty-list').waitFor();
  assert.equal(await scene.getByTestId('charges-checkout').count(), 0);
  const empty = await state(page);
  assert.deepEqual(empty.badges, { charges: 0, transactionsAndCharges: 0 });
  // Requests cut by the sign-out are the only failures allowed.
  assert.deepEqual(
    errors.filter((e) => !/ERR_FAILED|Failed to fetch|Network request failed|status of 401/.test(e)),
    [],
  );
});
