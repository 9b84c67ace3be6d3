/*
 * Checks how service-fee bands are chosen for a region, a store and its collection points, and how
 * they are sorted and written as text. The fixtures at the top are shared by the suites: region
 * bands serve as the defaults, store bands as the store's own entries, and boat and locker bands
 * as entries tied to one point. Expected values reuse these fixtures, so a test that changed one
 * in place could affect later ones.
 */
import type { CollectionPoint } from '../../online/types';
import {
  formatServiceFeeText,
  getRegionDefaultCollectionFees,
  getRegionDefaultDeliveryFees,
  getStoreBoats,
  getStoreCollectionFees,
  getStoreDeliveryFees,
  getStoreLockers,
  sortServiceFeeBands,
  type ServiceFeeBand,
  type StoreServiceFee,
} from '../serviceFees';

/**
 * Fees are in cents: `band(0, 500)` is a fee that reads "$5".
 */
const band = (rangeMin: number, feeAmount: number): ServiceFeeBand => ({ rangeMin, feeAmount });
const NI_COLLECT = [band(5000, 0), band(0, 500)];
const NI_DELIVERY = [band(20000, 900), band(0, 1400)];

/**
 * These bands differ from the region defaults and from each other, so a result shows which entry
 * it was taken from.
 */
const storeCollect = [band(8000, 0), band(0, 300)];
const storeDelivery = [band(0, 1100)];
const boatOwn = [band(0, 250)];
const lockerOwn = [band(0, 150)];

const boatEntry: StoreServiceFee = {
  type: 'COLLECT',
  collectionPoint: { id: 'B1', type: 'BOAT' },
  ranges: boatOwn,
};
const lockerEntry: StoreServiceFee = {
  type: 'COLLECT',
  collectionPoint: { id: 'L1', type: 'REMOTE_LOCKER' },
  ranges: lockerOwn,
};

describe('region defaults', () => {
  it.each([
    ['NI', NI_COLLECT, NI_DELIVERY],
    ['SI', [band(0, 500)], [band(20000, 1000), band(0, 1500)]],
    ['any other region', [band(0, 500)], [band(20000, 1000), band(0, 1500)]],
  ])('%s', (region, collection, delivery) => {
    expect(getRegionDefaultCollectionFees(region)).toEqual(collection);
    expect(getRegionDefaultDeliveryFees(region)).toEqual(delivery);
  });

  it('gives a fresh list each time, so a caller sorting it changes no other caller', () => {
    const first = getRegionDefaultCollectionFees('NI');
    // `reverse` works in place, so a list shared between calls would come back reversed below and
    // fail the comparison.
    first.reverse();
    expect(getRegionDefaultCollectionFees('NI')).toEqual(NI_COLLECT);
  });
});

describe('store bands', () => {
  // Each row holds the store's fee entries, then the expected collection bands and the expected
  // delivery bands.
  it.each<[string, StoreServiceFee[], ServiceFeeBand[], ServiceFeeBand[]]>([
    ['no entries: the defaults', [], NI_COLLECT, NI_DELIVERY],
    [
      'own entries',
      [
        { type: 'COLLECT', ranges: storeCollect },
        { type: 'DELIVERY', ranges: storeDelivery },
      ],
      storeCollect,
      storeDelivery,
    ],
    [
      'a boat point\u2019s "COLLECT" entry only: the collection defaults',
      [boatEntry],
      NI_COLLECT,
      NI_DELIVERY,
    ],
    [
      'the first store-level entry of each type wins, after point entries',
      [
        lockerEntry,
        { type: 'COLLECT', ranges: storeCollect },
        { type: 'COLLECT', ranges: boatOwn },
        { type: 'DELIVERY', ranges: storeDelivery },
        { type: 'DELIVERY', ranges: lockerOwn },
      ],
      storeCollect,
      storeDelivery,
    ],
    [
      'entries without bands or with an empty list: the defaults',
      [{ type: 'COLLECT' }, { type: 'DELIVERY', ranges: [] }],
      NI_COLLECT,
      NI_DELIVERY,
    ],
    [
      'a delivery entry is taken whatever point it names',
      [{ type: 'DELIVERY', collectionPoint: { id: 'B1', type: 'BOAT' }, ranges: storeDelivery }],
      NI_COLLECT,
      storeDelivery,
    ],
  ])('%s', (_name, fees, collection, delivery) => {
    // Both calls get the same entries, so each must pick out its own type; the NI bands come back
    // when no usable entry is found.
    expect(getStoreCollectionFees(NI_COLLECT, fees)).toEqual(collection);
    expect(getStoreDeliveryFees(NI_DELIVERY, fees)).toEqual(delivery);
  });
});

