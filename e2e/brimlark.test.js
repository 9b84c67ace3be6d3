const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, logIn, openApp, returningGuestRoot, screenshot } = require('./browser');

// Stand-in customers (gateway/fixtures/customers.json): one with the banner's own card, one with
// no card at all.
const CARD_HOLDER = {
  email: 'tamsin.reyes@example.com',
  password: 'Kowhai7!Ridge',
  barcodeNumber: '2 645512 345676',
};
const NO_CARD = { email: 'hemi.walker@example.com', password: 'Kereru8!Hill' };
// A programme card number in the typed range, with its check digit.
const TYPED_CARD = '6014355518765432';

// A returning guest: terms accepted and a trolley store chosen, so the app opens on its tabs.
const persistedRoot = returningGuestRoot();

// The loyalty card is the first banner's alone.
for (const { banner, url } of banners().filter((b) => b.banner === 'MKV')) {
  test(`${banner}: a card holder shows the card full screen from the Brimlark tab`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, CARD_HOLDER);
      await page.getByLabel('Brimlark tab').click();
      await page.getByLabel('Show Brimlark barcode').click();
      const number = page.getByLabel('Barcode number');
      await number.waitFor();
      assert.equal(await number.textContent(), CARD_HOLDER.barcodeNumber);
      await page.waitForTimeout(400); // the fade-in
      await screenshot(page, `brimlark-overlay-${banner}`);
      await page.getByLabel('Close Brimlark barcode').click();
      await number.waitFor({ state: 'detached' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`${banner}: a customer without a card adds one by its number`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, NO_CARD);
      await page.getByLabel('Brimlark tab').click();
      await page.getByText('Manually add Brimlark').click();
      // The browser has no camera: the scanner offers the typed entry.
      await page.getByLabel('Enter manually').click();
      await page.getByText('Enter Brimlark number').waitFor();
      await page.getByLabel('Brimlark number').fill(TYPED_CARD);
      await page.getByLabel('Add card').click();
      await page.getByLabel('Show Brimlark barcode').waitFor();
      await screenshot(page, `brimlark-added-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
