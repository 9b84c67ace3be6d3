import { useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import { getTimeslot, selectCart, selectExpireInMinutes, type CartTimeslot } from '@/state/shop';

/**
 * The trolley's slot in force, or nothing. Once the recomputed minutes reach 0 the slot no longer
 * counts, although its cut-off may still be up to half a minute away.
 */
export function useTimeslot(): CartTimeslot | undefined {
  const cart = useAppSelector(selectCart);
  const expireInMinutes = useAppSelector(selectExpireInMinutes);
  return useMemo(() => {
    if (expireInMinutes !== undefined && expireInMinutes <= 0) return undefined;
    return getTimeslot(cart);
  }, [cart, expireInMinutes]);
}
