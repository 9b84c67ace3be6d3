const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot } = require('./browser');
const { expectAccessible } = require('./axe');

// A returning guest: terms accepted and a trolley store chosen, so both banners open on their
// tabs (the second banner's start screen and the terms prompt stay away).
const persistedRoot = returningGuestRoot();

const TABS = {
  MKV: ['Home', 'Shop', 'Lists', 'Brimlark'],
  DMR: ['Home', 'Shop', 'Lists', 'Stores'],
};

for (const { banner, url } of banners()) {
  test(`${banner}: the side menu opens and every visible tab shows, with no page error`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await page.getByTestId('top-nav').first().waitFor({ timeout: 30000 });

      await page.getByLabel('Menu button').click();
      await page.getByTestId('menu-panel-0').waitFor();
      // The sheet's library loads when the first sheet is asked for.
      await page.getByLabel('Change environment').click();
      await page.getByText('Cancel', { exact: true }).waitFor();
      await page.waitForTimeout(600); // the sheet slides up
      await screenshot(page, `menu-environment-sheet-${banner}`);
      await expectAccessible(page, `menu-environment-sheet-${banner}`);
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
      await page.getByLabel('Legal').click();
      await page.getByTestId('menu-panel-1').waitFor();
      await page.waitForTimeout(400); // the slide to the sub-menu
      await screenshot(page, `menu-${banner}`);
      await expectAccessible(page, `menu-${banner}`);
      await page.getByLabel('Menu button').click();
      await page.getByTestId('menu-panel-0').waitFor({ state: 'detached' });

      for (const tab of TABS[banner]) {
        const button = page.getByLabel(`${tab} tab`);
        await button.click();
        await page.waitForFunction(
          (label) =>
            document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-selected') ===
            'true',
          `${tab} tab`,
        );
      }
      await screenshot(page, `tabs-${banner}`);
      await expectAccessible(page, `tabs-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
