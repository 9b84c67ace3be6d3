const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot } = require('./browser');
const { expectAccessible } = require('./axe');

// A returning guest: terms accepted and a trolley store chosen, so both banners open on their
// tabs (the second banner's start screen and the terms prompt stay away).
const persistedRoot = returningGuestRoot();

const STORES = { MKV: 'Kestrova Greyhaven', DMR: 'Dunmarra Northmere' };
const CHOOSER_TITLES = { MKV: 'Select a store to shop from', DMR: 'Choose your local' };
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
      // The focus goes into the menu drawn over the tabs, which a screen reader no longer reads.
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="menu-panel-0"]') != null,
      );
      assert.equal(await page.getByRole('tab').count(), 0);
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
      // Closed, the focus is back on the button that opens it, and the tabs are read again.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        'Menu button',
      );
      assert.ok((await page.getByRole('tab').count()) > 0);

      for (const tab of TABS[banner]) {
        const button = page.getByLabel(`${tab} tab`);
        await button.click();
        // The returning guest's stored store is none of the stand-in's: the shop asks for one.
        const chooser = page.getByText(CHOOSER_TITLES[banner]);
        const asksForStore =
          tab === 'Shop' &&
          (await chooser.waitFor({ timeout: 5000 }).then(
            () => true,
            () => false,
          ));
        if (asksForStore) {
          await page.getByText(STORES[banner], { exact: true }).first().click();
          await chooser.waitFor({ state: 'detached', timeout: 15000 });
        }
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
