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

// Stand-in customers no other browser test uses, at a store of each banner.
const SHOPPERS = {
  MKV: {
    email: 'keri.ashdown@example.com',
    password: 'Raupo2!Marsh',
    store: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  },
  DMR: {
    email: 'orla.whitcombe@example.com',
    password: 'Totara3!Bay',
    store: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
  },
};

const badge = (page) => page.getByLabel('Trolley button').textContent();
/**
 * Reads the first amount with two decimals, so $10.47 gives 10.47. Text without one gives NaN,
 * which equals no subtotal and fails the comparison.
 */
const dollars = (text) => Number(/\$(\d+\.\d\d)/.exec(text)?.[1]);

/** The stand-in's own trolley of the session. */
async function heldTrolley(session) {
  const reply = await fetch(`${session.root}/cart`, { headers: session.headers });
  return reply.json();
}

/** Sets a fault switch at the stand-in for the next requests that match. */
async function fault(spec) {
  const reply = await fetch(`${process.env.E2E_GATEWAY_URL}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(spec),
  });
  // A refused switch has to stop the test: without the delay the writes would not overlap and a
  // pass would prove nothing.
  if (!reply.ok) throw new Error(`the fault switch answered ${reply.status}`);
}

for (const { banner, url } of banners()) {
  test(`${banner}: a slow first write overtaken by a second ends on the last quantity, after a reload too`, async () => {
    const shopper = SHOPPERS[banner];
    const session = await trolleyAtStore(banner, shopper, shopper.store.storeId);
    // One line of milk to start from, whatever an earlier run left.
    const current = await heldTrolley(session);
    // Lines already held are sent with quantity 0 and the milk follows with 1. If milk was held
    // before, it is listed twice, so the 1 has to come last. This is done before the app opens, so
    // the app starts from the prepared trolley.
    await fetch(`${session.root}/cart`, {
      method: 'POST',
      headers: session.headers,
      body: JSON.stringify({
        products: [
          ...(current.products ?? []).map(({ productId, sale_type }) => ({
            productId,
            sale_type,
            quantity: 0,
          })),
          { productId: 'P-1002', quantity: 1, sale_type: 'UNITS' },
        ],
      }),
    });
    const root = returningGuestRoot({ store: shopper.store });
    const app = await openApp(url, { storage: { 'persist:root': root } });
    const { page } = app;
    try {
      await logIn(page, shopper);
      // The badge text ends with the number of lines, so this waits until the app shows the
      // prepared trolley.
      await page.waitForFunction(() =>
        document.querySelector('[aria-label^="Trolley button"]')?.textContent?.endsWith('1'),
      );
      await page.getByLabel('Trolley button').click();
      const list = page.getByTestId('cart-list');
      await list.getByLabel('Increase quantity').first().waitFor({ timeout: 15000 });

      // The gateway takes its time over the first write: it handles it late, after the second
      // was asked for.
      await fault({ method: 'POST', path: '/cart', delayMs: 1500, times: 1 });
      await list.getByLabel('Increase quantity').first().click();
      // The second press comes about 800 ms into the 1500 ms delay, while the first write is still
      // held back. The quantity goes from 1 to 2 to 3, and a late first write that won would leave
      // 2.
      await page.waitForTimeout(800);
      await list.getByLabel('Increase quantity').first().click();

      let held;
      // Reads up to 60 times with 200 ms between, at least 12 seconds in all. Running out is not
      // an error here; the assertion below then reports the quantity last seen.
      for (let i = 0; i < 60; i += 1) {
        held = await heldTrolley(session);
        if (held.products?.[0]?.quantity === 3) break;
        await page.waitForTimeout(200);
      }
      assert.equal(held.products[0].quantity, 3, 'the gateway holds the last quantity');
      // The subtotal is in cents and the badge in dollars: 1050 becomes 10.50, where toFixed keeps
      // the final zero.
      const shown = (held.subtotal / 100).toFixed(2);
      await page.waitForFunction(
        (total) =>
          document
            .querySelector('[aria-label^="Trolley button"]')
            ?.textContent?.includes(`$${total}`),
        shown,
        { timeout: 10000 },
      );
      assert.equal(await list.getByTestId('inputQuantity').first().inputValue(), '3');
      await screenshot(page, `trolley-writes-${banner}`);

      await page.reload();
      await page.getByLabel('Trolley button').waitFor({ timeout: 30000 });
      // The read after the reload is the gateway's trolley: still the last quantity.
      await page.waitForTimeout(1000);
      const after = await badge(page);
      // The ending counts lines, not items, so three of the milk still give 1.
      assert.ok(after.endsWith('1'), `one line: ${after}`);
      assert.equal(dollars(after), held.subtotal / 100, after);
      await page.getByLabel('Trolley button').click();
      const field = page.getByTestId('cart-list').getByTestId('inputQuantity').first();
      await field.waitFor({ timeout: 15000 });
      assert.equal(await field.inputValue(), '3');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
