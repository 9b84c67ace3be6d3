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

// The stand-in's fixture customer (gateway/fixtures/customers.json), who holds the banner's card.
const CUSTOMER = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };

const ROWS = {
  MKV: [
    'Personal details',
    'Preferences',
    'Kestrova Dollars',
    'Security',
    'My recipes',
    'My orders',
    'Manage addresses',
    'Manage cards',
  ],
  DMR: ['Personal details', 'Security', 'My orders', 'Manage cards'],
};

// The second banner asks for a store over everything while the customer's trolley has none. The
// second banner's walk therefore puts its trolley at a store first, with a customer of the shop
// walk, which puts it there too: the fixture customer's trolley stays without one for the home's
// walk.
const DMR_SHOPPER = { email: 'aroha.tane@example.com', password: 'Harakeke5!Tide' };
const DMR_STORE = 'dm-7105';

// A returning guest: terms accepted and a trolley store chosen, so both banners open on their tabs.
const persistedRoot = returningGuestRoot();

/** The account menu's rows, top to bottom. */
async function rowLabels(page) {
  const rows = page.getByTestId('account-rows').first().getByRole('button');
  await rows.first().waitFor();
  return rows.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')));
}

for (const { banner, url } of banners()) {
  test(`${banner}: the fixture customer opens the account area and contact`, async () => {
    const customer = banner === 'DMR' ? DMR_SHOPPER : CUSTOMER;
    if (banner === 'DMR') await trolleyAtStore(banner, customer, DMR_STORE);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, customer);
      await page.getByLabel('Account button').click();
      await page.getByTestId('MyAccount').first().waitFor();
      assert.deepEqual(await rowLabels(page), ROWS[banner]);
      await screenshot(page, `account-${banner}`);
      await expectAccessible(page, `account-${banner}`);

      await page.getByLabel('Contact us link').click();
      await page.getByLabel('Contact FAQ').waitFor();
      await page.getByLabel('Contact email').waitFor();
      await screenshot(page, `contact-us-${banner}`);
      await expectAccessible(page, `contact-us-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

// The first banner's fixtures switch card capture on.
for (const { banner, url } of banners().filter((b) => b.banner === 'MKV')) {
  test(`${banner}: "Manage cards" opens the stand-in's card-capture page with a live key`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, CUSTOMER);
      await page.getByLabel('Account button').click();
      await page.getByLabel('Manage cards').first().waitFor();
      const popup = page.context().waitForEvent('page');
      await page.getByLabel('Manage cards').click();
      const capture = await popup;
      await capture.getByText('Add a payment card').waitFor({ timeout: 15000 });
      const address = new URL(capture.url());
      assert.equal(`${address.origin}/`, `${process.env.E2E_GATEWAY_URL}/`);
      assert.ok(address.searchParams.get('lookupKey'));
      // A browser cannot open the app's scheme: the page hands back to the app's web address.
      assert.equal(address.searchParams.get('redirectUrl'), `${new URL(url).origin}/`);
      await screenshot(capture, `card-capture-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
