/*
 * Exercises the rules on order totals, editing, the failed-payment warning and the list filters
 * without any server. Each rule gets plain summaries or list entries, and the time-dependent ones
 * also get the current moment as an argument, so results don't hang on the day of the run. One
 * nested group replaces the time zone offset on Date and has to put it back afterwards.
 */
import { formatMoney } from '../../money';
import {
  checkDateRange,
  filterEvents,
  hasRecentFailedPayment,
  isEditableOrder,
  onlineOrderTotal,
  ordersQuery,
} from '../orderRules';
import type { OnlineOrderSummary, OrderListEntry } from '../types';

const summary = (extra: Partial<OnlineOrderSummary> = {}): OnlineOrderSummary => ({
  orderNumber: 'OV-1',
  status: 'Order placed',
  ...extra,
});

describe('totals', () => {
  it('an online order: groceries, fees and the discount', () => {
    // The discount is stored as a negative amount and is therefore added: 10000 + 100 + 500 - 1000
    // = 9600 cents.
    const total = onlineOrderTotal(
      summary({ totalCostInCents: 10000, bagFee: 100, serviceFee: 500, promoCodeDiscount: -1000 }),
    );
    expect(formatMoney(total)).toBe('$96.00');
  });

  it('absent fees count as 0; an in-store amount reads with two decimals', () => {
    expect(onlineOrderTotal(summary({ totalCostInCents: 4599 }))).toBe(4599);
    expect(formatMoney(4599)).toBe('$45.99');
  });
});

describe('editable', () => {
  // A fixed moment, from which the cut-offs are set one minute either way, so the edge is tested
  // closely without racing the real clock.
  const now = new Date('2027-03-05T08:30:00Z');
  const minute = 60_000;
  it.each([
    ['SCRE, cut-off a minute ahead', 'SCRE', new Date(now.getTime() + minute).toISOString(), true],
    ['SCRE, cut-off a minute past', 'SCRE', new Date(now.getTime() - minute).toISOString(), false],
    ['SCRE without a cut-off', 'SCRE', undefined, true],
    ['SCRE with an empty cut-off', 'SCRE', '', true],
    ['"scre" in lower case', 'scre', undefined, false],
    ['a code of no edit', 'DELIVERED', undefined, false],
  ])('%s', (_name, statusCode, cutOffDate, editable) => {
    expect(isEditableOrder(summary({ statusCode, timeslot: { cutOffDate } }), now)).toBe(editable);
  });
});

