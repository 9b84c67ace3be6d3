/*
 * Runs the support mail and the helpline calls against fake platform modules and checks what
 * reached them. A test sets the fake device, calls the service, then reads the composed mails or
 * the dialled numbers back from the fakes. Expected addresses and numbers come from the build
 * settings, while the wording of subjects and bodies is spelled out here, so a changed title or
 * line break fails a test. The fakes keep their state between calls, so they are reset before each
 * test.
 */
import { getBuildSettings } from '@/config';
import { resetFakeDevice, setFakeDevice } from '@/platform/device/fake';
import { resetFakeDeviceDetails, setFakeDeviceDetails } from '@/platform/deviceDetails/fake';
import { getComposedMails, resetFakeMail, setMailAvailable } from '@/platform/mail/fake';
import { getDialledNumbers, resetFakePhone } from '@/platform/phone/fake';

import { callBrimlarkSupport, callOnlineSupport } from '../calls';
import { emailAppSupport } from '../support';
import { getCardDetails, getUserDetails } from '../supportDetails';

const settings = getBuildSettings();

/**
 * A complete card: with a formatted number and `isAirpoints` true its type row reads "Airpoints".
 * Tests that need another case spread it and override a field.
 */
const card = {
  cardType: 'account',
  cardNumberFormatted: '6014 3520 0000 0001',
  isAirpoints: true,
  barcodeNumber: '2600000000018',
};

/**
 * The region in `preferredStore` feeds the body's "Region" row alone; recipient and subject follow
 * the region passed to `emailAppSupport`, so the two can differ within one test.
 */
const user = {
  customerId: 'C-42',
  firstName: 'Ana',
  lastName: 'Kowal',
  email: 'ana@example.invalid',
  preferredStore: { contextRegionType: 'SI' },
};

// Without the reset, `getComposedMails()[0]` could be the mail of an earlier test, and a system or
// mail setting would carry over.
beforeEach(() => {
  resetFakeMail();
  resetFakePhone();
  resetFakeDevice();
  resetFakeDeviceDetails();
});

