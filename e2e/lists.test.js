const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot, trolleyAtStore } = require('./browser');
const { expectAccessible } = require('./axe');

// The stand-in's fixture customer and the two lists it starts with (gateway/fixtures/lists.json).
const CUSTOMER = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };
const FIXTURE_LISTS = ['Weekly shop', 'Camping weekend'];
// A second-banner store of the stand-in.
const DMR_STORE = 'dm-7105';
// The list a product from the shop goes on; the stand-in keeps one set of lists for both banners.
const productListOf = (banner) => `Fruit bowl ${banner}`;

// A returning guest with a trolley store, so both banners open on their tabs.
const persistedRoot = returningGuestRoot();

/** "Shopping list", else "Shopping list " and the lowest number from 2 that no list has. */
function nextListTitle(titles) {
  for (let n = 1; ; n++) {
    const candidate = n === 1 ? 'Shopping list' : `Shopping list ${n}`;
    if (!titles.includes(candidate)) return candidate;
  }
}

// A store of each banner with the stand-in's feijoa products.
const STORES = { MKV: 'kv-4412', DMR: DMR_STORE };

/**
 * Puts the customer's trolley at the banner's store, at the stand-in itself: the stand-in keeps
 * one trolley per customer for both banners, so another banner's test may have left it elsewhere.
 */
async function trolleyAtBannerStore(banner) {
  await trolleyAtStore(banner, CUSTOMER, STORES[banner]);
}

/**
 * The fixture customer's saved trolley has no store until a test chooses one: the second banner's
 * home then asks for it in the chooser that cannot be dismissed, once the home has shown.
 */
async function chooseStoreIfAsked(page, banner) {
  if (banner !== 'DMR') return;
  const chooser = page.getByTestId('ChooseStoreModal').first();
  const home = page.getByText(/^WELCOME BACK/).first();
  const shown = await Promise.any([
    chooser.waitFor({ timeout: 30000 }).then(() => 'chooser'),
    home.waitFor({ timeout: 30000 }).then(() => 'home'),
  ]);
  if (shown !== 'chooser') return;
  await page.getByTestId(`store-${DMR_STORE}`).click();
  await chooser.waitFor({ state: 'detached', timeout: 30000 });
}

const tiles = (page) => page.locator('[data-testid^="list-tile-"]');

/** Each tile's title, its first line. */
async function tileTitles(page) {
  const texts = await tiles(page).allInnerTexts();
  return texts.map((text) => text.split('\n')[0].trim());
}

for (const { banner, url } of banners()) {
  test(`${banner}: the customer logs in on the Lists tab, sees the lists, creates one, and puts a product on a new list from its detail`, async () => {
    await trolleyAtBannerStore(banner);
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await page.getByTestId('top-nav').first().waitFor({ timeout: 30000 });
      await page.getByLabel('Lists tab').click();
      await page.getByText('Keep track of what you need.').waitFor({ timeout: 15000 });
      await screenshot(page, `lists-guest-${banner}`);
      await expectAccessible(page, `lists-guest-${banner}`);

      await page.getByTestId('lists-login-card').getByText('Log in', { exact: true }).click();
      await page.getByLabel('Email or Brimlark number').fill(CUSTOMER.email);
      await page.getByLabel('Password', { exact: true }).fill(CUSTOMER.password);
      await page.waitForTimeout(400); // the modal's slide and the labels' float
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await page.getByText('Log in to your account').waitFor({ state: 'detached' });

      await chooseStoreIfAsked(page, banner);
      // The log-in lands on the home tab; back on the Lists tab the card has given way to the lists.
      await page.getByLabel('Lists tab').click();
      await page.getByTestId('lists-login-card').waitFor({ state: 'detached' });
      for (const title of FIXTURE_LISTS) {
        await tiles(page).getByText(title, { exact: true }).first().waitFor({ timeout: 15000 });
      }
      await screenshot(page, `lists-collection-${banner}`);
      await expectAccessible(page, `lists-collection-${banner}`);
      const before = await tileTitles(page);
      const expected = nextListTitle(before);

      await page.getByTestId('create-list-tile').click();
      await page.getByTestId('ListItemsScreen').first().waitFor({ timeout: 15000 });
      // A second press on the focused tab goes back to the top of its stack.
      await page.getByLabel('Lists tab').click();
      await tiles(page).getByText(expected, { exact: true }).waitFor({ timeout: 15000 });
      assert.deepEqual((await tileTitles(page)).sort(), [...before, expected].sort());
      await screenshot(page, `lists-created-${banner}`);
      await expectAccessible(page, `lists-created-${banner}`);

      // From a product's detail in the shop, onto a new list made in its sheet.
      await page.getByLabel('Shop tab').click();
      const search = page.getByTestId('shop-search-field');
      await search.click();
      await search.fill('fei');
      const hit = page.locator('[data-testid^="quick-search-"]').first();
      await hit.waitFor({ timeout: 15000 });
      await hit
        .getByText(/feijoa/i)
        .first()
        .click();
      await page.getByText('Add to list', { exact: true }).last().click();
      const productList = productListOf(banner);
      const sheet = page.getByTestId('add-to-list-sheet');
      await sheet.getByLabel('Create new list').click();
      await sheet.getByLabel('List title').fill(productList);
      await sheet.getByText('Done', { exact: true }).click();
      await sheet.getByRole('checkbox', { name: productList }).waitFor({ timeout: 15000 });
      await screenshot(page, `lists-sheet-${banner}`);
      await expectAccessible(page, `lists-sheet-${banner}`);
      await page.getByLabel('Close sheet').click();
      await sheet.waitFor({ state: 'detached' });

      await page.getByLabel('Lists tab').click();
      const productTile = tiles(page).filter({ hasText: productList });
      await productTile
        .getByText(/feijoa/i)
        .first()
        .waitFor({ timeout: 15000 });
      await screenshot(page, `lists-product-${banner}`);
      await expectAccessible(page, `lists-product-${banner}`);
      assert.deepEqual(app.errors, []);
    } catch (error) {
      await screenshot(page, `lists-failed-${banner}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}
