const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, openAppSignedIn, screenshot } = require('./browser');

// Next to the northern club: it is the nearest, the central club the next one.
const MEMBER = { latitude: 55.8077, longitude: 37.5116 };

const shown = (page, scene) => page.getByTestId(`scene-${scene}`).waitFor({ state: 'visible', timeout: 10000 });

async function openFromMenu(page, key) {
  await page.getByTestId('scene-main').getByTestId('main-header-menu').click();
  await page.getByTestId(`menu-${key}`).click();
}

test('the member finds the nearest club on the map, swipes to the next and opens its page and map', async (t) => {
  const { context, page, errors } = await openAppSignedIn(t);
  await context.grantPermissions(['geolocation'], { origin: APP_URL });
  await context.setGeolocation(MEMBER);
  await shown(page, 'main');

  await openFromMenu(page, 'clubs');
  await shown(page, 'clubs');
  const cards = page.getByTestId('club-carousel').locator('[data-testid^="club-card-"]');
  await page
    .getByTestId('club-card-2')
    .getByText(/0\.0 км от вас/)
    .waitFor({ timeout: 10000 });
  const order = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.dataset.testid).filter((id) => /^club-card-\d+$/.test(id)),
  );
  // The online club has no position: no card.
  assert.deepEqual(order, ['club-card-2', 'club-card-1', 'club-card-3']);
  await page.locator('.club-map-pin').first().waitFor();
  await screenshot(page, 'clubs-map');

  await page.locator('[data-testid="map-marker-2"] .club-map-pin-selected').waitFor();
  // A swipe of one card to the left.
  const strip = page.getByTestId('club-carousel');
  const box = await strip.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Short of a whole card: the strip settles on the next one by itself.
  await page.mouse.wheel(300, 0);
  await page.waitForFunction(() => {
    const strip = document.querySelector('[data-testid="club-carousel"]');
    return strip && Math.abs(strip.scrollLeft - 340) < 2;
  });
  // The card at rest is the central club's, and so is the camera's club.
  await page.locator('[data-testid="map-marker-1"] .club-map-pin-selected').waitFor();
  await page.getByTestId('club-card-open-1').click();
  await shown(page, 'clubInfo');
  const clubPage = page.getByTestId('scene-clubInfo');
  await clubPage.getByText('Контакты').click();
  for (const glyph of ['telegram', 'vk', 'whatsapp', 'odnoklassniki', 'globe-americas', 'link', 'youtube']) {
    await clubPage.getByTestId(`social-${glyph}`).waitFor();
  }
  await clubPage.getByText('club1@tovela.example').waitFor();
  // The globe comes from a glyph set fetched on first draw: its badge fills once that has come.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="social-globe-americas"]')?.textContent?.trim(),
    null,
    { timeout: 10000 },
  );
  await screenshot(page, 'club-contacts');

  await clubPage.getByTestId('club-address-pin').click();
  await shown(page, 'clubMap');
  // It opens on the club; the member is a press away once the position is known.
  await page.getByTestId('scene-clubMap').getByTestId('map-locate').waitFor();
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });
  await page.getByTestId('club-map-open-outside').click();
  await page.waitForFunction(() => window.__opened.length === 1);
  assert.deepEqual(await page.evaluate(() => window.__opened), [
    'https://yandex.ru/maps/?pt=37.60613,55.76413&z=18&l=map',
  ]);
  await screenshot(page, 'club-map');
  assert.deepEqual(errors, []);
});

test('the contacts entry opens the club page on Contacts, and its opening hours show the week and special days', async (t) => {
  const { page, errors } = await openAppSignedIn(t);
  await shown(page, 'main');
  await openFromMenu(page, 'clubInfoContacts');
  await shown(page, 'clubInfoContacts');
  const clubPage = page.getByTestId('scene-clubInfoContacts');
  await clubPage.getByTestId('club-contacts').getByText('Ресепшен').waitFor();
  await clubPage.getByText('Часы работы').click();
  await clubPage.getByText('Воскресенье').waitFor();
  assert.equal(await clubPage.getByText('круглосуточно').count(), 8);
  await clubPage.getByText('Особые дни').waitFor();
  assert.equal(await clubPage.getByText('закрыто').count(), 1);
  await screenshot(page, 'club-hours');
  assert.deepEqual(errors, []);
});
