const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

const DEMO_MEMBER = 1001;
const stateOf = (page, read) => page.evaluate(read);

test('the demo member books a class and is told so; a full class without a waiting list is refused', async (t) => {
  // The member record is the member account's to load; until its first load the stored record
  // names the member, as it does after any earlier start.
  const { page, errors } = await openAppSignedIn(t, { store: true, persisted: { user: { id: DEMO_MEMBER } } });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForFunction((id) => window.__appStore.getState().user.id === id, DEMO_MEMBER);

  // A load that was running while the member's record moved the chosen club is dropped as another
  // club's, so under a slow start the first request can end empty: ask again until a schedule holds.
  let loaded = false;
  for (let attempt = 0; attempt < 3 && !loaded; attempt += 1) {
    await dispatch(page, { type: 'LOAD_CLASSES', payload: { startDate: Date.now() } });
    await page.waitForFunction(() => !window.__appStore.getState().loading.isLoadingClasses, null, { timeout: 20000 });
    loaded = await stateOf(page, () => Object.keys(window.__appStore.getState().classes.classes).length > 0);
  }
  assert.ok(loaded, 'the schedule loads');
  const { yoga, full } = await stateOf(page, () => {
    const list = Object.values(window.__appStore.getState().classes.classes).flat();
    const yogas = list.filter((c) => c.classType.name === 'Yoga');
    return {
      // The last of the window is days ahead, inside the booking window whatever the hour.
      yoga: yogas[yogas.length - 1],
      full: list.find((c) => c.attendeesLimit !== null && c.attendeesCount >= c.attendeesLimit && !c.standbyListLimit),
    };
  });
  assert.ok(yoga && full, 'the schedule holds a Yoga class and a full one');

  await dispatch(page, { type: 'BOOK_CLASS', payload: { classId: yoga.id } });
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  assert.equal((await dialog.getByRole('button').allInnerTexts()).length, 1);
  await page.waitForTimeout(400); // let the fade-in finish for the picture
  await screenshot(page, 'class-booked');
  await page.getByTestId('dialog-button-0').click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction((id) => !!window.__appStore.getState().classes.userClassesById[id], yoga.id);

  await dispatch(page, { type: 'BOOK_CLASS', payload: { classId: full.id } });
  const toast = page.getByTestId('alert-item');
  await toast.waitFor();
  // The platform's own text, shown as it came (the toast's first line is its glyph).
  await toast.getByText('There are no places left in this class', { exact: true }).waitFor();
  const red = await toast.evaluate((item) =>
    [...item.querySelectorAll('div')].some((div) => getComputedStyle(div).backgroundColor === 'rgb(247, 82, 82)'),
  );
  assert.ok(red, 'the toast is a red one');
  assert.equal(await stateOf(page, () => window.__appStore.getState().loading.isBookingClass), false);
  // The browser reports the refusal's 400 itself; nothing else may have gone wrong.
  assert.deepEqual(
    errors.filter((e) => !/status of 400/.test(e)),
    [],
  );
});
