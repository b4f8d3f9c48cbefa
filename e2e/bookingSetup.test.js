/**
 * Books through the setup scenes as the demo member, once by choosing every part and once by
 * repeating an earlier training. The shared helpers sign in, wait on the app's store for loads the
 * page does not announce, pick a slot for tomorrow and close the confirmation. Both tests end when
 * the store says the main screen is open again, and look up Russian texts, the language the app
 * starts in here.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openAppSignedIn, screenshot } = require('./browser');

const DEMO_MEMBER = 1001;
/**
 * `read` runs inside the page and cannot see this file's variables, so a value it needs goes in as
 * `arg`.
 */
const store = (page, read, arg) => page.waitForFunction(read, arg, { timeout: 15000 });

async function signedIn(t) {
  const app = await openAppSignedIn(t, { store: true });
  await app.page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  // The drawer can be visible before the member record is in, so the id is awaited separately.
  await store(app.page, (id) => window.__appStore.getState().user.id === id, DEMO_MEMBER);
  return app;
}

// The setup's loads are in once its free time has come.
const loaded = (page) =>
  store(page, () => {
    // The loading flag alone cannot tell a finished load from one not yet begun, so some blocks
    // must be there too.
    const { loading, instructorsSchedule } = window.__appStore.getState();
    return !loading.isLoadingAllInstructorsSchedule && instructorsSchedule.blocks.length > 0;
  });

// Tomorrow on the club's clock: today's free time may be over by the time the test runs.
const tomorrow = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Moscow' }).format(new Date(Date.now() + 86400000));

/**
 * Waits until the dialog is gone, so that it cannot cover what the caller does next.
 */
async function closeDialog(page, text) {
  const dialog = page.getByTestId('dialog');
  await dialog.getByText(text).waitFor({ timeout: 15000 });
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
}

async function pickTime(page, scene) {
  await scene.getByTestId('booking-date-row').click();
  const chooser = page.getByTestId('scene-bookingSetupDateTimeChoose');
  await chooser.waitFor({ state: 'visible', timeout: 10000 });
  // The en-CA format gives year-month-day, as the test id needs. At 22:30 UTC on 10 March Moscow
  // already has the 11th, so the block tapped is `date-block-2026-03-12`.
  await chooser.getByTestId(`date-block-${tomorrow()}`).click();
  // Any free start will do, so the first is taken; choosing it closes the scene without a further
  // button.
  await chooser.locator('[data-testid^="slot-"]').first().click();
  await chooser.waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Call it after the dialog is closed; it waits for the return to the main screen and then hands
 * back the booking slice as it stands.
 */
const booked = (page) =>
  store(page, () => window.__appStore.getState().navigation.openedScreen === '_main').then(() =>
    page.evaluate(() => window.__appStore.getState().bookingSetup),
  );

test('the member books a spa service: service, day and time, specialist, Book', async (t) => {
  const { page, errors } = await signedIn(t);
  await page.getByTestId('tab-spaSchedule').click();
  const setup = page.getByTestId('scene-spaSchedule');
  await setup.waitFor({ state: 'visible', timeout: 10000 });
  // The setup scene shows before its free time has arrived, and the time chooser needs that to
  // offer slots.
  await loaded(page);
  await setup.getByTestId('booking-service-row').click();
  const catalog = page.getByTestId('scene-bookingSetupProductCatalog');
  await catalog.waitFor({ state: 'visible', timeout: 10000 });
  await catalog.getByTestId('catalog-category-433').click();
  await catalog.getByTestId('catalog-product-444').click();
  await catalog.waitFor({ state: 'detached', timeout: 10000 });
  // The chosen product's name on the setup scene shows that the choice was carried back from the
  // catalog.
  await setup.getByText('Массаж лица').waitFor();
  await pickTime(page, setup);
  await setup.getByTestId('booking-specialist-row').click();
  const specialists = page.getByTestId('scene-bookingSetupSpecialistChoose');
  await specialists.waitFor({ state: 'visible', timeout: 10000 });
  await specialists.locator('[data-testid^="specialist-"]').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'booking-setup-specialists');
  await specialists.locator('[data-testid^="specialist-"]').first().click();
  await specialists.waitFor({ state: 'detached', timeout: 10000 });
  await setup.getByTestId('booking-setup-book').waitFor();
  await screenshot(page, 'booking-setup-spa');
  await setup.getByTestId('booking-setup-book').click();
  await closeDialog(page, 'Ваша запись подтверждена');
  const after = await booked(page);
  // A finished booking clears the chosen service, so the next setup starts empty.
  assert.equal(after.spa.bookingService, null);
  assert.deepEqual(errors, []);
});

test('the member repeats a previous training from the Personal tab: a time, then Book', async (t) => {
  const { page, errors } = await signedIn(t);
  await page.getByTestId('tab-trainingsSchedule').click();
  await page.getByTestId('scene-groupTrainingsSchedule').waitFor({ state: 'visible', timeout: 10000 });
  // The group and personal schedules are separate scenes, and this label switches from one to the
  // other.
  await page.getByTestId('scene-groupTrainingsSchedule').getByText('Персональные').click();
  const setup = page.getByTestId('scene-personalTrainingsSchedule');
  await setup.waitFor({ state: 'visible', timeout: 10000 });
  await loaded(page);
  const widget = setup.getByTestId('repeat-booking-widget');
  await widget.getByText('Прошедшие записи').click();
  // Repeating fills in both the specialist and the service, checked by the two texts below, which
  // leaves only the time to pick.
  await widget.getByTestId('repeat-booking-8001').click();
  await setup.getByText('Мария Соколова').waitFor();
  await setup.getByText('Пакет из 10 персональных тренировок').waitFor();
  await pickTime(page, setup);
  await screenshot(page, 'booking-setup-repeat');
  await setup.getByTestId('booking-setup-book').click();
  await closeDialog(page, 'Ваша запись подтверждена');
  await booked(page);
  assert.deepEqual(errors, []);
});
