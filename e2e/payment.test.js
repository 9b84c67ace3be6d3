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

// Stand-in customers with saved cards (gateway/fixtures/paymentCards.json) whom no other browser
// test uses: their walks place orders, which empties their trolleys.
const SHOPPERS = {
  MKV: {
    email: 'nikau.fairbrook@example.com',
    password: 'Nikau4!Fern',
    store: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
    card: 'Weekend Mastercard',
  },
  DMR: {
    email: 'talia.westmere@example.com',
    password: 'Rimu6!Glade',
    store: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
    card: 'Shopping Visa',
  },
};

/** The customer's trolley at the store with one loaf, as the shop would leave it. */
async function trolleyWithBread(banner, shopper) {
  const session = await trolleyAtStore(banner, shopper, shopper.store.storeId);
  const added = await fetch(`${session.root}/cart`, {
    method: 'POST',
    headers: session.headers,
    body: JSON.stringify({ products: [{ productId: 'P-1001', quantity: 1, sale_type: 'UNITS' }] }),
  });
  assert.equal(added.status, 200);
}

/** A returning customer's device whose trolley has the store, so the app opens on its tabs. */
const persistedRoot = (store) => returningGuestRoot({ store });

for (const { banner, url } of banners()) {
  test(`${banner}: pays with a saved card, places the order and returns home`, async () => {
    const shopper = SHOPPERS[banner];
    await trolleyWithBread(banner, shopper);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(shopper.store) } });
    const { page } = app;
    try {
      await logIn(page, shopper);
      await page.getByLabel('Trolley button').waitFor();
      await page.evaluate(() =>
        window.orvaneNavigate('CheckoutStack', { screen: 'CheckoutBilling' }),
      );
      await page.getByText('Select from your saved cards:').waitFor({ timeout: 20000 });
      const card = page.getByRole('radio', { name: new RegExp(shopper.card) });
      await card.click();
      // The chosen row is the one ticked.
      await page
        .locator('[role="radio"][aria-checked="true"]', { hasText: shopper.card })
        .waitFor();
      if (banner === 'MKV') {
        // Some of the banner dollars towards the order, typed into the amount field.
        await page.getByRole('checkbox', { name: 'Use Kestrova Dollars' }).click();
        const amount = page.getByLabel('Kestrova Dollars to use');
        await amount.click();
        await amount.press('Control+A');
        await amount.press('Backspace');
        await amount.pressSequentially('250', { delay: 50 });
        assert.equal(await amount.inputValue(), '2.50');
        await page.getByText('Great, we’ll deduct that amount from your order total').waitFor();
      }
      await screenshot(page, `payment-${banner}`);
      await expectAccessible(page, `payment-${banner}`);
      await page.getByRole('button', { name: 'Place order' }).click();
      await page.getByText('Thank you for your order').waitFor({ timeout: 20000 });
      await screenshot(page, `order-placed-${banner}`);
      await expectAccessible(page, `order-placed-${banner}`);
      await page.getByText('Back to Home').click();
      await page.getByText('Thank you for your order').waitFor({ state: 'detached' });
      // The placed order emptied the trolley, and an empty trolley has no badge.
      await page.waitForTimeout(500);
      assert.equal(await page.getByLabel('Trolley button').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
