// What the trolley, delivery and list screens share about the trolley's online store. Failures of
// the token or of the gateway reach the callers unchanged.
import type { BannerCode } from '@/config';
import { showAlert } from '@/platform/alert';
import { fetchAccessToken } from '@/session';

import type { StoreLocation } from './customer/types';
import { getListOfStores, getStoreCollectionPoints } from './online';
import type { CollectionPoint, OnlineStore } from './online/types';

export const AGE_QUESTION = 'Are you 18 or older?';
export const AGE_CONFIRMATION =
  'I confirm that I am 18 years of age or over and that anyone receiving or collecting my order is also 18 years of age or over.';

/** Banner names that store names begin with, in the order they are tried. */
const BANNER_PREFIXES = ['Kestrova ', 'Dunmarra '];

/** A preferred-store id ends in the physical store code of its online store. */
const PHYSICAL_CODE_LENGTH = 4;

const isOnline = (store: OnlineStore) => !store.onboardingMode;

/**
 * The online store that stands for the customer's preferred physical store: the one with its
 * physical store code, else the one whose name holds the physical store's place name (in any
 * case); stores still being onboarded never count.
 */
async function getOnlineStore(
  token: string,
  physicalStores: readonly StoreLocation[],
  preferredStoreId: string | undefined,
): Promise<OnlineStore | undefined> {
  const stores = await getListOfStores(token);
  if (!preferredStoreId) return undefined;
  const code = preferredStoreId.slice(-PHYSICAL_CODE_LENGTH);
  const byCode = stores.find((store) => store.physicalStoreCode === code && isOnline(store));
  if (byCode) return byCode;
  const physical = physicalStores.find((store) => store.crmId === preferredStoreId);
  if (!physical) return undefined;
  const place = String(physical.description ?? '').toLowerCase();
  if (!place) return undefined;
  return stores.find((store) => isOnline(store) && store.name.toLowerCase().includes(place));
}

/** The id of the online store with exactly this name. */
async function getStoreId(token: string, storeName: string): Promise<string | undefined> {
  const stores = await getListOfStores(token);
  return stores.find((store) => store.name === storeName)?.id;
}

/** Asks the age question; only "Yes" or "No" closes it. */
function checkCustomerAge(message?: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      AGE_QUESTION,
      message || AGE_CONFIRMATION,
      [
        { text: 'Yes', style: 'destructive', onPress: () => resolve(true) },
        { text: 'No', style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: false },
    );
  });
}

/** The store name without the banner's name in front. */
function getShortStoreName(storeName: string | undefined | null): string | undefined {
  if (!storeName) return undefined;
  const prefix = BANNER_PREFIXES.find((banner) => storeName.startsWith(banner));
  return prefix ? storeName.slice(prefix.length) : storeName;
}

/**
 * The store's lockers, and on the second banner its concierge points too, northernmost first;
 * points at one latitude keep the gateway's order.
 */
async function getLockersAndConcierge(
  banner: BannerCode,
  storeId: string,
): Promise<CollectionPoint[]> {
  const token = await fetchAccessToken(banner);
  const points = await getStoreCollectionPoints(token, storeId);
  const kept = banner === 'DMR' ? ['REMOTE_LOCKER', 'CONCIERGE'] : ['REMOTE_LOCKER'];
  return points
    .filter((point) => kept.includes(point.type))
    .sort((a, b) => (b.latitude ?? -Infinity) - (a.latitude ?? -Infinity));
}

export const StoreHelpers = {
  getOnlineStore,
  getStoreId,
  checkCustomerAge,
  getShortStoreName,
  getLockersAndConcierge,
};

export { checkCustomerAge, getLockersAndConcierge, getOnlineStore, getShortStoreName, getStoreId };
