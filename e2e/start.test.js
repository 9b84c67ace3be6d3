const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, screenshot } = require('./browser');

for (const { banner, url } of banners()) {
  test(`${banner}: the web build draws its root with no page error`, async () => {
    const app = await openApp(url);
    try {
      await app.page.getByTestId('root').first().waitFor({ timeout: 30000 });
      await screenshot(app.page, `start-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
