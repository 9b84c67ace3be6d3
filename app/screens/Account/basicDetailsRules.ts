import { validatePhoneNumber } from '@/components/Auth/FormValidators';

export type BasicDetailsValues = {
  title: string;
  firstName: string;
  lastName: string;
  mobilePrefix: string;
  mobileNumber: string;
};

export type BasicDetailsField = keyof BasicDetailsValues;

/** The mobile prefixes offered, in the order they are listed. */
export const MOBILE_PREFIXES = ['020', '021', '022', '027', '028', '029'] as const;

type Rule = (text: string) => string | undefined;

// Only the empty text is empty: blanks count as characters.
const required =
  (message: string): Rule =>
  (text) =>
    text === '' ? message : undefined;

const RULES: Record<BasicDetailsField, readonly Rule[]> = {
  title: [required('Please enter your title')],
  firstName: [required('Please enter your first name')],
  lastName: [required('Please enter your last name')],
  mobilePrefix: [required('Required')],
  mobileNumber: [
    required('Please enter your mobile number'),
    (text) => (text.length < 6 ? 'Must be at least 6 digits' : undefined),
    (text) => (text.length > 8 ? 'Cannot be more than 8 digits' : undefined),
    (text) => {
      const result = validatePhoneNumber(text);
      return result === true ? undefined : String(result);
    },
  ],
};

/** The message of a field's first failing rule, or nothing when all its rules pass. */
export function fieldMessage(field: BasicDetailsField, text: string): string | undefined {
  for (const rule of RULES[field]) {
    const message = rule(text);
    if (message !== undefined) return message;
  }
  return undefined;
}

/**
 * The stored mobile number in display form split for the form: the first group is the prefix,
 * the further groups joined are the number.
 */
export function splitMobile(phoneFormatted?: string): {
  mobilePrefix: string;
  mobileNumber: string;
} {
  if (!phoneFormatted) return { mobilePrefix: '', mobileNumber: '' };
  const [mobilePrefix = '', ...rest] = phoneFormatted.split(' ');
  return { mobilePrefix, mobileNumber: rest.join('') };
}

/** The prefix picker's entries: a stored prefix not among the six comes first, so it stays. */
export function prefixItems(storedPrefix: string): { label: string; value: string }[] {
  const known = MOBILE_PREFIXES.map((prefix) => ({ label: prefix, value: prefix }));
  const isKnown = (MOBILE_PREFIXES as readonly string[]).includes(storedPrefix);
  return storedPrefix && !isKnown
    ? [{ label: storedPrefix, value: storedPrefix }, ...known]
    : known;
}
