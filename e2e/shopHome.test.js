const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot } = require('./browser');
const { expectAccessible } = require('./axe');

// A store of each banner, chosen by a guest in the store chooser.
const STORES = {
  MKV: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  DMR: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
};

// The home tab stays in the page under the Shop tab: texts are looked up last, the shop's own.
// What each banner shows: its tiles, the bar's short store name, the category rows' own case and
// the tile that opens the delivery stack with the step it opens at.
const EXPECTED = {
  MKV: {
    tiles: ['Latest specials', 'Everyday Low Price', 'Method and time', 'Log in or register'],
    shortName: 'Greyhaven',
    category: 'Fresh',
    subCategory: 'Bakery',
    subSubCategory: 'Bread',
    methodTile: 'Method and time',
    deliveryStep: 'DeliveryMethod',
  },
  DMR: {
    tiles: ['Latest deals', 'Your trolley', 'Store and time', 'Log in or register'],
    shortName: 'Northmere',
    category: 'FRESH',
    subCategory: 'BAKERY',
    subSubCategory: 'BREAD',
    methodTile: 'Store and time',
    deliveryStep: 'DeliveryChooseStore',
  },
};

/** A returning guest whose device knows the store, so the app opens on its tabs. */
const persistedRoot = (store) => returningGuestRoot({ store });

/**
 * A new guest's trolley at the stand-in has no store: once shop home reads it, the store chooser
 * that cannot be dismissed asks for one.
 */
async function chooseStore(page, store) {
  const chooser = page.getByTestId('ChooseStoreModal').first();
  await chooser.waitFor({ timeout: 30000 });
  await page.getByTestId(`store-${store.storeId}`).click();
  await chooser.waitFor({ state: 'detached', timeout: 30000 });
}

for (const { banner, url } of banners()) {
  test(`${banner}: shop home, a category down to its products, and the delivery stack`, async () => {
    const store = STORES[banner];
    const expected = EXPECTED[banner];
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(store) } });
    const { page } = app;
    try {
      await page.getByTestId('top-nav').first().waitFor({ timeout: 30000 });
      await page.getByLabel('Shop tab').click();
      const bar = page.getByTestId('store-selector-store');
      await chooseStore(page, store);
      await bar.getByText(expected.shortName, { exact: true }).waitFor({ timeout: 30000 });
      await page.getByTestId('store-selector-timeslot').waitFor();
      for (const tile of expected.tiles) {
        await page.getByText(tile, { exact: true }).last().waitFor();
      }
      await page.getByText('Shop categories', { exact: true }).waitFor();

      // A category, one of its sub-categories, and the product list under that one.
      await page.getByText(expected.category, { exact: true }).last().click();
      await page.getByText(expected.subCategory, { exact: true }).last().click();
      await page.getByText(expected.subSubCategory, { exact: true }).last().click();
      await page.getByTestId('product-grid').last().waitFor();

      // Back to shop home by the tab, then the delivery stack from the method tile.
      await page.getByLabel('Shop tab').click();
      await page.getByText(expected.methodTile, { exact: true }).last().click();
      await page.getByTestId(expected.deliveryStep).waitFor();
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await screenshot(page, `shop-home-failure-${banner}`).catch(() => undefined);
      await expectAccessible(page, `shop-home-failure-${banner}`).catch(() => undefined);
      throw error;
    } finally {
      await app.close();
    }
  });
}
