import { getConfig } from '@/config';
// The key-value caches, not the state store: the refresh never touches the state.
// eslint-disable-next-line no-restricted-imports
import {
  fetchUserInfoFromPersistedRoot,
  saveContents,
  saveFeatureFlags,
  saveStores,
} from '@/state/storage';

import { getStoreLocations } from './customer';
import { identifyUser } from './featureFlags';
import { fetchHomeScreen } from './sitecore';

/**
 * The periodic refresh of the key-value caches: home content, store locations and feature
 * flags, side by side. Requires the configuration to be loaded. Fails when any one fails; the
 * others still run to their end and write their entry.
 */
export async function backgroundFetch(): Promise<void> {
  const { banner } = getConfig();
  const results = await Promise.allSettled([
    fetchHomeScreen(false).then(saveContents),
    getStoreLocations(banner).then(saveStores),
    fetchUserInfoFromPersistedRoot()
      .then((info) => identifyUser(info?.email))
      .then(saveFeatureFlags),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
