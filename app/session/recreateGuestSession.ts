import type { BannerCode } from '@/config';
import { showAlert } from '@/platform/alert';
import { logInAsGuest } from '@/services/customer';
import { changeStoreForCart, updateShoppingCart } from '@/services/online';
import type { ProductLineItem } from '@/services/products/types';

import { processAuthTokens } from './authSession';

export type RecreateGuestSessionOptions = {
  banner: BannerCode;
  storeId?: string;
  storeName?: string;
  products: ProductLineItem[];
  /** Ask the customer how to go on when a step fails (default), or raise the failure. */
  showPrompt?: boolean;
  onSuccess?: () => void;
  onCancel?: () => void;
};

export const GUEST_CART_LOST_TITLE = 'Oops!';
export const GUEST_CART_LOST_MESSAGE =
  'Cannot access your guest shopping cart.\n\nBy proceeding, you will lose all the cart items in your current session.';

/**
 * Replaces a guest session that can no longer be renewed with a new one, and gives the new guest
 * trolley the old trolley's store and lines. Steps that succeeded before a failure stay done.
 */
export async function recreateGuestSession({
  banner,
  storeId,
  storeName,
  products,
  showPrompt = true,
  onSuccess,
  onCancel,
}: RecreateGuestSessionOptions): Promise<void> {
  try {
    const guest = await logInAsGuest(banner);
    await processAuthTokens(banner, undefined, undefined, guest.refreshToken, guest.accessToken);
    if (storeId && storeName) {
      await changeStoreForCart(guest.accessToken, storeId, storeName);
    }
    if (products.length > 0) {
      await updateShoppingCart(guest.accessToken, { products });
    }
  } catch (error) {
    if (!showPrompt) throw error;
    showAlert(GUEST_CART_LOST_TITLE, GUEST_CART_LOST_MESSAGE, [
      { text: 'Proceed', style: 'destructive', onPress: () => onSuccess?.() },
      { text: 'Cancel', style: 'cancel', onPress: () => onCancel?.() },
    ]);
    return;
  }
  onSuccess?.();
}
