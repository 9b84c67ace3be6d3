const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot } = require('./browser');
const { expectAccessible } = require('./axe');

// A new guest of each banner: the trolley's first store, then a store without lockers chosen in
// the delivery stack, where the walk collects. Guests are sessions of their own at the stand-in,
// so the slot reserved here is no other test's.
const WALKS = {
  MKV: {
    firstStore: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
    methodTile: 'Method and time',
    collectAt: 'kv-4101',
  },
  DMR: {
    firstStore: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
    methodTile: 'Store and time',
    collectAt: 'dm-7010',
  },
};

// The stand-in's slot at every store that closes in 20 minutes: always on offer today.
const SLOT = '5:00PM - 6:00PM';

/** A returning guest whose device knows a store, so the app opens on its tabs. */
const persistedRoot = (store) => returningGuestRoot({ store });

/** The guest's trolley at the stand-in has no store yet: the chooser asks for one. */
async function chooseFirstStore(page, storeId) {
  const chooser = page.getByTestId('ChooseStoreModal').first();
  await chooser.waitFor({ timeout: 30000 });
  await page.getByTestId(`store-${storeId}`).click();
  await chooser.waitFor({ state: 'detached', timeout: 30000 });
}

/** Picks the slot in the picker and waits for the trolley, whose header shows it. */
async function reserveAndSeeTrolley(page, banner) {
  const picker = page.getByTestId('DeliveryTimeslots');
  await picker.waitFor({ timeout: 30000 });
  await picker.getByText(SLOT, { exact: true }).waitFor();
  await screenshot(page, `delivery-timeslots-${banner}`);
  await expectAccessible(page, `delivery-timeslots-${banner}`);
  await picker.getByText(SLOT, { exact: true }).click();
  await picker.waitFor({ state: 'detached', timeout: 30000 });
  const fulfilment = page.getByTestId('cart-fulfilment').last();
  await fulfilment.getByText(SLOT, { exact: true }).waitFor({ timeout: 30000 });
}

for (const { banner, url } of banners()) {
  test(`${banner}: the delivery stack from shop home to a reserved slot in the trolley`, async () => {
    const walk = WALKS[banner];
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(walk.firstStore) } });
    const { page } = app;
    try {
      await page.getByTestId('top-nav').first().waitFor({ timeout: 30000 });
      await page.getByLabel('Shop tab').click();
      await chooseFirstStore(page, walk.firstStore.storeId);
      await page.getByText(walk.methodTile, { exact: true }).last().click();

      if (banner === 'MKV') {
        // The method screen opens alone: its "Change store" replaces it with the store choice.
        await page.getByTestId('method-Collect').waitFor({ timeout: 30000 });
        await page.getByText('Change store', { exact: true }).last().click();
      }
      const storeChoice = page.getByTestId('DeliveryChooseStore');
      await storeChoice.waitFor({ timeout: 30000 });
      await storeChoice.getByTestId(`store-${walk.collectAt}`).waitFor({ timeout: 30000 });
      await screenshot(page, `delivery-store-choice-${banner}`);
      await expectAccessible(page, `delivery-store-choice-${banner}`);
      await storeChoice.getByTestId(`store-${walk.collectAt}`).click();

      if (banner === 'MKV') {
        // A store without lockers: "Collect" moves the trolley there and opens the picker.
        const method = page.getByTestId('DeliveryMethod');
        await method.getByTestId('method-Collect').waitFor({ timeout: 30000 });
        await method.getByText('Select timeslot', { exact: true }).waitFor();
        await screenshot(page, 'delivery-method-MKV');
        await expectAccessible(page, 'delivery-method-MKV');
        await method.getByTestId('method-Collect').click();
      }
      await reserveAndSeeTrolley(page, banner);
      await screenshot(page, `delivery-trolley-${banner}`);
      await expectAccessible(page, `delivery-trolley-${banner}`);
      // The trolley's "Change" opens the delivery summary with the slot just reserved.
      await page.getByTestId('cart-fulfilment').last().getByText('Change', { exact: true }).click();
      const summary = page.getByTestId('DeliveryDelivery');
      await summary.getByText(SLOT, { exact: false }).waitFor({ timeout: 30000 });
      await screenshot(page, `delivery-summary-${banner}`);
      await expectAccessible(page, `delivery-summary-${banner}`);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await screenshot(page, `delivery-failure-${banner}`).catch(() => undefined);
      await expectAccessible(page, `delivery-failure-${banner}`).catch(() => undefined);
      throw error;
    } finally {
      await app.close();
    }
  });
}
