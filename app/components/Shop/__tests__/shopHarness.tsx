import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/UIKit';
import { ConfigProvider } from '@/config';
import ChooseStoreModalWithoutDragHandle from '@/navigation/ChooseStoreModalWithoutDragHandle';
import { navigationRef } from '@/navigation/navigationRef';
import { resetFakeHardwareBack } from '@/platform/backHandler/fake';
import { resetFakeLocation } from '@/platform/location/fake';
import ChooseStoreModal from '@/screens/Modals/ChooseStoreModal';
import ProductsNotAvailableScreen from '@/screens/Modals/ProductsNotAvailableScreen';
import { changeStoreForCart, updateShoppingCart } from '@/services/online';
import type { ProductLineItem } from '@/services/products/types';
import { fetchAccessToken } from '@/session';
import { getCart } from '@/state/shop';

import { resetDevice } from '../../../../test/standInSession';
import { createTestStore, type StatePatch, type TestStore } from '../../../../test/testStore';

const Root = createNativeStackNavigator();

function Home() {
  return <Text>Home screen</Text>;
}
function Tabs() {
  return <Text>Tab stack</Text>;
}

/**
 * The shop's modal routes in a root stack like the app's, over a test store; the first route is
 * "Home" (the app's start screen stands there) and "TabStack" is where a reset to the tabs goes.
 */
export async function renderShopModals(
  patch: StatePatch = {},
  store: TestStore = createTestStore(patch),
) {
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Home" component={Home} />
            <Root.Screen name="TabStack" component={Tabs} />
            <Root.Screen name="ChooseStoreModal" component={ChooseStoreModal} />
            <Root.Screen
              name="ChooseStoreModalNonDismissable"
              component={ChooseStoreModalWithoutDragHandle}
              options={{ gestureEnabled: false }}
            />
            <Root.Screen
              name="ProductsNotAvailableModal"
              component={ProductsNotAvailableScreen}
              options={{ gestureEnabled: false }}
            />
          </Root.Navigator>
        </NavigationContainer>
        <ToastHost />
      </Provider>
    </ConfigProvider>,
  );
  await screen.findByText('Home screen');
  return store;
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Waits until the root stack holds exactly these routes. */
export const expectRoutes = (names: string[]) => waitFor(() => expect(routeNames()).toEqual(names));

/** The guest's trolley at a store with these lines, read into the test store. */
export async function guestTrolleyAt(
  store: TestStore,
  storeId: string,
  storeName: string,
  lines: ProductLineItem[],
): Promise<string> {
  const token = await fetchAccessToken('MKV');
  await changeStoreForCart(token, storeId, storeName);
  if (lines.length > 0) await updateShoppingCart(token, { products: lines });
  await store.dispatch(getCart(token));
  return token;
}

/** A device without a session and with fresh fakes. */
export async function resetShopDevice(): Promise<void> {
  await resetDevice();
  resetFakeLocation();
  resetFakeHardwareBack();
}
