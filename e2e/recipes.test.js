const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, logIn, openApp, returningGuestRoot, screenshot } = require('./browser');

// The stand-in's fixture customer (gateway/fixtures/customers.json), who has saved recipes.
const CUSTOMER = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };

// A returning guest: terms accepted and a trolley store chosen, so the app opens on its tabs.
const persistedRoot = returningGuestRoot();

async function openRecipes(page) {
  await page.getByLabel('My recipes').first().click();
  await page.getByText('My Recipes', { exact: true }).first().waitFor();
  await page
    .getByLabel(/^Remove /)
    .first()
    .waitFor();
}

/** The names of the cards shown (a shrunk card is hidden from the page's reader), top to bottom. */
async function shownRecipes(page) {
  const stars = page.getByRole('button', { name: /^Remove / });
  const labels = await stars.evaluateAll((elements) =>
    elements.map((e) => e.getAttribute('aria-label')),
  );
  return labels.map((label) => label.slice('Remove '.length));
}

const bar = (page) => page.getByText('Recipe removed');

// Saved recipes belong to the first banner only.
for (const { banner, url } of banners().filter((b) => b.banner === 'MKV')) {
  test(`${banner}: a saved recipe is removed, brought back, and removed for good`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, CUSTOMER);
      await page.getByLabel('Account button').click();
      await openRecipes(page);
      const before = await shownRecipes(page);
      assert.ok(before.length >= 2, `two recipes at least, got ${before}`);
      await screenshot(page, `recipes-${banner}`);

      const [first, second] = before;
      await page.getByLabel(`Remove ${first}`).click();
      await bar(page).waitFor();
      await page.getByText('Undo', { exact: true }).waitFor();
      assert.deepEqual(await shownRecipes(page), before.slice(1));
      await screenshot(page, `recipes-undo-bar-${banner}`);
      await page.getByText('Undo', { exact: true }).click();
      await bar(page).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: `Remove ${first}` }).waitFor();
      assert.deepEqual(await shownRecipes(page), before);

      await page.getByLabel(`Remove ${second}`).click();
      await bar(page).waitFor();
      // The window closes by itself after five seconds; the toast then fades out.
      await bar(page).waitFor({ state: 'detached', timeout: 8000 });
      await page.getByLabel('Back').first().click();
      await page.getByLabel('My recipes').first().waitFor();
      await openRecipes(page);
      const after = await shownRecipes(page);
      assert.deepEqual(
        after,
        before.filter((name) => name !== second),
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
