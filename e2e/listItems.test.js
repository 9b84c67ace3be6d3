const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot, standInSession } = require('./browser');

// A stand-in customer of this walk alone, with one list per banner (gateway/fixtures/lists.json):
// the walk adds an entry, and the stand-in keeps one set of lists for both banners.
const CUSTOMER = { email: 'wiremu.tahana@example.com', password: 'Totara8!Valley' };
const LIST_OF = { MKV: 'Picnic MKV', DMR: 'Picnic DMR' };
const STORES = { MKV: 'kv-4412', DMR: 'dm-7105' };
// The lists index's suggestion for "bac" (gateway/fixtures/listSuggestions.json).
const SUGGESTION = { id: 'LS-008', item: 'bacon', section: 'Meat & Seafood' };

// A returning guest with a trolley store, so both banners open on their tabs.
const persistedRoot = returningGuestRoot();

/**
 * Empties the customer's trolley and puts it at the banner's store at the stand-in, so no chooser
 * is asked and a shop from the list adds a line (the stand-in keeps one trolley for both banners).
 */
async function emptyTrolleyAtBannerStore(banner) {
  const { root, headers } = await standInSession(banner, CUSTOMER);
  const emptied = await fetch(`${root}/cart`, {
    method: 'DELETE',
    headers: { Authorization: headers.Authorization },
  });
  assert.ok(emptied.ok, await emptied.text());
  const reply = await fetch(`${root}/cart/store/${STORES[banner]}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({}),
  });
  assert.equal(reply.status, 200, await reply.text());
}

for (const { banner, url } of banners()) {
  test(`${banner}: a list's entry is typed, picked from the suggestions, filed under its section and ticked; the list goes to the trolley and is shared`, async () => {
    await emptyTrolleyAtBannerStore(banner);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await page.getByTestId('top-nav').first().waitFor({ timeout: 30000 });
      await page.getByLabel('Lists tab').click();
      await page.getByTestId('lists-login-card').getByText('Log in', { exact: true }).click();
      await page.getByLabel('Email or Brimlark number').fill(CUSTOMER.email);
      await page.getByLabel('Password', { exact: true }).fill(CUSTOMER.password);
      await page.waitForTimeout(400); // the modal's slide and the labels' float
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await page.getByText('Log in to your account').waitFor({ state: 'detached' });

      await page.getByLabel('Lists tab').click();
      const tile = page.locator('[data-testid^="list-tile-"]').filter({ hasText: LIST_OF[banner] });
      await tile.first().waitFor({ timeout: 15000 });
      await tile.first().click();
      await page.getByTestId('list-text-Sunscreen').waitFor({ timeout: 15000 });
      await page.getByTestId('list-section-Health & Beauty').waitFor();
      await screenshot(page, `list-items-${banner}`);

      const search = page.getByPlaceholder('Type items like bread, milk, etc');
      await search.click();
      await search.fill('bac');
      const suggestion = page.getByTestId(`list-suggestion-${SUGGESTION.id}`);
      await suggestion.waitFor({ timeout: 15000 });
      await page.getByTestId('list-suggestion-use').waitFor();
      await screenshot(page, `list-items-suggestions-${banner}`);
      await suggestion.click();
      await page.getByTestId('list-suggestions').waitFor({ state: 'detached' });

      const row = page.getByTestId(`list-text-${SUGGESTION.item}`);
      await row.waitFor({ timeout: 15000 });
      await page.getByTestId(`list-section-${SUGGESTION.section}`).waitFor();
      assert.equal(await search.inputValue(), '');

      await page.getByTestId(`list-check-${SUGGESTION.item}`).click();
      await page.getByText('1 checked item', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('list-section-Checked').waitFor();
      await screenshot(page, `list-items-checked-${banner}`);

      // The unticked product goes to the trolley; the free-text entry's question is confirmed.
      const questions = [];
      page.on('dialog', (dialog) => {
        questions.push(dialog.message());
        void dialog.accept();
      });
      assert.equal(await page.getByLabel('Trolley button').count(), 0);
      await page.getByLabel('List options menu').click();
      await page.getByTestId('list-menu').getByText('Delete list', { exact: true }).waitFor();
      await page.waitForTimeout(400); // the sheet's slide
      await screenshot(page, `list-menu-${banner}`);
      await page.getByTestId('list-menu').getByText('Shop from this list', { exact: true }).click();
      await page
        .getByText('1 items added to your trolley', { exact: true })
        .waitFor({ timeout: 15000 });
      await page.waitForFunction(() =>
        document.querySelector('[aria-label^="Trolley button"]')?.textContent?.endsWith('1'),
      );
      assert.equal(questions.length, 1);
      assert.match(questions[0], /^Shop from list/);
      await page.getByTestId('list-menu').waitFor({ state: 'detached' });
      await screenshot(page, `list-items-shopped-${banner}`);

      await page.getByLabel('List options menu').click();
      await page.getByTestId('list-menu').getByText('Share list', { exact: true }).click();
      await page.getByTestId('list-menu').waitFor({ state: 'detached' });
      await page.waitForTimeout(1200); // the share sheet opens 700 ms after the menu closes
      assert.deepEqual(app.errors, []);

      // An entry's menu, and a product's detail with its list quantity.
      await page.getByLabel('More options for Sunscreen').click();
      await page.getByTestId('list-item-menu').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `list-item-menu-${banner}`);
      await page
        .getByTestId('bottom-sheet-backdrop')
        .first()
        .click({ position: { x: 10, y: 10 } });
      await page.getByTestId('list-item-menu').waitFor({ state: 'detached' });
      await page
        .getByTestId('list-entry-name')
        .filter({ hasText: 'Fresh Fruit Bananas', visible: true })
        .first()
        .click();
      await page
        .getByText(/in list$/)
        .first()
        .waitFor({ timeout: 15000 });
      await page.waitForTimeout(400);
      await screenshot(page, `list-product-modal-${banner}`);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await screenshot(page, `list-items-failed-${banner}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}
