import { act, waitFor } from '@testing-library/react-native';

import { getConfig, type BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { resetFakeAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeBrowser } from '@/platform/browser/fake';
import { resetFakeSystemLinks } from '@/platform/linking/fake';
import { resetFakeMail } from '@/platform/mail/fake';
import { resetFakePhone } from '@/platform/phone/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { proxiedLogin } from '@/services/customer';
import { removeAccessToken, saveRefreshToken } from '@/session';
import { toStoredUserInfo, type CustomerRecord } from '@/state/user/reducer';

import type { GatewayContext } from '../../../../gateway/context';
import { extrasOf, type TrolleyStore } from '../../../../gateway/online/trolley';
import { trolleyOwner } from '../../../../gateway/state';
import type { GatewayServer } from '../../../../test/gatewayServer';
import { renderNavigatorApp } from '../../../../test/navigatorApp';
import type { StatePatch } from '../../../../test/testStore';
import type { AccountStackParamList } from '../AccountNavigator';

/** The stand-in's customers (gateway/fixtures/customers.json) and their passwords. */
export const CUSTOMERS = {
  /** Own card, North Island store. */
  tamsin: { id: 'C-100001', password: 'Kowhai7!Ridge' },
  /** Own card, South Island store. */
  rua: { id: 'C-100002', password: 'Pohutu9$Sands' },
  /** A temporary card. */
  mere: { id: 'C-100007', password: 'Tui3#Morning' },
  /** No card. */
  hemi: { id: 'C-100008', password: 'Kereru8!Hill' },
  /** Own card, South Island store, product preferences partly missing, one empty, one "3". */
  wairua: { id: 'C-100493', password: 'Manuka5!Ridge' },
  /** No card; a preferred store the store list lacks. */
  keri: { id: 'C-100494', password: 'Raupo2!Marsh' },
  /** No card and no preferred store. */
  rawiri: { id: 'C-100495', password: 'Toetoe8!Dune' },
} as const;

const TROLLEY_STORES: Record<BannerCode, TrolleyStore> = {
  MKV: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  DMR: { storeId: 'dm-7010', storeName: 'Dunmarra Far North', storeRegion: 'NI' },
};

export type AccountOptions = {
  customer?: keyof typeof CUSTOMERS;
  /** Changes to the customer's record before it is put in the state (`undefined` removes). */
  record?: Record<string, unknown>;
  patch?: StatePatch;
  route?: keyof AccountStackParamList;
};

export function resetAccountFakes(): void {
  resetFakeSecureStore();
  removeAccessToken();
  resetFakeAnalytics();
  resetFakeAlerts();
  resetFakeBrowser();
  resetFakeSystemLinks();
  resetFakeMail();
  resetFakePhone();
}

/**
 * The whole navigator with a stand-in customer in the user state and their session, opened at an
 * account route; resolves once that route is the current one (a screen that reads first may still
 * show its spinner). The recorded analytics start afresh as the route opens.
 */
export async function openAccount(
  gateway: GatewayServer,
  { customer, record = {}, patch = {}, route = 'MyAccount' }: AccountOptions = {},
) {
  const { banner } = getConfig();
  const store = TROLLEY_STORES[banner];
  let userPatch: StatePatch = {};
  if (customer) {
    const { id, password } = CUSTOMERS[customer];
    const entry = gateway.state.customers.get(id)!;
    const info = { ...entry.record, ...record } as unknown as CustomerRecord;
    // In the state from the start, as after a log-in: the second banner's start screen stays away.
    userPatch = { user: { info: toStoredUserInfo(info) } };
    // Logged in with the stand-in, as the customer in the state always is.
    const email = String(entry.record.email);
    const { refreshToken } = await proxiedLogin(banner, email, password);
    await saveRefreshToken(refreshToken);
    extrasOf({ state: gateway.state } as GatewayContext, trolleyOwner(banner, id)).store = store;
  }
  // A trolley store, here and at the stand-in: the home screens need not ask for one.
  const appStore = await renderNavigatorApp({
    shop: { cart: { products: [], subtotal: 0, store } },
    ...patch,
    user: { ...patch.user, ...userPatch.user },
  });
  gateway.clearRequests();
  // Cleared before the route opens, not once it is current: a screen that reads first records its
  // view when the read ends, which a busy machine can put before or after that moment.
  resetFakeAnalytics();
  await act(async () => navigationRef.navigate('Account', { screen: route }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  return appStore;
}

/**
 * The events recorded since the route opened, its screen views left out: they land whenever the
 * screen's own read ends, so only the events of what the test did are in a fixed order.
 */
export const actionEvents = () => getRecordedEvents().filter((e) => e.name !== 'load_screen');

export const currentRoute = () => navigationRef.getCurrentRoute();
