/**
 * Walks a customer through the home's PIN offer: the new PIN is keyed in, keyed again to confirm,
 * and the offer must then be gone. Between the two entries the digits are looked for in the
 * address and the history state, and in the address once more after the change.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, logIn, openApp, returningGuestRoot, screenshot } = require('./browser');

// The stand-in's fixture customer whose card has no PIN yet (gateway/fixtures/customers.json).
const CUSTOMER = { email: 'rua.penhall@example.com', password: 'Pohutu9$Sands' };
/**
 * Searched for as plain text in the whole address, so a port such as 12580 would fail the checks
 * too.
 */
const PIN = '2580';

const persistedRoot = returningGuestRoot();

/**
 * Presses one key per digit and nothing after the last: the screen moves on by itself once the PIN
 * is complete.
 */
async function enterPin(page, pin) {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

for (const { banner, url } of banners().filter((b) => b.banner === 'MKV')) {
  test(`${banner}: the home's PIN offer leads to a new card PIN, never shown in the address`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      // The home offers the PIN only where no top banner takes its place: the stand-in's content
      // without it, for this test.
      await page.route(/getkestrovaappdata/, async (route) => {
        const reply = await route.fetch();
        const body = await reply.json();
        // Items without FieldValues stay in, since undefined differs from 'top-banner'.
        body.value = body.value.filter((item) => item.FieldValues?.Style !== 'top-banner');
        await route.fulfill({ response: reply, json: body });
      });
      // openApp has already loaded the page, so only a fresh load sends the content request
      // through the route above.
      await page.reload();
      await logIn(page, CUSTOMER);
      await page.getByText('Set Brimlark PIN').waitFor({ timeout: 30000 });
      await page.getByText('Set Brimlark PIN').click();
      await page.getByText('Please enter a new PIN for your Brimlark').waitFor();
      await enterPin(page, PIN);
      await page.getByText('Confirm your PIN').waitFor();
      await screenshot(page, `card-pin-confirm-${banner}`);
      assert.ok(page.url().includes('HomeSetPin'), page.url());
      assert.ok(!page.url().includes(PIN), page.url());
      // Route parameters can sit in the history state without showing in the address.
      const history = await page.evaluate(() => JSON.stringify(window.history.state));
      assert.ok(!history.includes(PIN), history);

      await enterPin(page, PIN);
      await page.getByText('PIN successfully changed').waitFor({ timeout: 15000 });
      await page.getByText('Set Brimlark PIN').waitFor({ state: 'detached' });
      await screenshot(page, `card-pin-changed-${banner}`);
      assert.ok(!page.url().includes(PIN), page.url());
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
