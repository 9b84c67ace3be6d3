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

// Per banner the shop test's customer, whose trolley this test empties before and after, and a
// store with specials and a brand among them (gateway/fixtures/products.json).
const SETUP = {
  MKV: {
    shopper: { email: 'hemi.walker@example.com', password: 'Kereru8!Hill' },
    store: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
    menuLink: 'Specials',
    brand: 'Pohutu',
  },
  DMR: {
    shopper: { email: 'aroha.tane@example.com', password: 'Harakeke5!Tide' },
    store: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
    menuLink: 'Deals',
    brand: 'Tui Valley',
  },
};

/** An empty trolley at the store on the stand-in, as the store chooser would leave it. */
async function emptyTrolleyAt(banner, { shopper, store }) {
  const { root, headers } = await trolleyAtStore(banner, shopper, store.storeId);
  // No body, so no content type either.
  const emptied = await fetch(`${root}/cart`, {
    method: 'DELETE',
    headers: { Authorization: headers.Authorization },
  });
  assert.ok(emptied.ok, `DELETE /cart answered ${emptied.status}`);
}

const persistedRoot = (store) => returningGuestRoot({ store });

for (const { banner, url } of banners()) {
  test(`${banner}: specials from the side menu, a brand filter as a chip, an add from a tile`, async () => {
    const setup = SETUP[banner];
    const { store, menuLink, brand } = setup;
    await emptyTrolleyAt(banner, setup);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(store) } });
    const { page } = app;
    try {
      await logIn(page, setup.shopper);
      await page.getByLabel('Menu button').click();
      await page.getByTestId('menu-panel-0').waitFor();
      await page.getByLabel(menuLink, { exact: true }).click();
      const filters = page.getByText(/^Filters/).last();
      await filters.waitFor({ timeout: 30000 });

      await filters.click();
      await page.getByRole('checkbox', { name: new RegExp(`^${brand} \\(`) }).click();
      await page.getByText(/^Apply filters/).click();
      const chip = page.getByLabel(`Remove filter ${brand}`).last();
      await chip.waitFor();
      await page.getByText('Filters (1)').last().waitFor();
      await screenshot(page, `specials-filtered-${banner}`);

      await chip.click();
      await page.getByText('Filters', { exact: true }).last().waitFor();
      assert.equal(await page.getByLabel(`Remove filter ${brand}`).count(), 0);

      assert.equal(await page.getByLabel('Trolley button').count(), 0);
      // The plain specials entry stays below the twin, hidden: add from the list on top.
      const topList = page.getByTestId('product-grid').last();
      await topList.getByLabel(/^add$/i).first().click();
      await page.waitForFunction(() =>
        document.querySelector('[aria-label^="Trolley button"]')?.textContent?.endsWith('1'),
      );
      await screenshot(page, `specials-added-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
      await emptyTrolleyAt(banner, setup);
    }
  });
}
