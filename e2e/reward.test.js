const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  banners,
  logIn,
  openApp,
  returningGuestRoot,
  screenshot,
  standInSession,
} = require('./browser');

// A stand-in customer (gateway/fixtures/customers.json) with an online account, no card and no
// membership, kept for this walk alone: it ends with her enrolled. The minimal registration saves
// the names and store she already has.
const NO_CARD = { email: 'moana.reihana@example.com', password: 'Pukeko6!Stream' };
/**
 * Matched exactly in the search results, so it has to be the suggestion's full text; its street
 * part is compared with the customer record at the end.
 */
const PICKED_ADDRESS = '3 Harbour Street, Pukerua Flats, Wharekai 0620';

// A returning guest: terms accepted and a trolley store chosen, so the app opens on its tabs.
const persistedRoot = returningGuestRoot();

/** The reward slice as persisted, once `ready` holds for it. */
async function persistedReward(page, field) {
  // The root is JSON whose slices are JSON strings themselves, hence the two parses. The function
  // runs inside the page and can't see this scope, so the field name is passed as an argument. A
  // missing root, a missing slice or an empty field keeps it polling until the wait times out and
  // throws.
  const handle = await page.waitForFunction((name) => {
    const root = window.localStorage.getItem('persist:root');
    const reward = root && JSON.parse(JSON.parse(root).reward ?? 'null');
    return reward?.[name] ? reward : null;
  }, field);
  return handle.jsonValue();
}

/**
 * Keys are pressed one after another, as their order is the PIN. The exact name keeps a digit from
 * also matching a button whose longer name contains it.
 */
const pressKeys = async (page, keys) => {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
};

