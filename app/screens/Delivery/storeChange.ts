import { changeStoreForCart } from '@/services/online';
import { getCart } from '@/state/shop';
import type { AppDispatch } from '@/state/types';

/**
 * Moves the trolley to collection at a store (a store change without a body) and reads it back
 * at once: a plain read is skipped while a line write runs and would leave the old store.
 */
export async function collectAtStore(
  dispatch: AppDispatch,
  token: string,
  storeId: string,
  storeName: string,
): Promise<void> {
  await changeStoreForCart(token, storeId, storeName);
  await dispatch(getCart(token, { force: true }));
}
