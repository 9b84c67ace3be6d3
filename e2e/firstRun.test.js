/**
 * Walks a fresh device through the terms that cover the app on its first start, with one test per
 * banner. Each test opens the app without seeded storage, accepts the terms and follows what lies
 * beneath: the home tab on MKV, the start screen and its log-in on DMR. The MKV test also reads
 * the acceptance back from storage before it reloads, so the reload starts from a state known to
 * be saved.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, persistedWhenSet, screenshot } = require('./browser');
const { expectAccessible } = require('./axe');

// A fresh device: no stored state, so the terms have not been accepted yet.

/** The terms slice as the app has persisted it, once it holds the acceptance. */
async function persistedTerms(page) {
  return (await persistedWhenSet(page, 'terms', 'termsAndConditionsAccepted')).value;
}

/**
 * Both tests are registered whatever banners run. The set skips the one left out, for which
 * `urlOf` gives undefined.
 */
const selected = new Set(banners().map(({ banner }) => banner));
const urlOf = (banner) => banners().find((entry) => entry.banner === banner)?.url;

test(
  'MKV: a first start shows the terms over the home tab until accepted, also after a reload',
  {
    skip: !selected.has('MKV'),
  },
  async () => {
    const app = await openApp(urlOf('MKV'));
    const { page } = app;
    try {
      await page.getByText('Terms and conditions', { exact: true }).waitFor({ timeout: 30000 });
      await page.waitForTimeout(400); // the modal's slide
      await screenshot(page, 'terms-MKV');
      await expectAccessible(page, 'terms-MKV');
      await page.getByLabel('Accept', { exact: true }).click();
      await page.getByText('Terms and conditions', { exact: true }).waitFor({ state: 'detached' });
      await page.getByTestId('HomeHome').first().waitFor();
      assert.equal((await persistedTerms(page)).termsAndConditionsAccepted, true);

      await page.reload();
      await page.getByTestId('HomeHome').first().waitFor({ timeout: 30000 });
      // An absence can't be waited for: a count taken at once would be 0 even if the terms were
      // still to open.
      await page.waitForTimeout(1500); // well past the delay before the terms would open
      assert.equal(await page.getByText('Terms and conditions', { exact: true }).count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  },
);

test(
  'DMR: a first start opens on the start screen under the terms; after "Accept" it logs in',
  {
    skip: !selected.has('DMR'),
  },
  async () => {
    const app = await openApp(urlOf('DMR'));
    const { page } = app;
    try {
      // Playwright counts a covered element as visible, so this text is found while the terms lie
      // over it.
      await page.getByText('Log in to shop low prices').waitFor({ timeout: 30000 });
      await page.getByText('Terms and conditions', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'terms-DMR');
      await expectAccessible(page, 'terms-DMR');
      await page.getByLabel('Accept', { exact: true }).click();
      await page.getByText('Terms and conditions', { exact: true }).waitFor({ state: 'detached' });
      await screenshot(page, 'start-screen-DMR');
      await expectAccessible(page, 'start-screen-DMR');

      await page.getByText('Log In', { exact: true }).click();
      await page.getByText('Log in to your account').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  },
);
