const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot } = require('./browser');

// A returning guest, as in the navigation test: both banners open on their tabs.
const persistedRoot = returningGuestRoot();

// Every route whose code is loaded when first opened; the root ones are closed again by going
// back to "TabStack".
const ROOT_ROUTES = [
  ['AuthStack'],
  ['RegistrationStack'],
  ['MinimalRegistrationStack'],
  ['RewardStack', { canClose: true }],
  ['CheckoutStack'],
  ['DeliveryStack'],
  ['ScanBarcodeModal'],
  ['ScanProductModal'],
  ['ManualEntryModal'],
  ['RegistrationSuccessModal'],
  ['RewardSuccessModal'],
  ['FiltersModal'],
  ['SortOrderModal'],
  ['ListProductModal'],
  ['ListItemMenuModal'],
  ['ChooseStoreModal'],
  ['ChooseStoreModalNonDismissable'],
  ['ProductsNotAvailableModal'],
  ['MultiBuyModal'],
];
const TAB_ROUTES = {
  MKV: ['Account', 'Shop', 'Lists', 'Brimlark', 'Stores', 'ProductLocator'],
  DMR: ['Account', 'Shop', 'Lists', 'Stores'],
};

/** Opens a route through the test build's handle and waits until its code has loaded and drawn. */
async function open(page, name, params) {
  await page.evaluate(
    ([route, routeParams]) => window.orvaneNavigate(route, routeParams),
    [name, params],
  );
  await page.waitForTimeout(100);
  await page.waitForFunction(() => !document.querySelector('[data-testid="area-loading"]'), null, {
    timeout: 15000,
  });
}

for (const { banner, url } of banners()) {
  test(`${banner}: every lazily loaded area opens with no page error`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await page.getByTestId('top-nav').first().waitFor({ timeout: 30000 });
      const opened = [];
      for (const [name, params] of ROOT_ROUTES) {
        await open(page, name, params);
        opened.push(name);
        await open(page, 'TabStack');
      }
      for (const name of TAB_ROUTES[banner]) {
        await open(page, name);
        opened.push(name);
      }
      assert.deepEqual(app.errors, [], `after opening ${opened.join(', ')}`);
    } finally {
      await app.close();
    }
  });
}
