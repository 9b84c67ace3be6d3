const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, logIn, openApp, returningGuestRoot, trolleyAtStore } = require('./browser');

// Stand-in customers no other browser test uses, at a store of each banner.
const SHOPPERS = {
  MKV: {
    email: 'mere.kowhai@example.com',
    password: 'Tui3#Morning',
    store: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  },
  DMR: {
    email: 'tama.rerenga@example.com',
    password: 'Matai2!Grove',
    store: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
  },
};

const MILK = 'P-1002';

/** The stand-in's own trolley of the session. */
async function heldTrolley(session) {
  const reply = await fetch(`${session.root}/cart`, { headers: session.headers });
  return reply.json();
}

/** The trolley holding only three of the milk, whatever an earlier run left. */
async function threeMilk(session) {
  const current = await heldTrolley(session);
  const cleared = (current.products ?? []).map(({ productId, sale_type }) => ({
    productId,
    sale_type,
    quantity: 0,
  }));
  const reply = await fetch(`${session.root}/cart`, {
    method: 'POST',
    headers: session.headers,
    body: JSON.stringify({
      products: [...cleared, { productId: MILK, quantity: 3, sale_type: 'UNITS' }],
    }),
  });
  assert.equal(reply.status, 200);
}

/** Waits until the stand-in's trolley holds `quantity` of the milk. */
async function waitForHeld(session, quantity) {
  const deadline = Date.now() + 10000;
  let held;
  while (Date.now() < deadline) {
    held = (await heldTrolley(session)).products?.find((line) => line.productId === MILK);
    if (held?.quantity === quantity) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`the trolley held ${held?.quantity} of the milk, not ${quantity}`);
}

for (const { banner, url } of banners()) {
  test(`${banner}: a typed quantity is applied on Enter and on leaving the field; plus steps from it`, async () => {
    const shopper = SHOPPERS[banner];
    const session = await trolleyAtStore(banner, shopper, shopper.store.storeId);
    await threeMilk(session);
    const app = await openApp(url, {
      storage: { 'persist:root': returningGuestRoot({ store: shopper.store }) },
    });
    const { page } = app;
    try {
      await logIn(page, shopper);
      await page.getByLabel('Trolley button').click();
      const list = page.getByTestId('cart-list');
      const field = list.getByLabel('Quantity', { exact: true }).first();
      await field.waitFor({ timeout: 15000 });
      assert.equal(await field.inputValue(), '3');

      // Enter ends the typing: the trolley takes the typed quantity.
      await field.click();
      await field.fill('12');
      await field.press('Enter');
      await waitForHeld(session, 12);
      assert.equal(await field.inputValue(), '12');

      // Plus starts from it.
      await list.getByLabel('Increase quantity').first().click();
      await waitForHeld(session, 13);
      assert.equal(await field.inputValue(), '13');

      // Leaving the field ends the typing too; a count above the maximum is held at 999.
      await field.click();
      await field.fill('999');
      await list.getByLabel('Increase quantity').first().click();
      await waitForHeld(session, 999);
      assert.equal(await field.inputValue(), '999');

      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
