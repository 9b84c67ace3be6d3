import { getCardType } from '@/services/cardNumbers';

export const INVALID_FLYBUYS = 'Invalid Flybuys number';

/** The first failing rule's message for an Airpoints number, counted as typed; else true. */
export function validateAirpointsNumber(text: string): true | string {
  if (!text) return 'Please enter your Airpoints number';
  if (text.length > 8) return 'Airpoints number has at most 8 digits';
  if (text.length < 6) return 'Airpoints number has at least 6 digits';
  return true;
}

/** True for a partner card number outside the programme's own and the airline's ranges. */
export function validateFlybuys(text: string): true | string {
  return getCardType(text.replace(/\s/g, '').slice(0, 16)) === 'flybuys' || INVALID_FLYBUYS;
}

/** The first failing rule's message for the grouped Flybuys field text; else true. */
export function validateFlybuysNumber(text: string): true | string {
  if (!text) return 'Please enter your Flybuys number';
  // Sixteen digits in groups of four make 19 characters.
  if (text.length < 19) return 'Please enter 16 digits';
  return validateFlybuys(text);
}
