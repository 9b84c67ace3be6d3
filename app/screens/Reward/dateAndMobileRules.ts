import { validatePhoneNumber } from '@/components/Auth/FormValidators';

export const BORN_IN_FUTURE = 'Oops, seems like you are born in the future!';

/** A birth date may be any moment up to now. */
export function validateDob(date: Date, now: Date = new Date()): true | string {
  return date.getTime() <= now.getTime() || BORN_IN_FUTURE;
}

export function validateDateOfBirth(date?: Date | null): true | string {
  if (!date) return 'Required';
  return validateDob(date);
}

export const MOBILE_PREFIXES = ['020', '021', '022', '027', '028', '029'].map((prefix) => ({
  label: prefix,
  value: prefix,
}));

export function validatePrefix(prefix?: string): true | string {
  return prefix ? true : 'Required';
}

/** Length is checked before the characters: a short text with a letter is "too short". */
export function validateMobileNumber(text?: string): true | string {
  if (!text) return 'Please enter your mobile number';
  if (text.length > 8) return 'Cannot be more than 8 digits';
  if (text.length < 6) return 'Must be at least 6 digits';
  const result = validatePhoneNumber(text);
  return result === true ? true : typeof result === 'string' ? result : 'Invalid phone number';
}
