import {
  identifyUser,
  identifyUserWithTraits,
  type FeatureFlagState,
  type FeatureFlagTraits,
} from '@/services/featureFlags';

import { fetchFeatureFlags as readCachedFlags, saveFeatureFlags } from '../storage';
import type { AppThunk } from '../types';
import {
  fetchFeatureFlagsFulfilled,
  fetchFeatureFlagsPending,
  fetchFeatureFlagsRejected,
} from './actions';

async function identify(
  identity: string | undefined,
  traits: FeatureFlagTraits | undefined,
): Promise<FeatureFlagState[]> {
  if (identity && traits) return (await identifyUserWithTraits(identity, traits)).flags;
  // Without a logged-in customer the identity is anonymous and no traits go with it.
  return identifyUser(identity);
}

/**
 * Loads the flags of the logged-in customer (by e-mail) or of an anonymous identity. A forced
 * refresh asks the service and caches the answer; otherwise the cached answer serves when there is
 * one. Resolves with the list stored; a failure is dispatched as rejected and raised again.
 */
export const fetchFeatureFlags =
  (forceRefresh: boolean, traits?: FeatureFlagTraits): AppThunk<Promise<FeatureFlagState[]>> =>
  async (dispatch, getState) => {
    const identity = getState().user.info?.email || undefined;
    dispatch(fetchFeatureFlagsPending());
    try {
      let flags: FeatureFlagState[] | undefined;
      if (forceRefresh) {
        flags = await identify(identity, traits);
        saveFeatureFlags(flags).catch(() => {});
      } else {
        flags = (await readCachedFlags<FeatureFlagState[]>()) ?? (await identify(identity, traits));
      }
      dispatch(fetchFeatureFlagsFulfilled(flags));
      return flags;
    } catch (error) {
      dispatch(fetchFeatureFlagsRejected(error));
      throw error;
    }
  };
