/*
 * Runs the field validators through one table of rule name, input and exact expected result. The
 * table covers the edges where the rules are easiest to break: empty and absent text, the length
 * limits, symbols outside the allowed set, malformed addresses and role mailboxes. Expected
 * messages are the exported constants, so rewording one needs no change here.
 */
import {
  GENERIC_EMAIL,
  INVALID_EMAIL,
  INVALID_PHONE_NUMBER,
  PROVIDER_MAIL_DOMAIN,
  validateEmail,
  validateLength,
  validateNonGenericEmail,
  validateOneDigit,
  validateOneLetter,
  validatePhoneNumber,
  validateSymbol,
} from '../FormValidators';

/**
 * Shorthand keys make each function's name its lookup key, so a row can name its rule as text and
 * that name also appears in the test title.
 */
const rules = {
  validateLength,
  validateOneLetter,
  validateOneDigit,
  validateSymbol,
  validatePhoneNumber,
  validateEmail,
  validateNonGenericEmail,
};

/**
 * Rule name, input, then the expected result: a boolean or the message itself.
 */
type Case = [keyof typeof rules, string | undefined, boolean | string];

const cases: Case[] = [
  ['validateLength', undefined, false],
  ['validateLength', '', false],
  ['validateLength', 'abcde', false],
  ['validateLength', 'abcdef', true],
  ['validateLength', 'a'.repeat(20), true],
  ['validateLength', 'a'.repeat(21), false],

  ['validateOneLetter', '', false],
  ['validateOneLetter', '123456', false],
  ['validateOneLetter', '12345z', true],
  ['validateOneLetter', '12345é', false],

  ['validateOneDigit', undefined, false],
  ['validateOneDigit', 'abcdef', false],
  ['validateOneDigit', 'abc0ef', true],

  ['validateSymbol', undefined, true],
  ['validateSymbol', '', true],
  ['validateSymbol', 'Ab9_!', true],
  ['validateSymbol', '!@$%^&*()+={};:,.<>|~`', true],
  ['validateSymbol', 'abc#1', false],
  ['validateSymbol', 'abc 1', false],
  ['validateSymbol', 'abc-1', false],
  ['validateSymbol', 'ab"c1', false],
  ['validateSymbol', "ab'c1", false],
  ['validateSymbol', 'a/b\\c', false],
  ['validateSymbol', 'abc?1', false],
  ['validateSymbol', 'a[b]1', false],
  ['validateSymbol', 'pässwort1', false],

  ['validatePhoneNumber', '', true],
  ['validatePhoneNumber', undefined, true],
  ['validatePhoneNumber', '0215550143', true],
  ['validatePhoneNumber', '021 5550143', INVALID_PHONE_NUMBER],
  ['validatePhoneNumber', '+6421555', INVALID_PHONE_NUMBER],

  ['validateEmail', '', true],
  ['validateEmail', 'tamsin.reyes@example.com', true],
  ['validateEmail', 'tamsin@example.nz', true],
  ['validateEmail', 'tamsin@example.n', INVALID_EMAIL],
  ['validateEmail', 'tamsin..reyes@example.com', INVALID_EMAIL],
  ['validateEmail', '.tamsin@example.com', INVALID_EMAIL],
  ['validateEmail', 'tamsin.@example.com', INVALID_EMAIL],
  ['validateEmail', 'tamsin@[10.0.0.1]', true],
  ['validateEmail', 'tamsin@[999.1.22.333]', true],
  ['validateEmail', 'tamsin@[10.0.0]', INVALID_EMAIL],
  ['validateEmail', '"tamsin reyes"@example.com', true],
  ['validateEmail', 'tamsin reyes@example.com', INVALID_EMAIL],
  ['validateEmail', 'tamsin@example', INVALID_EMAIL],
  ['validateEmail', 'tamsin@exa_mple.com', INVALID_EMAIL],
  ['validateEmail', ' tamsin@example.com', INVALID_EMAIL],
  ['validateEmail', 'tamsin@example.com ', INVALID_EMAIL],
  ['validateEmail', 'tamsin@@example.com', INVALID_EMAIL],
  ['validateEmail', '6014355512345678', INVALID_EMAIL],

  ['validateNonGenericEmail', '', true],
  ['validateNonGenericEmail', 'info@company.co.nz', GENERIC_EMAIL],
  ['validateNonGenericEmail', 'Info@company.co.nz', true],
  ['validateNonGenericEmail', 'information@company.co.nz', true],
  ['validateNonGenericEmail', 'comment@company.co.nz', GENERIC_EMAIL],
  ['validateNonGenericEmail', 'commentsss@company.co.nz', GENERIC_EMAIL],
  ['validateNonGenericEmail', 'webmaster@company.co.nz', GENERIC_EMAIL],
  ['validateNonGenericEmail', 'site.admin@company.co.nz', GENERIC_EMAIL],
  ['validateNonGenericEmail', 'tamsin.admin@company.co.nz', GENERIC_EMAIL],
  ['validateNonGenericEmail', 'it-administrator@company.co.nz', GENERIC_EMAIL],
  ['validateNonGenericEmail', 'mail.postmaster@company.co.nz', GENERIC_EMAIL],
  ['validateNonGenericEmail', 'admins.tamsin@company.co.nz', true],
  ['validateNonGenericEmail', 'tamsin@company.admin', true],
  ['validateNonGenericEmail', `tamsin@${PROVIDER_MAIL_DOMAIN}`, GENERIC_EMAIL],
  ['validateNonGenericEmail', 'tamsin.reyes@example.com', true],
];

describe('form validators', () => {
  // The %j placeholders print inputs as JSON, which keeps blanks and quotes visible in the titles.
  it.each(cases)('%s(%j) gives %j', (rule, text, expected) => {
    // Strict identity matters, because a message string is truthy: a looser check would let an
    // error message count as valid.
    expect(rules[rule](text)).toBe(expected);
  });
});
