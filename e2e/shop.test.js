const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  banners,
  logIn,
  openApp,
  returningGuestRoot,
  screenshot,
  trolleyAtStore,
} = require('./browser');
const { expectAccessible } = require('./axe');

// Stand-in customers (gateway/fixtures/customers.json) whose trolleys no other browser test
// touches and whose homes open no introduction over the tabs, and a store of each banner that sells the stand-in's feijoa products.
const SHOPPERS = {
  MKV: {
    email: 'hemi.walker@example.com',
    password: 'Kereru8!Hill',
    store: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  },
  DMR: {
    email: 'aroha.tane@example.com',
    password: 'Harakeke5!Tide',
    store: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
  },
};

/** A returning guest whose trolley has the store, so the app opens on its tabs. */
const persistedRoot = (store) => returningGuestRoot({ store });

for (const { banner, url } of banners()) {
  test(`${banner}: quick search finds, adds and opens a product`, async () => {
    const shopper = SHOPPERS[banner];
    await trolleyAtStore(banner, shopper, shopper.store.storeId);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(shopper.store) } });
    const { page } = app;
    try {
      await logIn(page, shopper);
      await page.getByLabel('Shop tab').click();
      const field = page.getByPlaceholder('Search for groceries, e.g. milk...');
      await field.click();
      await field.pressSequentially('fei', { delay: 50 });

      // Each name shows the typed letters in bold, in the name's own case.
      const match = page.getByText('Fei', { exact: true }).first();
      await match.waitFor();
      const face = await match.evaluate((node) => getComputedStyle(node).fontFamily);
      assert.match(face, /Bold/);
      await screenshot(page, `quick-search-${banner}`);
      await expectAccessible(page, `quick-search-${banner}`);

      // No line yet: the trolley button shows once one is added, with its badge.
      assert.equal(await page.getByLabel('Trolley button').count(), 0);
      await page.getByLabel('Add to trolley').first().click();
      const trolley = page.getByLabel('Trolley button');
      await trolley.waitFor();
      await page.waitForFunction(() =>
        document.querySelector('[aria-label^="Trolley button"]')?.textContent?.endsWith('1'),
      );
      await page.getByLabel('Remove from trolley').first().waitFor();

      await page.getByText('Fei', { exact: true }).nth(1).click();
      await page.getByText('Go to Feijoas').waitFor();
      await screenshot(page, `product-page-${banner}`);
      await expectAccessible(page, `product-page-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
