const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, logIn, openApp, returningGuestRoot, screenshot } = require('./browser');

// The stand-in's fixture customer (gateway/fixtures/customers.json): 23.50 banner dollars with
// 4.00 reserved, and transactions over three days. Nothing here changes the customer.
const CUSTOMER = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };

// A returning guest: terms accepted and a trolley store chosen, so the app opens on its tabs.
const persistedRoot = returningGuestRoot();

/** The first match that is drawn on screen: screens further down a stack stay in the page. */
const visible = (page, selector) => page.locator(`${selector} >> visible=true`).first();

/** The banner-dollar screen as drawn: the totals and the latest day of transactions. */
async function seesDollars(page) {
  await visible(page, 'text="Total balance"').waitFor({ timeout: 15000 });
  await visible(page, '[aria-label="Kestrova Dollars amount"]:text-is("27.50")').waitFor({
    timeout: 15000,
  });
  const available = visible(page, '[aria-label="Kestrova Dollars available balance"]');
  assert.match(await available.textContent(), /^23\.50 Available/);
  await visible(page, 'text="Transactions"').waitFor();
  await visible(page, 'text="Tue 2nd December 2025"').waitFor();
}

for (const { banner, url } of banners().filter((b) => b.banner === 'MKV')) {
  test(`${banner}: banner dollars from the account menu and from the loyalty tab's "View transactions"`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, CUSTOMER);
      await page.getByLabel('Account button').click();
      await page.getByTestId('MyAccount').first().waitFor();
      await page.getByLabel('Kestrova Dollars', { exact: true }).first().click();
      await seesDollars(page);
      await screenshot(page, `kestrova-dollars-account-${banner}`);

      // The account button, a cross while the account area is open, closes it over the tabs.
      await page.getByLabel('Account button').click();
      await page.getByTestId('MyAccount').first().waitFor({ state: 'detached' });
      await page.getByLabel('Brimlark tab').click();
      await visible(page, 'text="View transactions"').click({ timeout: 15000 });
      await seesDollars(page);
      await screenshot(page, `kestrova-dollars-brimlark-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

for (const { banner, url } of banners().filter((b) => b.banner === 'MKV')) {
  test(`${banner}: banner dollars ticked with the amount emptied keep "Place order" back`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, CUSTOMER);
      await page.getByLabel('Trolley button').waitFor({ timeout: 30000 });
      // Only the payment step is looked at: nothing is placed, so the trolley stays as it is.
      await page.evaluate(() =>
        window.orvaneNavigate('CheckoutStack', { screen: 'CheckoutBilling' }),
      );
      await page.getByText('Select from your saved cards:').waitFor({ timeout: 20000 });
      const box = page.getByRole('checkbox', { name: 'Use Kestrova Dollars' });
      const place = page.getByRole('button', { name: 'Place order' });
      const minimum = visible(page, 'text="The minimum amount of KVD is 0.02"');
      const great = page.getByText('Great, we’ll deduct that amount from your order total');
      await box.click();
      await great.waitFor({ timeout: 15000 });

      const amount = page.getByLabel('Kestrova Dollars to use');
      await amount.click();
      await amount.press('Control+A');
      await amount.press('Backspace');
      assert.equal(await amount.inputValue(), '');
      await minimum.waitFor();
      await great.waitFor({ state: 'detached' });
      assert.equal(await place.isDisabled(), true);
      await screenshot(page, `kestrova-dollars-emptied-${banner}`);

      // Unticked, the order can go without dollars; ticked again, the empty amount holds it back.
      await box.click();
      await minimum.waitFor({ state: 'detached' });
      assert.equal(await place.isDisabled(), false);
      await box.click();
      await minimum.waitFor();
      assert.equal(await place.isDisabled(), true);

      await amount.click();
      await amount.pressSequentially('250', { delay: 50 });
      assert.equal(await amount.inputValue(), '2.50');
      await great.waitFor();
      await minimum.waitFor({ state: 'detached' });
      assert.equal(await place.isDisabled(), false);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await screenshot(page, `kestrova-dollars-failed-${banner}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}
