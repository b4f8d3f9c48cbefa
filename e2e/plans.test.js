/**
 * Drives two purchases of the same plan, card 14 in club 2, through the web app in a browser. The
 * first test starts with an unknown phone number and goes from plan choice through personal data
 * and the code to the payment frame. The second starts signed in, opens the plan list through the
 * store and ends on the charges scene, where it reads the new contract out of the store. The
 * second also removes its contract through a demo back end route, signed with a token it fetches
 * itself.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, openAppWithStore, screenshot } = require('./browser');

/**
 * run.js sets this address for the tests it spawns; the fallback has the same port as its default,
 * so a test file started by hand reaches a back end on that port.
 */
const BACKEND_URL = process.env.E2E_BACKEND_URL || 'http://127.0.0.1:4310';

/** The demo member's token, for the demo back end's own routes. */
async function demoToken() {
  // The body is form-encoded, so the @ of the user name has to be written as %40.
  const reply = await fetch(`${BACKEND_URL}/Api/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=demo%40example.com&password=demo',
  });
  return (await reply.json()).access_token;
}

test('a newcomer picks club 2 and its plan, signs up and pays the first fee on the payment page', async (t) => {
  const { page, errors } = await openAppWithStore(t);
  // This run's clubs ask for a plan first and the first payment last; photo and documents are left out.
  await page.route('**/config', async (route) => {
    // The real config is fetched and only these four flags are replaced; passing the response
    // along keeps its status and headers. The route has to be in place before the registration
    // reads the config.
    const response = await route.fetch();
    const json = {
      ...(await response.json()),
      REGISTRATION_PAYMENT_PLAN_PRESELECTION: true,
      REGISTRATION_CONTRACT_PAYMENT_REQUIRED: true,
      REGISTRATION_PHOTO_PRESELECTION: false,
      REGISTRATION_DOCUMENTS_SMS_SIGN: false,
    };
    await route.fulfill({ response, json });
  });
  // Ten digits: 998 and the last seven of the millisecond clock, so 1700000123456 gives
  // 9980123456. The seven digits come round again after 10,000 seconds, a little under three
  // hours.
  const national = `998${String(Date.now()).slice(-7)}`;
  await page.getByTestId('phone-login-number').fill(national);
  await page.getByTestId('phone-login-button').click();

  const step = page.getByTestId('scene-registrationPaymentPlan');
  await step.waitFor({ timeout: 10000 });
  await step.getByTestId('club-row-2').click();
  await step.getByTestId('plan-card-14').waitFor({ timeout: 10000 });
  // Sold in club 2 alone, simulated below its listed fee.
  await step.getByTestId('plan-price-struck-14').waitFor({ timeout: 10000 });
  assert.equal(await step.getByTestId('plan-price-struck-14').innerText(), '2 400₽');
  assert.match(await step.getByTestId('plan-price-main-14').innerText(), /^1 900₽\s*\/мес/);
  await step.getByTestId('plan-card-14').click();
  await step.getByTestId('joining-fee').waitFor();
  await screenshot(page, 'registration-plan');
  await step.getByTestId('plan-continue').click();

  const personal = page.getByTestId('scene-registration');
  await personal.waitFor({ timeout: 10000 });
  await page.getByTestId('registration-email').fill(`plan-${Date.now()}@example.com`);
  await page.getByTestId('registration-first-name').fill('Вера');
  await page.getByTestId('registration-last-name').fill('Новикова');
  // Typed key by key, digits only, because the field puts in the dots itself; a run of 03041992
  // stands for 03.04.1992.
  await page.getByTestId('registration-birth-date').pressSequentially('03041992');
  await personal.getByRole('radio').first().click();
  await page.getByTestId('registration-continue').click();

  const code = page.getByTestId('scene-codeValidation');
  await code.waitFor({ timeout: 10000 });
  await code.getByTestId('one-time-code-input').fill('123456');

  const charges = page.getByTestId('scene-registrationCharges');
  await charges.waitFor({ timeout: 10000 });
  // The total is awaited before the card is read, since innerText takes whatever text is there at
  // that moment.
  await page.getByTestId('registration-total').getByText('500 ₽').waitFor({ timeout: 10000 });
  const card = await page.getByTestId('registration-contract-card').innerText();
  assert.match(card, /Утро 2/);
  await screenshot(page, 'registration-charges');
  await page.getByTestId('registration-pay').click();

  await page.getByTestId('scene-paymentWidget').waitFor({ state: 'visible', timeout: 10000 });
  // The payment page is a document of its own inside a frame, so its text and button are looked up
  // through the frame and not through the page.
  const frame = page.frameLocator('[data-testid="payment-page-frame"]');
  await frame.getByText('Amount: 500').waitFor({ timeout: 10000 });
  await frame.locator('#pay').click();
  await page.getByText('Оплата получена').waitFor({ timeout: 10000 });
  await page.getByText('Хорошо').click();
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  // The platform's 401 for the unknown number is how the registration starts.
  assert.deepEqual(
    errors.filter((error) => !/status of 401/.test(error)),
    [],
  );
});

test('the demo member picks a plan, sees its start and fees, draws up the contract and lands on the charges', async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true });
  // Only the contract bought here goes: later tests count on what earlier ones left.
  let bought;
  // Registered before anything is bought, so it also runs when a later step fails. It reads the
  // variable when the test ends: still undefined means no contract was found, and nothing is
  // reset.
  t.after(async () => {
    if (bought === undefined) return;
    await fetch(`${BACKEND_URL}/demo/contracts/reset`, {
      method: 'POST',
      headers: { token: await demoToken(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ contractIds: [bought] }),
    });
  });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  // Opens the scene by a store action, which spares the test the way through the menus.
  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'paymentPlans' });
  const plans = page.getByTestId('scene-paymentPlans');
  await plans.waitFor({ state: 'visible', timeout: 10000 });
  // The struck price shows once the simulated price is in, so the plan is picked with its final
  // price on the card.
  await plans.getByTestId('plan-price-struck-14').waitFor({ timeout: 10000 });
  await plans.getByTestId('plan-card-14').click();
  await screenshot(page, 'payment-plans');
  await plans.getByTestId('plan-continue').click();

  const info = page.getByTestId('scene-paymentPlanInfo');
  await info.waitFor({ state: 'visible', timeout: 10000 });
  // The start date is compared with today in Moscow, whatever zone the machine is in: at 22:30 UTC
  // on 4 March it is already 05.03 there.
  const today = new Intl.DateTimeFormat('ru-RU', { timeZone: 'Europe/Moscow' }).format(new Date());
  assert.equal(await info.getByTestId('plan-start-date').innerText(), today);
  assert.match(await info.getByTestId('plan-info-joining-fee').innerText(), /500$/);
  assert.match(await info.getByTestId('plan-info-subscription-fee').innerText(), /1 900 \/ 1 мес$/);
  await screenshot(page, 'payment-plan-info');
  await info.getByTestId('plan-add-contract').click();

  await page.getByTestId('scene-charges').waitFor({ state: 'visible', timeout: 10000 });
  // Both flags must be down before the store is read; a snapshot taken earlier could lack the new
  // contract's fees.
  await page.waitForFunction(
    () =>
      !window.__appStore.getState().loading.isLoadingCharges &&
      !window.__appStore.getState().loading.isAssigningContract,
  );
  const { navigation, contracts } = await page.evaluate(() => window.__appStore.getState());
  assert.equal(navigation.openedScreen, 'charges');
  // Found by the plan's name and stored before the assertion below, so the contract is cleaned up
  // even if that assertion fails. With no such fee the optional chaining leaves undefined.
  bought = contracts.pendingContractFees.find((fee) => fee.contract?.paymentPlan?.name === 'Утро 2')?.contract?.id;
  assert.ok(
    contracts.pendingContractFees.some(
      (fee) => fee.type === 'JoiningFee' && fee.contract?.paymentPlan?.name === 'Утро 2',
    ),
    'the new contract asks for its joining fee',
  );
  assert.deepEqual(errors, []);
});
