import { httpGet } from '../http';
import { acceptAll, bearer, messageError, onlineUrl, shaped } from './common';
import type { OnlineStore, StoreProduct } from './types';

export type StoreListQuery = { lat?: number; long?: number; delivery?: boolean };

/**
 * The online stores: all of them without a position, or those delivering to the position given
 * with `delivery` true (empty: nobody delivers there).
 */
export async function getListOfStores(
  token: string,
  { lat, long, delivery }: StoreListQuery = {},
): Promise<OnlineStore[]> {
  const params: Record<string, unknown> = {};
  if (lat !== undefined) params.lat = lat;
  if (long !== undefined) params.long = long;
  if (delivery !== undefined) params.delivery = delivery;
  const reply = await httpGet(onlineUrl`/store`, {
    headers: bearer(token),
    params,
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  return shaped<{ stores: OnlineStore[] }>('getListOfStores', reply, { stores: 'array' }).stores;
}

export async function getStoreDetails(token: string, storeId: string): Promise<OnlineStore> {
  const reply = await httpGet(onlineUrl`/store/${storeId}`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  return shaped('getStoreDetails', reply, { id: 'string' });
}

/** One product as the store sells it, with its detail. */
export async function getStoreProduct(
  token: string,
  storeId: string,
  productId: string,
): Promise<StoreProduct> {
  const reply = await httpGet(onlineUrl`/store/${storeId}/product/${productId}`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  return shaped('getStoreProduct', reply, { productId: 'string' });
}
