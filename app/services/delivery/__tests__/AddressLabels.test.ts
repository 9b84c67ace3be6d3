/*
 * Checks the three address label functions against one table, each row giving an address, then its
 * expected short label, long label and street line.
 */
import { getAddressLabel, getLongAddressLabel, getStreetAndSuburb } from '../AddressLabels';

const HOME = { name: 'Home', address1: '14 Tarata Lane', suburb: 'Greyhaven' };
/**
 * The empty name must count as no name, and the missing suburb still leaves the comma and space.
 */
const UNNAMED = { name: '', address1: '7 Station Road' };

describe('address labels', () => {
  it.each([
    [
      'a named address',
      HOME,
      'Home',
      'Home - 14 Tarata Lane, Greyhaven',
      '14 Tarata Lane, Greyhaven',
    ],
    ['no name and no suburb', UNNAMED, '7 Station Road, ', '7 Station Road, ', '7 Station Road, '],
    ['nothing', undefined, '', '', ''],
    ['null', null, '', '', ''],
  ])('%s', (_case, address, label, longLabel, street) => {
    expect(getAddressLabel(address)).toBe(label);
    expect(getLongAddressLabel(address)).toBe(longLabel);
    expect(getStreetAndSuburb(address)).toBe(street);
  });
});
