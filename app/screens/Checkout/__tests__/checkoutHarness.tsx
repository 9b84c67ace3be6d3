/*
 * Sets up checkout tests in two steps that must run in order. `startCheckoutSession` resets the
 * device and the fakes, logs in, fills a trolley through the service calls and gives the token.
 * `renderCheckout` takes that token, loads the same trolley into a new store and mounts the real
 * delivery and confirmation screens, with placeholders for payment, the tabs and the modal. Tests
 * then look at the result through the shared `navigationRef`, which `rootNames` reads too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ConfigProvider, type BannerCode } from '@/config';
import { createPlaceholderScreen, createPlaceholderStack } from '@/navigation/placeholders';
import { navigationRef } from '@/navigation/navigationRef';
import { resetFakeHardwareBack } from '@/platform/backHandler/fake';
import { resetFakeBrowser } from '@/platform/browser/fake';
import { resetFakeDirections } from '@/platform/directions/fake';
import { addPromoCodeToCart, changeStoreForCart, updateShoppingCart } from '@/services/online';
import type { ProductLineItem } from '@/services/products/types';
import { getCart } from '@/state/shop';

import { logInAtStandIn, resetDevice, STORES } from '../../../../test/standInSession';
import { switchBanner } from '../../../../test/bannerConfig';
import { createTestStore, type StatePatch, type TestStore } from '../../../../test/testStore';
import ConfirmationScreen from '../ConfirmationScreen';
import DeliveryScreen from '../DeliveryScreen';
import type { CheckoutStackParamList } from '../types';

const Root = createNativeStackNavigator();
// The trolley and the home tab under the checkout, as the tab stack holds them.
const TabStack = createPlaceholderStack('TabStack', ['ShopCart', 'Home']);
const ProductsNotAvailableModal = createPlaceholderScreen('ProductsNotAvailableModal');

// The checkout's steps with payment as a stand-in: these tests are about the steps around it.
const Checkout = createNativeStackNavigator<CheckoutStackParamList>();
const BillingScreen = createPlaceholderScreen('CheckoutBilling');
function CheckoutStack() {
  return (
    <Checkout.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Checkout.Screen name="CheckoutDelivery" component={DeliveryScreen} />
      <Checkout.Screen name="CheckoutBilling" component={BillingScreen} />
      <Checkout.Screen name="CheckoutConfirmation" component={ConfirmationScreen} />
    </Checkout.Navigator>
  );
}

/** Sold online at both banners' stores above. */
export const BREAD: ProductLineItem = { productId: 'P-1001', quantity: 1, sale_type: 'UNITS' };
export const CHEESE: ProductLineItem = { productId: 'P-1009', quantity: 4, sale_type: 'UNITS' };

export type CheckoutSession = {
  banner?: BannerCode;
  lines?: ProductLineItem[];
  promoCode?: string;
  deliveryComment?: string;
};

/**
 * A fresh device with a guest session at the stand-in and a trolley at the banner's store;
 * gives the token.
 */
export async function startCheckoutSession({
  banner = 'MKV',
  lines = [BREAD],
  promoCode,
  deliveryComment,
}: CheckoutSession = {}): Promise<string> {
  // The resets come first so that fakes used by an earlier test start over before this session
  // does anything.
  await resetDevice();
  resetFakeBrowser();
  resetFakeDirections();
  resetFakeHardwareBack();
  // MKV is taken as the banner a reset device has, so only another one is switched to. With 'DMR'
  // the switch happens before the login, which is made for that same banner.
  if (banner !== 'MKV') await switchBanner(banner);
  const login = await logInAtStandIn(banner);
  const { storeId, storeName } = STORES[banner];
  // The store is set before the lines go in, and the code follows the lines, so it is added to a
  // trolley that already holds products. All three calls use the one login's token and so reach
  // the same session.
  await changeStoreForCart(login.accessToken, storeId, storeName);
  await updateShoppingCart(login.accessToken, {
    products: lines,
    ...(deliveryComment !== undefined ? { deliveryComment } : {}),
  });
  // An empty code counts as none, unlike the comment above, which is left out only when it is
  // undefined.
  if (promoCode) await addPromoCodeToCart(login.accessToken, promoCode);
  return login.accessToken;
}

/**
 * The checkout stack over the trolley, its store holding the stand-in's trolley, opened at
 * `screen` (order details unless told).
 */
export async function renderCheckout<Screen extends keyof CheckoutStackParamList>(
  token: string,
  {
    screen,
    params,
    patch = {},
  }: { screen?: Screen; params?: CheckoutStackParamList[Screen]; patch?: StatePatch } = {},
): Promise<TestStore> {
  const store = createTestStore(patch);
  // Awaited before the first draw, so the screens find the trolley in the store from the start
  // instead of drawing once without it.
  await store.dispatch(getCart(token));
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="TabStack" component={TabStack} />
            <Root.Screen name="CheckoutStack" component={CheckoutStack} />
            <Root.Screen name="ProductsNotAvailableModal" component={ProductsNotAvailableModal} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
  // Navigating through the ref has no effect until the container is ready, hence the wait.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    // The checkout goes on top of the root stack's first route, so 'TabStack' stays underneath to
    // return to. `params` counts only together with `screen`; without `screen` the checkout opens
    // at its first step, CheckoutDelivery.
    if (screen) navigationRef.navigate('CheckoutStack', { screen, params } as never);
    else navigationRef.navigate('CheckoutStack' as never);
  });
  return store;
}

/**
 * Root routes from the bottom up, without the nested steps: right after `renderCheckout` they are
 * 'TabStack' and 'CheckoutStack'. Gives undefined while there is no root state.
 */
export const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export { focusedNames } from '../../../../test/focusedRoute';

export { STORES } from '../../../../test/standInSession';
