import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getCartFulfilled, type ShoppingCart } from '@/state/shop';

import { createTestStore } from '../../../test/testStore';
import { useUnavailableProducts } from '../useUnavailableProducts';

const Root = createNativeStackNavigator();

function ShopHome() {
  useUnavailableProducts();
  return <Text>Shop home</Text>;
}

/**
 * Gains an entry on every render of `Modal`, not on every opening, so its length does not count
 * openings.
 */
const opened: unknown[] = [];
function Modal({ route }: { route: { params: unknown } }) {
  opened.push(route.params);
  return <Text>not available</Text>;
}

const store = { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' };
const milk = { productId: 'P-1002', quantity: 2, sale_type: 'UNITS' as const };
/**
 * Without a list the key is left out altogether. An empty array is truthy and stays in, so the
 * "empty list" and "no list" cases really send different replies.
 */
const reply = (unavailableProducts?: ShoppingCart['unavailableProducts']): ShoppingCart => ({
  products: [],
  subtotal: 0,
  store,
  ...(unavailableProducts ? { unavailableProducts } : {}),
});

async function renderWatch() {
  const testStore = createTestStore();
  render(
    <ConfigProvider>
      <Provider store={testStore}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="ShopHome" component={ShopHome} />
            <Root.Screen name="ProductsNotAvailableModal" component={Modal as never} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
  await screen.findByText('Shop home');
  return testStore;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * For the cases where nothing should happen there is no change to wait for, so a late navigation
 * gets 50 ms of real time to show itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Emptied in place, since `Modal` pushes to this same array.
beforeEach(() => {
  opened.length = 0;
});

describe('useUnavailableProducts', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s opens nothing', async (_name, list) => {
    const testStore = await renderWatch();
    act(() => {
      testStore.dispatch(getCartFulfilled(reply(list)));
    });
    await settle();
    expect(routeNames()).toEqual(['ShopHome']);
  });

  it('two replies with unavailable products open the flow after each', async () => {
    const testStore = await renderWatch();
    act(() => {
      testStore.dispatch(getCartFulfilled(reply([milk])));
    });
    await waitFor(() => expect(routeNames()).toEqual(['ShopHome', 'ProductsNotAvailableModal']));
    expect(opened[0]).toEqual({
      reason: 'getCart',
      storeName: 'Kestrova Greyhaven',
      unavailableProducts: [milk],
    });

    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['ShopHome']));
    // The modal is closed and the second reply has the same content as the first. It must open the
    // flow again, so each reply counts, not a difference in the list.
    act(() => {
      testStore.dispatch(getCartFulfilled(reply([milk])));
    });
    await waitFor(() => expect(routeNames()).toEqual(['ShopHome', 'ProductsNotAvailableModal']));
  });
});
