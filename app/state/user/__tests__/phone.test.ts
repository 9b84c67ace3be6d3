/*
 * Checks the display form of local and international numbers, partial and already spaced input
 * included.
 */
import { convertPhoneNumberToDisplayFormat } from '../phone';

describe('convertPhoneNumberToDisplayFormat', () => {
  // The digits after the prefix decide the grouping: 8 give "1234 5678", 11 give "123 456 789 01",
  // and none leaves the prefix with its blank.
  it.each([
    ['', ''],
    [undefined, undefined],
    ['021', '021 '],
    ['0211', '021 1'],
    ['02112345', '021 123 45'],
    ['021 123 456', '021 123 456'],
    ['0211234567', '021 123 4567'],
    ['02112345678', '021 1234 5678'],
    ['02112345678901', '021 123 456 789 01'],
    ['0211234567890', '021 123 456 7890'],
    ['021123456789012', '021 123 456 789 012'],
    ['+64211234567', '+64 21 123 4567'],
    ['+64 021 123 456', '+64 021 123 456'],
    ['+640211234567', '+64 021 123 4567'],
    ['+6421', '+64 21 '],
  ])('%p becomes %p', (input, expected) => {
    expect(convertPhoneNumberToDisplayFormat(input)).toBe(expected);
  });
});
