import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ConfigProvider, type BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { createPlaceholderScreen, createPlaceholderStack } from '@/navigation/placeholders';
import { resetFakeAppState } from '@/platform/appState/fake';
import { resetFakeBrowser } from '@/platform/browser/fake';
import { resetFakeSystemLinks } from '@/platform/linking/fake';
import { changeStoreForCart } from '@/services/online';
import { fetchCustomer } from '@/session/authSession';
import { getCart, type ShoppingCart } from '@/state/shop';
import { fetchUserInfoFulfilled } from '@/state/user/actions';

import type { JsonObject } from '../../../../gateway/fixtures';
import { extrasOf } from '../../../../gateway/online/trolley';
import { trolleyOwner } from '../../../../gateway/state';
import { logInAtStandIn, resetDevice } from '../../../../test/standInSession';
import { switchBanner } from '../../../../test/bannerConfig';
import type { GatewayServer } from '../../../../test/gatewayServer';
import {
  createTestStore,
  patchState,
  type StatePatch,
  type TestStore,
} from '../../../../test/testStore';
import BillingScreen from '../BillingScreen';
import type { CheckoutStackParamList } from '../types';

/** Stand-in customers with saved cards: the first banner's and the second's. */
export const SHOPPERS = {
  MKV: {
    id: 'C-100001',
    email: 'tamsin.reyes@example.com',
    password: 'Kowhai7!Ridge',
    store: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven' },
  },
  DMR: {
    id: 'C-100012',
    email: 'talia.westmere@example.com',
    password: 'Rimu6!Glade',
    store: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere' },
  },
} as const;

export const ALL_FLAGS = ['pci', 'kestrova_dollars_payment'];

const Root = createNativeStackNavigator();
const Checkout = createNativeStackNavigator<CheckoutStackParamList>();
// Where the payment step leads: the tabs' routes and the account's orders, as placeholders.
const TabStack = createPlaceholderStack('TabStack', [
  'Home',
  'Shop',
  'Brimlark',
  'Account',
  'MyAccountOrders',
]);
const Confirmation = createPlaceholderScreen('CheckoutConfirmation');
const Delivery = createPlaceholderScreen('CheckoutDelivery');

function CheckoutStack() {
  return (
    <Checkout.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Checkout.Screen name="CheckoutDelivery" component={Delivery} />
      <Checkout.Screen name="CheckoutBilling" component={BillingScreen} />
      <Checkout.Screen name="CheckoutConfirmation" component={Confirmation} />
    </Checkout.Navigator>
  );
}

export type BillingSession = { banner: BannerCode; token: string; customerId: string };

/**
 * A fresh device with the banner's shopper logged in at the stand-in, the trolley at its store;
 * `trolley` adds to what the stand-in keeps beside the lines (card, tender, comment).
 */
export async function startBillingSession(
  gateway: GatewayServer,
  banner: BannerCode = 'MKV',
  trolley: { paymentDetails?: JsonObject; deliveryComment?: string; promoCode?: string } = {},
): Promise<BillingSession> {
  await resetDevice();
  resetFakeBrowser();
  resetFakeSystemLinks();
  resetFakeAppState();
  if (banner !== 'MKV') await switchBanner(banner);
  const shopper = SHOPPERS[banner];
  const login = await logInAtStandIn(banner, shopper);
  // Each banner keeps its own trolley of the customer.
  const owner = trolleyOwner(banner, shopper.id);
  if (!gateway.state.trolleys.get(owner)?.length) {
    gateway.state.trolleys.set(owner, [{ productId: 'P-1001', quantity: 2, sale_type: 'UNITS' }]);
  }
  await changeStoreForCart(login.accessToken, shopper.store.storeId, shopper.store.storeName);
  Object.assign(extrasOf({ state: gateway.state, settings: {} as never }, owner), trolley);
  gateway.clearRequests();
  return { banner, token: login.accessToken, customerId: shopper.id };
}

/**
 * The payment step inside a checkout stack over placeholder tabs, in a store holding the
 * trolley (and, with `withCustomer`, the customer record and balances, as after the launch).
 */
export async function renderBilling(
  session: BillingSession,
  {
    params,
    patch = {},
    withCustomer = false,
    cart,
  }: {
    params?: CheckoutStackParamList['CheckoutBilling'];
    patch?: StatePatch;
    withCustomer?: boolean;
    /** Laid over the trolley read from the stand-in (its money fields, say). */
    cart?: Partial<ShoppingCart>;
  } = {},
): Promise<TestStore> {
  const store = createTestStore({ flagsmith: { flags: ALL_FLAGS }, ...patch });
  await store.dispatch(getCart(session.token));
  if (cart)
    store.dispatch(patchState({ shop: { cart: { ...store.getState().shop.cart, ...cart } } }));
  if (withCustomer) {
    const customer = await fetchCustomer(session.banner);
    if (customer?.userInfo && customer.balances) {
      store.dispatch(
        fetchUserInfoFulfilled({ userInfo: customer.userInfo, balances: customer.balances }),
      );
    }
  }
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="TabStack" component={TabStack} />
            <Root.Screen name="CheckoutStack" component={CheckoutStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    navigationRef.navigate('CheckoutStack', { screen: 'CheckoutBilling', params } as never);
  });
  return store;
}

/** Waits for the payment view (the cards read). */
export const billingShown = () => screen.findByText('Add payment method');

export { focusedNames } from '../../../../test/focusedRoute';
