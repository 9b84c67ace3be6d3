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

// The stand-in's product-locator customer: its flags allow Greyhaven and Harbourside
// (gateway/fixtures/identityFlags.json). No other test uses it, so its trolley may move.
const CUSTOMER = { email: 'wiremu.ferncliff@example.com', password: 'Ponga6!Creek' };
const STORE = { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' };

/** Puts the customer's trolley at the allowed store, at the stand-in itself. */
async function trolleyAtAllowedStore() {
  await trolleyAtStore('MKV', CUSTOMER, STORE.storeId);
}

// A returning guest at the store, so the app opens on its tabs.
const persistedRoot = returningGuestRoot({ store: STORE });

for (const { banner, url } of banners().filter((b) => b.banner === 'MKV')) {
  test(`${banner}: the product locator from the side menu finds the aisle and hears "Found it?"`, async () => {
    await trolleyAtAllowedStore();
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, CUSTOMER);
      // At an allowed store the home first introduces the locator: closed here, for the menu.
      const onboarding = page.getByTestId('product-locator-onboarding');
      await onboarding.waitFor({ timeout: 30000 });
      await onboarding.getByLabel('Close').click();
      await onboarding.waitFor({ state: 'detached' });
      await page.getByLabel('Menu button').click();
      await page.getByTestId('menu-panel-0').waitFor();
      await page.getByLabel('Product locator', { exact: true }).click({ timeout: 15000 });
      await page.getByText('Find an item in-store').last().waitFor({ timeout: 15000 });
      await page.getByText("Can't find something in-store?").last().waitFor();

      await page.getByLabel('Search for a product in-store').fill('milk');
      await page.getByText('Aisle 9', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('Aisle Chiller', { exact: true }).waitFor();
      await screenshot(page, `product-locator-results-${banner}`);

      await page.getByTestId('located-product').first().click();
      const sheet = page.getByTestId('product-location');
      await sheet.getByText('Found it?').waitFor({ timeout: 15000 });
      await sheet.getByText('Yes', { exact: true }).click();
      await sheet.getByText('Thanks for your feedback!').waitFor();
      await screenshot(page, `product-locator-feedback-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
