/*
 * Checks the input rules of the enrolment form as plain functions, with tables of input and result
 * and nothing rendered. A validator returns true for valid input and otherwise the message to
 * show, so the tables also fix which message wins when several rules are broken. The last group
 * checks how the mobile step's start values are chosen from stored values and the customer's
 * record.
 */
import {
  BORN_IN_FUTURE,
  validateDob,
  validateDateOfBirth,
  validateMobileNumber,
  validatePrefix,
} from '../dateAndMobileRules';
import { mobileStartValues } from '../mobileStartValues';
import { validateAirpointsNumber, validateFlybuysNumber } from '../partnerNumbers';
import { formatCardNumber } from '@/services/cardNumbers';
import { selectMobilePhone } from '@/state/user';

describe('Airpoints number', () => {
  // The limits of six and eight apply to characters, not digits: "12.456" passes because the dot
  // counts towards its six.
  it.each([
    ['', 'Please enter your Airpoints number'],
    ['12345', 'Airpoints number has at least 6 digits'],
    ['123456789', 'Airpoints number has at most 8 digits'],
    ['12.456', true],
    ['12345678', true],
  ])('%p gives %p', (text, result) => {
    expect(validateAirpointsNumber(text)).toBe(result);
  });
});

describe('Flybuys number', () => {
  // Blanks don't count towards the sixteen digits. The Luhn sum of 6014351234567897 is 70, a
  // multiple of ten, so it passes; ending in 8 it comes to 71. The next two numbers have a valid
  // sum of 30 and are refused for their range alone.
  it.each([
    ['', 'Please enter your Flybuys number'],
    ['6014 35', 'Please enter 16 digits'],
    ['6014 3512 3456 789', 'Please enter 16 digits'],
    ['6014 3512 3456 7897', true],
    // One digit off: the Luhn check fails.
    ['6014 3512 3456 7898', 'Invalid Flybuys number'],
    // The programme's own cards and the airline's range.
    ['6014 3555 0000 0012', 'Invalid Flybuys number'],
    ['6014 3520 0000 0014', 'Invalid Flybuys number'],
    // Luhn-valid, but not a partner card at all.
    ['4111 1111 1111 1111', 'Invalid Flybuys number'],
  ])('%p gives %p', (text, result) => {
    expect(validateFlybuysNumber(text)).toBe(result);
  });

  // Anything but digits is dropped, the rest is cut to sixteen and grouped in fours, so the twenty
  // digits of the second case lose their last four.
  it.each([
    ['6014ab35', '6014 35'],
    ['60143512345678979999', '6014 3512 3456 7897'],
    ['6014-3512 x3456', '6014 3512 3456'],
  ])('typing %p shows %p', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });
});

describe('date of birth', () => {
  // A fixed time is passed in to test the boundary exactly; month 11 is December. The very same
  // minute is accepted and one minute later is not, so the time of day counts and not just the
  // date.
  const now = new Date(2026, 11, 30, 12, 0);
  it.each([
    [new Date(2026, 11, 30, 12, 0), true],
    [new Date(1990, 0, 1), true],
    [new Date(2026, 11, 30, 12, 1), BORN_IN_FUTURE],
    [new Date(2026, 11, 31), BORN_IN_FUTURE],
  ])('%p gives %p', (date, result) => {
    expect(validateDob(date, now)).toBe(result);
  });

  it('asks for a date before anything else', () => {
    expect(validateDateOfBirth(undefined)).toBe('Required');
    // `validateDateOfBirth` is given no time here, so the date is taken one day (86,400,000 ms)
    // ahead of the real clock.
    expect(validateDateOfBirth(new Date(Date.now() + 86_400_000))).toBe(BORN_IN_FUTURE);
  });
});

describe('mobile number', () => {
  // Length is judged before content: "12a" is reported as too short, while "555 014" has seven
  // characters, passes the length rules and only then fails on its blank.
  it.each([
    ['', 'Please enter your mobile number'],
    ['12345', 'Must be at least 6 digits'],
    ['123456789', 'Cannot be more than 8 digits'],
    ['12a', 'Must be at least 6 digits'],
    ['555 014', 'Invalid phone number'],
    ['555014', true],
    ['55501438', true],
  ])('%p gives %p', (text, result) => {
    expect(validateMobileNumber(text)).toBe(result);
  });

  it('needs a prefix', () => {
    expect(validatePrefix('')).toBe('Required');
    expect(validatePrefix('027')).toBe(true);
  });
});

describe('mobile start values', () => {
  const none = { specialOffers: false };
  const consent = (value: string) => [
    {
      retailCustomerPropertyTypeCode: { code: 'MKV01_01' },
      propertyValues: [{ value, lastModified: '2026-01-01' }],
    },
  ];
  // The first entry isn't of type "M" and two mobile entries follow, so the test tells "first
  // mobile number" apart from "first number" and "last mobile number".
  const contacts = [
    { contactPhoneTypeCode: { code: 'H' }, phoneNumber: '095550100' },
    { contactPhoneTypeCode: { code: 'M' }, phoneNumber: '0225550123' },
    { contactPhoneTypeCode: { code: 'M' }, phoneNumber: '0275550999' },
  ];
  // Stored values win over the record's `phone`, which wins over its contact numbers. The chosen
  // number is split after three digits: "0211234567" gives "021" and "1234567". Consent works the
  // other way round, as a "Y" in the record overrides a stored false.
  it.each([
    [
      'the stored values first',
      { mobilePrefix: '027', mobileNumber: '5550143', specialOffers: true },
      { phone: '0211234567' },
      { prefix: '027', number: '5550143', specialOffers: true },
    ],
    [
      "the record's ten-digit phone when nothing is stored",
      none,
      { phone: '0211234567', contactPhoneNumbers: contacts },
      { prefix: '021', number: '1234567', specialOffers: false },
    ],
    [
      'its first mobile contact number without a phone',
      none,
      { contactPhoneNumbers: contacts },
      { prefix: '022', number: '5550123', specialOffers: false },
    ],
    ['no number at all', none, {}, { prefix: '', number: '', specialOffers: false }],
    [
      'the record\'s consent over a stored "no"',
      { ...none, mobilePrefix: '022', mobileNumber: '5550100' },
      { properties: consent('Y') },
      { prefix: '022', number: '5550100', specialOffers: true },
    ],
    [
      'a refused consent in the record',
      none,
      { properties: consent('N') },
      { prefix: '', number: '', specialOffers: false },
    ],
  ])('%s', (_case, reward, record, startValues) => {
    // The casts allow a record with just the parts these functions read, in place of a full state.
    const info = { customerId: 'C-1', ...record } as never;
    const mobile = selectMobilePhone({ user: { info } } as never);
    expect(mobileStartValues(reward, mobile, info)).toEqual(startValues);
  });
});
