/*
 * Exercises the pure rules behind the dollars and receipts lists with small hand-built data;
 * nothing is rendered or fetched. The first half runs one transaction list in both orders through
 * grouping, summing and the period start, so a rule that leaned on the order received would fail.
 * The second half resolves store names from a site list and groups receipts by the date part of
 * their time. Entries carry one-letter names or ids, which lets an expected order be written as a
 * short text or array.
 */
import type { DollarsTransaction, ReceiptTransaction } from '@/services/customer/types';

import { dayTitle } from '../dayTitle';
import { amountText, earnedSince, totalEarned, transactionsByDay } from '../kestrovaDollarsRules';
import { getStoreNameBySapSiteId, receiptAmount, receiptsByDay } from '../receiptRules';

const tx = (date: string, action: string, amount: number, storeName = 'S'): DollarsTransaction => ({
  date,
  storeName,
  action,
  amount,
});

describe('banner-dollar transactions', () => {
  // Two entries share 2024-05-06 so that the order within a day can be seen, and the negative
  // REDEEM would spoil the sum if it were counted.
  const newestFirst = [
    tx('2024-05-07', 'RECHARGE', 5, 'a'),
    tx('2024-05-06', 'REDEEM', 3.2, 'b'),
    tx('2024-05-06', 'RECHARGE', 1.25, 'c'),
    tx('2024-04-30', 'REDEEM', -7, 'd'),
  ];
  // Copied first because `reverse` works in place and would turn `newestFirst` round as well.
  const oldestFirst = [...newestFirst].reverse();

  it.each([
    ['newest first', newestFirst, ['2024-05-07: a', '2024-05-06: b c', '2024-04-30: d']],
    ['oldest first', oldestFirst, ['2024-05-07: a', '2024-05-06: c b', '2024-04-30: d']],
  ])('sent %s: days latest first, a day in the order received', (_order, list, expected) => {
    expect(
      transactionsByDay(list).map(
        (day) => `${day.date}: ${day.transactions.map((t) => t.storeName).join(' ')}`,
      ),
    ).toEqual(expected);
  });

  // 6.25 is 5 + 1.25, the two RECHARGE amounts. The start of the period counts entries of either
  // action: 2024-04-30 holds just a REDEEM.
  it.each([
    ['newest first', newestFirst, 6.25, '2024-04-30'],
    ['oldest first', oldestFirst, 6.25, '2024-04-30'],
    ['nothing earned', [tx('2024-05-06', 'REDEEM', 3.2)], 0, '2024-05-06'],
    ['no entries', [], 0, undefined],
  ])('%s: earned %p since %p', (_case, list, earned, since) => {
    expect(totalEarned(list)).toBeCloseTo(earned);
    const date = earnedSince(list);
    // Built from local date parts, as the day is read as a local one; a UTC text could land on the
    // day before. `Number` strips the zeros from the expected text, so both sides read
    // "2024-4-30", and an empty list compares undefined with undefined.
    expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-')).toEqual(
      since?.split('-').map(Number).join('-'),
    );
  });

  // The plus sign follows the action, not the sign of the amount.
  it.each([
    [tx('d', 'RECHARGE', 5), '+5.00'],
    [tx('d', 'REDEEM', 3.2), '3.20'],
    [tx('d', 'REDEEM', -10), '-10.00'],
  ])('%o reads %s', (transaction, text) => {
    expect(amountText(transaction)).toBe(text);
  });

  // 11, 12 and 13 take "th" although their last digits alone would give "st", "nd" and "rd"; 23
  // goes by its last digit.
  it.each([
    ['2024-05-06', 'Mon 6th May 2024'],
    ['2024-06-04', 'Tue 4th June 2024'],
    ['2024-06-01', 'Sat 1st June 2024'],
    ['2024-06-02', 'Sun 2nd June 2024'],
    ['2024-06-23', 'Sun 23rd June 2024'],
    ['2024-06-11', 'Tue 11th June 2024'],
    ['2024-06-12', 'Wed 12th June 2024'],
    ['2024-06-13', 'Thu 13th June 2024'],
    ['2024-05-31', 'Fri 31st May 2024'],
  ])('the day %s is headed %s', (day, title) => {
    expect(dayTitle(day)).toBe(title);
  });
});

describe('store receipts', () => {
  // Site 931 appears twice to show that the first record wins, and 800 has an empty description,
  // which counts as no name.
  const stores = [
    { id: '4412', description: 'Kestrova Greyhaven' },
    { id: '931', description: 'Tussock Flats' },
    { id: '7105', description: 'Dunmarra Northmere' },
    { id: '800', description: '' },
    { id: '931', description: 'A second record of the same site' },
  ];

  // Just the running banner's name is looked for at the start, so 7105 under Kestrova becomes
  // "Kestrova Dunmarra Northmere".
  it.each([
    ['Kestrova', '4412', 'Kestrova Greyhaven'],
    ['Kestrova', '931', 'Kestrova Tussock Flats'],
    ['Kestrova', '7105', 'Kestrova Dunmarra Northmere'],
    ['Dunmarra', '7105', 'Dunmarra Northmere'],
    ['Dunmarra', '931', 'Dunmarra Tussock Flats'],
    ['Dunmarra', '4412', 'Dunmarra Kestrova Greyhaven'],
    ['Kestrova', '800', undefined],
    ['Kestrova', '6021', undefined],
  ])('on %s the store %s is named %p', (bannerName, storeId, name) => {
    expect(getStoreNameBySapSiteId(stores, storeId, bannerName)).toBe(name);
  });

  const receipt = (transactionId: string, transactionDatetime: string): ReceiptTransaction => ({
    regionId: 'NI',
    storeId: '4412',
    laneId: '1',
    transactionChannel: 'POS',
    transactionDatetime,
    transactionId,
    transactionTotalAmount: 12.5,
  });

  // "a" at 10:05 stays ahead of "d" at 08:00: the time of day plays no part in the order.
  it('groups receipts by day, newest day first, in the order received within a day', () => {
    const days = receiptsByDay([
      receipt('a', '2025-11-18T10:05:44'),
      receipt('b', '2025-12-02T17:41:09'),
      receipt('c', '2025-11-25T09:12:30'),
      receipt('d', '2025-11-18T08:00:00'),
    ]);
    expect(days.map((day) => [day.date, day.receipts.map((r) => r.transactionId)])).toEqual([
      ['2025-12-02', ['b']],
      ['2025-11-25', ['c']],
      ['2025-11-18', ['a', 'd']],
    ]);
    expect(receiptAmount(days[0].receipts[0])).toBe('$12.50');
  });
});
