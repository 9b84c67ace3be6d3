/*
 * Checks the sections buildInfoSections produces and the text copiedRowText makes of a row. Most
 * cases reduce the built sections to plain tables of titles and values and compare them with
 * tables put together from the constants below. App and device values come from the device-details
 * fake, while card, user and token are passed in. Actions don't appear in those tables, so a
 * separate test looks at the rows directly. The fake is shared, so it is reset after each section
 * test.
 */
import { deviceDetails } from '@/platform/deviceDetails';
import { resetFakeDeviceDetails, setFakeDeviceDetails } from '@/platform/deviceDetails/fake';

import {
  buildInfoSections,
  copiedRowText,
  type InfoActions,
  type InfoSources,
} from '../infoSections';

const noop = () => {};
const actions: InfoActions = {
  resetStorage: noop,
  toggleRenderCounter: noop,
  expireRefreshToken: noop,
  expireAccessToken: noop,
  generateNativeCrash: noop,
  throwScriptError: noop,
  openFonts: noop,
  openSurvey: noop,
  openAccessibility: noop,
};

const FULL_CARD = {
  cardType: 'account',
  cardNumberFormatted: '6014 3555 0000 0018',
  isAirpoints: false,
  barcodeNumber: '2 355500 000018',
};
const USER = {
  customerId: 'C-100001',
  firstName: 'Tamsin',
  lastName: 'Harrow',
  email: 'tamsin@example.test',
  preferredStore: { contextRegionType: 'NI' },
};

/**
 * The last row is appended by buildInfoSections itself after the app details, and carries the
 * reset action.
 */
const APP = [
  ['Name', 'Kestrova'],
  ['Bundle ID', 'nz.example.kestrova.test'],
  ['Version', '1.0.0'],
  ['Build Number', '1'],
  ['Reset', 'Reset app settings'],
];
const DEVICE = [
  ['Manufacturer', 'Apple'],
  ['Modal', 'iPhone 15'],
  ['Total memory', 6442450944],
  ['Carrier', 'Orbit Mobile'],
  ['Device ID', 'DEVICE-0001'],
];
/**
 * Only the first value depends on state: 'Hide' while the counter is shown, 'Show' otherwise. The
 * other rows are the same for both banners.
 */
const advanced = (counter: string) => [
  ['Render counter', counter],
  ['Refresh token', 'Expire'],
  ['Access token', 'Expire'],
  ['Native crash reporting', 'Generate crash'],
  ['JS crash reporting', 'Throw exception'],
  ['Fonts', 'Show fonts'],
  ['Survey', 'Survey'],
  ['Accessibility', 'Accessibility'],
];

type Table = [string, (string | number)[][]][];

/**
 * The given sources are spread last, so a case names just what differs from the MKV defaults. The
 * assertion on row.data holds because the builder has already filtered out rows without a value.
 */
async function sectionsOf(sources: Partial<InfoSources>): Promise<Table> {
  const sections = await buildInfoSections({
    banner: 'MKV',
    showRenderCounter: false,
    actions,
    ...sources,
  });
  return sections.map((s) => [s.title, s.data.map((row) => [row.title, row.data!])]);
}

