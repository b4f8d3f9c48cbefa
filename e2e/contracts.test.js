/**
 * Follows the demo member's contracts through one session: loading, a contract's freezes, buying a
 * plan, and signing out. The snapshot taken before the purchase serves twice, for the checks on
 * the loaded data and at the end to show that the plans outlived the sign-out while the contract
 * data was emptied.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

const DEMO_MEMBER = 1001;
const OVERDUE_CHARGE = 9001;
const NEXT_MONTH_CHARGE = 9002;
/**
 * Returns a serialized copy, so a snapshot held by the test stays as it was while the store moves
 * on.
 */
const state = (page) => page.evaluate(() => window.__appStore.getState());

test("the member's contracts and overdue charge load, a plan is bought and its fee asked for; sign-out keeps only the plans", async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  // The charges come with the member record by themselves; the plans and contracts on demand.
  await page.waitForFunction((id) => window.__appStore.getState().user.id === id, DEMO_MEMBER, { timeout: 10000 });
  await dispatch(page, { type: 'LOAD_PAYMENT_PLANS' });
  await dispatch(page, { type: 'LOAD_USER_CONTRACTS' });
  // Plans, contracts and charges arrive separately, so the snapshot waits for all three. For the
  // charges, the loading flag must be down as well as the list filled.
  await page.waitForFunction(() => {
    const { paymentPlans, contracts, loading } = window.__appStore.getState();
    return (
      paymentPlans.paymentPlans.length > 0 &&
      contracts.userContracts.length > 0 &&
      !loading.isLoadingCharges &&
      contracts.pendingContractFees.length > 0
    );
  });
  const before = await state(page);
  // Just the first two contracts are compared, so further ones after them do not fail the test.
  assert.deepEqual(
    before.contracts.userContracts.slice(0, 2).map((c) => [c.id, c.status, c.paymentPlan.id]),
    [
      [501, 'Current', 11],
      [502, 'Ended', 12],
    ],
  );
  const feeIds = before.contracts.pendingContractFees.map((c) => c.id);
  assert.ok(feeIds.includes(OVERDUE_CHARGE), 'the overdue charge is to pay');
  assert.ok(!feeIds.includes(NEXT_MONTH_CHARGE), "next month's charge is not yet");
  assert.ok(before.contracts.pendingContractFees[0].contract.club.name, 'a charge names its club');
  assert.deepEqual(
    before.paymentPlans.paymentPlans.map((p) => p.id),
    [11, 12, 13, 14],
  );

  // The freezes of the current contract join its record.
  await dispatch(page, { type: 'LOAD_CONTRACT_FREEZES', payload: 501 });
  // The contract record may have no freezes field until they load; the empty default keeps the
  // check false instead of throwing.
  await page.waitForFunction(
    () => (window.__appStore.getState().contracts.userContractsById[501].freezes ?? []).length > 0,
  );

  const now = new Date().toISOString();
  await dispatch(page, {
    type: 'ASSIGN_CONTRACT',
    payload: { paymentPlanId: 11, paymentSourceId: null, startDate: now, signDate: now, voucherCode: '' },
  });
  await page.getByTestId('scene-charges').waitFor({ state: 'visible', timeout: 10000 });
  // The charges scene can be visible before its data is, so both the purchase and the reload of
  // charges must finish before the fee is looked for.
  await page.waitForFunction(
    () =>
      !window.__appStore.getState().loading.isLoadingCharges &&
      !window.__appStore.getState().loading.isAssigningContract,
  );
  const bought = await state(page);
  assert.equal(bought.navigation.openedScreen, 'charges');
  // The member's earlier contracts are 501 and 502; the bound of 600 keeps a joining fee of theirs
  // from being taken for the new one.
  const joiningFee = bought.contracts.pendingContractFees.find((c) => c.type === 'JoiningFee' && c.contractId >= 600);
  assert.ok(joiningFee, 'the new contract asks for its joining fee');
  assert.equal(joiningFee.leftToPay, 1500);
  await screenshot(page, 'contract-bought');
  // Home lies under the charges: going back shows it.
  await page.getByTestId('scene-back').click();
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });

  await dispatch(page, { type: 'LOGOUT' });
  // Emptied fees are the sign that the sign-out has reached the contract state; the rest is
  // compared after that.
  await page.waitForFunction(() => window.__appStore.getState().contracts.pendingContractFees.length === 0);
  const after = await state(page);
  // The strict comparison also fails on an extra field, so anything added to this part of the
  // state must be listed here with its empty value.
  assert.deepEqual(after.contracts, {
    pendingContractFees: [],
    userContracts: [],
    userContractsById: {},
    simulatedChargesByPaymentPlan: {},
  });
  assert.deepEqual(after.paymentPlans, before.paymentPlans);
  // Requests cut by the sign-out, or refused because they left after it, are the only failures allowed.
  assert.deepEqual(
    errors.filter((e) => !/ERR_FAILED|Failed to fetch|Network request failed|status of 401/.test(e)),
    [],
  );
});
