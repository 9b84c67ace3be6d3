/*
 * Mounts the Shop tab with its real shop home inside a root navigator whose other routes are
 * placeholders. A test first calls startShopSession to prepare the session and trolley, then
 * renders with renderShopTab or renderShopHome and gets the store back. The session and the test
 * store are set up separately, so a logged-in test passes loggedIn to both steps. Navigation is
 * driven and read through the shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/UIKit';
import { ConfigProvider, type BannerCode } from '@/config';
import { useProductCategories } from '@/hooks/useProductCategories';
import { createPlaceholderScreen, createPlaceholderStack } from '@/navigation/placeholders';
import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents } from '@/platform/analytics/fake';
import type { ProductLineItem } from '@/services/products/types';

import { startTrolleySession } from '../../../../test/standInSession';
import { createTestStore, type TestStore } from '../../../../test/testStore';
import WrapperScreen from '../WrapperScreen';

const Root = createNativeStackNavigator();
const AuthStack = createPlaceholderScreen('AuthStack');
const MultiBuyModal = createPlaceholderScreen('MultiBuyModal');
const ProductsNotAvailableModal = createPlaceholderScreen('ProductsNotAvailableModal');
/**
 * The nested names let a test see which step inside a root stack was opened, not just that the
 * stack was.
 */
const DeliveryStack = createPlaceholderStack('DeliveryStack', [
  'DeliveryMethod',
  'DeliveryChooseStore',
  'DeliveryTimeslots',
]);
const CheckoutStack = createPlaceholderStack('CheckoutStack', ['CheckoutBilling']);
const Account = createPlaceholderStack('Account', ['MyAccount', 'MyAccountOrders']);

export const CUSTOMER = { email: 'tamsin.reyes@example.com', password: 'Kowhai7!Ridge' };
/**
 * Built from CUSTOMER's email, so the store's user and the account signed in by startShopSession
 * stay the same person.
 */
const CUSTOMER_INFO = { customerId: 'C-100001', email: CUSTOMER.email };

/** A fresh device of a banner with a session at the stand-in, the trolley at the banner's store. */
export async function startShopSession(
  banner: BannerCode,
  { loggedIn = false, lines = [] }: { loggedIn?: boolean; lines?: ProductLineItem[] } = {},
): Promise<string> {
  // An undefined account leaves the session a guest's.
  return startTrolleySession(banner, { account: loggedIn ? CUSTOMER : undefined, lines });
}

/** The launch component's category loader, which the app runs beside the navigator. */
function CategoryLoader() {
  // A hook needs a component to run in; this one draws nothing and sits inside the Provider but
  // outside the navigator.
  useProductCategories();
  return null;
}

/** The Shop tab as a root route, with the root routes shop home opens. */
export function renderShopTab({ loggedIn = false }: { loggedIn?: boolean } = {}): TestStore {
  // The cast lets two fields pass for the whole user info; code reading another field of it gets
  // undefined.
  const store = createTestStore(loggedIn ? { user: { info: CUSTOMER_INFO as never } } : {});
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Shop" component={WrapperScreen} />
            <Root.Screen name="Account" component={Account} />
            <Root.Screen name="AuthStack" component={AuthStack} />
            <Root.Screen name="MultiBuyModal" component={MultiBuyModal} />
            <Root.Screen name="DeliveryStack" component={DeliveryStack} />
            <Root.Screen name="CheckoutStack" component={CheckoutStack} />
            <Root.Screen name="ProductsNotAvailableModal" component={ProductsNotAvailableModal} />
          </Root.Navigator>
        </NavigationContainer>
        <CategoryLoader />
        <ToastHost />
      </Provider>
    </ConfigProvider>,
  );
  // Returned right after the render, without waiting for data, so a test can look at the loading
  // state.
  return store;
}

export const eventNames = () => getRecordedEvents().map((event) => event.name);

/** The Shop tab, once shop home is drawn. */
export async function renderShopHome(options: { loggedIn?: boolean } = {}): Promise<TestStore> {
  const store = renderShopTab(options);
  // The wait covers the shop-home element itself; content that loads later needs its own wait.
  await screen.findByTestId('shop-home');
  return store;
}

export { focusedNames, focusedPath } from '../../../../test/focusedRoute';

export { STORES } from '../../../../test/standInSession';
