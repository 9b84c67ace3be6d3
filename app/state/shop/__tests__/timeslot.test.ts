/*
 * Tests the timeslot helpers and the trolley line helpers as plain functions on partial trolleys.
 * The clock is frozen for each test at the same instant from which the tables compute their dates,
 * so the minutes left come out exact.
 */
import dayjs from 'dayjs';

import { getSubstitutionStatus, mergeCartItems } from '../cartLines';
import { getExpireInMinutes, getTimeslot } from '../timeslotHelpers';
import type { CartLine, CartTimeslot, ShoppingCart } from '../types';

const NOW = new Date('2026-03-02T10:00:00Z');
/**
 * The tables call this while the tests are being collected, before the fake clock starts, so it
 * counts from NOW and not from the current time.
 */
const inSeconds = (seconds: number) => dayjs(NOW).add(seconds, 'second').toISOString();

const cartWith = (fields: Partial<ShoppingCart>): ShoppingCart => ({
  products: [],
  subtotal: 0,
  ...fields,
});
const slot = (fields: Partial<CartTimeslot>): CartTimeslot => ({ type: 'DELIVERY', ...fields });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getExpireInMinutes', () => {
  // Minutes are rounded to the nearest whole: 90 seconds is 1.5 and gives 2, 89 gives 1, 30 is 0.5
  // and gives 1, 29 gives 0. With two cut-offs the earlier decides, so 1800 and 1200 seconds give
  // 20. A slot under half a minute gives 0, which differs from the undefined of a slot that is
  // expired, invalid or past its cut-off.
  it.each([
    ['90 seconds', { cutOffDate: inSeconds(90) }, 2],
    ['89 seconds', { cutOffDate: inSeconds(89) }, 1],
    ['30 seconds', { cutOffDate: inSeconds(30) }, 1],
    ['29 seconds', { cutOffDate: inSeconds(29) }, 0],
    ['the earlier cut-off', { cutOffDate: inSeconds(1800), softCutOffDate: inSeconds(1200) }, 20],
    ['the soft cut-off alone', { softCutOffDate: inSeconds(600) }, 10],
    ['no cut-off at all', {}, undefined],
    [
      'an expired slot, whatever its dates',
      { expired: true, cutOffDate: inSeconds(600) },
      undefined,
    ],
    ['a slot past its cut-off', { cutOffDate: inSeconds(-1) }, undefined],
    ['a slot no longer valid', { isValid: false, cutOffDate: inSeconds(600) }, undefined],
  ])('%s', (_case, fields, minutes) => {
    expect(getExpireInMinutes(cartWith({ timeslot: slot(fields) }))).toBe(minutes);
  });
});

describe('getTimeslot', () => {
  const delivery = slot({ id: 'd', cutOffDate: inSeconds(600) });
  const collect = slot({ id: 'c', type: 'COLLECT', cutOffDate: inSeconds(600) });
  const atPoint = { ...collect, id: 'p', collectionPointId: 'L1' };
  const address = { addressBookId: 'a1' };
  const point = { id: 'L1', type: 'REMOTE_LOCKER' };

  // The slot must suit the way the trolley is handed over: a delivery address needs a DELIVERY
  // slot, and a collection point needs a slot carrying its own id. For an edited order the new
  // slot comes first, then the booked one.
  it.each([
    [
      'a delivery trolley with a delivery slot',
      { deliveryAddress: address, timeslot: delivery },
      'd',
    ],
    [
      'a delivery trolley with a collection slot',
      { deliveryAddress: address, timeslot: collect },
      undefined,
    ],
    ['collection at the store with either type', { timeslot: collect }, 'c'],
    ['a collection point with its own slot', { collectionPoint: point, timeslot: atPoint }, 'p'],
    [
      'a collection point with a slot of no point',
      { collectionPoint: point, timeslot: collect },
      undefined,
    ],
    [
      'an edited order: the new slot over the booked one and the trolley slot',
      { orderNumber: 'O1', newTimeslot: atPoint, bookedTimeslot: collect, timeslot: delivery },
      'p',
    ],
    ['an edited order without a new slot', { orderNumber: 'O1', bookedTimeslot: collect }, 'c'],
  ] as [string, Partial<ShoppingCart>, string | undefined][])('%s', (_case, fields, id) => {
    expect(getTimeslot(cartWith(fields))?.id).toBe(id);
  });
});

describe('trolley lines', () => {
  const line = (productId: string, quantity: number, price?: number): CartLine => ({
    productId,
    quantity,
    sale_type: 'UNITS',
    price,
  });

  it('folds repeated products into their last line, summing quantities and prices', () => {
    const lines = [
      line('A', 2, 500),
      line('B', 1, 100),
      line('A', 3, 750),
      line('C', 1),
      line('C', 1),
    ];
    // A takes the place of its last occurrence, after B, with 2 + 3 = 5 and 500 + 750 = 1250.
    // Missing prices are summed as 0, so C ends with price 0 and not undefined.
    expect(mergeCartItems(lines)).toEqual([line('B', 1, 100), line('A', 5, 1250), line('C', 2, 0)]);
  });

  it('gives the same list when no product repeats', () => {
    const lines = [line('A', 1), line('B', 1)];
    // Compared by identity: without repeats no new array may be made.
    expect(mergeCartItems(lines)).toBe(lines);
  });

  // A line without the flag counts as allowing substitutions, and so does an empty list.
  it.each([
    [[], 'all'],
    [[{}, {}], 'all'],
    [[{ allowSubstitutions: true }, { allowSubstitutions: false }], 'some'],
    [[{ allowSubstitutions: false }, { allowSubstitutions: false }], 'none'],
  ] as [Partial<CartLine>[], string][])('substitutions of %j: %s', (flags, status) => {
    expect(getSubstitutionStatus(flags.map((f, i) => ({ ...line(`P${i}`, 1), ...f })))).toBe(
      status,
    );
  });
});
