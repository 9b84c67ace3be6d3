const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot } = require('./browser');
const { expectAccessible } = require('./axe');

// A returning guest on a test build: terms accepted and a trolley store chosen, so both banners
// open on their tabs, where the side menu lists "Technical info".
const persistedRoot = returningGuestRoot();

/** Holds the pointer down on the element long enough for a long press. */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

for (const { banner, url } of banners()) {
  test(`${banner}: technical info from the side menu, a row copied, the accessibility screen`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(url).origin,
      });
      await page.getByTestId('top-nav').first().waitFor({ timeout: 30000 });
      await page.getByLabel('Menu button').click();
      await page.getByTestId('menu-panel-0').waitFor();
      await page.getByLabel('Technical info').click();

      await page.getByText('App', { exact: true }).waitFor({ timeout: 15000 });
      const bundleRow = page.getByLabel(/^Bundle ID: /);
      await bundleRow.waitFor();
      const brimlark = page.getByRole('heading', { name: 'Brimlark', exact: true });
      assert.equal(await brimlark.count(), banner === 'MKV' ? 1 : 0);
      await screenshot(page, `info-${banner}`);
      await expectAccessible(page, `info-${banner}`);

      const label = await bundleRow.getAttribute('aria-label');
      const bundleId = label.slice('Bundle ID: '.length);
      await longPress(page, bundleRow);
      await page.getByText('Copy', { exact: true }).click();
      await page.waitForFunction(
        async (expected) => (await navigator.clipboard.readText()) === expected,
        JSON.stringify({ title: 'Bundle ID', data: bundleId }),
        { timeout: 5000 },
      );

      await page.getByLabel('Accessibility: Accessibility').click();
      await page.getByText('Ready', { exact: true }).waitFor();
      await page.getByText('Press me', { exact: true }).click();
      await page.getByText('Clicked 1 times', { exact: true }).waitFor();
      // Not checked: this testers' screen shows its sample input without a label until asked.
      await screenshot(page, `info-accessibility-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
