/**
 * Checks the list of past visits and the feedback form in a browser. The first test reads the text
 * drawn in each row and turns it back into start times to prove the order. The second sends
 * feedback as a guest and then as the member, and compares what the back end kept of each.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { dispatch, openAppSignedIn, openAppWithStore, screenshot } = require('./browser');

const HOME_CLUB = 'Товела Север';
// "D.MM.YY HH:mm — HH:mm" as seconds of the club's clock, enough to compare two starts.
const startOf = (subtitle) => {
  // For "7.03.24 23:30 — 01:10" this picks 7, 03, 24, 23 and 30; the month becomes 2 because
  // `Date.UTC` counts months from zero. Text of another shape gives no match, and the
  // destructuring throws.
  const [, day, month, year, hour, minute] = /^(\d+)\.(\d+)\.(\d+) (\d+):(\d+)/.exec(subtitle);
  return Date.UTC(2000 + Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute));
};

async function openFromMenu(page, key) {
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('scene-main').getByTestId('main-header-menu').click();
  await page.getByTestId(`menu-${key}`).click();
}

test('the demo member sees visits, trainings and classes newest first, each with its club', async (t) => {
  const { page, errors } = await openAppSignedIn(t);
  await openFromMenu(page, 'clubVisits');
  const screen = page.getByTestId('scene-clubVisits');
  await screen.waitFor({ state: 'visible', timeout: 10000 });
  const rows = screen.locator('[data-testid^="visit-"]');
  // Three finished visits, two completed trainings, two attended classes.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="scene-clubVisits"] [data-testid^="visit-"]').length === 7,
    null,
    { timeout: 10000 },
  );
  const shown = [];
  // Collects the separate texts of a row in page order: the title comes first and the subtitle,
  // with times and club, last.
  for (let i = 0; i < 7; i += 1) shown.push(await rows.nth(i).getByText(/./).allInnerTexts());
  const subtitles = shown.map((texts) => texts[texts.length - 1]);
  const starts = subtitles.map(startOf);
  // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
  assert.deepEqual(
    starts,
    [...starts].sort((a, b) => b - a),
  );
  assert.ok(
    subtitles.every((text) => text.endsWith(`\n${HOME_CLUB}`)),
    subtitles.join(' | '),
  );
  // A visit that runs past midnight stays one row, with its end given as a clock time only.
  assert.ok(subtitles.some((text) => / 23:30 — 01:10\n/.test(text)));
  // The visit that began with a class is listed before it.
  const same = starts.findIndex((start, i) => start === starts[i + 1]);
  // The last row is compared with undefined and cannot match, so -1 means no two neighbours start
  // together.
  assert.ok(same >= 0);
  assert.equal(shown[same][0], 'Посещение клуба');
  assert.notEqual(shown[same + 1][0], 'Посещение клуба');
  await screenshot(page, 'visits');
  assert.deepEqual(errors, []);
});

/**
 * Expects the feedback scene to be open already, and returns once both the thanks dialog and the
 * scene are gone, so the caller can go straight on. `shot` names an optional picture of the filled
 * form.
 */
async function sendFeedback(page, text, shot) {
  const screen = page.getByTestId('scene-feedback');
  await screen.waitFor({ state: 'visible', timeout: 10000 });
  await screen.getByTestId('feedback-topics').click();
  await screen.getByTestId('feedback-topic-OtherTheme').click();
  await screen.getByTestId('feedback-text').fill(text);
  if (shot) await screenshot(page, shot);
  await screen.getByTestId('feedback-send').click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Спасибо').waitFor({ timeout: 10000 });
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
  await screen.waitFor({ state: 'detached', timeout: 10000 });
}

test('a guest, then the member, send feedback and are thanked', async (t) => {
  const { BACKEND_URL } = require('./browser');
  // The server may already hold feedback, so the length of this list marks where the test's own
  // two entries begin.
  const before = await (await fetch(`${BACKEND_URL}/feedback`)).json();

  const asGuest = await openAppWithStore(t);
  await dispatch(asGuest.page, { type: 'OPEN_SCREEN', payload: 'feedback' });
  await sendFeedback(asGuest.page, 'From a guest');
  await asGuest.page.getByTestId('scene-login').waitFor({ state: 'visible' });

  const asMember = await openAppSignedIn(t);
  await openFromMenu(asMember.page, 'feedback');
  await sendFeedback(asMember.page, 'From the member', 'feedback');

  const kept = (await (await fetch(`${BACKEND_URL}/feedback`)).json()).slice(before.length);
  // JSON cannot carry undefined, so the guest's entry must lack an email altogether, while its
  // member id reads as null.
  assert.deepEqual(
    kept.map((m) => [m.data, m.feedbackThemeKey, m.memberId, m.email]),
    [
      ['From a guest', 'OtherTheme', null, undefined],
      ['From the member', 'OtherTheme', 1001, 'demo@example.com'],
    ],
  );
  assert.deepEqual([...asGuest.errors, ...asMember.errors], []);
});