// The reward enrolment is the first banner's alone.
for (const { banner, url } of banners().filter((entry) => entry.banner === 'MKV')) {
  test(`${banner}: a customer without a card joins from the Brimlark tab, enrols and sees her new card`, async () => {
    const app = await openApp(url, { storage: { 'persist:root': persistedRoot } });
    const { page } = app;
    try {
      await logIn(page, NO_CARD);
      await page.getByLabel('Brimlark tab').click();
      await page.getByText('Join now', { exact: true }).click();

      // The minimal registration: details, then the store.
      await page.getByLabel('Title').selectOption('0003');
      await page.getByLabel('First name').fill('Moana');
      await page.getByLabel('Last name').fill('Reihana');
      await page.getByText('Continue', { exact: true }).last().click();
      await page
        .getByText('Choose the Kestrova store you’d like to stay up-to-date with.')
        .waitFor();
      const noThanks = page.getByText('No thanks', { exact: true });
      // isVisible answers at once instead of waiting, so the prompt is closed if it is already up,
      // and its absence is no failure.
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
      // A date input takes its value as year-month-day, however the browser displays it.
      await page.locator('input[type="date"]').fill('1990-05-17');
      await page.getByText('Done', { exact: true }).click();
      // As a customer sees it go: while the sheet slides away it still holds the focus, and a
      // key pressed on the next screen in that moment loses its press to it.
      await page.getByTestId('picker-backdrop').waitFor({ state: 'detached' });
      // Looked up inside this screen because other steps have a Continue of their own.
      await page.getByTestId('RewardDateOfBirth').getByText('Continue', { exact: true }).click();

      await page.getByText('To spend Kestrova Dollars choose a PIN for your Brimlark').waitFor();
      await pressKeys(page, ['2', '5', '8', '0']);
      await page.getByText('Please re-enter the PIN you chose for your Brimlark').waitFor();
      // Checked between the two entries: the first PIN has to be remembered for the second screen,
      // and it must not travel there in the address.
      assert.doesNotMatch(page.url(), /2580/);
      await pressKeys(page, ['2', '5', '8', '0']);

      await page.getByTestId('RewardMobileNumber').waitFor();
      await page.getByLabel('Prefix').selectOption('027');
      await page.getByLabel('Mobile number', { exact: true }).fill('5550143');
      await page.waitForTimeout(400); // the label's float
      await screenshot(page, `reward-mobile-${banner}`);
      await page.getByTestId('RewardMobileNumber').getByText('Continue', { exact: true }).click();

      await page.getByTestId('RewardAddress').waitFor();
      // The mobile number is the latest answer given, so waiting for it yields one snapshot in
      // which the earlier answers can be checked too.
      const reward = await persistedReward(page, 'mobileNumber');
      assert.equal(reward.rewardType, 'Flybuys');
      assert.equal(reward.existingMember, false);
      assert.equal(reward.mobilePrefix, '027');
      assert.equal(reward.mobileNumber, '5550143');
      // Only the year is compared: a time zone shift of some hours can't move a day in May out of
      // 1990.
      assert.equal(new Date(reward.dateOfBirth).getFullYear(), 1990);
      // The key itself must be absent; a PIN stored as null or undefined would fail here too.
      assert.equal(Object.hasOwn(reward, 'pin'), false);
      // Searches all of local storage as text, so the PIN would be found under any key, also
      // inside nested JSON strings.
      assert.ok(!JSON.stringify(await page.evaluate(() => localStorage)).includes('2580'));

      // The address step: a searched address, then the partner's terms.
      await page.getByText('Search for residental address', { exact: true }).click();
      await page.getByPlaceholder('Start typing to search').fill('Harbour');
      await page.getByText('I can’t find my address', { exact: true }).waitFor();
      await page.getByText(PICKED_ADDRESS, { exact: true }).waitFor();
      await screenshot(page, `reward-search-address-${banner}`);
      await page.getByText(PICKED_ADDRESS, { exact: true }).click();
      await page.getByText('Residential Address', { exact: true }).waitFor();
      await screenshot(page, `reward-address-${banner}`);
      await page.getByText('Complete', { exact: true }).click();
      await page.getByText('Tap the button to confirm', { exact: false }).waitFor();
      await page.waitForTimeout(400); // the prompt's fade
      await screenshot(page, `reward-terms-${banner}`);
      await page.getByText('I Agree', { exact: true }).click();

      await page.getByText('Join complete', { exact: true }).waitFor({ timeout: 30000 });
      const session = await standInSession(banner, NO_CARD);
      const record = await (
        await fetch(`${session.root}/v1/customer`, { headers: session.headers })
      ).json();
      const card = record.loyaltyCards.find((c) => c.loyaltyCardTypeCode.code === 'CNKV');
      assert.ok(card, 'the membership linked a card');
      assert.equal(record.physicalAddress.street, 'Harbour Street');
      // Puts a space after each four digits that have another digit following: 1234567890123456
      // becomes 1234 5678 9012 3456, with no space at the end.
      const formatted = card.cardNumber.replace(/(\d{4})(?=\d)/g, '$1 ');
      await page.getByText(`NO. ${formatted}`, { exact: true }).waitFor();
      // Kept so that the barcode on the tab can be compared with the one shown on success.
      const barcodeNumber = await page.getByLabel('Barcode number').textContent();
      assert.ok(barcodeNumber);
      await screenshot(page, `reward-success-${banner}`);

      await page.getByText('Explore app', { exact: true }).click();
      await page.getByText('Join complete', { exact: true }).waitFor({ state: 'detached' });
      // The enrolment's values are gone from the stored state.
      await page.waitForFunction(() => {
        const root = window.localStorage.getItem('persist:root');
        const reward = root && JSON.parse(JSON.parse(root).reward ?? 'null');
        // The slice must still exist with both values empty; a missing slice does not count as
        // cleared. It is polled because the write to storage may come after the screen has closed.
        return reward && !reward.rewardType && !reward.residentialAddress;
      });
      await page.getByLabel('Brimlark tab').click();
      await page.getByLabel('Show Brimlark barcode').click();
      const shown = page.getByLabel('Barcode number');
      await shown.waitFor();
      assert.equal(await shown.textContent(), barcodeNumber);
      assert.deepEqual(app.errors, []);
    } catch (failure) {
      // A screenshot that fails is ignored so that the test still reports the original failure.
      // The page errors are printed here because their own assertion comes last and is not reached
      // when an earlier step throws.
      await screenshot(page, `reward-failed-${banner}`).catch(() => {});
      console.error(app.errors);
      throw failure;
    } finally {
      await app.close();
    }
  });
}
