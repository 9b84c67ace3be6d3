const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, openApp, returningGuestRoot, screenshot } = require('./browser');

// A returning guest: terms accepted and a trolley store chosen, so the app opens on its tabs.
const persistedRoot = returningGuestRoot();

/** The registration slice as the app has persisted it, once it holds the given last name. */
async function persistedRegistration(page, lastName) {
  const handle = await page.waitForFunction((expected) => {
    const root = window.localStorage.getItem('persist:root');
    const registration = root && JSON.parse(JSON.parse(root).registration ?? 'null');
    return registration?.lastName === expected ? registration : null;
  }, lastName);
  return handle.jsonValue();
}

// Registration runs on the first banner only: the second signs up on its web shop.
for (const { banner, url } of banners().filter((entry) => entry.banner === 'MKV')) {
  test(`${banner}: a guest registers from the log-in to the reward enrolment`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    // The browser's question dialog: "OK" answers with the alert's first choice, "No".
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => {});
    });
    try {
      await page.getByLabel('Account button').first().waitFor({ timeout: 30000 });
      await page.getByLabel('Account button').click();
      await page.getByText('Log in to your account').waitFor();
      await page.getByText('Please register').click();

      await page.getByText('Create your Kestrova account').waitFor();
      const email = `e2e.${Date.now()}@example.com`;
      await page.getByLabel('Email', { exact: true }).fill(email);
      await page.waitForTimeout(400); // the modal's slide and the label's float
      await screenshot(page, `registration-email-${banner}`);
      await page.getByText('Continue', { exact: true }).click();

      await page.getByText('Enter your details').waitFor();
      assert.equal(dialogs.length, 1);
      assert.match(dialogs[0], /^Brimlark member\?/);
      await page.getByLabel('Title').selectOption('0002');
      await page.getByLabel('First name').fill('Wren');
      await page.getByLabel('Last name').fill('Halloway');
      await page.waitForTimeout(400);
      await screenshot(page, `registration-details-${banner}`);
      await page.getByText('Continue', { exact: true }).last().click();

      await page
        .getByText('Choose the Kestrova store you’d like to stay up-to-date with.')
        .waitFor();
      const registration = await persistedRegistration(page, 'Halloway');
      assert.deepEqual(
        {
          email: registration.email,
          isFound: registration.isFound,
          isExistingMember: registration.isExistingMember,
          title: registration.title,
          firstName: registration.firstName,
        },
        { email, isFound: false, isExistingMember: false, title: '0002', firstName: 'Wren' },
      );

      // The page has not been allowed the position: the location prompt, declined.
      await page.getByText('No thanks', { exact: true }).click();
      await page.getByTestId('store-tile-wide-4412').click();
      await page.getByText('Currently selected store').waitFor();
      await page.getByText('I Agree', { exact: true }).click();
      await page.getByText('Check your email', { exact: true }).waitFor();
      await page.getByText(email).waitFor();
      await page.getByText('I Agree', { exact: true }).waitFor({ state: 'hidden' });
      await screenshot(page, `registration-check-email-${banner}`);

      // The confirmation e-mail's link, opened in the same page.
      const outbox = await (await fetch(`${process.env.E2E_GATEWAY_URL}/__outbox`)).json();
      const mail = outbox.find((m) => m.to === email && m.purpose === 'email_confirm');
      assert.ok(mail, 'no confirmation e-mail was sent');
      await page.goto(new URL(mail.link, url).href);
      await page.getByText('Save and continue', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByLabel('Password', { exact: true }).fill('Wren5!Harbour');
      await page.getByText('Save and continue', { exact: true }).click();

      await page.getByTestId('RewardChooseReward').waitFor({ timeout: 30000 });
      const user = await page.waitForFunction(() => {
        const root = window.localStorage.getItem('persist:root');
        const state = root && JSON.parse(JSON.parse(root).user ?? 'null');
        return state?.info ?? null;
      });
      assert.equal((await user.jsonValue()).email, email);
      await screenshot(page, `registration-reward-${banner}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
