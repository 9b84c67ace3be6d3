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

// Stand-in shoppers (gateway/fixtures) whose trolleys no other browser test reads: five lines in
// four categories, one of them a product the search doesn't hold (under "Other").
const SHOPPERS = {
  MKV: {
    email: 'nikau.fairweather@example.com',
    password: 'Rimu4!Grove',
    store: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  },
  DMR: {
    email: 'ataahua.belton@example.com',
    password: 'Kahu6!Creek',
    store: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
  },
};

/** A returning device whose trolley has the store, so the app opens on its tabs. */
const persistedRoot = (store) => returningGuestRoot({ store });

const trolleyText = (page) => page.getByLabel('Trolley button').textContent();

for (const { banner, url } of banners()) {
  test(`${banner}: the trolley from the top bar, a promo code and a quantity change`, async () => {
    const shopper = SHOPPERS[banner];
    await trolleyAtStore(banner, shopper, shopper.store.storeId);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(shopper.store) } });
    const { page } = app;
    try {
      await logIn(page, shopper);
      const trolley = page.getByLabel('Trolley button');
      await trolley.waitFor();
      // The badge counts the lines: five.
      await page.waitForFunction(() =>
        document.querySelector('[aria-label^="Trolley button"]')?.textContent?.endsWith('5'),
      );
      await trolley.click();

      // Exact: the second banner's shop home beneath has a "Your trolley" of its own.
      await page.getByText('Your Trolley', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('Chilled, Dairy & Eggs', { exact: true }).waitFor();
      await page.getByText('Bakery', { exact: true }).waitFor();
      await page.getByText('Whole Milk').first().waitFor();
      await page.getByText('Order Summary').waitFor();
      await screenshot(page, `cart-${banner}`);
      await expectAccessible(page, `cart-${banner}`);

      await page.getByLabel('Promo code').fill('TAKE5');
      await page.getByText('Apply', { exact: true }).click();
      await page.getByText('Promo code TAKE5 was applied.').waitFor();
      await page.getByText('Promo code TAKE5 was applied.').scrollIntoViewIfNeeded();
      await screenshot(page, `cart-summary-${banner}`);
      await expectAccessible(page, `cart-summary-${banner}`);

      // One more milk: the top bar's total follows once the trolley has priced the line.
      const before = await trolleyText(page);
      // Shop home, under the trolley, has steppers of its own: the trolley's list holds this one.
      await page.getByTestId('cart-list').getByLabel('Increase quantity').first().click();
      await page.waitForFunction(
        (shown) => document.querySelector('[aria-label^="Trolley button"]')?.textContent !== shown,
        before,
        { timeout: 10000 },
      );
      const after = await trolleyText(page);
      assert.ok(after.endsWith('5'), `the badge still counts five lines: ${after}`);
      const dollars = (text) => Number(/\$(\d+\.\d\d)/.exec(text)?.[1]);
      assert.ok(dollars(after) > dollars(before), `${before} -> ${after}`);
      await screenshot(page, `cart-after-${banner}`);
      await expectAccessible(page, `cart-after-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
