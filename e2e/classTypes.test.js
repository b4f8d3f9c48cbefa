/**
 * Two browser runs over group classes as the demo member, both in English because they match
 * English texts. The first stars a program, proves that the star survives on the member record and
 * follows the program's page to its filtered schedule; the second books a class and cancels it.
 * Both undo what they changed, so the member's record and bookings are left ready for other tests.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, screenshot } = require('./browser');

const DEMO_MEMBER = 1001;
const YOGA = 16;
/**
 * The read function runs inside the page and cannot see this file's variables; whatever it needs
 * goes in through arg, and the result comes back as a serialized copy.
 */
const stateOf = (page, read, arg) => page.evaluate(read, arg);

test('the demo member stars a program found by search, and the star comes back from the member record', async (t) => {
  const { page, errors } = await openAppSignedIn(t, {
    store: true,
    persisted: { user: { id: DEMO_MEMBER }, language: { languageOverride: 'en' } },
  });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForFunction((id) => window.__appStore.getState().user.id === id, DEMO_MEMBER);

  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'groupTrainings' });
  const list = page.getByTestId('scene-groupTrainings');
  await list.getByText('Group classes').waitFor();
  await list.getByTestId(`class-type-${YOGA}`).waitFor();
  await list.getByTestId('class-types-search').fill('yo');
  // Class type 12 does not match "yo", so its disappearance shows that the search has taken effect
  // and the names can be read.
  await list.getByTestId('class-type-12').waitFor({ state: 'detached' });
  // Each row's star has an id with the same prefix and an "-icon" ending, so it is excluded. The
  // search field's id starts with "class-types" and does not match the prefix.
  const names = await list.locator('[data-testid^="class-type-"]:not([data-testid$="-icon"])').allInnerTexts();
  assert.deepEqual(
    names.map((n) => n.split('\n')[0].trim()),
    ['Power Yoga', 'Yoga', 'yoga kids'],
  );

  // Listening starts before the click; a quick answer could otherwise arrive unnoticed and leave
  // the wait to time out.
  const uploaded = page.waitForResponse((r) => r.url().includes('/Api/v2/Members/SetMemberCustomAttributes'));
  await list.getByTestId(`class-type-${YOGA}-icon`).click();
  assert.equal((await uploaded).status(), 200);
  await screenshot(page, 'group-trainings');

  // Forget the star on the phone: after the reload only the member record can bring it back.
  await dispatch(page, { type: 'REPLACE_FAVORITE_GROUP_TRAINING', payload: {} });
  await page.waitForTimeout(300);
  await page.reload();
  await page.waitForFunction(() => Boolean(window.__appStore), null, { timeout: 10000 });
  await page.waitForFunction((id) => Boolean(window.__appStore.getState().favorites.favoriteGroupTraining[id]), YOGA, {
    timeout: 10000,
  });

  // Leave the member's record as it was for the other tests.
  await dispatch(page, { type: 'TOGGLE_FAVORITE_GROUP_TRAINING', program: { id: YOGA, name: 'Yoga' } });
  await page.waitForResponse((r) => r.url().includes('/Api/v2/Members/SetMemberCustomAttributes'));

  // The programme's page leads to the schedule filtered to that programme alone.
  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'groupTrainings' });
  await page.getByTestId('scene-groupTrainings').getByTestId(`class-type-${YOGA}`).click();
  await page.getByTestId('scene-groupTrainingInfo').getByTestId('show-in-schedule').click();
  const schedule = page.getByTestId('scene-groupTrainingsSchedule');
  // The booking and cancel buttons inside a row share its id prefix and role, so they are left out
  // by their endings.
  const rows = schedule.locator(
    '[data-testid^="class-"][role="button"]:not([data-testid$="book"]):not([data-testid$="cancel"])',
  );
  await rows.first().waitFor({ timeout: 20000 });
  await screenshot(page, 'program-schedule');
  const shown = await rows.evaluateAll((found) => found.map((row) => row.innerText.split('\n')));
  // Every row needs a line that is exactly "Yoga", so a "Power Yoga" row fails. The length check
  // matters because every() is true for an empty list, and the message prints the rows found.
  assert.ok(
    shown.length > 0 && shown.every((lines) => lines.some((line) => line.trim() === 'Yoga')),
    shown.map((lines) => lines.join(' ')).join(' | '),
  );
  assert.deepEqual(await stateOf(page, () => window.__appStore.getState().filter.selectedClassTypes), { [YOGA]: true });
  assert.deepEqual(errors, []);
});

test('a class page books the class, and a confirmed cancel brings the booking button back', async (t) => {
  const { page, errors } = await openAppSignedIn(t, {
    store: true,
    persisted: { user: { id: DEMO_MEMBER }, language: { languageOverride: 'en' } },
  });
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForFunction((id) => window.__appStore.getState().user.id === id, DEMO_MEMBER);
  // A load running while the member record moves the chosen club is dropped as another club's: ask
  // again until a schedule holds.
  let loaded = false;
  // Stops at the first attempt that leaves any classes in the store, and gives up after three.
  for (let attempt = 0; attempt < 3 && !loaded; attempt += 1) {
    await dispatch(page, { type: 'LOAD_CLASSES', payload: { startDate: Date.now() } });
    await page.waitForFunction(() => !window.__appStore.getState().loading.isLoadingClasses, null, { timeout: 20000 });
    loaded = await stateOf(page, () => Object.keys(window.__appStore.getState().classes.classes).length > 0);
  }
  assert.ok(loaded, 'the schedule loads');
  // A class that no other test has booked, hours ahead and inside the booking window.
  const chosen = await stateOf(page, () => {
    const { classes, userClassesById } = window.__appStore.getState().classes;
    const from = Date.now() + 6 * 3600 * 1000;
    const to = Date.now() + 3 * 24 * 3600 * 1000;
    // Classes the member already holds are skipped, as their button would offer a cancel instead.
    // With no match the last element is undefined, which the assertion below reports.
    const pumps = Object.values(classes)
      .flat()
      .filter((c) => c.classType.name === 'Body Pump' && !userClassesById[c.id])
      .filter((c) => Date.parse(c.startDate) > from && Date.parse(c.startDate) < to);
    return pumps[pumps.length - 1];
  });
  assert.ok(chosen, 'the schedule holds a Body Pump class');

  await dispatch(page, { type: 'OPEN_SCREEN', payload: 'classInfo', props: { id: chosen.id } });
  const scene = page.getByTestId('scene-classInfo');
  const button = scene.getByTestId('class-booking-button');
  // The same button books and cancels, and its label tells which, so each press waits for the
  // label first.
  await button.getByText('Book a class').waitFor();
  await scene.getByText('Силовая с грифом под музыку.').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'class-info');

  await button.click();
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  await page.getByTestId('dialog-button-0').click();
  await dialog.waitFor({ state: 'detached' });
  await button.getByText('Cancel the reservation').waitFor();

  await button.click();
  await dialog.getByText('Are you sure you want to cancel your booking?').waitFor();
  await dialog.getByText('Confirm', { exact: true }).click();
  // Matches the closing dialog's button by its text or by its id; first() is needed because both
  // can match, and a click on several elements is an error.
  await page
    .getByTestId('dialog')
    .getByText('OK', { exact: false })
    .or(page.getByTestId('dialog-button-0'))
    .first()
    .click();
  // The returned label confirms the cancel and also means the class is free again for a later run.
  await button.getByText('Book a class').waitFor();
  assert.deepEqual(errors, []);
});
