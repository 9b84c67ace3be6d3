const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, screenshot } = require('./browser');

// A first start with no customer and no trolley store: the first banner opens on its home tab,
// the second on its start screen.
const firstScreen = (page, banner) =>
  banner === 'DMR' ? page.getByText('Log in to shop low prices') : page.getByTestId('HomeHome');

for (const { banner, url } of banners()) {
  test(`${banner}: the web build starts up to its main navigator with no page error`, async () => {
    const app = await openApp(url);
    try {
      await firstScreen(app.page, banner).first().waitFor({ timeout: 30000 });
      await screenshot(app.page, `start-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
