import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { createPlaceholderScreen } from '@/navigation/placeholders';
import { resetFakeAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import ChooseStoreModal from '@/screens/Modals/ChooseStoreModal';
import type { CartStore } from '@/services/online/types';
import { fetchAccessToken, removeAccessToken } from '@/session';

import { createTestStore, type StatePatch } from '../../../../test/testStore';
import ProductLocatorNavigator from '../ProductLocatorNavigator';

export const GREYHAVEN: CartStore = {
  storeId: 'kv-4412',
  storeName: 'Kestrova Greyhaven',
  storeRegion: 'NI',
};
export const HARBOURSIDE: CartStore = {
  storeId: 'kv-4418',
  storeName: 'Kestrova Harbourside',
  storeRegion: 'NI',
};

const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

function TabScreens() {
  return (
    <Tabs.Navigator initialRouteName="ProductLocator" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={createPlaceholderScreen('Home')} />
      <Tabs.Screen name="ProductLocator" component={ProductLocatorNavigator} />
    </Tabs.Navigator>
  );
}

/** No session, analytics or alerts left from an earlier test; a guest session already open. */
export async function resetLocatorDevice(): Promise<void> {
  resetFakeSecureStore();
  removeAccessToken();
  resetFakeAlerts();
  await fetchAccessToken('MKV');
  resetFakeAnalytics();
}

export type LocatorOptions = {
  /** The trolley's store; null for a trolley without one. */
  store?: CartStore | null;
  allowedStores?: string[];
  patch?: StatePatch;
};

/**
 * The locator tab in a real tab bar and root stack (with the real store chooser) over a test
 * store, in the configuration the stand-in's set-up loaded.
 */
export async function renderLocator({
  store = GREYHAVEN,
  allowedStores = ['kv-4412', 'kv-4418'],
  patch = {},
}: LocatorOptions = {}) {
  const appStore = createTestStore({
    flagsmith: { productLocatorStores: allowedStores },
    shop: { cart: { products: [], subtotal: 0, ...(store ? { store } : {}) } },
    ...patch,
  });
  render(
    <ConfigProvider>
      <Provider store={appStore}>
        <View testID="locator-ready" style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="TabStack" component={TabScreens} />
              <Root.Screen name="ChooseStoreModal" component={ChooseStoreModal} />
            </Root.Navigator>
          </NavigationContainer>
        </View>
      </Provider>
    </ConfigProvider>,
  );
  await screen.findByText('Find an item in-store');
  return appStore;
}

export const SEARCH_LABEL = 'Search for a product in-store';
export const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(SEARCH_LABEL), text);
export const rows = () => screen.queryAllByTestId('located-product');
export const locatorEvents = () =>
  getRecordedEvents().filter((event) => event.name.startsWith('product_locator'));

// Only timers are faked: the stand-in still answers over real sockets, between turns of the loop.
export const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const realNow = Date.now.bind(Date);
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Turns the event loop (on real time, timers stay put) until the check holds; fails after 5 s. */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = realNow();
  while (!check()) {
    if (realNow() - start > timeoutMs) throw new Error('Timed out waiting on the stand-in');
    await turn();
  }
}

/** Turns the event loop for a while of real time: long enough for a reply on its way to land. */
export async function letReplyLand(ms = 150): Promise<void> {
  const start = realNow();
  while (realNow() - start < ms) await turn();
}
