import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BannerCode } from '@/config';
import { resetFakeAlerts } from '@/platform/alert/fake';
import { resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { logInAsGuest, proxiedLogin } from '@/services/customer';
import { processAuthTokens, removeAccessToken } from '@/session';

/** Each banner's store of the stand-in that sells online. */
export const STORES: Record<BannerCode, { storeId: string; storeName: string }> = {
  MKV: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven' },
  DMR: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere' },
};

/** A device without a session: storage, secure store and token emptied, analytics and alerts fresh. */
export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  resetFakeSecureStore();
  removeAccessToken();
  resetFakeAnalytics();
  resetFakeAlerts();
}

/**
 * Logs in at the stand-in, as the account given or else as a guest, and keeps the tokens as the
 * app does after a login; gives the tokens.
 */
export async function logInAtStandIn(
  banner: BannerCode,
  account?: { email: string; password: string },
) {
  const login = account
    ? await proxiedLogin(banner, account.email, account.password)
    : await logInAsGuest(banner);
  await processAuthTokens(banner, undefined, undefined, login.refreshToken, login.accessToken);
  return login;
}
