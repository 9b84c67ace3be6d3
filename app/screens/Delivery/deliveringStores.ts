import { UserError } from '@/services/errors';
import { getListOfStores } from '@/services/online';
import type { OnlineStore } from '@/services/online/types';

export const NOT_DELIVERED =
  "Sorry, we don't deliver to that location. Please try another address or use Click & Collect.";

/**
 * The online stores that deliver to a position (given as numbers or as their text); none fails
 * with the message the customer sees.
 */
export async function getDeliveringStores(
  token: string,
  position: { latitude?: number | string; longitude?: number | string },
): Promise<OnlineStore[]> {
  const stores = await getListOfStores(token, {
    lat: Number(position.latitude),
    long: Number(position.longitude),
    delivery: true,
  });
  if (stores.length === 0) throw new UserError(NOT_DELIVERED);
  return stores;
}