describe('collection points with their bands', () => {
  const point = (id: string, type: string, latitude?: number): CollectionPoint => ({
    id,
    type,
    name: id,
    latitude,
  });
  // Lockers are deliberately out of north-to-south order and mixed with other types, so both the
  // filter and the sort have work to do.
  const points = [
    point('L-S', 'REMOTE_LOCKER', -41.3),
    point('B1', 'BOAT', -36.9),
    point('L1', 'REMOTE_LOCKER', -36.8),
    point('C1', 'CONCIERGE', -36.7),
    point('B2', 'BOAT', -37.1),
    point('L-M', 'REMOTE_LOCKER', -37.7),
  ];
  const fees: StoreServiceFee[] = [
    { type: 'COLLECT', ranges: storeCollect },
    boatEntry,
    lockerEntry,
    // The right id under the wrong type is not the locker's entry.
    { type: 'COLLECT', collectionPoint: { id: 'L-M', type: 'BOAT' }, ranges: [band(0, 999)] },
  ];

  it('boats keep their order; a boat without an entry gets the fallback', () => {
    expect(getStoreBoats(points, fees, storeCollect)).toEqual([
      { ...points[1], serviceFees: boatOwn },
      { ...points[4], serviceFees: storeCollect },
    ]);
  });

  it('lockers come north first; one without its own entry gets the store\u2019s collection bands', () => {
    const lockers = getStoreLockers(points, fees, storeCollect);
    // Southern latitudes are negative, so north first means descending: -36.8, -37.7, -41.3. The
    // locker at -37.7 falls back to the store's bands because the entry with its id is of type
    // BOAT.
    expect(lockers.map((l) => [l.latitude, l.serviceFees])).toEqual([
      [-36.8, lockerOwn],
      [-37.7, storeCollect],
      [-41.3, storeCollect],
    ]);
    // The sort runs on the filtered copy, so the caller's list still starts with the southernmost
    // locker.
    expect(points[0].id).toBe('L-S');
  });

  it('concierge points are in neither list', () => {
    const ids = [...getStoreBoats(points, [], []), ...getStoreLockers(points, [], [])].map(
      (p) => p.id,
    );
    expect(ids).not.toContain('C1');
  });
});

describe('fee text', () => {
  // Cents are padded to two digits, so 905 splits into 9 and 5 and reads "$9.05"; a zero remainder
  // drops the decimals, as 500 does.
  it.each([
    [1400, '$14'],
    [1999, '$19.99'],
    [905, '$9.05'],
    [950, '$9.50'],
    [500, '$5'],
    [0, '$0'],
    [20000, '$200'],
  ])('%i cents: %s', (cents, text) => {
    expect(formatServiceFeeText(cents)).toBe(text);
  });
});

it('sorts bands free first, then by rising fee, without changing the list given', () => {
  // The fee decides the order, not `rangeMin`: 0, 900, 1400 puts the minimums at 5000, 20000, 0.
  // The last check would fail if the sort ran on the given list itself.
  const given = [band(0, 1400), band(5000, 0), band(20000, 900)];
  expect(sortServiceFeeBands(given)).toEqual([band(5000, 0), band(20000, 900), band(0, 1400)]);
  expect(given[0]).toEqual(band(0, 1400));
});
