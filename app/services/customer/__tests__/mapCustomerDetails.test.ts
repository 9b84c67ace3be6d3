/*
 * Checks how a partial customer update is turned into the body that is sent, one group of fields
 * at a time. A table pairs each update with the exact JSON expected, and the small builders above
 * it spell out the nested shapes so that a row shows only what differs. The birth date is tested
 * apart from the table, because its result depends on the time zone of the process: a child
 * process is started with its own TZ, and the JSON it prints is parsed and compared.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { mapCustomerDetails, type CustomerUpdate } from '@/services/customer';

const property = (code: string, value: string) => ({
  retailCustomerPropertyTypeCode: { code },
  propertyValues: [{ value }],
});
/**
 * Only the first code follows the customer's choice; the other five are expected as Y even when
 * offers are refused, so offers('N') is one N followed by five Y. The order counts, since toEqual
 * compares arrays position by position.
 */
const offers = (first: string) => [
  property('MKV01_01', first),
  ...['MKV01_02', 'MKV01_03', 'MKV01_04', 'MKV01_05', 'MKV01_06'].map((c) => property(c, 'Y')),
];
/**
 * Prefix and number are joined with nothing between them: '021' and '5550143' give '0215550143'.
 */
const mobile = (phoneNumber: string) => [{ phoneNumber, contactPhoneTypeCode: { code: 'M' } }];

/**
 * Carries id and name on top of what is sent, so the row that uses it also proves that both are
 * dropped.
 */
const address = {
  id: 'AD-0002',
  name: '2/140 Tarata Road, Kowhai Heights, Wharekai 0618',
  pxid: '2-.F.1W.p.0Kc41',
  unit: '2',
  number: '140',
  street: 'Tarata Road',
  latitude: -36.8912,
  longitude: 174.6821,
};
/**
 * The coordinate goes out under the key lattitude, while the input has latitude; the body must
 * keep this exact spelling.
 */
const mappedAddress = {
  pxid: '2-.F.1W.p.0Kc41',
  unit: '2',
  number: '140',
  street: 'Tarata Road',
  lattitude: -36.8912,
  longitude: 174.6821,
};

describe('mapCustomerDetails', () => {
  // A phone list is sent when both parts are filled, and an empty list when both are empty; one
  // part alone, or one of them empty, leaves the field out. The store's region comes from its id
  // and not from the region given: 20931 passed with NI comes out as SI, 104412 as NI, and the
  // non-numeric 'main' as SI. A loyalty card is sent for an existing member, with type AIRP for
  // Airpoints and FLYB when no programme is given.
  it.each<[string, CustomerUpdate, object]>([
    ['an update with no fields', {}, { properties: [] }],
    ['special offers refused', { specialOffers: false }, { properties: offers('N') }],
    ['special offers taken', { specialOffers: true }, { properties: offers('Y') }],
    [
      'Airpoints, with a card by post',
      { rewardType: 'Airpoints', sendBrimlark: true },
      { properties: [property('MKV02_01', 'AP'), property('MKV02_16', 'Y')] },
    ],
    [
      'Flybuys, both groups in order',
      { rewardType: 'Flybuys', specialOffers: true },
      { properties: [...offers('Y'), property('MKV02_01', 'FB'), property('MKV02_16', 'N')] },
    ],
    [
      'names, e-mail and title',
      {
        email: 'a@example.com',
        titleTypeCode: { code: 'DR' },
        firstName: 'Ari',
        lastName: 'Vance',
      },
      {
        properties: [],
        email: 'a@example.com',
        titleTypeCode: { code: 'DR' },
        firstName: 'Ari',
        lastName: 'Vance',
      },
    ],
    [
      'both mobile parts',
      { mobilePrefix: '021', mobileNumber: '5550143' },
      { properties: [], contactPhoneNumbers: mobile('0215550143') },
    ],
    [
      'both mobile parts empty',
      { mobilePrefix: '', mobileNumber: '' },
      { properties: [], contactPhoneNumbers: [] },
    ],
    ['only the number', { mobileNumber: '5550143' }, { properties: [] }],
    ['only the prefix', { mobilePrefix: '021' }, { properties: [] }],
    [
      'an empty prefix with a number',
      { mobilePrefix: '', mobileNumber: '5550143' },
      { properties: [] },
    ],
    [
      'a prefix with an empty number',
      { mobilePrefix: '021', mobileNumber: '' },
      { properties: [] },
    ],
    [
      'both addresses',
      { residentialAddress: address, postalAddress: { name: 'PO Box 12', latitude: undefined } },
      { properties: [], physicalAddress: mappedAddress, postalAddress: {} },
    ],
    [
      'a five-digit store',
      { preferredStore: { storeId: '20931', contextRegionType: 'NI' } },
      { properties: [], preferredStore: { storeId: '20931', contextRegionType: 'SI' } },
    ],
    [
      'a six-digit store',
      { preferredStore: { storeId: '104412' } },
      { properties: [], preferredStore: { storeId: '104412', contextRegionType: 'NI' } },
    ],
    [
      'a store id that is no number',
      { preferredStore: { storeId: 'main' } },
      { properties: [], preferredStore: { storeId: 'main', contextRegionType: 'SI' } },
    ],
    [
      'an existing Airpoints member',
      { existingMember: true, rewardType: 'Airpoints', loyaltyCardNumber: '6014352000000121' },
      {
        properties: [property('MKV02_01', 'AP'), property('MKV02_16', 'N')],
        loyaltyCards: [{ cardNumber: '6014352000000121', loyaltyCardTypeCode: { code: 'AIRP' } }],
      },
    ],
    [
      'an existing member without a programme',
      { existingMember: true, loyaltyCardNumber: '6014355836190024' },
      {
        properties: [],
        loyaltyCards: [{ cardNumber: '6014355836190024', loyaltyCardTypeCode: { code: 'FLYB' } }],
      },
    ],
    [
      'a new member',
      { existingMember: false, loyaltyCardNumber: '6014352000000121' },
      { properties: [] },
    ],
  ])('maps %s', (_name, update, body) => {
    // Through JSON, as it goes on the wire: fields without a value are left out.
    expect(JSON.parse(JSON.stringify(mapCustomerDetails(update)))).toEqual(body);
  });

  // The zone of a jest run cannot change, so the mapping runs in its own process in New Zealand
  // (12 hours ahead of UTC in June, 13 in January).
  it('sends the start of the local birth day in UTC', async () => {
    // The first two must agree, as the time of day is dropped. Midnight on 4 June at +12 is 12:00
    // UTC on 3 June; midnight on 4 January at +13 is 11:00 UTC on 3 January.
    const dates = ['1989-06-04', '1989-06-04T17:30', '1990-01-04'];
    const script = [
      "import { mapCustomerDetails } from './app/services/customer/mapCustomerDetails';",
      `const dates = ${JSON.stringify(dates)};`,
      'console.log(JSON.stringify(dates.map((d) => mapCustomerDetails({ dateOfBirth: d }).birthDate)));',
    ].join('\n');
    // TZ comes after the spread so that it wins over an inherited value. The working directory is
    // four levels up, which is where the script's './app/...' import starts from. A child that
    // exits with an error rejects the promise and fails the test.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [require.resolve('tsx/cli'), '-e', script],
      { cwd: join(__dirname, '../../../..'), env: { ...process.env, TZ: 'Pacific/Auckland' } },
    );
    expect(JSON.parse(stdout)).toEqual([
      '1989-06-03T12:00Z[UTC]',
      '1989-06-03T12:00Z[UTC]',
      '1990-01-03T11:00Z[UTC]',
    ]);
  });
});
