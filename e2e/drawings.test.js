const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot } = require('./browser');

// A returning guest opens on the tabs on either banner.
const persistedRoot = returningGuestRoot();

// The shop tab last: with the test store it opens the store chooser over the tabs.
const TABS = {
  MKV: ['Lists', 'Brimlark', 'Shop'],
  DMR: ['Lists', 'Stores', 'Shop'],
};

/**
 * Every fixed drawing on the page (an image of its SVG document): whether it has been decoded
 * (a document a browser can't read never is), whether it fills the box laid out for it, and
 * whether that box has the document's own proportions (a wrong size would squeeze it).
 */
function drawings(page) {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return [...document.querySelectorAll('img[src^="data:image/svg+xml"]')]
      .filter((img) => img.getClientRects().length > 0)
      .map((img) => {
        const box = img.getBoundingClientRect();
        const frame = img.parentElement.getBoundingClientRect();
        return {
          document: decodeURIComponent(img.src.split(',')[1]).slice(0, 120),
          drawn: img.complete && img.naturalWidth > 0,
          fills:
            Math.abs(box.width - frame.width) < 0.5 && Math.abs(box.height - frame.height) < 0.5,
          inProportion:
            img.naturalHeight > 0 &&
            Math.abs(img.naturalWidth / img.naturalHeight - box.width / box.height) < 0.05,
        };
      });
  });
}

function assertDrawn(list, where) {
  assert.ok(list.length > 0, `${where}: no drawings`);
  const faults = list.filter(
    (drawing) => !drawing.drawn || !drawing.fills || !drawing.inProportion,
  );
  assert.deepEqual(faults, [], `${where}: drawings not drawn, not at their size or squeezed`);
}

for (const { banner, url } of banners()) {
  test(`${banner}: the top bar, tab bar and home drawings are images drawn in the first frame`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await page.getByTestId('top-nav').first().waitFor({ timeout: 30000 });
      // Drawn by the next frame after the bar appears: no loading state.
      assertDrawn(await drawings(page), 'first frame');
      // No drawing on the launch path is made of vector elements (the platform's own spinner is).
      const vectorElements = await page
        .locator('svg')
        .evaluateAll((all) =>
          all.filter((svg) => !svg.closest('[role="progressbar"]')).map((svg) => svg.outerHTML),
        );
      assert.deepEqual(vectorElements, []);

      await page.waitForTimeout(1500); // the home's tiles and their badges
      assertDrawn(await drawings(page), 'Home');
      await screenshot(page, `drawings-home-${banner}`);
      for (const tab of TABS[banner]) {
        await page.getByLabel(`${tab} tab`).click();
        await page.waitForFunction(
          (label) =>
            document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-selected') ===
            'true',
          `${tab} tab`,
        );
        await page.waitForTimeout(1000);
        assertDrawn(await drawings(page), tab);
        await screenshot(page, `drawings-${tab.toLowerCase()}-${banner}`);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
