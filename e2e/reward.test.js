const { test } = require('node:test');
const assert = require('node:assert/strict');

const { banners, logIn, openApp, screenshot } = require('./browser');

// A stand-in customer (gateway/fixtures/customers.json) with an online account, no card and no
// membership. The minimal registration saves the names and store she already has.
const NO_CARD = { email: 'hemi.walker@example.com', password: 'Kereru8!Hill' };

// A returning guest: terms accepted and a trolley store chosen, so the app opens on its tabs.
const persistedRoot = JSON.stringify({
  terms: JSON.stringify({ termsAndConditionsAccepted: true }),
  shop: JSON.stringify({
    status: 'fulfilled',
    cart: {
      products: [],
      subtotal: 0,
      store: { storeId: 'e2e-store', storeName: 'Test store', storeRegion: 'NI' },
    },
  }),
  _persist: JSON.stringify({ version: 8, rehydrated: true }),
});

/** The reward slice as persisted, once `ready` holds for it. */
async function persistedReward(page, field) {
  const handle = await page.waitForFunction((name) => {
    const root = window.localStorage.getItem('persist:root');
    const reward = root && JSON.parse(JSON.parse(root).reward ?? 'null');
    return reward?.[name] ? reward : null;
  }, field);
  return handle.jsonValue();
}

const pressKeys = async (page, keys) => {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
};

// The reward enrolment is the first banner's alone.
for (const { banner, url } of banners().filter((entry) => entry.banner === 'MKV')) {
  test(`${banner}: a customer without a card joins from the Brimlark tab up to the address`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, NO_CARD);
      await page.getByLabel('Brimlark tab').click();
      await page.getByText('Join now', { exact: true }).click();

      // The minimal registration: details, then the store.
      await page.getByLabel('Title').selectOption('0002');
      await page.getByLabel('First name').fill('Hemi');
      await page.getByLabel('Last name').fill('Walker');
      await page.getByText('Continue', { exact: true }).last().click();
      await page
        .getByText('Choose the Kestrova store you’d like to stay up-to-date with.')
        .waitFor();
      const noThanks = page.getByText('No thanks', { exact: true });
      if (await noThanks.isVisible().catch(() => false)) await noThanks.click();
      await page.getByTestId('store-tile-wide-4412').click();
      await page.getByText('I Agree', { exact: true }).click();

      await page.getByTestId('RewardChooseReward').waitFor({ timeout: 30000 });
      await page
        .getByText('Would you like to earn Flybuys or Airpoints', { exact: false })
        .waitFor();
      await screenshot(page, `reward-choose-${banner}`);
      await page.getByRole('button', { name: 'Flybuys', exact: true }).click();
      await page.getByTestId('RewardFlybuys').waitFor();
      await page.getByText('Join Flybuys', { exact: true }).click();

      await page.getByTestId('RewardDateOfBirth').waitFor();
      await page.getByRole('button', { name: 'Date of birth' }).click();
      await page.locator('input[type="date"]').fill('1990-05-17');
      await page.getByText('Done', { exact: true }).click();
      await page.getByTestId('RewardDateOfBirth').getByText('Continue', { exact: true }).click();

      await page.getByText('To spend Kestrova Dollars choose a PIN for your Brimlark').waitFor();
      await pressKeys(page, ['2', '5', '8', '0']);
      await page.getByText('Please re-enter the PIN you chose for your Brimlark').waitFor();
      assert.doesNotMatch(page.url(), /2580/);
      await pressKeys(page, ['2', '5', '8', '0']);

      await page.getByTestId('RewardMobileNumber').waitFor();
      await page.getByLabel('Prefix').selectOption('027');
      await page.getByLabel('Mobile number', { exact: true }).fill('5550143');
      await page.waitForTimeout(400); // the label's float
      await screenshot(page, `reward-mobile-${banner}`);
      await page.getByTestId('RewardMobileNumber').getByText('Continue', { exact: true }).click();

      await page.getByTestId('RewardAddress').waitFor();
      const reward = await persistedReward(page, 'mobileNumber');
      assert.equal(reward.rewardType, 'Flybuys');
      assert.equal(reward.existingMember, false);
      assert.equal(reward.mobilePrefix, '027');
      assert.equal(reward.mobileNumber, '5550143');
      assert.equal(new Date(reward.dateOfBirth).getFullYear(), 1990);
      assert.equal(Object.hasOwn(reward, 'pin'), false);
      assert.ok(!JSON.stringify(await page.evaluate(() => localStorage)).includes('2580'));
      assert.deepEqual(app.errors, []);
    } catch (failure) {
      await screenshot(page, `reward-failed-${banner}`).catch(() => {});
      console.error(app.errors);
      throw failure;
    } finally {
      await app.close();
    }
  });
}
