/**
 * Books personal trainings with dispatched actions and follows the outcome through dialogs, scenes
 * and the store. The first test books a training the member already holds, opens the booking and
 * cancels it. The second asks for one he lacks, so the app offers a purchase, and the booking is
 * completed after the payment. Both start from signedIn, which loads the instructors of both
 * kinds, and use start times counted ahead from today.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

const DEMO_MEMBER = 1001;
const TRAINER = 201;
const MASSEUSE = 301;
const state = (page) => page.evaluate(() => window.__appStore.getState());

// A start of the club's clock (Moscow) some days ahead, as the booking setup writes it.
function clubStart(daysAhead, time) {
  // The en-CA format gives year-month-day, and the time zone makes it the club's date. At 22:30
  // UTC on 1 March, two days ahead is already 4 March in Moscow, so "10:00" gives
  // 2026-03-04T10:00:00+03:00 for the year 2026.
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Moscow' }).format(
    new Date(Date.now() + daysAhead * 86400000),
  );
  return `${date}T${time}:00+03:00`;
}

/**
 * Hands the app over once the member's id and both instructor lists are in the store; waiting for
 * the scene alone would not guarantee either.
 */
async function signedIn(t) {
  const app = await openAppSignedIn(t, { store: true });
  await app.page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await app.page.waitForFunction((id) => window.__appStore.getState().user.id === id, DEMO_MEMBER, { timeout: 10000 });
  await dispatch(app.page, { type: 'LOAD_INSTRUCTORS', mode: 'fitness' });
  await dispatch(app.page, { type: 'LOAD_INSTRUCTORS', mode: 'spa' });
  await app.page.waitForFunction(
    () => {
      const { instructors } = window.__appStore.getState();
      return instructors.fitness.length > 0 && instructors.spa.length > 0;
    },
    null,
    { timeout: 10000 },
  );
  return app;
}

/**
 * Finding the text first makes sure that it is the expected dialog that gets closed. Waiting for
 * it to detach keeps a later step from meeting the same dialog again.
 */
async function closeDialog(page, text) {
  const dialog = page.getByTestId('dialog');
  await dialog.getByText(text).waitFor({ timeout: 15000 });
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
}

const book = (definitionId, startDate, trainer, productId) => ({
  type: 'BOOK_PERSONAL_TRAINING',
  personalTrainingDefinitionId: definitionId,
  startDate,
  trainerEmployeeId: trainer,
  productId,
});

test('the member books a training he holds, sees it and cancels it', async (t) => {
  const { page, errors } = await signedIn(t);
  const start = clubStart(2, '10:00');
  await dispatch(page, book(41, start, TRAINER, 4));
  await closeDialog(page, 'Ваша запись подтверждена');
  // The store keeps the start without its offset, so the first 19 characters are compared:
  // 2026-03-04T10:00:00+03:00 becomes 2026-03-04T10:00:00.
  await page.waitForFunction(
    (at) =>
      window.__appStore
        .getState()
        .personalTrainings.ptBookings.some((b) => b.personalTrainingBookingDetails.startDate === at),
    start.slice(0, 19),
    { timeout: 10000 },
  );
  // The whole record is needed, since the booking scene receives it as a prop; its id is also used
  // to confirm the cancellation.
  const booking = (await state(page)).personalTrainings.ptBookings.find(
    (b) => b.personalTrainingBookingDetails.startDate === start.slice(0, 19),
  );
  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'ptBookingInfo', props: { booking } });
  const screen = page.getByTestId('scene-ptBookingInfo');
  await screen.waitFor({ state: 'visible', timeout: 10000 });
  await screen.getByText('Мария Соколова').waitFor();
  // Turns 2026-03-04 into 04.03.2026, the form shown on the scene. The hour must still read 10:00,
  // the club's time.
  const [year, month, day] = start.slice(0, 10).split('-');
  await screen.getByText(`${day}.${month}.${year} 10:00`).waitFor();
  await screen.getByText('60 мин').waitFor();
  await screenshot(page, 'pt-booking-info');
  await screen.getByTestId('pt-booking-cancel').click();
  await closeDialog(page, 'Запись на услугу успешно отменена');
  // Closing the confirmation has to take the booking scene away as well; the store is checked
  // after that.
  await screen.waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(
    (id) => !window.__appStore.getState().personalTrainings.ptBookings.some((b) => b.id === id),
    booking.id,
    { timeout: 10000 },
  );
  assert.deepEqual(errors, []);
});

test('the member books a massage he lacks, buys it, waits and is booked', async (t) => {
  const { page, errors } = await signedIn(t);
  // Uses a different service, employee, product and day from the first test, so the two bookings
  // cannot collide.
  await dispatch(page, book(42, clubStart(3, '16:00'), MASSEUSE, 6));
  const offer = page.getByTestId('dialog');
  // The booking is not made yet at this point: the dialog names the price, and its button leads to
  // the payment scene.
  await offer.getByText(/Для записи необходима оплата: 2500/).waitFor({ timeout: 10000 });
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, 'pt-offer');
  await offer.getByText('Купить услугу').click();
  await page.getByTestId('scene-payment').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Банковская карта').click();
  await page.getByText('Оплатить').click();
  const frame = page.frameLocator('[data-testid="payment-page-frame"]');
  await frame.getByText('Amount: 2500').waitFor({ timeout: 10000 });
  await frame.locator('#pay').click();
  // After this payment the app goes to a booking status scene, where the member waits for the
  // confirmation, and not to the plain payment result.
  await page.getByTestId('scene-bookingStatus').waitFor({ state: 'visible', timeout: 10000 });
  await screenshot(page, 'pt-booking-status');
  await closeDialog(page, 'Ваша запись подтверждена');
  // Reaching the home screen marks the end of the flow, and the bookings are read from the store
  // only then.
  await page.waitForFunction(() => window.__appStore.getState().navigation.openedScreen === '_main', null, {
    timeout: 10000,
  });
  const booked = (await state(page)).personalTrainings.ptBookings;
  assert.ok(booked.some((b) => b.personalTrainingBookingDetails.employeeId === MASSEUSE));
  // The browser logs the platform's refusal of the first booking, which the app answers with the offer.
  assert.deepEqual(
    errors.filter((e) => !e.includes('status of 400')),
    [],
  );
});
