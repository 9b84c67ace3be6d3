const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, logIn, openApp, screenshot, trolleyAtStore } = require('./browser');

// A stand-in customer with two saved addresses whom no other browser test changes addresses of.
const SHOPPER = {
  email: 'nikau.fairbrook@example.com',
  password: 'Nikau4!Fern',
  store: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
};

const persistedRoot = (store) =>
  JSON.stringify({
    terms: JSON.stringify({ termsAndConditionsAccepted: true }),
    shop: JSON.stringify({ status: 'fulfilled', cart: { products: [], subtotal: 0, store } }),
    _persist: JSON.stringify({ version: 8, rehydrated: true }),
  });

for (const { banner, url } of banners().filter((entry) => entry.banner === 'MKV')) {
  test(`${banner}: adds an address from the account by typing, then deletes it`, async () => {
    await trolleyAtStore(banner, SHOPPER, SHOPPER.store.storeId);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(SHOPPER.store) } });
    const { page } = app;
    try {
      await logIn(page, SHOPPER);
      await page.getByLabel('Account button').click();
      await page.getByText('Manage addresses').click();
      await page.getByText('140 Tarata Road, Kowhai Heights').waitFor({ timeout: 20000 });
      await page.getByText('Add new address').click();

      const field = page.getByLabel('Start typing to search');
      await field.click();
      await field.pressSequentially('Kauri Road', { delay: 40 });
      const suggestion = page.getByText('27 Kauri Road, Kowhai Heights, Wharekai 0618');
      await suggestion.waitFor();
      await screenshot(page, `account-address-search-${banner}`);
      await suggestion.click();
      await page.getByText('Great news! We can deliver to your address.').waitFor();
      await page.getByLabel('Enter name e.g. Home, Work').fill('Gym');
      await page.getByRole('button', { name: 'Save' }).click();

      // Back on the list, read again with the new entry.
      await page.getByText('27 Kauri Road, Kowhai Heights').waitFor();
      await screenshot(page, `account-addresses-${banner}`);
      const entry = page.locator('[data-testid^="address-"]', { hasText: 'Gym' });
      page.once('dialog', (dialog) => {
        assert.equal(dialog.message(), 'Warning\n\nAre you sure you want to delete Gym?');
        void dialog.accept();
      });
      await entry.getByLabel('Delete address').click();
      await page.getByText('27 Kauri Road, Kowhai Heights').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('140 Tarata Road, Kowhai Heights').count(), 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
