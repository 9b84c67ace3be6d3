const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot } = require('./browser');

// New guests: each is a session of its own at the stand-in, so the trolleys moved here are no
// other test's. The first banner delivers to a typed address, the second collects at a locker.
const FIRST_STORES = {
  MKV: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  DMR: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
};

/** A returning guest whose device knows a store, so the app opens on its tabs. */
const persistedRoot = (store) => returningGuestRoot({ store });

/** The guest's trolley at the stand-in has no store yet: the chooser asks for one. */
async function chooseFirstStore(page, storeId) {
  const chooser = page.getByTestId('ChooseStoreModal').first();
  await chooser.waitFor({ timeout: 30000 });
  await page.getByTestId(`store-${storeId}`).click();
  await chooser.waitFor({ state: 'detached', timeout: 30000 });
}

/** Kestrova: "Delivery" as a guest, an address found by typing, confirmed, then its slots. */
async function deliverToTypedAddress(page) {
  await page.getByText('Method and time', { exact: true }).last().click();
  // Greyhaven has a locker: "Collect" lists it beside the store, and "Choose a method" returns.
  await page.getByTestId('method-Collect').click();
  const lockers = page.getByTestId('DeliveryChooseLocker');
  await lockers.getByText('Greyhaven Station Lockers', { exact: true }).waitFor({ timeout: 30000 });
  await screenshot(page, 'addresses-locker-list-MKV');
  // The footer's left button, in whichever label form fits.
  await lockers.getByTestId('bottom-action-left').click();
  await page.getByTestId('method-Delivery').click();
  const step = page.getByTestId('DeliveryAddAddress');
  await step.waitFor({ timeout: 30000 });
  await step.getByLabel('Delivery address').fill('Inlet Road');
  await step.getByText('8 Inlet Road, Kerikeri Bay 0230', { exact: true }).waitFor();
  await screenshot(page, 'addresses-suggestions-MKV');
  await step.getByText('8 Inlet Road, Kerikeri Bay 0230', { exact: true }).click();
  await step.getByText('Great news! We can deliver to your address.').waitFor({ timeout: 30000 });
  await screenshot(page, 'addresses-add-address-MKV');
  await step.getByText('Confirm delivery address', { exact: true }).click();
  const picker = page.getByTestId('DeliveryTimeslots');
  await picker.getByText('When will you be available to receive your delivery?').waitFor({
    timeout: 30000,
  });
  await picker.getByText('6:00PM - 7:00PM', { exact: true }).waitFor();
}

/** Dunmarra: a store with lockers, the locker chosen on the map, then its slots. */
async function collectAtLocker(page) {
  await page.getByText('Store and time', { exact: true }).last().click();
  const storeChoice = page.getByTestId('DeliveryChooseStore');
  await storeChoice.waitFor({ timeout: 30000 });
  await storeChoice.getByTestId('store-dm-7120').click();
  const lockers = page.getByTestId('DeliveryChooseLocker');
  await lockers.getByText('How do you want to collect?').waitFor({ timeout: 30000 });
  await lockers.getByText('Collect instore', { exact: true }).waitFor();
  await screenshot(page, 'addresses-locker-list-DMR');
  await lockers.getByText('Map', { exact: true }).click();
  const marker = lockers.getByTestId('marker-CP-DM-LOCKER-1');
  await marker.getByRole('button').last().click();
  await screenshot(page, 'addresses-locker-map-DMR');
  await marker.getByText('Select', { exact: true }).click();
  const picker = page.getByTestId('DeliveryTimeslots');
  await picker.getByText('10:00AM - 11:00AM', { exact: true }).waitFor({ timeout: 30000 });
}

for (const { banner, url } of banners()) {
  test(`${banner}: an address or a collection point chosen, on to the timeslots`, async () => {
    const app = await openApp(url, {
      storage: { 'persist:root': persistedRoot(FIRST_STORES[banner]) },
    });
    const { page } = app;
    try {
      await page.getByTestId('top-nav').first().waitFor({ timeout: 30000 });
      await page.getByLabel('Shop tab').click();
      await chooseFirstStore(page, FIRST_STORES[banner].storeId);
      if (banner === 'MKV') await deliverToTypedAddress(page);
      else await collectAtLocker(page);
      await screenshot(page, `addresses-timeslots-${banner}`);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await screenshot(page, `addresses-failure-${banner}`).catch(() => undefined);
      throw error;
    } finally {
      await app.close();
    }
  });
}
