const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot } = require('./browser');

// A returning guest, so both banners open on their tabs with the top bar and the tab bar.
const persistedRoot = returningGuestRoot();

const COLUMN = 480;
const DESKTOP = { width: 1280, height: 800 };
// The page around the column: the banner's background.
const BACKGROUND = { MKV: 'rgb(246, 246, 246)', DMR: 'rgb(255, 255, 255)' };

/** Where the root, the top bar and the home tab's button are drawn. */
async function layout(page) {
  await page.getByTestId('top-nav').first().waitFor({ timeout: 30000 });
  await page.getByLabel('Home tab').waitFor();
  return {
    root: await page.locator('#root').boundingBox(),
    topBar: await page.getByTestId('top-nav').first().boundingBox(),
    homeTab: await page.getByLabel('Home tab').boundingBox(),
  };
}

for (const { banner, url } of banners()) {
  test(`${banner}: a desktop window draws the app in a centred column of phone width`, async () => {
    // What a phone as wide as the column shows.
    const phone = await openApp(url, {
      storage: { 'persist:root': persistedRoot },
      viewport: { width: COLUMN, height: DESKTOP.height },
    });
    let onPhone;
    try {
      onPhone = await layout(phone.page);
      assert.deepEqual(phone.errors, []);
    } finally {
      await phone.close();
    }

    const app = await openApp(url, {
      storage: { 'persist:root': persistedRoot },
      viewport: DESKTOP,
    });
    const { page } = app;
    try {
      const onDesktop = await layout(page);
      const left = (DESKTOP.width - COLUMN) / 2;
      assert.deepEqual(
        [onDesktop.root.x, onDesktop.root.width, onDesktop.root.height],
        [left, COLUMN, DESKTOP.height],
      );
      // The bars keep a phone's sizes: 50 and 56 design points scaled to the column, not the window.
      assert.equal(onDesktop.topBar.x, left);
      assert.equal(onDesktop.topBar.width, COLUMN);
      assert.equal(onDesktop.topBar.height, onPhone.topBar.height);
      assert.ok(onDesktop.topBar.height < 100, `top bar ${onDesktop.topBar.height} px high`);
      assert.deepEqual(
        [
          onDesktop.homeTab.x - left,
          onDesktop.homeTab.y,
          onDesktop.homeTab.width,
          onDesktop.homeTab.height,
        ],
        [onPhone.homeTab.x, onPhone.homeTab.y, onPhone.homeTab.width, onPhone.homeTab.height],
      );

      await screenshot(page, `desktop-home-${banner}`);

      // Beside the column is the page, in the banner's background.
      const beside = await page.evaluate(() => {
        const element = document.elementFromPoint(100, 400);
        return {
          isPage: element === document.documentElement,
          background: getComputedStyle(document.documentElement).backgroundColor,
        };
      });
      assert.deepEqual(beside, { isPage: true, background: BACKGROUND[banner] });

      // A modal layer (the environment sheet) covers the column, not the window.
      await page.getByLabel('Menu button').click();
      await page.getByTestId('menu-panel-0').waitFor();
      await page.getByLabel('Change environment').click();
      const cancel = page.getByText('Cancel', { exact: true });
      await cancel.waitFor();
      await page.waitForTimeout(600); // the sheet slides up
      const sheet = await cancel.boundingBox();
      assert.ok(
        sheet.x >= left && sheet.x + sheet.width <= left + COLUMN,
        `the sheet's "Cancel" spans ${sheet.x} to ${sheet.x + sheet.width}`,
      );
      await screenshot(page, `desktop-column-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
