import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/UIKit';
import { ConfigProvider, type BannerCode } from '@/config';
import { createPlaceholderScreen, createPlaceholderStack } from '@/navigation/placeholders';
import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents } from '@/platform/analytics/fake';
import ProductsNotAvailableScreen from '@/screens/Modals/ProductsNotAvailableScreen';
import { changeStoreForCart } from '@/services/online';
import { getCart } from '@/state/shop';

import { logInAtStandIn, resetDevice } from '../../../../test/standInSession';
import { switchBanner } from '../../../../test/bannerConfig';
import { createTestStore, type TestStore } from '../../../../test/testStore';
import DeliveryNavigator from '../DeliveryNavigator';

// Customers of these tests: one with a saved address, one whose address book is empty.
export const WITH_BOOK = {
  customerId: 'C-100001',
  email: 'tamsin.reyes@example.com',
  password: 'Kowhai7!Ridge',
};
export const EMPTY_BOOK = {
  customerId: 'C-100002',
  email: 'rua.penhall@example.com',
  password: 'Pohutu9$Sands',
};
export type Customer = typeof WITH_BOOK;

const Root = createNativeStackNavigator();
const Shop = createPlaceholderStack('Shop', ['ShopHome', 'ShopCart']);
const ChooseStoreModalNonDismissable = createPlaceholderScreen('ChooseStoreModalNonDismissable');

export type Session = { token: string; store: TestStore };

/**
 * A fresh device of a banner with a session at the stand-in (a guest unless a customer is
 * given), the trolley at `storeId` and read into a new test store.
 */
export async function startDeliverySession(
  banner: BannerCode,
  storeId: string,
  storeName: string,
  customer?: Customer,
): Promise<Session> {
  await resetDevice();
  if (banner !== 'MKV') await switchBanner(banner);
  const login = await logInAtStandIn(banner, customer);
  await changeStoreForCart(login.accessToken, storeId, storeName);
  const store = createTestStore(
    customer
      ? { user: { info: { customerId: customer.customerId, email: customer.email } as never } }
      : {},
  );
  await store.dispatch(getCart(login.accessToken));
  return { token: login.accessToken, store };
}

/**
 * The delivery stack opened at a route (bare: its first route) over the shop tab's stand-in,
 * with the products-not-available modal; resolves once `testID` shows.
 */
export async function renderDeliveryStack(
  store: TestStore,
  initial?: { screen: string; params?: object },
  testID?: string,
) {
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Shop" component={Shop} />
            <Root.Screen name="DeliveryStack" component={DeliveryNavigator} />
            <Root.Screen name="ProductsNotAvailableModal" component={ProductsNotAvailableScreen} />
            <Root.Screen
              name="ChooseStoreModalNonDismissable"
              component={ChooseStoreModalNonDismissable}
            />
          </Root.Navigator>
        </NavigationContainer>
        <ToastHost />
      </Provider>
    </ConfigProvider>,
  );
  await screen.findByTestId('ShopHome');
  act(() => navigationRef.navigate('DeliveryStack', initial));
  if (testID) await screen.findByTestId(testID, {}, { timeout: 10000 });
}

function deliveryStackRoutes() {
  const root = navigationRef.getRootState();
  return root?.routes.find((route) => route.name === 'DeliveryStack')?.state?.routes ?? [];
}

/** The delivery stack's routes, bottom first. */
export const deliveryRoutes = () => deliveryStackRoutes().map((route) => route.name);

/** Their keys: a route returned to keeps its key, a new entry has a new one. */
export const deliveryKeys = () => deliveryStackRoutes().map((route) => route.key);

export const eventNames = (prefix = 'delivery_') =>
  getRecordedEvents()
    .map((event) => event.name)
    .filter((name) => name.startsWith(prefix));

export { focusedNames, focusedPath } from '../../../../test/focusedRoute';
