const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  banners,
  dismissedDialogs,
  logIn,
  openApp,
  screenshot,
  trolleyAtStore,
} = require('./browser');
const { expectAccessible } = require('./axe');

// The stand-in's orders customer (gateway/fixtures/customers.json): at each banner a payment failed
// three days ago and an order past its cut-off; at the first also editable orders and an in-store
// purchase. No other browser test uses him.
const CUSTOMER = { email: 'wiremu.haldane@example.com', password: 'Kauri8!Stream' };
const STORES = {
  MKV: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  DMR: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
};
/** Each banner lists only its own orders: the one whose payment failed, the one past its cut-off. */
const ORDERS = {
  MKV: { failed: 'OV-60101', past: 'OV-60104', other: 'OV-70101' },
  DMR: { failed: 'OV-70101', past: 'OV-70104', other: 'OV-60101' },
};

/** A returning guest whose trolley has the store, so the app opens on its tabs. */
const persistedRoot = (store) =>
  JSON.stringify({
    terms: JSON.stringify({ termsAndConditionsAccepted: true }),
    shop: JSON.stringify({ status: 'fulfilled', cart: { products: [], subtotal: 0, store } }),
    _persist: JSON.stringify({ version: 8, rehydrated: true }),
  });

const badgeCount = (page) =>
  page.evaluate(() => {
    const text = document.querySelector('[aria-label^="Trolley button"]')?.textContent ?? '';
    const match = /(\d+)$/.exec(text);
    return match ? Number(match[1]) : 0;
  });

for (const { banner, url } of banners()) {
  test(`${banner}: the orders list, its filter, an order and shopping from it`, async () => {
    const store = STORES[banner];
    const orders = ORDERS[banner];
    // The customer's trolley at this banner: empty and at its store.
    const session = await trolleyAtStore(banner, CUSTOMER, store.storeId);
    const emptied = await fetch(`${session.root}/cart`, {
      method: 'DELETE',
      headers: { Authorization: session.headers.Authorization },
    });
    assert.ok(emptied.ok, `emptying the trolley answered ${emptied.status}`);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(store) } });
    const { page } = app;
    const dialogs = dismissedDialogs(page);
    try {
      await logIn(page, CUSTOMER);
      await page.getByLabel('Account button').click();
      await page.getByText('My orders', { exact: true }).first().click();
      await page.getByText(/problem charging your card/).waitFor();
      await page.getByText(`Order Number: ${orders.failed}`).waitFor();
      assert.equal(await page.getByText(`Order Number: ${orders.other}`).count(), 0);
      await screenshot(page, `orders-${banner}`);
      await expectAccessible(page, `orders-${banner}`);

      if (banner === 'MKV') {
        await page.getByLabel('Method').selectOption('IN_STORE');
        await page.getByText(/problem charging your card/).waitFor({ state: 'detached' });
        assert.equal(await page.getByText(`Order Number: ${orders.failed}`).count(), 0);
        await screenshot(page, `orders-in-store-${banner}`);
        await expectAccessible(page, `orders-in-store-${banner}`);
        await page.getByText('Clear filters', { exact: true }).first().click();
        await page.getByText(`Order Number: ${orders.failed}`).waitFor();
      }

      // The placed order that is past its cut-off: view it, then shop from it.
      const row = page.getByTestId(`order-${orders.past}`);
      await row.getByText('View order', { exact: true }).click();
      await page.getByText('Order Details', { exact: true }).first().waitFor();
      await page.getByText('Shop from order', { exact: true }).waitFor();
      await screenshot(page, `orders-details-${banner}`);
      await expectAccessible(page, `orders-details-${banner}`);
      await page.getByText('Shop from order', { exact: true }).click();
      const notice = page.getByText(
        'Before you start shopping from this order, please be aware that:',
      );
      await notice.waitFor();
      await page.getByText('Continue', { exact: true }).last().click();
      await page.getByText('Shop from Order', { exact: true }).first().waitFor();
      // The notice fades out and leaves the shop-from screen clear.
      await notice.waitFor({ state: 'detached' });
      const before = await badgeCount(page);
      await page.getByText('Add all items to trolley', { exact: true }).click();
      await page
        .waitForFunction(
          (count) => {
            const text =
              document.querySelector('[aria-label^="Trolley button"]')?.textContent ?? '';
            const match = /(\d+)$/.exec(text);
            return match && Number(match[1]) > count;
          },
          before,
          { timeout: 15000 },
        )
        .catch((error) => {
          throw new Error(`${error.message}; dialogs: ${JSON.stringify(dialogs)}`);
        });
      await screenshot(page, `orders-shop-from-${banner}`);
      await expectAccessible(page, `orders-shop-from-${banner}`);
      assert.deepEqual(dialogs, []);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
