/**
 * Walks one customer at each banner from a filled trolley through checkout to the order list,
 * checking that the same total shows at every stage. The trolley and slot are set up by direct
 * gateway requests through `call`, before the app opens. The page is then driven as a shopper
 * would use it, while the same session reads the cart and the placed order back from the gateway.
 * The amount expected on screen is worked out from that cart, so the session and the browser
 * log-in must belong to the same customer.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  banners,
  logIn,
  openApp,
  returningGuestRoot,
  screenshot,
  standInSession,
} = require('./browser');

// A stand-in customer with one saved card whom only this walk uses (gateway/fixtures), and a store
// of each banner; the same customer shops at both banners, each with a trolley of its own.
const SHOPPER = { email: 'ngaire.holloway@example.com', password: 'Harakeke9!Bay' };
const CARD = "Ngaire's Visa ending in 4242";
const STORES = {
  MKV: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  DMR: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
};
const SLOT_ID = 'SL-C-D2-PM';
const REFUSED = 'Sorry, that promo code is not valid. Please check it and try again.';

/**
 * Sends one request with the session's authorization and fails the test on any status outside 200
 * to 299, naming the method, path and status. A 204 gives undefined; any other successful reply
 * must hold JSON, even where the caller ignores the result.
 */
async function call(session, method, path, body) {
  const headers = { Authorization: session.headers.Authorization };
  // The content type goes out only with a body, so the DELETE, PUT and GET calls here carry none.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const reply = await fetch(`${session.root}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(reply.ok, `${method} ${path}: ${reply.status}`);
  return reply.status === 204 ? undefined : reply.json();
}

/**
 * Cents to the text looked for on screen: 1234 becomes "$12.34", and 123456 becomes "$1234.56",
 * with no thousands separator.
 */
const money = (cents) => `$${(cents / 100).toFixed(2)}`;
/**
 * The discount is a negative number of cents, so it is added: a subtotal of 2000 with no fees and
 * a discount of -500 gives 1500. Absent fees or discount count as zero.
 */
const amountToPay = (cart) =>
  cart.subtotal + (cart.serviceFee ?? 0) + (cart.bagFee ?? 0) + (cart.promoCodeDiscount ?? 0);

for (const { banner, url } of banners()) {
  test(`${banner}: trolley, slot, order details, payment and the placed order in "My orders", one total throughout`, async () => {
    const store = STORES[banner];
    const session = await standInSession(banner, SHOPPER);
    await call(session, 'POST', `/cart/store/${store.storeId}`, {});
    // Emptied before the products go in, so that lines left by an earlier run can't alter the
    // total.
    await call(session, 'DELETE', '/cart');
    await call(session, 'POST', '/cart', {
      products: [
        { productId: 'P-1001', quantity: 2, sale_type: 'UNITS' },
        { productId: 'P-1002', quantity: 1, sale_type: 'UNITS' },
      ],
    });
    // The slot is reserved here because the walk through the page never picks one.
    await call(session, 'PUT', `/cart/timeslot/${SLOT_ID}/reserve`);
    const app = await openApp(url, {
      storage: { 'persist:root': returningGuestRoot({ store }) },
    });
    const { page } = app;
    try {
      await logIn(page, SHOPPER);
      const trolley = page.getByLabel('Trolley button');
      await trolley.waitFor({ timeout: 30000 });
      await trolley.click();

      // A code the gateway doesn't know: its own words under the field, not a code.
      const field = page.getByLabel('Promo code', { exact: true });
      await field.fill('NOPE');
      await page.getByText('Apply', { exact: true }).click();
      await page.getByText(REFUSED, { exact: true }).waitFor();
      await screenshot(page, `placed-order-promo-refused-${banner}`);
      await field.fill('TAKE5');
      await page.getByText('Apply', { exact: true }).click();
      await page.getByText('Promo code TAKE5 was applied.').waitFor();

      // Read only after the page confirms the code, so the cart already includes the discount.
      const cart = await call(session, 'GET', '/cart');
      assert.equal(cart.promoCodeDiscount, -500);
      const total = money(amountToPay(cart));
      const summary = page.getByText('Estimated total', { exact: true }).last();
      await summary.waitFor();
      await page.getByText(total, { exact: true }).last().waitFor();
      await screenshot(page, `placed-order-trolley-${banner}`);

      await page.getByText('Checkout', { exact: true }).last().click();
      await page.getByText('Have you forgotten?').last().waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Checkout', exact: true }).last().click();
      await page.getByText('Order Details').waitFor({ timeout: 30000 });
      await page.getByLabel('Age confirmation', { exact: true }).click();
      await page.getByLabel('Terms and privacy agreement', { exact: true }).click();
      await page.getByRole('button', { name: 'Continue', exact: true }).click();

      // The payment step asks for the trolley's amount.
      await page.getByText('Place order', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByText(total, { exact: true }).last().waitFor();
      await page.getByLabel(CARD).click();
      await screenshot(page, `placed-order-billing-${banner}`);
      await page.getByText('Place order', { exact: true }).click();
      await page.getByText('Thank you for your order').waitFor({ timeout: 30000 });

      // The order keeps the trolley's totals, and is this banner's newest.
      const { orders } = await call(session, 'GET', '/order/paged?size=1000&source=ALL');
      const placed = orders[0].onlineOrderSummary;
      // No fallback to zero here: a missing amount makes the sum NaN, which fails the comparison
      // with the trolley's total.
      const kept =
        placed.totalCostInCents + placed.serviceFee + placed.bagFee + placed.promoCodeDiscount;
      assert.equal(money(kept), total);
      assert.equal(placed.promoCodeDiscount, -500);

      await page.getByText('Back to Home', { exact: true }).click();
      await page.getByLabel('Account button').click();
      await page.getByText('My orders', { exact: true }).first().click();
      const row = page.getByTestId(`order-${placed.orderNumber}`);
      await row.waitFor({ timeout: 30000 });
      await row.getByText(total, { exact: true }).waitFor();
      await screenshot(page, `placed-order-my-orders-${banner}`);

      // Its lines carry the products' names.
      await row.getByText('View or edit order', { exact: true }).click();
      await page.getByText('Order Details', { exact: true }).first().waitFor();
      // Product cards of the screens beneath hold the same names, hidden: the lines shown count.
      await page.locator('text=/Sourdough Loaf/ >> visible=true').first().waitFor();
      await page.locator('text=/Whole Milk/ >> visible=true').first().waitFor();
      await page.getByText(total, { exact: true }).last().waitFor();
      assert.deepEqual(app.errors, []);
    } catch (error) {
      // A failing screenshot is swallowed so that the error which broke the walk is the one
      // reported.
      await screenshot(page, `placed-order-failed-${banner}`).catch(() => undefined);
      throw error;
    } finally {
      await app.close();
    }
  });
}