describe('emailAppSupport', () => {
  it('rejects with "not_available" and composes nothing without a mail account', async () => {
    setMailAvailable(false);
    await expect(emailAppSupport('MKV', 'NI', card, user, false, false)).rejects.toThrow(
      'not_available',
    );
    // The account is asked for before any detail is gathered, so the rejection must leave no
    // half-made mail behind.
    expect(getComposedMails()).toHaveLength(0);
  });

  // The generic switch changes the recipient but not the subject: "NI" with generic true goes to
  // the app team and still ends in "North Island". A region other than "NI" or "SI", such as "WI",
  // falls back to the app team and adds no island, and the second banner ignores the region
  // altogether.
  it.each`
    banner   | region       | os           | generic  | recipient                               | subject
    ${'MKV'} | ${undefined} | ${'ios'}     | ${false} | ${settings.ORVANE_APP_FEEDBACK_EMAIL}   | ${'Kestrova App Feedback - iPhone'}
    ${'MKV'} | ${'SI'}      | ${'ios'}     | ${false} | ${settings.ORVANE_MKV_SI_LOYALTY_EMAIL} | ${'Kestrova App Feedback - iPhone - South Island'}
    ${'MKV'} | ${'NI'}      | ${'android'} | ${false} | ${settings.ORVANE_MKV_NI_LOYALTY_EMAIL} | ${'Kestrova App Feedback - Android - North Island'}
    ${'MKV'} | ${'NI'}      | ${'android'} | ${true}  | ${settings.ORVANE_APP_FEEDBACK_EMAIL}   | ${'Kestrova App Feedback - Android - North Island'}
    ${'MKV'} | ${'WI'}      | ${'android'} | ${false} | ${settings.ORVANE_APP_FEEDBACK_EMAIL}   | ${'Kestrova App Feedback - Android'}
    ${'DMR'} | ${'NI'}      | ${'ios'}     | ${false} | ${settings.ORVANE_APP_FEEDBACK_EMAIL}   | ${'Dunmarra App Feedback - iPhone'}
  `(
    '$banner in region $region on $os (generic $generic) goes to $recipient',
    async ({ banner, region, os, generic, recipient, subject }) => {
      setFakeDevice({ os });
      // The last argument, `hideCard`, is true for the second banner here; it affects the body
      // only, so the columns checked below don't depend on it.
      await emailAppSupport(banner, region, card, user, generic, banner === 'DMR');
      const [mail] = getComposedMails();
      expect(mail.recipients).toEqual([recipient]);
      expect(mail.subject).toBe(subject);
      // The body format follows the system: HTML on iOS, plain text elsewhere.
      expect(mail.isHtml).toBe(os === 'ios');
    },
  );

  it('writes the plain-text body section by section on Android', async () => {
    setFakeDevice({
      os: 'android',
      systemVersion: '15',
      applicationId: 'nz.app',
      version: '2.1.0',
      buildNumber: '77',
    });
    // Model, memory and carrier are not set, so their rows must show the title with nothing after
    // the colon.
    setFakeDeviceDetails({
      applicationName: 'Kestrova',
      manufacturer: 'Pixelcorp',
      deviceId: 'D1',
    });
    // No card is passed, which gives the single "No card loaded" row. Generic is true but leaves
    // no trace in the text body, which has no heading to drop.
    await emailAppSupport('MKV', 'SI', undefined, user, true, false);
    // Compared as a whole because the blank lines matter: each section begins with its own line
    // break and is followed by another, which leaves one empty line between two sections.
    expect(getComposedMails()[0].body).toBe(
      'Enter your query in the space below:' +
        '\n'.repeat(14) +
        '-'.repeat(50) +
        '\n\nTechnical information\n\n' +
        'Some information about your account and device are automatically included below. This can help us to understand your feedback and improve the app and our service.' +
        '\n\n' +
        '\nApp\nName: Kestrova\nBundle ID: nz.app\nVersion: 2.1.0\nBuild Number: 77\n' +
        '\nDevice\nManufacturer: Pixelcorp\nModal: \nTotal memory: \nCarrier: \nDevice ID: D1\nOS Version: 15\n' +
        '\nKestrova Brimlark\nCard number: No card loaded\n' +
        '\nUser\nId: C-42\nFirst name: Ana\nLast name: Kowal\nEmail: ana@example.invalid\nRegion: SI\n',
    );
  });

  it('leaves the card section empty for the second banner', async () => {
    setFakeDevice({ os: 'android' });
    await emailAppSupport('DMR', undefined, card, user, false, true);
    const { body } = getComposedMails()[0];
    expect(body).not.toContain('Card number');
    // The empty card section still has a separator on both sides, and "User" brings its own line
    // break, hence three in a row. Device ID and system version are the fake's defaults, as this
    // test sets the system alone.
    expect(body).toContain('Device ID: DEVICE-0001\nOS Version: 18.2\n\n\nUser\nId: C-42');
    expect(body).not.toContain('Region');
  });

  it('builds the HTML body with one table per list and escapes customer text', async () => {
    await emailAppSupport('MKV', 'SI', card, { ...user, firstName: '<b>Ana</b>' }, false, false);
    const { body } = getComposedMails()[0];
    // The dot in the pattern matches no line break, so the style block has to stay on one line.
    expect(body).toMatch(/^<style>.*border: 1px solid #aaa;.*<\/style><h2>Support details<\/h2>/);
    expect(body).toContain(`<p>Enter your query in the space below:</p>${'<br>'.repeat(11)}<hr>`);
    expect(body).toContain(
      '<h3>Kestrova Brimlark</h3><table><tr><th>Card number</th><td>6014 3520 0000 0001</td></tr>',
    );
    expect(body).toContain('<tr><th>Card type</th><td>Airpoints</td></tr>');
    expect(body).toContain('<tr><th>First name</th><td>&lt;b&gt;Ana&lt;/b&gt;</td></tr>');
    // Looks through the whole body, so the raw name may not turn up in another place either.
    expect(body).not.toContain('<b>Ana');
    // The HTML body calls the device section "Phone", the text body "Device".
    expect(body.indexOf('<h3>App</h3>')).toBeLessThan(body.indexOf('<h3>Phone</h3>'));
    expect(body.indexOf('<h3>Phone</h3>')).toBeLessThan(body.indexOf('<h3>User</h3>'));
  });

  it('drops the heading with the generic switch and the card table with hideCard', async () => {
    // The card is passed in and the banner would show it, so its absence comes from `hideCard`
    // alone. The missing customer gives the one "Account" row instead of empty name rows.
    await emailAppSupport('MKV', 'NI', card, undefined, true, true);
    const { body } = getComposedMails()[0];
    expect(body).not.toContain('Support details');
    expect(body).not.toContain('Kestrova Brimlark');
    expect(body).toContain('<tr><th>Account</th><td>Not logged in</td></tr>');
  });
});

describe('detail lists', () => {
  // Without a formatted number the type stays undefined rather than "Flybuys": a missing
  // `isAirpoints` says nothing about a card that isn't loaded.
  it.each`
    cardInfo                                       | rows
    ${undefined}                                   | ${[['Card number', 'No card loaded']]}
    ${{ cardType: 'manual', barcodeNumber: '26' }} | ${[['Card number', 'Not loaded'], ['Card source', 'manual'], ['Card type', undefined], ['Barcode', '26']]}
    ${{ ...card, isAirpoints: false }}             | ${[['Card number', card.cardNumberFormatted], ['Card source', 'account'], ['Card type', 'Flybuys'], ['Barcode', card.barcodeNumber]]}
  `('card details of $cardInfo', ({ cardInfo, rows }) => {
    expect(getCardDetails(cardInfo).map((r) => [r.title, r.data])).toEqual(rows);
  });

  it('adds the region to the customer details on the first banner only', () => {
    expect(getUserDetails('MKV', user).map((r) => r.title)).toEqual([
      'Id',
      'First name',
      'Last name',
      'Email',
      'Region',
    ]);
    expect(getUserDetails('DMR', user).map((r) => r.title)).not.toContain('Region');
  });
});

describe('helplines', () => {
  it('dials the loyalty helpline without blanks on the first banner', async () => {
    await callBrimlarkSupport('MKV');
    // The setting holds the number as displayed, with blanks; the dialler must get it without
    // them.
    expect(getDialledNumbers()).toEqual([settings.ORVANE_MKV_LOYALTY_HELPLINE.replace(/ /g, '')]);
  });

  it('refuses the loyalty helpline on the second banner and dials nothing', async () => {
    // The banner is checked inside an async function, so the refusal arrives as a rejection and
    // not as a synchronous throw.
    await expect(callBrimlarkSupport('DMR')).rejects.toThrow('Brimlark is for Kestrova only');
    expect(getDialledNumbers()).toEqual([]);
  });

  // The column holds the name of the setting, not its value; the value is looked up when the test
  // runs.
  it.each`
    banner   | setting
    ${'MKV'} | ${'ORVANE_MKV_ONLINE_HELPLINE'}
    ${'DMR'} | ${'ORVANE_DMR_ONLINE_HELPLINE'}
  `('dials the online helpline of $banner', async ({ banner, setting }) => {
    await callOnlineSupport(banner);
    expect(getDialledNumbers()).toEqual([
      settings[setting as 'ORVANE_DMR_ONLINE_HELPLINE'].replace(/ /g, ''),
    ]);
  });
});
