const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  banners,
  cutTexts,
  logIn,
  openApp,
  returningGuestRoot,
  screenshot,
  standInSession,
} = require('./browser');
const { expectAccessible } = require('./axe');

// Stand-in customers (gateway/fixtures/customers.json) whose trolleys only this walk touches, and
// a store of each banner that sells the sourdough loaf.
const SHOPPERS = {
  MKV: {
    email: 'kahu.rangiwai@example.com',
    password: 'Rimu4!Harbour',
    store: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  },
  DMR: {
    email: 'tui.marsden@example.com',
    password: 'Kauri7!Shore',
    store: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
  },
};

const SLOT_ID = 'SL-C-D2-PM';
const INSTRUCTIONS = 'Please ring the bell at the side door';

async function call(session, method, path, body) {
  const headers = { Authorization: session.headers.Authorization };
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
 * The customer's trolley on the stand-in, as the earlier steps would leave it: emptied, at the
 * store, one loaf, and a collection slot reserved. Gives the customer's session there.
 */
async function trolleyReadyForCheckout(banner, shopper) {
  const session = await standInSession(banner, shopper);
  await call(session, 'POST', `/cart/store/${shopper.store.storeId}`, {});
  await call(session, 'DELETE', '/cart');
  await call(session, 'POST', '/cart', {
    products: [{ productId: 'P-1001', quantity: 2, sale_type: 'UNITS' }],
  });
  await call(session, 'PUT', `/cart/timeslot/${SLOT_ID}/reserve`);
  return session;
}

/** The names of the drawn tiles that a badge lies over, line by line. */
const namesUnderBadges = (page) =>
  page.getByTestId('product-card').evaluateAll((cards) =>
    cards.flatMap((card) => {
      const name = card.querySelector('[data-testid="product-name"]');
      const badges = card.querySelector('[data-testid="card-badges"]');
      if (!name || !badges || name.clientWidth === 0) return [];
      const badge = badges.getBoundingClientRect();
      // The name's own words, line by line: a box laid out beside them for the badges is no word.
      const words = document.createTreeWalker(name, NodeFilter.SHOW_TEXT);
      const lines = [];
      for (let text = words.nextNode(); text; text = words.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(text);
        lines.push(...range.getClientRects());
      }
      const covered = lines.some(
        (line) =>
          line.width > 0 &&
          line.left < badge.right &&
          line.right > badge.left &&
          line.top < badge.bottom &&
          line.bottom > badge.top,
      );
      return covered ? [name.textContent] : [];
    }),
  );

/** A returning device whose trolley knows the store, so the app opens on its tabs. */
const persistedRoot = (store) => returningGuestRoot({ store });

for (const { banner, url } of banners()) {
  test(`${banner}: from the trolley through have-you-forgotten and order details to billing`, async () => {
    const shopper = SHOPPERS[banner];
    const session = await trolleyReadyForCheckout(banner, shopper);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(shopper.store) } });
    const { page } = app;
    try {
      await logIn(page, shopper);
      const trolley = page.getByLabel('Trolley button');
      await trolley.waitFor({ timeout: 30000 });
      await trolley.click();

      // The trolley validates itself, then offers what the customer usually buys.
      await page.getByText('Checkout', { exact: true }).last().click();
      await page.getByText('Have you forgotten?').last().waitFor({ timeout: 30000 });
      // Each product's whole name is read at a phone's width, none of it under a badge.
      const names = page.getByTestId('product-name');
      await names.filter({ visible: true }).first().waitFor();
      assert.deepEqual(await cutTexts(names), []);
      assert.deepEqual(await namesUnderBadges(page), []);
      await screenshot(page, `checkout-have-you-forgotten-${banner}`);
      await page.getByRole('button', { name: 'Checkout', exact: true }).last().click();

      await page.getByText('Order Details').waitFor({ timeout: 30000 });
      const label = `${banner === 'MKV' ? 'Delivery / ' : ''}Click & Collect instructions:`;
      await page.getByText(label, { exact: true }).waitFor();
      const bannerName = banner === 'MKV' ? 'Kestrova' : 'Dunmarra';
      await page.getByText(`I agree to the ${bannerName} online shopping`).waitFor();
      await page.getByPlaceholder('Please do not enter any credit card details').fill(INSTRUCTIONS);

      const proceed = page.getByRole('button', { name: 'Continue', exact: true });
      assert.equal(await proceed.isDisabled(), true);
      await page.getByLabel('Age confirmation', { exact: true }).click();
      assert.equal(await proceed.isDisabled(), true);
      await page.getByLabel('Terms and privacy agreement', { exact: true }).click();
      await screenshot(page, `checkout-order-details-${banner}`);
      await expectAccessible(page, `checkout-order-details-${banner}`);
      await proceed.click();

      // The payment step, for a shopper without saved cards.
      await page.getByText('Add payment method', { exact: true }).waitFor({ timeout: 30000 });
      await screenshot(page, `checkout-billing-${banner}`);
      await expectAccessible(page, `checkout-billing-${banner}`);

      const cart = await call(session, 'GET', '/cart');
      assert.equal(cart.deliveryComment, INSTRUCTIONS);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await screenshot(page, `checkout-failed-${banner}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}

for (const { banner, url } of banners()) {
  test(`${banner}: the confirmation of a store collection shows the store, directions and leads home`, async () => {
    const shopper = SHOPPERS[banner];
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(shopper.store) } });
    const { page } = app;
    try {
      // The customer of the walk above, whose trolley is at the store.
      await logIn(page, shopper);
      await page.evaluate(
        ([storeId]) =>
          window.orvaneNavigate('CheckoutStack', {
            screen: 'CheckoutConfirmation',
            params: { storeId, newOrderId: '900331' },
          }),
        [shopper.store.storeId],
      );
      await page.getByText('Thank you for your order').waitFor({ timeout: 30000 });
      await page.getByTestId('confirmation-map').waitFor();

      // The marker's card: the store, and the whole card opens directions in a tab of their own.
      await page.getByTestId('confirmation-marker').getByRole('button').last().click();
      await page.getByText(shopper.store.storeName, { exact: true }).waitFor();
      await screenshot(page, `checkout-confirmation-${banner}`);
      await expectAccessible(page, `checkout-confirmation-${banner}`);
      await page.getByText('Get directions', { exact: true }).waitFor();
      // The placeholder directions host doesn't resolve: the tab gets a page of our own.
      await page
        .context()
        .route('https://maps.example.invalid/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Directions</p>' }),
        );
      const [directions] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByText(shopper.store.storeName, { exact: true }).click(),
      ]);
      await directions.waitForLoadState();
      assert.match(
        directions.url(),
        /^https:\/\/maps\.example\.invalid\/directions\?destination=-36\.\d+,174\.\d+/,
      );
      await directions.close();

      await page.getByText('Back to Home', { exact: true }).click();
      await page.getByText('Thank you for your order').waitFor({ state: 'detached' });
      await page.getByLabel('Home tab').waitFor();
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await screenshot(page, `checkout-failed-${banner}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}

/** From the tabs through the trolley and have-you-forgotten to the order details. */
async function openOrderDetails(page) {
  const trolley = page.getByLabel('Trolley button');
  await trolley.waitFor({ timeout: 30000 });
  await trolley.click();
  await page.getByText('Checkout', { exact: true }).last().click();
  await page.getByText('Have you forgotten?').last().waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Checkout', exact: true }).last().click();
  await page.getByText('Order Details').waitFor({ timeout: 30000 });
}

/** The keys of the tab's session storage and of the site's local storage. */
const storageKeys = (page) =>
  page.evaluate(() => ({
    session: Object.keys(window.sessionStorage),
    local: Object.keys(window.localStorage),
  }));

for (const { banner, url } of banners()) {
  test(`${banner}: a reload mid-checkout keeps the session and the checkout carries on`, async () => {
    const shopper = SHOPPERS[banner];
    await trolleyReadyForCheckout(banner, shopper);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(shopper.store) } });
    const { page } = app;
    try {
      await logIn(page, shopper);
      await openOrderDetails(page);
      // The session's secrets are this tab's alone: in its session storage, none in local storage.
      const before = await storageKeys(page);
      assert.ok(
        before.session.some((key) => key.startsWith('secure:')),
        before.session.join(),
      );
      assert.deepEqual(
        before.local.filter((key) => key.startsWith('secure:')),
        [],
      );

      await page.reload();
      // Still logged in: the checkout opens again without a log-in, and every call is answered.
      await openOrderDetails(page);
      await page.getByLabel('Age confirmation', { exact: true }).click();
      await page.getByLabel('Terms and privacy agreement', { exact: true }).click();
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByText('Add payment method', { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await page.getByText(/Request failed with status code/).count(), 0);
      await screenshot(page, `checkout-after-reload-${banner}`);
      assert.deepEqual(app.errors, []);

      // Another tab shares the stored state but not the session: the stored customer is logged
      // out quietly there, and that tab starts as a guest.
      const other = await page.context().newPage();
      const otherErrors = [];
      other.on('pageerror', (error) => otherErrors.push(error.message));
      await other.goto(url);
      await other.getByLabel('Account button').first().waitFor({ timeout: 30000 });
      await other.getByLabel('Account button').first().click();
      await other.getByText('Log in to your account').waitFor({ timeout: 30000 });
      assert.equal(await other.getByText('Oops!').count(), 0);
      assert.deepEqual(otherErrors, []);
    } catch (error) {
      await screenshot(page, `checkout-failed-${banner}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}
