const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  banners,
  dismissedDialogs,
  logIn,
  openApp,
  persistedWhenSet,
  returningGuestRoot,
  screenshot,
  trolleyAtStore,
} = require('./browser');

// A customer who logged in, closed the browser and comes back in a new window: the site's local
// storage still holds them, while their session went with the closed window's session storage.
// The new window's storage is seeded again before each load, as a root written back after the
// app's wipe (by another window, say) would be.
const CUSTOMER = { email: 'ihaia.morrow@example.com', password: 'Kawakawa3!Cove' };
// The second banner asks for a store over everything while the trolley has none.
const DMR_STORE = 'dm-7105';

/** The customer id the persisted root holds now, if any. */
const persistedCustomerId = (page) =>
  page.evaluate(() => {
    const root = window.localStorage.getItem('persist:root');
    return root ? JSON.parse(JSON.parse(root).user ?? '{}')?.info?.customerId : undefined;
  });

for (const { banner, url } of banners()) {
  test(`${banner}: a customer back in a new window starts as a guest, after one restart at most`, async () => {
    if (banner === 'DMR') await trolleyAtStore(banner, CUSTOMER, DMR_STORE);
    const first = await openApp(url, { storage: { 'persist:root': returningGuestRoot() } });
    let root;
    try {
      await logIn(first.page, CUSTOMER);
      ({ root } = await persistedWhenSet(first.page, 'user', 'info'));
    } finally {
      await first.close();
    }

    const app = await openApp(url, { storage: { 'persist:root': root } });
    const { page } = app;
    const dialogs = dismissedDialogs(page);
    try {
      // A guest's first screen: the second banner's start screen after a log-out, the first's tabs.
      if (banner === 'DMR') {
        await page.getByText('Log in to shop low prices').waitFor({ timeout: 30000 });
        await page.getByText('Log In', { exact: true }).click();
      } else {
        await page.getByLabel('Account button').first().waitFor({ timeout: 30000 });
        await page.getByLabel('Account button').first().click();
      }
      await page.getByText('Log in to your account').waitFor({ timeout: 30000 });
      // Long enough for a second restart to have shown itself.
      await page.waitForLoadState('networkidle');
      assert.ok(app.documents.length <= 2, `${app.documents.length} page loads`);
      assert.equal(await persistedCustomerId(page), undefined);
      assert.equal(await page.getByText('Oops!').count(), 0);
      assert.deepEqual(dialogs, []);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await screenshot(page, `returning-customer-failed-${banner}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}
