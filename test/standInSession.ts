import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BannerCode } from '@/config';
import { resetFakeAlerts } from '@/platform/alert/fake';
import { resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { logInAsGuest, proxiedLogin } from '@/services/customer';
import { changeStoreForCart, updateShoppingCart } from '@/services/online';
import { resetAlgoliaClientForTests } from '@/services/products/algoliaClient';
import type { ProductLineItem } from '@/services/products/types';
import { setUnitPricingEnabled } from '@/services/unitPricing';
import { processAuthTokens, removeAccessToken } from '@/session';

import { switchBanner } from './bannerConfig';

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

/** A fresh device for the shop's screens: also a new product index client, unit pricing off. */
export async function resetShopDevice(): Promise<void> {
  await resetDevice();
  resetAlgoliaClientForTests();
  setUnitPricingEnabled(false);
}

/**
 * A fresh device of a banner with a session at the stand-in (the account's, or a guest's), the
 * trolley at the banner's store holding `lines`; gives the access token.
 */
export async function startTrolleySession(
  banner: BannerCode,
  {
    account,
    lines = [],
  }: { account?: { email: string; password: string }; lines?: ProductLineItem[] } = {},
): Promise<string> {
  await resetShopDevice();
  if (banner !== 'MKV') await switchBanner(banner);
  const login = await logInAtStandIn(banner, account);
  const { storeId, storeName } = STORES[banner];
  await changeStoreForCart(login.accessToken, storeId, storeName);
  if (lines.length > 0) await updateShoppingCart(login.accessToken, { products: lines });
  return login.accessToken;
}
