import { phone } from '@/platform/phone';

import { Analytics } from './analytics';
import { Logger } from './logger';

/**
 * The number handed to the dialler for a store's phone as stored: blanks around it and empty
 * "()" dropped, then only its digits and a leading "+" kept, so that no stored text can add
 * anything to the dialler's link ("(09) 555-0142" gives "095550142").
 */
export function toDialledNumber(stored: string | undefined | null): string {
  const cleaned = (stored ?? '').trim().replaceAll('()', '');
  const digits = cleaned.replace(/\D/g, '');
  return cleaned.startsWith('+') && digits !== '' ? `+${digits}` : digits;
}

export type CallableStore = { description: string; phone?: string | null };

/** Records the press and opens the dialler, which asks before it calls; no number, no call. */
export function callStore(store: CallableStore): void {
  Analytics.trackEvent('store_phone_number_click', { store: store.description });
  const number = toDialledNumber(store.phone);
  if (number === '') return;
  phone.dial(number).catch((error: unknown) => Logger.error('GEO', 'callStore', String(error)));
}
