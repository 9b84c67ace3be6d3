const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  banners,
  cutTexts,
  logIn,
  openApp,
  returningGuestRoot,
  screenshot,
  trolleyAtStore,
} = require('./browser');

// A stand-in customer (gateway/fixtures/customers.json) of a South Island store with a card of
// her own, kept for this walk alone: it changes her preferred store.
const CUSTOMER = { email: 'wairua.pellow@example.com', password: 'Manuka5!Ridge' };

// A returning guest: terms accepted and a trolley store chosen, so the app opens on its tabs.
const persistedRoot = returningGuestRoot();

/** The account menu's row labels and the header's title, as far as they are shown. */
const menuTexts = (page) =>
  page.getByTestId('account-rows').getByRole('button').locator('[dir="auto"]');
const headerTitles = (page) => page.getByTestId('screen-title');

// The local store and the card PIN are the first banner's alone.
for (const { banner, url } of banners().filter((entry) => entry.banner === 'MKV')) {
  test(`${banner}: a customer changes her preferred store and finds the PIN in the security menu`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, CUSTOMER);
      await page.getByLabel('Account button').click();
      await page.getByTestId('MyAccount').first().waitFor();
      await menuTexts(page).first().waitFor();
      assert.deepEqual(await cutTexts(menuTexts(page)), []);

      // A South Island customer is offered the product preferences.
      await page.getByLabel('Preferences', { exact: true }).click();
      await page.getByLabel('Product preferences link').click();
      await page.getByTestId('ProductPreferences').waitFor();
      await screenshot(page, `product-preferences-${banner}`);
      await page.getByLabel('Back').last().click();
      // The longest title of the account's screens is read whole at a phone's width.
      await page.getByLabel('Communication preferences link').click();
      await page.getByText('Email updates', { exact: true }).waitFor();
      const title = headerTitles(page).filter({ hasText: 'Communication preferences' });
      await title.waitFor();
      assert.deepEqual(await cutTexts(title), []);
      await screenshot(page, `communication-preferences-${banner}`);
      await page.getByLabel('Back').last().click();
      await page.getByLabel('Communication preferences link').waitFor();
      assert.deepEqual(await cutTexts(headerTitles(page)), []);
      await page.getByLabel('Back').last().click();

      await page.getByLabel('Personal details', { exact: true }).click();
      const storeName = page.getByLabel('Store name');
      await storeName.waitFor();
      assert.equal(await storeName.textContent(), 'Kestrova Tussock Flats');
      assert.equal(await page.getByLabel('Card number').textContent(), '6014 3555 4930 0498');
      await screenshot(page, `personal-details-${banner}`);

      await page.getByText('Change', { exact: true }).click();
      await page.getByTestId('store-tile-wide-4412').waitFor();
      await screenshot(page, `store-search-${banner}`);
      await page.getByPlaceholder('Start typing to search').fill('greyhaven');
      await page.getByTestId('store-tile-wide-4412').click();
      await page.getByText('Preferred store successfully changed', { exact: true }).waitFor();
      await page.getByText('Kestrova Greyhaven', { exact: true }).first().waitFor();
      assert.equal(await storeName.textContent(), 'Kestrova Greyhaven');
      await screenshot(page, `personal-details-changed-${banner}`);

      await page.getByLabel('Back').first().click();
      await page.getByLabel('Security', { exact: true }).click();
      await page.getByText('Brimlark PIN', { exact: true }).waitFor();
      await page.getByLabel('Change Brimlark PIN').waitFor();
      await screenshot(page, `security-${banner}`);
      assert.deepEqual(app.errors, []);
    } catch (failure) {
      await screenshot(page, `personal-details-failed-${banner}`).catch(() => {});
      console.error(app.errors);
      throw failure;
    } finally {
      await app.close();
    }
  });
}

// The second banner's look: bordered square sections with upper-case headings, the basic details
// alone, and no PIN row. A shopper of the shop walks, whose trolley is put at a store first (the
// second banner asks for one over everything otherwise); nothing of hers is changed here.
const DMR_SHOPPER = { email: 'aroha.tane@example.com', password: 'Harakeke5!Tide' };

for (const { banner, url } of banners().filter((entry) => entry.banner === 'DMR')) {
  test(`${banner}: personal details show the basic details alone, security no PIN`, async () => {
    await trolleyAtStore(banner, DMR_SHOPPER, 'dm-7105');
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, DMR_SHOPPER);
      await page.getByLabel('Account button').click();
      await page.getByTestId('MyAccount').first().waitFor();
      await menuTexts(page).first().waitFor();
      assert.deepEqual(await cutTexts(menuTexts(page)), []);
      await page.getByLabel('Personal details', { exact: true }).click();
      await page.getByText('BASIC DETAILS', { exact: true }).waitFor();
      assert.equal(await page.getByLabel('Store info').count(), 0);
      assert.deepEqual(await cutTexts(headerTitles(page)), []);
      await screenshot(page, `personal-details-${banner}`);

      await page.getByLabel('Back').first().click();
      await page.getByLabel('Security', { exact: true }).click();
      await page.getByText('DELETE ACCOUNT', { exact: true }).waitFor();
      assert.equal(await page.getByText('BRIMLARK PIN', { exact: true }).count(), 0);
      assert.deepEqual(await cutTexts(headerTitles(page)), []);
      await screenshot(page, `security-${banner}`);
      assert.deepEqual(app.errors, []);
    } catch (failure) {
      await screenshot(page, `personal-details-failed-${banner}`).catch(() => {});
      console.error(app.errors);
      throw failure;
    } finally {
      await app.close();
    }
  });
}
