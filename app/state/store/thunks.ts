import type { BannerCode } from '@/config';
import { getStoreLocations } from '@/services/customer';

import { fetchStores as readCachedStores, saveStores } from '../storage';
import type { AppThunk } from '../types';
import { fetchStoresFulfilled, fetchStoresPending, fetchStoresRejected } from './actions';
import type { StoreLocation } from './reducer';

async function loadFromApi(banner: BannerCode): Promise<StoreLocation[]> {
  return (await getStoreLocations(banner)) as StoreLocation[];
}

/** The cache is written without waiting; a failed write costs nothing but the next offline start. */
function cache(stores: StoreLocation[]): void {
  saveStores(stores).catch(() => {});
}

const isStoreList = (value: unknown): value is StoreLocation[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null);

/** The cached list; an entry that is unreadable or holds no list counts as no entry. */
async function readCache(): Promise<StoreLocation[] | undefined> {
  try {
    const cached = await readCachedStores<unknown>();
    return isStoreList(cached) ? cached : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Loads the banner's stores. With `refresh` they come from the customer API, most northern first;
 * without it the cached list serves, and the API only when no list is cached (a damaged
 * entry is written again from the API, so a later start doesn't stay without stores). Never fails: a
 * failure ends in the rejected action and the stores in the state stay.
 */
export const fetchStores =
  (banner: BannerCode, refresh: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(fetchStoresPending());
    try {
      let stores: StoreLocation[];
      if (refresh) {
        // A stable sort: stores of equal latitude keep the server's order.
        stores = [...(await loadFromApi(banner))].sort((a, b) => b.latitude - a.latitude);
        cache(stores);
      } else {
        const cached = await readCache();
        if (cached) {
          stores = cached;
        } else {
          stores = await loadFromApi(banner);
          cache(stores);
        }
      }
      dispatch(fetchStoresFulfilled(stores));
    } catch (fetchError) {
      dispatch(fetchStoresRejected({ fetchError }));
    }
  };
