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

// A stand-in customer no other browser test uses; the capture page saves a card for them.
const SHOPPER = { email: 'rawiri.penfold@example.com', password: 'Toetoe8!Dune' };
const STORES = {
  MKV: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  DMR: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
};

/** The customer's saved cards at the stand-in. */
async function savedCards(session) {
  const reply = await fetch(`${session.root}/payment/card`, { headers: session.headers });
  return (await reply.json()).cards;
}

// The stand-in's flags switch card capture on for both banners.
for (const { banner, url } of banners()) {
  test(`${banner}: a card added on the capture page shows on the payment step, its window closed`, async () => {
    const store = STORES[banner];
    const session = await trolleyAtStore(banner, SHOPPER, store.storeId);
    // A loaf in the trolley: the payment step pays for something.
    const added = await fetch(`${session.root}/cart`, {
      method: 'POST',
      headers: session.headers,
      body: JSON.stringify({
        products: [{ productId: 'P-1001', quantity: 1, sale_type: 'UNITS' }],
      }),
    });
    assert.equal(added.status, 200);
    const before = await savedCards(session);
    const app = await openApp(url, { storage: { 'persist:root': returningGuestRoot({ store }) } });
    const { page } = app;
    try {
      await logIn(page, SHOPPER);
      await page.getByLabel('Trolley button').waitFor();
      await page.evaluate(() =>
        window.orvaneNavigate('CheckoutStack', { screen: 'CheckoutBilling' }),
      );
      const add = page.getByText('Add payment method');
      await add.waitFor({ timeout: 20000 });
      const popup = page.context().waitForEvent('page');
      await add.click();
      const capture = await popup;
      await capture.getByTestId('card-capture-ready').waitFor({ timeout: 15000 });
      // The page hands back to the app's own web address, which a browser can open.
      const address = new URL(capture.url());
      assert.equal(address.searchParams.get('redirectUrl'), `${new URL(url).origin}/`);
      const closed = capture.waitForEvent('close', { timeout: 15000 });
      await capture.getByRole('button', { name: 'Save card' }).click();
      await closed;

      const after = await savedCards(session);
      assert.equal(after.length, before.length + 1);
      const card = after.find((saved) => !before.some((old) => old.id === saved.id));
      // The payment step shows the new card without the customer leaving it.
      const digits = card.maskedCreditCard.slice(-4);
      await page
        .getByRole('radio', { name: new RegExp(`ending in ${digits}`) })
        .waitFor({ timeout: 10000 });
      await screenshot(page, `card-added-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
