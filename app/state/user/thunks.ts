import type { BannerCode } from '@/config';
import { deviceInfo } from '@/platform/device';
import {
  identifyUser,
  identifyUserWithTraits,
  type FeatureFlagState,
  type FeatureFlagTraits,
} from '@/services/featureFlags';
import { Logger } from '@/services/logger';
import { fetchCustomer } from '@/session/authSession';

import {
  fetchFeatureFlagsFulfilled,
  fetchFeatureFlagsPending,
  fetchFeatureFlagsRejected,
} from '../flagsmith/actions';
import type { AppDispatch, AppThunk } from '../types';
import { fetchUserInfoFulfilled, fetchUserInfoPending, fetchUserInfoRejected } from './actions';
import type { CustomerRecord, UserInfo } from './reducer';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The traits the flag service evaluates a customer by; traits without a value are not sent. */
export function customerTraits(info: CustomerRecord): FeatureFlagTraits {
  const store = info.preferredStore;
  return {
    customer_region: store?.contextRegionType ? `r-${store.contextRegionType}` : undefined,
    preferred_store: store?.storeId ? `s-${store.storeId}` : undefined,
    os: deviceInfo.getOS(),
    os_version: deviceInfo.getSystemVersion(),
    app_version: deviceInfo.getVersion(),
  };
}

/**
 * Identifies to the flag service around the flag slice's pending and fulfilled actions. A failure
 * of the flag service is no failure of the customer read: it is logged, the slice keeps its flags,
 * and the customer is still stored.
 */
async function identifyFlags(
  dispatch: AppDispatch,
  identify: () => Promise<FeatureFlagState[]>,
): Promise<void> {
  dispatch(fetchFeatureFlagsPending());
  try {
    dispatch(fetchFeatureFlagsFulfilled(await identify()));
  } catch (error) {
    dispatch(fetchFeatureFlagsRejected(error));
    Logger.warn('FLAGSMITH', 'fetchUserInfo', messageOf(error));
  }
}

/**
 * Loads the customer and balances of the session (or of `token`) into the user slice and
 * identifies the customer, or an anonymous identity, to the flag service. Resolves with the stored
 * customer, or nothing when there is none (no session, or a guest's); the flags read here are not
 * cached. A customer whose record could not be read keeps the record held, is identified
 * anonymously, and the action rejects with the read's failure: the record held is not a fresh
 * one, and only the caller knows whether that matters (the launch goes on with it).
 */
export const fetchUserInfo =
  (banner: BannerCode, token?: string): AppThunk<Promise<UserInfo | undefined>> =>
  async (dispatch, getState) => {
    dispatch(fetchUserInfoPending());
    try {
      const result = await fetchCustomer(banner, token);
      const userInfo = result?.userInfo;
      if (!userInfo) {
        const unread = result && 'customerError' in result;
        if (!unread) dispatch(fetchUserInfoFulfilled({ balances: result?.balances }));
        await identifyFlags(dispatch, () => identifyUser());
        if (unread) throw result.customerError;
        return undefined;
      }
      await identifyFlags(dispatch, async () => {
        const identity = userInfo.email || userInfo.customerId;
        return (await identifyUserWithTraits(identity, customerTraits(userInfo))).flags;
      });
      dispatch(fetchUserInfoFulfilled({ userInfo, balances: result.balances }));
      return getState().user.info;
    } catch (error) {
      dispatch(fetchUserInfoRejected(messageOf(error)));
      throw error;
    }
  };
