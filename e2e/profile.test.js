/**
 * Opens the profile from the side menu, checks the demo member's data and replaces the photo
 * through the file chooser. The photo's address ties the steps together: the one read first is
 * handed back to the waiting helper, which then accepts nothing but a different one.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');
const { openAppSignedIn, screenshot } = require('./browser');

/**
 * Gives null while no picture element is there, or when it has no source.
 */
const photoSource = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="profile-photo-image"] img')?.getAttribute('src') ?? null);

// Resolves once the profile photo shows a picture that has loaded, other than `previous`.
async function photoLoaded(page, previous = null) {
  // The function runs in the page and can't see this scope, so the previous address is passed in
  // as an argument.
  await page.waitForFunction(
    (before) => {
      const image = document.querySelector('[data-testid="profile-photo-image"] img');
      const source = image?.getAttribute('src');
      // A picture that failed to load is complete too, but has a natural width of 0, so both are
      // checked. With null as the previous address, the first loaded picture will do.
      return !!source && source !== before && image.complete && image.naturalWidth > 0;
    },
    previous,
    { timeout: 10000 },
  );
  return photoSource(page);
}

test('the demo member sees the profile with the seed photo and changes the photo from the library', async (t) => {
  const { page, errors } = await openAppSignedIn(t);
  await page.getByTestId('scene-main').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('scene-main').getByTestId('main-header-menu').click();
  await page.getByTestId('menu-profile').click();
  const profile = page.getByTestId('scene-profile');
  await profile.waitFor({ state: 'visible', timeout: 10000 });

  await profile.getByText('Анна').waitFor();
  assert.equal(await profile.getByText('Демо').count(), 1);
  assert.equal(await profile.getByText('+79990000001').count(), 1);
  assert.equal(await profile.getByText('17 мая 1990').count(), 1);
  const seed = await photoLoaded(page);
  assert.match(seed, /\/files\/1\//);
  await screenshot(page, 'profile');

  // The wait starts before the clicks, because a chooser that opens with no one listening would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await profile.getByTestId('profile-photo-caption').click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Выбрать фото').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'face.png'));

  const fresh = await photoLoaded(page, seed);
  assert.match(fresh, /\/files\/\d+\//);
  // The new picture is loaded afresh from its address and decoded, so the width measured is that
  // of the file now served.
  const width = await page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    await image.decode();
    return image.naturalWidth;
  }, fresh);
  assert.equal(width, 1024, 'the picture was scaled to the width limit before it was sent');
  await screenshot(page, 'profile-new-photo');
  assert.deepEqual(errors, []);
});
