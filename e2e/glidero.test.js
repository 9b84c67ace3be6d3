const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, logIn, openApp, returningGuestRoot, screenshot } = require('./browser');

// The stand-in's customer with the banner's own card and a preferred store
// (gateway/fixtures/customers.json), and a free trolley (gateway/fixtures/smartTrolleys.json).
const CARD_HOLDER = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };
const TROLLEY_CODE = 'GlideroTrolley:TR-0042:4412';

// A returning guest with a trolley store chosen. A browser gets no push-messaging token, which the
// pairing needs: one is seeded as a phone would have stored it.
const persistedRoot = returningGuestRoot({
  slices: { firebase: JSON.stringify({ messagingToken: 'e2e-browser-messaging-token' }) },
});

// The smart trolley is the first banner's alone.
for (const { banner, url } of banners().filter((b) => b.banner === 'MKV')) {
  test(`${banner}: a customer learns the trolley, connects by its code and shops`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    const questions = [];
    // The store question is the browser's confirm dialog: "OK" answers "Yes".
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    try {
      await logIn(page, CARD_HOLDER);
      await page.getByLabel('Glidero tab').click();

      for (const title of ['Continue', 'Next', 'Next', 'Next', 'Next']) {
        await page.getByLabel(title, { exact: true }).click();
        await page.waitForTimeout(300); // the pager's scroll
      }
      await page.getByLabel('Got it, thanks!', { exact: true }).click();

      await page.getByLabel('Card primary button').click();
      await page.getByLabel('Trolley code').fill(TROLLEY_CODE);
      await page.getByRole('button', { name: 'Connect' }).click();
      await page.getByText('In progress...').waitFor({ timeout: 20000 });
      await page.getByText('Kestrova Greyhaven').first().waitFor();
      await screenshot(page, `glidero-trolley-${banner}`);

      assert.equal(questions.length, 1);
      assert.match(questions[0], /^Are you currently in .+\?/);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
