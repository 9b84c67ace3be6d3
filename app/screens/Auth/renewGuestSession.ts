import type { BannerCode } from '@/config';
import { recreateGuestSession } from '@/session';
import type { ShoppingCart } from '@/state/shop/types';

/**
 * Replaces a guest session that can no longer be renewed, carrying the trolley's store and lines
 * over. Resolves true once the new session is there (or the customer chose to go on without the
 * old trolley), false when the customer cancelled.
 */
export function renewGuestSession(banner: BannerCode, cart: ShoppingCart): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    recreateGuestSession({
      banner,
      storeId: cart.store?.storeId,
      storeName: cart.store?.storeName,
      products: cart.products,
      onSuccess: () => resolve(true),
      onCancel: () => resolve(false),
    }).catch(reject);
  });
}
