/*
 * Checks the conversion between 16-digit card numbers and 13-digit barcodes, their validation and
 * grouping for display, and the sorting of numbers into programmes. A number and its barcode share
 * nine account digits; prefix and check digit differ, so each conversion has to work out a new
 * check digit. The literal TEMPCARD and its fixed barcode bypass the usual validation on some
 * paths and are refused on others.
 */
import {
  Luhn,
  convertBarcodeNumberToDisplayFormat,
  convertBarcodeToBrimlarkNumber,
  convertBrimlarkNumberToBarcode,
  convertBrimlarkNumberToDisplayFormat,
  formatCardNumber,
  getCardType,
  isAirpoints,
  isAirpointsBrimlark,
  isFlybuys,
  isFlybuysBrimlark,
  isValidBrimlarkBarcode,
  isValidBrimlarkNumber,
  validateBrimlark,
} from '@/services/cardNumbers';

// Numbers and barcodes with check digits worked out by hand.
const cards = [
  { number: '6014355500032056', barcode: '2645500032052' },
  { number: '6014355512345678', barcode: '2645512345676' },
  { number: '6014355526000004', barcode: '2645526000004' },
];

// First pair: 601435 + 550003205 + 6 becomes 264 + 550003205 + 2. The 6 is a Luhn digit (sum 34,
// six short of 40), the 2 an EAN-13 digit (14 + 3 × 18 = 68, two short of 70).
describe('card numbers and barcodes', () => {
  it.each(cards)('$number converts to $barcode and back', ({ number, barcode }) => {
    expect(isValidBrimlarkNumber(number)).toBe(true);
    expect(isValidBrimlarkBarcode(barcode)).toBe(true);
    expect(convertBrimlarkNumberToBarcode(number)).toBe(barcode);
    expect(convertBarcodeToBrimlarkNumber(barcode)).toBe(number);
  });

  // 4111111111111111 passes the Luhn check, so that row is refused for its prefix alone. The
  // 15-digit row is a good number without its last digit.
  it.each([
    ['a wrong check digit', '6014355500032057'],
    ['another prefix', '4111111111111111'],
    ['15 digits', '601435550003205'],
  ])('refuses a card number with %s', (_, number) => {
    expect(isValidBrimlarkNumber(number)).toBe(false);
    expect(() => convertBrimlarkNumberToBarcode(number)).toThrow('Brimlark number is invalid');
    expect(() => convertBrimlarkNumberToDisplayFormat(number)).toThrow(
      `Invalid Brimlark number: ${number}`,
    );
  });

  // The temporary card's check digit is right (8 + 3 × 12 = 44, so 6); it differs from the
  // accepted barcodes in its prefix, 260 instead of 264.
  it.each([
    ['a wrong check digit', '2645500032053'],
    ['a letter in it', '264550003205A'],
    ['the temporary card', '2600200032146'],
  ])('refuses a barcode with %s', (_, barcode) => {
    expect(isValidBrimlarkBarcode(barcode)).toBe(false);
    expect(() => convertBarcodeToBrimlarkNumber(barcode)).toThrow(
      `Invalid Brimlark barcode: ${barcode}`,
    );
  });

  it('shows the numbers in groups, the temporary card unchecked', () => {
    expect(convertBrimlarkNumberToDisplayFormat('6014355500032056')).toBe('6014 3555 0003 2056');
    expect(convertBrimlarkNumberToDisplayFormat('TEMPCARD')).toBe('TEMPCARD');
    expect(convertBrimlarkNumberToBarcode('TEMPCARD')).toBe('2600200032146');
    expect(convertBarcodeNumberToDisplayFormat('2645500032052')).toBe('2 645500 032052');
    // Passing false skips the validation; with the default the same barcode throws, as the next
    // expectation shows.
    expect(convertBarcodeNumberToDisplayFormat('2600200032146', false)).toBe('2 600200 032146');
    expect(() => convertBarcodeNumberToDisplayFormat('2600200032146')).toThrow(
      'Invalid Brimlark barcode: 2600200032146',
    );
  });

  // Non-digits are dropped, the digits are cut at 16 and grouped in fours: of the 20 digits in the
  // first row the last four are lost. A short input keeps an incomplete last group.
  it.each([
    ['a b 1234 5678 9012 3456 7890 c', '1234 5678 9012 3456'],
    ['60143', '6014 3'],
    ['no digits', ''],
  ])('formatCardNumber(%p) is %p', (text, formatted) => {
    expect(formatCardNumber(text)).toBe(formatted);
  });
});

describe('programmes', () => {
  // The prefix 601435 alone does not make a card a Brimlark one: the account digits 553300000 give
  // plain flybuys and 200000012 plain airpoints, though both numbers pass the Luhn check.
  it.each([
    ['6014355500032056', 'brimlark-flybuys', true],
    ['6014355526000004', 'brimlark-airpoints', true],
    ['6014355533000005', 'flybuys', false], // a Brimlark number above both Brimlark ranges
    ['6014352000000121', 'airpoints', false],
    ['4111111111111111', 'other', false],
    ['601435550003205', 'invalid', false],
  ])('%s is of type %s', (number, type, isBrimlark) => {
    expect(getCardType(number)).toBe(type);
    expect(validateBrimlark(number)).toBe(isBrimlark);
  });

  it('accepts a Brimlark number typed in groups', () => {
    expect(validateBrimlark('6014 3555 2600 0004')).toBe(true);
  });

  it('tells the partner programme of a Brimlark number by its account digits', () => {
    expect(isAirpointsBrimlark('6014355526000004')).toBe(true);
    expect(isAirpointsBrimlark('6014355512345678')).toBe(false);
    expect(isFlybuysBrimlark('6014355512345678')).toBe(true);
    expect(isAirpointsBrimlark('TEMPCARD')).toBe(false);
    expect(isAirpoints('6014352000000121')).toBe(true);
    expect(isFlybuys('6014352000000121')).toBe(false);
  });

  it('appends the Luhn check digit', () => {
    expect(Luhn.generate('601435550003205')).toBe('6014355500032056');
    expect(Luhn.validate('6014355500032056')).toBe(true);
  });
});
