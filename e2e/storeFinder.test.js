/**
 * Opens the store finder of each banner as a returning guest at a fixed browser position, then
 * follows one path through it: the nearest store's tile, its details, back to the finder and a
 * search by place. The two banners differ in how the finder is reached and in the expected store
 * names, and share the remaining steps.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot } = require('./browser');
const { expectAccessible } = require('./axe');

// A returning guest, as in the navigation test: both banners open on their tabs.
const persistedRoot = returningGuestRoot();

// Where the browser says it is: beside each banner's northern stores of the stand-in.
const POSITION = { latitude: -36.8485, longitude: 174.7633 };

/**
 * The nearest name must be on the first tile at POSITION, and the place must be a search term that
 * matches a single store, the found one.
 */
const CASES = {
  // The first banner reaches the finder through the side menu, the second through its tab.
  MKV: { nearest: 'Kestrova Harbourside', place: 'Tussock', found: 'Kestrova Tussock Flats' },
  DMR: { nearest: 'Dunmarra Northmere', place: 'Tarnside', found: 'Dunmarra Tarnside' },
};

/**
 * Both routes end by waiting for the search button, so the caller can go on without knowing which
 * one was taken.
 */
async function openFinder(page, banner) {
  if (banner === 'MKV') {
    await page.getByLabel('Menu button').click();
    await page.getByTestId('menu-panel-0').waitFor();
    await page.getByLabel('Stores', { exact: true }).click();
  } else {
    await page.getByLabel('Stores tab').click();
  }
  await page.getByLabel('Search button').waitFor({ timeout: 15000 });
}

for (const { banner, url } of banners()) {
  test(`${banner}: the store finder shows tiles, a store's details and a search`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    const { nearest, place, found } = CASES[banner];
    try {
      // Permission and position are set before the finder opens, so its request for a position can
      // be answered without a prompt.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(POSITION);
      await page.getByTestId('top-nav').first().waitFor({ timeout: 30000 });
      await openFinder(page, banner);

      // Nearest first once the position is in, with its distance.
      const tile = page.locator('[data-testid^="store-tile-"]').first();
      // The locator looks up the first tile afresh on each try, so this waits through a reordering
      // until the nearest store leads.
      await tile.getByText(nearest).waitFor({ timeout: 15000 });
      await tile.getByText(/km away/).waitFor();
      await screenshot(page, `store-finder-${banner}`);
      await expectAccessible(page, `store-finder-${banner}`);

      await tile.getByText(nearest).click();
      await page.getByText('Store details').first().waitFor();
      await page.getByLabel('Store address').first().waitFor();
      await screenshot(page, `store-details-${banner}`);
      await expectAccessible(page, `store-details-${banner}`);
      await page.goBack();

      await page.getByLabel('Search button').click();
      const field = page.getByLabel('Search term');
      await field.waitFor();
      await field.fill(place);
      const cards = page.locator('[data-testid^="store-tile-wide-"]');
      await cards.first().getByText(found).waitFor();
      // Counting does not wait, so it comes after the wait for the expected card; one card means
      // that the search left out the other stores.
      assert.equal(await cards.count(), 1);
      await screenshot(page, `store-search-${banner}`);
      await expectAccessible(page, `store-search-${banner}`);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await screenshot(page, `store-finder-failed-${banner}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}
