const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  banners,
  openApp,
  persistedWhenSet,
  returningGuestRoot,
  screenshot,
  standInSession,
  trolleyAtStore,
} = require('./browser');
const { expectAccessible } = require('./axe');

// The stand-in's fixture customer (gateway/fixtures/customers.json).
const CUSTOMER = {
  email: 'tamsin.reyes@example.com',
  password: 'Kowhai7!Ridge',
  firstName: 'Tamsin',
};

// A returning guest: terms accepted and a trolley store chosen, so both banners open on their
// tabs, where the top bar's account button opens the log-in.
const persistedRoot = returningGuestRoot();

// The second banner asks for a store over everything while the customer's trolley has none (the
// home's walk shows that), so its walk here starts with the trolley at one of its stores.
const DMR_STORE = 'dm-7105';

/** How many lines the stand-in holds in the customer's trolley, asked of the stand-in itself. */
/** The customer's trolley at the banner's own online store. */
async function standInTrolleyLineCount(banner) {
  const { root, headers } = await standInSession(banner, CUSTOMER);
  const cart = await fetch(`${root}/cart`, { headers: { Authorization: headers.Authorization } });
  return (await cart.json()).products.length;
}

/** The customer record as the app has persisted it, once it holds one. */
async function persistedCustomer(page) {
  return (await persistedWhenSet(page, 'user', 'info')).value.info;
}

for (const { banner, url } of banners()) {
  test(`${banner}: the fixture customer logs in from the top bar`, async () => {
    if (banner === 'DMR') await trolleyAtStore(banner, CUSTOMER, DMR_STORE);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await page.getByLabel('Account button').first().waitFor({ timeout: 30000 });
      await page.getByLabel('Account button').click();
      await page.getByText('Log in to your account').waitFor();

      await page.getByLabel('Email or Brimlark number').fill(CUSTOMER.email);
      await page.getByLabel('Password', { exact: true }).fill(CUSTOMER.password);
      await page.waitForTimeout(400); // the modal's slide and the labels' float
      await screenshot(page, `login-form-${banner}`);
      await expectAccessible(page, `login-form-${banner}`);
      // By role: the home's log-in tile, under the modal, has a "Log in" button too.
      await page.getByRole('button', { name: 'Log in', exact: true }).click();

      await page.getByText('Log in to your account').waitFor({ state: 'detached' });
      const customer = await persistedCustomer(page);
      assert.equal(customer.firstName, CUSTOMER.firstName);
      assert.equal(customer.fullName, 'Tamsin Reyes');

      // The log-in reloads the customer's trolley: the top bar's badge counts its lines.
      const lineCount = await standInTrolleyLineCount(banner);
      assert.ok(lineCount > 0);
      const trolley = page.getByLabel('Trolley button');
      await trolley.getByText(String(lineCount), { exact: true }).waitFor();

      // For a customer the account button opens the account area instead of the log-in.
      await page.getByLabel('Account button').click();
      await page.getByTestId('MyAccount').first().waitFor();
      await screenshot(page, `login-${banner}`);
      await expectAccessible(page, `login-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