describe('technical information sections', () => {
  afterEach(() => resetFakeDeviceDetails());

  // Order counts in these tables, for sections as well as rows. In the third case the empty
  // barcode, empty email and absent region have no row, while the card number shows 'Not loaded'.
  // In the DMR case a card is supplied, yet the Brimlark section is dropped, and the empty token
  // adds no row to Device.
  it.each<[string, Partial<InfoSources>, Table]>([
    [
      'first banner, logged in with a full card and a messaging token, counters off',
      { cardInfo: FULL_CARD, userInfo: USER, messagingToken: 'fcm-token-1' },
      [
        ['App', APP],
        ['Device', [...DEVICE, ['Messaging token', 'fcm-token-1']]],
        [
          'Brimlark',
          [
            ['Card number', '6014 3555 0000 0018'],
            ['Card source', 'account'],
            ['Card type', 'Flybuys'],
            ['Barcode', '2 355500 000018'],
          ],
        ],
        ['Advanced', advanced('Show')],
        [
          'User',
          [
            ['Id', 'C-100001'],
            ['First name', 'Tamsin'],
            ['Last name', 'Harrow'],
            ['Email', 'tamsin@example.test'],
            ['Region', 'NI'],
          ],
        ],
      ],
    ],
    [
      'first banner, nobody logged in, no card, no token, counters on',
      { showRenderCounter: true },
      [
        ['App', APP],
        ['Device', DEVICE],
        ['Brimlark', [['Card number', 'No card loaded']]],
        ['Advanced', advanced('Hide')],
        ['User', [['Account', 'Not logged in']]],
      ],
    ],
    [
      'first banner, a temporary card without a formatted number, an Airpoints flag, no region',
      {
        cardInfo: { cardType: 'temp', isAirpoints: true, barcodeNumber: '' },
        userInfo: { customerId: 'C-100007', firstName: 'Mere', email: '' },
      },
      [
        ['App', APP],
        ['Device', DEVICE],
        [
          'Brimlark',
          [
            ['Card number', 'Not loaded'],
            ['Card source', 'temp'],
          ],
        ],
        ['Advanced', advanced('Show')],
        [
          'User',
          [
            ['Id', 'C-100007'],
            ['First name', 'Mere'],
          ],
        ],
      ],
    ],
    [
      'second banner, logged in with a card: no card section, no region',
      { banner: 'DMR', cardInfo: FULL_CARD, userInfo: USER, messagingToken: '' },
      [
        ['App', APP],
        ['Device', DEVICE],
        ['Advanced', advanced('Show')],
        [
          'User',
          [
            ['Id', 'C-100001'],
            ['First name', 'Tamsin'],
            ['Last name', 'Harrow'],
            ['Email', 'tamsin@example.test'],
          ],
        ],
      ],
    ],
  ])('%s', async (_case, sources, expected) => {
    expect(await sectionsOf(sources)).toEqual(expected);
  });

  it('leaves out device facts that are empty, zero or unknown', async () => {
    setFakeDeviceDetails({ applicationName: 'Kestrova', manufacturer: '', totalMemory: 0 });
    // The empty manufacturer, the memory of 0 and the absent messaging token are all falsy and
    // filtered out, but the section itself stays with an empty list.
    const [, device] = await sectionsOf({});
    expect(device).toEqual(['Device', []]);
  });

  it('gives the press of each action row, and none to the plain rows', async () => {
    const sections = await buildInfoSections({ banner: 'MKV', showRenderCounter: false, actions });
    const pressed = sections.flatMap((s) => s.data.filter((row) => row.action).map((r) => r.title));
    // Titles alone are compared, so the counter text given to advanced doesn't matter. The
    // expected list is Reset followed by the eight advanced rows, in screen order.
    expect(pressed).toEqual(['Reset', ...advanced('').map(([title]) => title)]);
    const byTitle = Object.fromEntries(sections.flatMap((s) => s.data).map((r) => [r.title, r]));
    expect(byTitle['Reset'].action).toBe(actions.resetStorage);
    expect(byTitle['Render counter'].action).toBe(actions.toggleRenderCounter);
    expect(byTitle['JS crash reporting'].action).toBe(actions.throwScriptError);
  });

  it('fails when the device details cannot be read', async () => {
    // Only the next read is refused; the builder doesn't catch the rejection, so it reaches the
    // caller with its message.
    jest.spyOn(deviceDetails, 'read').mockRejectedValueOnce(new Error('query refused'));
    await expect(sectionsOf({})).rejects.toThrow('query refused');
    jest.restoreAllMocks();
  });
});

describe('copied text of a row', () => {
  // The strings are compared exactly, so title must come before data. A number is turned into text
  // first, giving "6442450944" in quotes, and JSON escapes the inner quotes and the line break.
  it.each([
    [
      'a text value',
      { title: 'Bundle ID', data: 'nz.example.kestrova.test' },
      '{"title":"Bundle ID","data":"nz.example.kestrova.test"}',
    ],
    [
      'a number',
      { title: 'Total memory', data: 6442450944 },
      '{"title":"Total memory","data":"6442450944"}',
    ],
    [
      'quotes and line breaks',
      { title: 'Carrier', data: 'Orbit "M"\n2' },
      '{"title":"Carrier","data":"Orbit \\"M\\"\\n2"}',
    ],
  ])('%s', (_case, row, text) => {
    expect(copiedRowText(row)).toBe(text);
  });
});
