import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/UIKit';
import { ConfigProvider, type BannerCode } from '@/config';
import { createPlaceholderScreen } from '@/navigation/placeholders';
import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { changeStoreForCart, updateShoppingCart } from '@/services/online';
import type { ProductLineItem } from '@/services/products/types';
import { fetchAccessToken } from '@/session';
import { getCart } from '@/state/shop';

import { createTestStore, type StatePatch, type TestStore } from '../../../../test/testStore';
import WrapperScreen from '../WrapperScreen';

// The header and stack tests need no real shop home (it loads the trolley, categories and
// purchases): it stands in by its route's name. Shop home's own tests render it for real.
jest.mock('../ShopScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/navigation/placeholders').createPlaceholderScreen('ShopHome'),
}));
// The trolley and the step after it read the stand-in on their own: they stand in by name too.
jest.mock('../Cart/CartScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/navigation/placeholders').createPlaceholderScreen('ShopCart'),
}));
jest.mock('../HaveYouForgotten/HaveYouForgottenScreen', () => ({
  __esModule: true,
  default: jest
    .requireActual('@/navigation/placeholders')
    .createPlaceholderScreen('ShopHaveYouForgotten'),
}));

const Root = createNativeStackNavigator();
const ScanProductModal = createPlaceholderScreen('ScanProductModal');
const MultiBuyModal = createPlaceholderScreen('MultiBuyModal');
const AuthStack = createPlaceholderScreen('AuthStack');

/** The Shop tab's screen as a route "Shop" of a root stack, with the root routes it opens. */
export async function renderShopTab(patch: StatePatch = {}, store = createTestStore(patch)) {
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Shop" component={WrapperScreen} />
            <Root.Screen name="ScanProductModal" component={ScanProductModal} />
            <Root.Screen name="MultiBuyModal" component={MultiBuyModal} />
            <Root.Screen name="AuthStack" component={AuthStack} />
          </Root.Navigator>
        </NavigationContainer>
        <ToastHost />
      </Provider>
    </ConfigProvider>,
  );
  await screen.findByTestId('ShopHome');
  return store;
}

/** The shop stack's routes, bottom first. */
export const shopRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'Shop')
    ?.state?.routes.map((route) => ({ name: route.name, params: route.params }));

export const shopRouteNames = () => shopRoutes()?.map((route) => route.name);

/** Pushes a route on the shop stack, as a screen of it would. */
export function pushShopRoute(name: string, params?: object) {
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** The guest's trolley at a store of the stand-in with these lines, read into the test store. */
export async function trolleyAt(
  store: TestStore,
  banner: BannerCode,
  storeId: string,
  storeName: string,
  lines: ProductLineItem[] = [],
) {
  const token = await fetchAccessToken(banner);
  await changeStoreForCart(token, storeId, storeName);
  if (lines.length > 0) await updateShoppingCart(token, { products: lines });
  await act(async () => {
    await store.dispatch(getCart(token));
  });
}

export const eventNames = () => getRecordedEvents().map((event) => event.name);
export const eventsNamed = (name: string) =>
  getRecordedEvents().filter((event) => event.name === name);

/** Waits until the trolley's writes have settled. */
export const settled = (store: TestStore) =>
  waitFor(() => {
    expect(store.getState().shop.updating).toEqual({});
    expect(store.getState().shop.status).not.toBe('pending');
  });

export { switchBanner } from '../../../../test/bannerConfig';
export { resetShopDevice } from '../../../../test/standInSession';
