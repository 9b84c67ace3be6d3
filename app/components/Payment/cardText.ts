import dayjs from 'dayjs';

/** The last four characters of a masked card number; a shorter text whole. */
export function last4Digits(masked: string): string {
  return masked.length <= 4 ? masked : masked.slice(-4);
}

/** A card's expiry as "MM/YY"; a date that cannot be read is shown as it came. */
export function formatExpiry(expiryDate: string): string {
  const date = dayjs(expiryDate);
  return date.isValid() ? date.format('MM/YY') : expiryDate;
}
