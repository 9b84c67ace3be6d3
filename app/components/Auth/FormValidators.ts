/**
 * Field rules shared by the log-in, password, registration, reward and account forms. Each takes
 * the field's text (possibly empty or absent) and gives true when valid, false when invalid with
 * no message of its own, or the message to show under the field.
 */

export type RuleResult = boolean | string;

const LETTER = /[a-zA-Z]/;
const DIGIT = /[0-9]/;
/** Letters a to z, digits, "_" and exactly the symbols the password rules list shows. */
const ALLOWED_PASSWORD_CHARACTERS = /^[a-zA-Z0-9_!@$%^&*()+={};:,.<>|~`]*$/;
const DIGITS_ONLY = /^[0-9]+$/;

// Local part: dot-separated runs without blanks or the reserved characters, or a quoted text.
const LOCAL_PART = String.raw`(?:[^\s<>()\[\]\\.,;:@"]+(?:\.[^\s<>()\[\]\\.,;:@"]+)*|"[\s\S]+")`;
// Domain: a bracketed dotted address, or labels ending in an alphabetic label of 2+ letters.
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** The consumer internet provider whose mailboxes are refused as not personal. */
export const PROVIDER_MAIL_DOMAIN = 'mailnet.co.nz';

const ROLE_MAILBOX =
  /^(?:admin|help|hostmaster|info|noc|postmaster|privacy|registrar|sales|security|support|sysadmin|web|webmaster|comments*)@/;
const ADMIN_PART = /[-.]admin.*@/;
const POSTMASTER_PART = /[-.]postmaster@/;

export const INVALID_PHONE_NUMBER = 'Invalid phone number';
export const INVALID_EMAIL = 'Invalid email address';
export const GENERIC_EMAIL =
  "Sorry. We can only accept personal email addresses and can't accept generic emails such as info@yourcompany.co.nz";

const isEmpty = (text: string | undefined | null): text is '' | undefined | null => !text;

export function validateLength(text?: string | null): RuleResult {
  if (isEmpty(text)) return false;
  return text.length >= 6 && text.length <= 20;
}

export function validateOneLetter(text?: string | null): RuleResult {
  if (isEmpty(text)) return false;
  return LETTER.test(text);
}

export function validateOneDigit(text?: string | null): RuleResult {
  if (isEmpty(text)) return false;
  return DIGIT.test(text);
}

export function validateSymbol(text?: string | null): RuleResult {
  if (isEmpty(text)) return true;
  return ALLOWED_PASSWORD_CHARACTERS.test(text);
}

export function validatePhoneNumber(text?: string | null): RuleResult {
  if (isEmpty(text)) return true;
  return DIGITS_ONLY.test(text) || INVALID_PHONE_NUMBER;
}

export function validateEmail(text?: string | null): RuleResult {
  if (isEmpty(text)) return true;
  return EMAIL.test(text) || INVALID_EMAIL;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const PROVIDER_MAILBOX = new RegExp(`@${escapeForPattern(PROVIDER_MAIL_DOMAIN)}`);

/** Refuses role mailboxes (info@, admin@, ...) and the provider's mailboxes; letter case counts. */
export function validateNonGenericEmail(text?: string | null): RuleResult {
  if (isEmpty(text)) return true;
  const isGeneric =
    ROLE_MAILBOX.test(text) ||
    ADMIN_PART.test(text) ||
    POSTMASTER_PART.test(text) ||
    PROVIDER_MAILBOX.test(text);
  return !isGeneric || GENERIC_EMAIL;
}

/** The four rules of a new password, by the names the password form reports them under. */
export const passwordRules = {
  length: validateLength,
  oneLetter: validateOneLetter,
  oneDigit: validateOneDigit,
  symbol: validateSymbol,
} as const;

export type PasswordRuleName = keyof typeof passwordRules;
