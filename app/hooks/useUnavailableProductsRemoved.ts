import { useEffect } from 'react';

import { AppEvents, addListener } from '@/services/events';

/** Emitted by the products-not-available modal once it has changed the trolley. */
export const UNAVAILABLE_PRODUCTS_REMOVED = AppEvents.unavailableProductsRemoved;

/** Calls `handler` on each "unavailable-products-removed" event while the caller is mounted. */
export function useUnavailableProductsRemoved(handler: () => void): void {
  useEffect(() => {
    const subscription = addListener(UNAVAILABLE_PRODUCTS_REMOVED, () => handler());
    return () => subscription.remove();
  }, [handler]);
}