describe('failed-payment warning', () => {
  const entry = (date: string, status = 'Payment failed', source = 'ONLINE'): OrderListEntry => ({
    orderId: 'OV-1',
    source,
    onlineOrderSummary: summary({ status, timeslot: { date } }),
  });
  // Months are given as 1 to 12 and shifted for Date, which counts them from 0; the result is
  // local time, as the warning counts local days.
  const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

  // From the start of 1 March, 15 March at 23:00 is 14 days and 23 hours and still warns, while 16
  // March at 00:00 is a full 15 days and doesn't. A slot still to come warns as well.
  it.each([
    ['14 days and 23 hours after the day began', entry('2027-03-01'), at(2027, 3, 15, 23), true],
    ['15 days after', entry('2027-03-01'), at(2027, 3, 16), false],
    ['a slot tomorrow', entry('2027-03-02'), at(2027, 3, 1, 12), true],
    ['any mix of capitals', entry('2027-03-01', 'PAYMENT Failed'), at(2027, 3, 2), true],
    ['another status', entry('2027-03-01', 'Order placed'), at(2027, 3, 2), false],
    [
      'not an online order',
      entry('2027-03-01', 'Payment failed', 'IN_STORE'),
      at(2027, 3, 2),
      false,
    ],
  ])('%s', (_name, order, now, warns) => {
    expect(hasRecentFailedPayment([order], now)).toBe(warns);
  });

  describe('across a change of UTC offset', () => {
    // The run's zone is pinned to UTC; this simulates a zone that goes back an hour (from +13 to
    // +12, as New Zealand does in April) at 4 April 2027 00:00 UTC.
    const change = Date.UTC(2027, 3, 4);
    const DAY_MS = 24 * 3_600_000;
    beforeEach(() => {
      // A regular function is needed because the offset depends on the date it is called on,
      // through this. The value is in minutes and negative east of UTC, so +13 hours is -780. Only
      // this method is replaced; getters such as getHours still answer in the run's own zone.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
        return this.getTime() < change ? -780 : -720;
      });
    });
    // Without this the false offset would carry over into the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      // 15 days by the clock are 14 days 23 hours of local time: still within the 14 days.
      ['15 days by the clock, 14 days 23 hours local', Date.UTC(2027, 2, 25) + 15 * DAY_MS, true],
      ['15 days of local time', Date.UTC(2027, 2, 25) + 15 * DAY_MS + 3_600_000, false],
    ])('%s', (_name, nowMs, warns) => {
      // Proves that the two instants really lie on either side of the change; with equal offsets
      // the case would say nothing about it.
      expect(new Date(nowMs).getTimezoneOffset()).not.toBe(
        new Date(Date.UTC(2027, 2, 25)).getTimezoneOffset(),
      );
      // With the slot on 25 March, 15 times 24 hours later is 9 April at 00:00 UTC, but the lost
      // hour leaves 14 days and 23 hours locally, so it warns. One hour more completes the
      // fifteenth day.
      expect(hasRecentFailedPayment([entry('2027-03-25')], new Date(nowMs))).toBe(warns);
    });
  });
});

describe('filters', () => {
  const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

  // The events are expected in a fixed sequence: from date, to date, source. A source of ALL
  // counts as no filter and adds none.
  it.each([
    [
      'from and to',
      { source: 'ALL' as const, from: day(2027, 1, 1), to: day(2027, 2, 1) },
      ['account_orders_filter_from_date', 'account_orders_filter_to_date'],
    ],
    [
      'to with from and source',
      { source: 'ONLINE' as const, from: day(2027, 1, 1), to: day(2027, 2, 1) },
      [
        'account_orders_filter_from_date',
        'account_orders_filter_to_date',
        'account_orders_filter_source',
      ],
    ],
    ['source alone', { source: 'IN_STORE' as const }, ['account_orders_filter_source']],
    ['cleared', { source: 'ALL' as const }, []],
  ])('events: %s', (_name, filters, events) => {
    expect(filterEvents(filters)).toEqual(events);
  });

  // With one end unset the other is still bounded: a lone from date of 2 January 2200 or a lone to
  // date of 31 December 1899 is refused. Hours don't matter, so 18:00 to 09:00 on one day passes.
  it.each([
    ['from after to', day(2027, 2, 2), day(2027, 2, 1), true],
    ['a from date after 1 January 2200, no to date', day(2200, 1, 2), undefined, true],
    ['a to date before 1 January 1900, no from date', undefined, day(1899, 12, 31), true],
    ['the same day at later hours', day(2027, 2, 1, 18), day(2027, 2, 1, 9), false],
    ['none', undefined, undefined, false],
  ])('range: %s', (_name, from, to, fails) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const check = () => checkDateRange({ source: 'ALL', from, to });
    if (fails) expect(check).toThrow('From date cannot be after to date');
    else expect(check).not.toThrow();
  });

  it('asks for 1000 entries with the source and the set dates only', () => {
    // ALL is sent as a source, not left out. toEqual treats a key holding undefined like a missing
    // one, so unset dates pass either way.
    expect(ordersQuery({ source: 'ALL' })).toEqual({ size: 1000, source: 'ALL' });
    expect(ordersQuery({ source: 'ONLINE', from: day(2027, 1, 5, 23) })).toEqual({
      size: 1000,
      source: 'ONLINE',
      from: '2027-01-05',
    });
  });
});
