// Rules of the loyalty programme's numbers: the 16-digit card number, the 13-digit barcode the till
// scans, their display forms, and which programme a number belongs to. Pure and synchronous.

export const BRIMLARK_PREFIX = '60143555';
export const BARCODE_PREFIX = '26455';
export const TEMP_CARD = 'TEMPCARD';
/** The barcode of the temporary card; not a valid Brimlark barcode, so shown unchecked. */
export const TEMP_CARD_BARCODE = '2600200032146';

export type CardType =
  'invalid' | 'other' | 'brimlark-flybuys' | 'brimlark-airpoints' | 'airpoints' | 'flybuys';

const isDigits = (text: string) => /^\d+$/.test(text);

/** The Luhn sum (ISO/IEC 7812-1) of a digit text whose last digit is its check digit. */
function luhnSum(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum;
}

export const Luhn = {
  /** True when the text is digits whose Luhn sum, check digit included, is a multiple of 10. */
  validate: (text: string) => isDigits(text) && luhnSum(text) % 10 === 0,
  /** The digits with their Luhn check digit appended. */
  generate: (digits: string) => `${digits}${(10 - (luhnSum(`${digits}0`) % 10)) % 10}`,
};

/** GS1 modulo-10 sum: weights 1, 3, 1, 3… from the left. */
function ean13Sum(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) sum += Number(digits[i]) * (i % 2 === 0 ? 1 : 3);
  return sum;
}

function ean13CheckDigit(twelveDigits: string): string {
  return String((10 - (ean13Sum(twelveDigits) % 10)) % 10);
}

const lastEight = (number: string) => Number(number.slice(-8));

export function isValidBrimlarkNumber(number: string): boolean {
  return number.startsWith(BRIMLARK_PREFIX) && number.length === 16 && Luhn.validate(number);
}

export function isValidBrimlarkBarcode(barcode: string): boolean {
  return (
    barcode.startsWith(BARCODE_PREFIX) &&
    barcode.length === 13 &&
    isDigits(barcode) &&
    ean13Sum(barcode) % 10 === 0
  );
}

export function convertBrimlarkNumberToBarcode(number: string): string {
  if (number === TEMP_CARD) return TEMP_CARD_BARCODE;
  if (!isValidBrimlarkNumber(number)) throw new Error('Brimlark number is invalid');
  const twelve = BARCODE_PREFIX + number.slice(8, 15);
  return twelve + ean13CheckDigit(twelve);
}

export function convertBarcodeToBrimlarkNumber(barcode: string): string {
  if (!isValidBrimlarkBarcode(barcode)) throw new Error(`Invalid Brimlark barcode: ${barcode}`);
  return Luhn.generate(BRIMLARK_PREFIX + barcode.slice(5, 12));
}

/** Four groups of four digits; the temporary card as it is. */
export function convertBrimlarkNumberToDisplayFormat(number: string): string {
  if (number === TEMP_CARD) return number;
  if (!isValidBrimlarkNumber(number)) throw new Error(`Invalid Brimlark number: ${number}`);
  return number.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** A blank after the barcode's first and seventh characters. */
export function convertBarcodeNumberToDisplayFormat(barcode: string, validate = true): string {
  if (validate && !isValidBrimlarkBarcode(barcode)) {
    throw new Error(`Invalid Brimlark barcode: ${barcode}`);
  }
  return `${barcode.slice(0, 1)} ${barcode.slice(1, 7)} ${barcode.slice(7)}`;
}

export function isAirpointsBrimlark(number: string): boolean {
  if (!isValidBrimlarkNumber(number)) return false;
  const account = lastEight(number);
  return account >= 26000004 && account <= 32999999;
}

export function isFlybuysBrimlark(number: string): boolean {
  if (!isValidBrimlarkNumber(number)) return false;
  const account = lastEight(number);
  return account >= 10 && account <= 25999999;
}

function partnerNumberIn(number: string, firstEightFrom: number, firstEightTo: number): boolean {
  if (!Luhn.validate(number)) return false;
  const head = Number(number.slice(0, 8));
  const rest = Number(number.slice(8));
  return head >= firstEightFrom && head <= firstEightTo && rest >= 10 && rest <= 99999999;
}

export const isAirpoints = (number: string) => partnerNumberIn(number, 60143520, 60143520);
export const isFlybuys = (number: string) => partnerNumberIn(number, 60143557, 60143559);

/** The digits only, at most 16, in groups of four. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 16);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

export function getCardType(number: string): CardType {
  if (number.length !== 16 || !Luhn.validate(number)) return 'invalid';
  if (!number.startsWith('601435')) return 'other';
  const n = Number(number.slice(4));
  if (n >= 355500000010 && n <= 355525999999) return 'brimlark-flybuys';
  if (n >= 355526000000 && n <= 355532999999) return 'brimlark-airpoints';
  if (n >= 352000000010 && n <= 352099999999) return 'airpoints';
  return 'flybuys';
}

/** True for a Brimlark number of either kind, also when typed in groups. */
export function validateBrimlark(text: string): boolean {
  return getCardType(text.replace(/\s/g, '').slice(0, 16)).startsWith('brimlark-');
}

export const CardNumbers = {
  isValidBrimlarkNumber,
  isValidBrimlarkBarcode,
  convertBrimlarkNumberToBarcode,
  convertBarcodeToBrimlarkNumber,
  convertBrimlarkNumberToDisplayFormat,
  convertBarcodeNumberToDisplayFormat,
  isAirpointsBrimlark,
  isFlybuysBrimlark,
  isAirpoints,
  isFlybuys,
  formatCardNumber,
  getCardType,
  validateBrimlark,
} as const;
