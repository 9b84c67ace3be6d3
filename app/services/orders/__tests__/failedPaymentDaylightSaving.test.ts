/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { hasRecentFailedPayment } from '../orderRules';
import type { OrderListEntry } from '../types';

// The warning counts days of local time from the start of the slot's day. In a zone that changes
// its clocks, a day across the change is 23 or 25 hours long: here the run's zone is one that does
// (back an hour on 4 April 2027, forward an hour on 26 September 2027).
const failed = (date: string): OrderListEntry => ({
  orderId: 'OV-1',
  source: 'ONLINE',
  onlineOrderSummary: { orderNumber: 'OV-1', status: 'Payment failed', timeslot: { date } },
});

const hours = (later: Date, earlier: Date) => (later.getTime() - earlier.getTime()) / 3_600_000;

describe('failed-payment warning across a change of daylight saving', () => {
  it.each([
    // Clocks go back in between: 14 days 23 hours 30 minutes of local time are 15 days and half an
    // hour by the clock.
    ['clocks back, 14 days 23:30 local', '2027-03-25', new Date(2027, 3, 8, 23, 30), 360.5, true],
    ['clocks back, 15 days local', '2027-03-25', new Date(2027, 3, 9), 361, false],
    // Clocks go forward in between: 15 days of local time are 14 days 23 hours by the clock.
    [
      'clocks forward, 14 days 23:30 local',
      '2027-09-20',
      new Date(2027, 9, 4, 23, 30),
      358.5,
      true,
    ],
    ['clocks forward, 15 days local', '2027-09-20', new Date(2027, 9, 5), 359, false],
  ])('%s', (_name, slotDay, now, elapsedHours, warns) => {
    // The zone really changes its offset between the two instants.
    const [y, m, d] = slotDay.split('-').map(Number);
    const dayStart = new Date(y, m - 1, d);
    expect(hours(now, dayStart)).toBe(elapsedHours);
    expect(hasRecentFailedPayment([failed(slotDay)], now)).toBe(warns);
  });
});
