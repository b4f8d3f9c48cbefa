/**
 * Freezes a contract through the screens and then tries the same freeze again. The path runs from
 * the side menu to the contract list, the contract's page and the freeze screen, and openFreeze
 * covers the last step both times. The second attempt relies on the first one having been saved:
 * it must meet a conflict message where the send button was.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { openAppSignedIn, screenshot } = require('./browser');

const RUNNING_CONTRACT = 501;

/**
 * Needs the contract page to be on screen, and returns the freeze scene with type 31 chosen and
 * its dates drawn. The absence of type 33 is checked after those waits because count() does not
 * wait, and an undrawn list would pass as well.
 */
async function openFreeze(page) {
  const info = page.getByTestId('scene-contractInfo');
  await info.getByTestId('contract-freeze').click();
  const screen = page.getByTestId('scene-freezeContract');
  await screen.waitFor({ state: 'visible', timeout: 10000 });
  // Two types are offered (the inactive one is not): none is chosen until tapped.
  await screen.getByTestId('freeze-type-31').click();
  await screen.getByTestId('freeze-dates').waitFor({ timeout: 10000 });
  assert.equal(await screen.getByTestId('freeze-type-33').count(), 0);
  return screen;
}

test('the demo member freezes the running contract from its page and cannot freeze the same days again', async (t) => {
  const { page, errors } = await openAppSignedIn(t);
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('scene-main').getByTestId('main-header-menu').click();
  await page.getByTestId('menu-contracts').click();
  const list = page.getByTestId('scene-contracts');
  await list.waitFor({ state: 'visible', timeout: 10000 });
  await list.getByTestId(`contract-${RUNNING_CONTRACT}`).click();
  const info = page.getByTestId('scene-contractInfo');
  await info.waitFor({ state: 'visible', timeout: 10000 });
  // Starting from no freeze rows means that row 0, awaited after sending, can only be the new
  // freeze.
  assert.equal(await info.getByTestId('contract-row-freeze-0').count(), 0, 'the past freeze is not listed');

  let screen = await openFreeze(page);
  await screen.getByTestId('freeze-duration').waitFor();
  await screenshot(page, 'freeze-contract');
  await screen.getByTestId('freeze-send').click();
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor({ timeout: 10000 });
  assert.match(await dialog.innerText(), /Успешно|Success/);
  await dialog.getByRole('button').first().click();
  await info.waitFor({ state: 'visible', timeout: 10000 });
  await info.getByTestId('contract-row-freeze-0').waitFor({ timeout: 10000 });
  // Accepts text such as "05.03.26 00:00 — 11.03.26": the start must carry a time, and anything
  // may follow the end date.
  assert.match(
    await info.getByTestId('contract-row-freeze-0').innerText(),
    /\d\d\.\d\d\.\d\d \d\d:\d\d — \d\d\.\d\d\.\d\d/,
  );
  await screenshot(page, 'contract-frozen');

  screen = await openFreeze(page);
  const conflict = screen.getByTestId('freeze-message');
  await conflict.waitFor({ timeout: 10000 });
  // The closing $ makes the message end with the second date, so ": 05.03.26 — 11.03.26" passes
  // and a time after the last date would not.
  assert.match(await conflict.innerText(), /: \d\d\.\d\d\.\d\d — \d\d\.\d\d\.\d\d$/);
  assert.equal(await screen.getByTestId('freeze-send').count(), 0);
  assert.deepEqual(errors, []);
});
