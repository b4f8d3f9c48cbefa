/**
 * Opens the hourly trainer schedule, its filter and a booking without data, and checks what each
 * of them shows and leaves out. The schedule and the booking are opened by dispatched actions, the
 * filter by the header button of the schedule. Each absence is checked only after something
 * expected has appeared, because count() answers at once.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

test('the hourly trainer list shows its strip and "No data", opens its filter, and an empty booking', async (t) => {
  const { page, errors } = await openAppSignedIn(t, { store: true });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  // The language is set before the scenes open, as the checks below match exact English words.
  await dispatch(page, { type: 'OVERRIDE_LANGUAGE', payload: 'en' });

  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'personalTrainingsScheduleTab' });
  const scene = page.getByTestId('scene-personalTrainingsScheduleTab');
  await scene.waitFor({ state: 'visible', timeout: 10000 });
  await scene.getByText('No data', { exact: true }).waitFor({ timeout: 10000 });
  await scene.getByTestId('date-strip').waitFor();
  await screenshot(page, 'hourly-schedule');

  await scene.getByTestId('personal-schedule-header-right').click();
  const filter = page.getByTestId('scene-trainingsScheduleFilter');
  await filter.waitFor({ state: 'visible', timeout: 10000 });
  // The order of the names does not matter here: each section is looked up by its own id and
  // awaited in turn.
  for (const section of ['definitions', 'club', 'personalInstructors', 'categories']) {
    await filter.getByTestId(`filter-section-${section}`).waitFor({ timeout: 10000 });
  }
  assert.equal(await filter.getByTestId('filter-section-daytimes').count(), 0, 'day parts are not offered here');

  // With no trainers and an empty time, the booking must still ask for a specialist and a
  // category, while the time and service prompts stay out.
  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'personalTrainingBooking', props: { trainers: [], time: '' } });
  const booking = page.getByTestId('scene-personalTrainingBooking');
  await booking.waitFor({ state: 'visible', timeout: 10000 });
  await booking.getByText('Choose a specialist', { exact: true }).waitFor();
  await booking.getByText('Choose a category', { exact: true }).waitFor();
  assert.equal(await booking.getByText('Choose time', { exact: true }).count(), 0);
  assert.equal(await booking.getByText('Choose a service', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});
