/*
 * Pins down which summary rows come out for a given trolley, method, slot and pair of banner
 * flags. A table of cases compares only the row keys, in order, and a second test compares the
 * joined text, glyph and press action. The trolleys share one builder, so a case differs from the
 * next only in the fields it names.
 */
import type { CartTimeslot, DeliveryMethodCode, ShoppingCart } from '@/services/online/types';

import { deliveryRows } from '../deliveryRows';

const store = { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' };
const cart = (fields: Partial<ShoppingCart> = {}): ShoppingCart => ({
  products: [],
  subtotal: 0,
  store,
  ...fields,
});
const delivering = cart({
  deliveryAddress: { addressBookId: 'AB-1', address: { name: 'Home', address1: '14 Tarata Lane' } },
});
/**
 * Leaving out `name` keeps the collection point but without a label, the case in which the point
 * row must be dropped.
 */
const atPoint = (type: string, name?: string) =>
  cart({ collectionPoint: { id: 'CP-1', type, name } });
const slot: CartTimeslot = { id: 'S1', date: '2026-12-03', slot: '9:00AM - 10:00AM' };

/**
 * Title, isDMR, hasLockers, trolley, method, slot, expected keys. The two booleans sit side by
 * side, so swapping them still compiles.
 */
type Case = [
  string,
  boolean,
  boolean,
  ShoppingCart,
  DeliveryMethodCode,
  CartTimeslot | undefined,
  string[],
];

describe('the summary rows', () => {
  it.each<Case>([
    ['MKV delivery', false, false, delivering, 'DELIVERY', slot, ['store', 'address', 'timeslot']],
    ['MKV collect, no slot', false, false, cart(), 'COLLECT', undefined, ['store', 'collect']],
    [
      'MKV boat',
      false,
      false,
      atPoint('BOAT', 'Wharf'),
      'BOAT',
      slot,
      ['store', 'point', 'timeslot'],
    ],
    ['MKV point without a name', false, false, atPoint('BOAT'), 'BOAT', undefined, ['store']],
    ['DMR collect without points', true, false, cart(), 'COLLECT', slot, ['store', 'timeslot']],
    ['DMR collect with points', true, true, cart(), 'COLLECT', undefined, ['store', 'collect']],
    [
      'DMR locker',
      true,
      true,
      atPoint('REMOTE_LOCKER', 'Lockers'),
      'REMOTE_LOCKER',
      slot,
      ['store', 'point', 'timeslot'],
    ],
    ['DMR never shows an address', true, true, delivering, 'DELIVERY', undefined, ['store']],
  ])('%s', (_name, isDMR, hasLockers, trolley, method, timeslot, keys) => {
    const rows = deliveryRows(trolley, method, timeslot, { isDMR, hasLockers });
    // Comparing the whole key list also catches an extra row or a changed order.
    expect(rows.map((row) => row.key)).toEqual(keys);
  });

  it('writes each sentence and picks the glyph by method', () => {
    // Joins lead and value, so moving words from one to the other goes unnoticed here.
    const texts = (rows: ReturnType<typeof deliveryRows>) =>
      rows.map((row) => [row.lead + row.value, row.glyph, row.press]);
    expect(
      texts(deliveryRows(delivering, 'DELIVERY', slot, { isDMR: false, hasLockers: false })),
    ).toEqual([
      ['Your store is Kestrova Greyhaven', 'store', 'changeStore'],
      ['We are delivering to Home', 'delivery', 'changeMethod'],
      ['Thursday, 03 December between 9:00AM - 10:00AM', 'calendar', 'changeTimeslot'],
    ]);
    const concierge = atPoint('CONCIERGE', 'Car boot');
    // Index 1 is the row after the store row; no slot is passed.
    expect(
      texts(deliveryRows(concierge, 'CONCIERGE', undefined, { isDMR: true, hasLockers: true }))[1],
    ).toEqual(['You are collecting from Car boot', 'concierge', 'changeMethod']);
  });
});
