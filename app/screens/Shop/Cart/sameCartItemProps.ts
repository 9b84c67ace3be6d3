import type { CartLine } from '@/services/online/types';

import type { CartItemProps } from './CartItem';

/** The line's own fields, one by one; the price before a re-pricing doesn't count. */
function sameLine(a: CartLine, b: CartLine): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('prevPrice');
  for (const key of keys) {
    if (a[key] !== b[key]) return false;
  }
  return true;
}

/**
 * A line redraws only for its own inputs: new handler functions or another store region alone
 * leave it as it is, and a reply that repeats the line's fields in a new record does too.
 */
export function sameCartItemProps(prev: CartItemProps, next: CartItemProps): boolean {
  return (
    prev.debug === next.debug &&
    prev.index === next.index &&
    prev.isLoyaltyMember === next.isLoyaltyMember &&
    prev.updating === next.updating &&
    prev.isGuest === next.isGuest &&
    prev.style === next.style &&
    prev.product === next.product &&
    sameLine(prev.item, next.item)
  );
}
