/**
 * Logs the same customer in on each banner's home and checks what the home shows around it. Both
 * tests seed an accepted-terms state through `persisted`, reach the log-in form in their banner's
 * own way and share `fillLogIn`. The DMR test starts without a store, so it must choose one before
 * the deals and the trolley can be checked; the MKV test seeds a store and compares the home
 * before and after the log-in.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, screenshot } = require('./browser');
const { expectAccessible } = require('./axe');

// The stand-in's fixture customer (gateway/fixtures/customers.json): a card holder whose saved
// trolley (gateway/fixtures/trolleys.json) has two lines and no store yet.
const CUSTOMER = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };
// A second-banner store that sells both lines and has more than ten deals.
const DEALS_STORE = { id: 'dm-7105', name: 'Dunmarra Northmere' };

/**
 * State is encoded twice: each slice is a JSON string inside the outer JSON, so callers pass
 * slices already stringified. The spread comes after `terms`, so a caller's slice of that name
 * would replace the accepted one, while `_persist` can't be replaced.
 */
const persisted = (slices) =>
  JSON.stringify({
    terms: JSON.stringify({ termsAndConditionsAccepted: true }),
    ...slices,
    _persist: JSON.stringify({ version: 8, rehydrated: true }),
  });

/**
 * Expects the log-in form to be open or opening, and returns once its title has left the page, so
 * callers still wait for what follows.
 */
async function fillLogIn(page) {
  await page.getByText('Log in to your account').waitFor();
  await page.getByLabel('Email or Brimlark number').fill(CUSTOMER.email);
  await page.getByLabel('Password', { exact: true }).fill(CUSTOMER.password);
  await page.waitForTimeout(400); // the modal's slide and the labels' float
  // By role: the home's log-in tile, under the modal, has a "Log in" button too.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByText('Log in to your account').waitFor({ state: 'detached' });
}

const selected = new Set(banners().map(({ banner }) => banner));
const urlOf = (banner) => banners().find((entry) => entry.banner === banner)?.url;

test(
  'DMR: after the log-in the home asks for a store, then shows its deals, which go in the trolley',
  { skip: !selected.has('DMR') },
  async () => {
    const app = await openApp(urlOf('DMR'), { storage: { 'persist:root': persisted({}) } });
    const { page } = app;
    try {
      await page.getByText('Log In', { exact: true }).first().waitFor({ timeout: 30000 });
      await page.getByText('Log In', { exact: true }).first().click();
      await fillLogIn(page);

      // No store on the trolley: the home's guard opens the chooser that cannot be dismissed.
      const chooser = page.getByTestId('ChooseStoreModal');
      await chooser.first().waitFor({ timeout: 30000 });
      // `count` doesn't wait, so this check means something only after the chooser is on screen;
      // earlier it would pass on an empty page.
      assert.equal(await page.getByTestId('drag-bar').count(), 0);
      await screenshot(page, 'home-choose-store-DMR');
      await expectAccessible(page, 'home-choose-store-DMR');
      await page.getByTestId(`store-${DEALS_STORE.id}`).click();
      await chooser.first().waitFor({ state: 'detached', timeout: 30000 });

      await page.getByText('WELCOME BACK, TAMSIN!').waitFor({ timeout: 30000 });
      await page.getByText('DEALS', { exact: true }).waitFor();
      const cards = page.getByTestId('home-deals').getByTestId('product-card');
      await cards.first().waitFor();
      // The store has more than ten deals, so the upper bound shows that the home limits them: 1
      // to 10 cards pass, 11 fail.
      assert.ok((await cards.count()) > 0 && (await cards.count()) <= 10);

      const trolley = page.getByLabel('Trolley button');
      // The saved trolley's 2 must show before anything is added; the later 3 is then the result
      // of this one "ADD".
      await trolley.getByText('2', { exact: true }).waitFor({ timeout: 30000 });
      const first = cards.first();
      await first.getByLabel('ADD').click();
      await trolley.getByText('3', { exact: true }).waitFor();
      await first.getByLabel('Increase quantity').waitFor();
      await screenshot(page, 'home-deals-DMR');
      await expectAccessible(page, 'home-deals-DMR');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  },
);

test(
  "MKV: the home shows the stand-in's content, and after the log-in the greeting and the card",
  { skip: !selected.has('MKV') },
  async () => {
    // Stringified here because `persisted` places slices as they are.
    const shop = JSON.stringify({
      status: 'fulfilled',
      cart: {
        products: [],
        subtotal: 0,
        store: { storeId: 'e2e-store', storeName: 'Test store', storeRegion: 'NI' },
      },
    });
    const app = await openApp(urlOf('MKV'), { storage: { 'persist:root': persisted({ shop }) } });
    const { page } = app;
    try {
      await page.getByTestId('top-banner').first().waitFor({ timeout: 30000 });
      assert.match(await page.getByTestId('top-banner').first().textContent(), /Fresh picks/);
      await page.getByText('Dinner in 20 minutes').first().waitFor();
      await page.getByText('Log in or register').waitFor();
      await screenshot(page, 'home-visitor-MKV');
      await expectAccessible(page, 'home-visitor-MKV');

      await page.getByLabel('Account button').click();
      await fillLogIn(page);
      await page.getByText('Kia ora, Tamsin!').waitFor({ timeout: 30000 });
      await screenshot(page, 'home-customer-MKV');
      await expectAccessible(page, 'home-customer-MKV');

      // The pattern is tied to the start of the accessible name and leaves open what follows the
      // comma.
      await page.getByRole('button', { name: /^Brimlark, / }).click();
      await page.getByLabel('Barcode number').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  },
);
