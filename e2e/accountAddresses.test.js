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

// A stand-in customer with two saved addresses whom no other browser test changes addresses of.
const SHOPPER = {
  email: 'nikau.fairbrook@example.com',
  password: 'Nikau4!Fern',
  store: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
};

// The saved cards are read by either banner; these customers' cards are only looked at here.
const CARD_HOLDERS = {
  MKV: { ...SHOPPER, cards: ['Everyday Visa', 'Weekend Mastercard'] },
  DMR: {
    email: 'talia.westmere@example.com',
    password: 'Rimu6!Glade',
    store: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
    cards: ['Diners card', 'Shopping Visa'],
  },
};

/**
 * The stand-in turns the card-capture page on for everyone; with it off, the menu's "Manage
 * cards" opens the saved-cards screen.
 */
async function withoutCardCapture(page) {
  await page.route(/\/api\/v1\/identities\//, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.flags = json.flags.map((flag) =>
      flag.feature.name === 'pci' ? { ...flag, enabled: false } : flag,
    );
    await route.fulfill({ response, json });
  });
}

const persistedRoot = (store) => returningGuestRoot({ store });

// Limited to MKV because the other banner's account menu has no "Manage addresses" row.
for (const { banner, url } of banners().filter((entry) => entry.banner === 'MKV')) {
  test(`${banner}: adds an address from the account by typing, then deletes it`, async () => {
    await trolleyAtStore(banner, SHOPPER, SHOPPER.store.storeId);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(SHOPPER.store) } });
    const { page } = app;
    try {
      await logIn(page, SHOPPER);
      await page.getByLabel('Account button').click();
      await page.getByText('Manage addresses').click();
      await page.getByText('140 Tarata Road, Kowhai Heights').waitFor({ timeout: 20000 });
      await page.getByText('Add new address').click();

      const field = page.getByLabel('Start typing to search');
      await field.click();
      // Types key by key, as a customer would, so the search sees the text grow; fill would set it
      // in one step.
      await field.pressSequentially('Kauri Road', { delay: 40 });
      const suggestion = page.getByText('27 Kauri Road, Kowhai Heights, Wharekai 0618');
      await suggestion.waitFor();
      await screenshot(page, `account-address-search-${banner}`);
      await suggestion.click();
      await page.getByText('Great news! We can deliver to your address.').waitFor();
      await page.getByLabel('Enter name e.g. Home, Work').fill('Gym');
      await page.getByRole('button', { name: 'Save' }).click();

      // Back on the list, read again with the new entry.
      await page.getByText('27 Kauri Road, Kowhai Heights').waitFor();
      await screenshot(page, `account-addresses-${banner}`);
      // Finds the new card by its name once, while the name is still shown as text, and keeps the
      // test id for the steps that follow.
      const testId = await page
        .locator('[data-testid^="address-"]', { hasText: 'Gym' })
        .getAttribute('data-testid');
      // By its id: in edit the card no longer holds the name as text.
      const entry = page.getByTestId(testId);
      // The name's field with Save and Cancel side by side, then left without a change.
      await entry.getByText('Rename').click();
      await entry.getByLabel('Delivery address name').waitFor();
      await screenshot(page, `account-address-rename-${banner}`);
      await entry.getByText('Cancel').click();
      await entry.getByText('Rename').waitFor();
      // The handler must be in place before the click: Playwright dismisses a dialog nobody
      // listens for, which would cancel the delete. Using once keeps it to this single
      // confirmation.
      page.once('dialog', (dialog) => {
        assert.equal(dialog.message(), 'Warning\n\nAre you sure you want to delete Gym?');
        void dialog.accept();
      });
      await entry.getByLabel('Delete address').click();
      // Waiting for the card to go comes first, since count reads the page at once without
      // waiting. The other address must still be there, which shows that the delete hit the right
      // entry.
      await page.getByText('27 Kauri Road, Kowhai Heights').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('140 Tarata Road, Kowhai Heights').count(), 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

for (const { banner, url } of banners()) {
  test(`${banner}: lists the saved cards and offers to add one on the web site`, async () => {
    const holder = CARD_HOLDERS[banner];
    await trolleyAtStore(banner, holder, holder.store.storeId);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot(holder.store) } });
    const { page } = app;
    try {
      await withoutCardCapture(page);
      await logIn(page, holder);
      await page.getByLabel('Account button').click();
      await page.getByText('Manage cards').click();
      // The exact match is case-sensitive, so it tells the screen's title "Manage Cards" from the
      // menu row "Manage cards" that was just clicked.
      await page.getByText('Manage Cards', { exact: true }).waitFor({ timeout: 20000 });
      for (const name of holder.cards) await page.getByText(name).waitFor();
      await screenshot(page, `account-cards-${banner}`);
      // The sheet for adding a card is walked on DMR alone and closed with Cancel, so no card is
      // added.
      if (banner === 'DMR') {
        await page.getByText('Add new card').click();
        await page.getByText('Adding a payment method').waitFor();
        await page.waitForTimeout(400); // the sheet's slide
        await screenshot(page, `account-cards-sheet-${banner}`);
        await page.getByRole('button', { name: 'Cancel' }).click();
        await page.getByText('Adding a payment method').waitFor({ state: 'detached' });
      }
      assert.deepEqual(app.errors, []);
    } finally {
      // Closes the browser after a failed step too, so one failing banner leaves nothing open for
      // the next.
      await app.close();
    }
  });
}
