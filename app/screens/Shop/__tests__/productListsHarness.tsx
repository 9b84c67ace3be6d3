import { NavigationContainer, StackActions, type InitialState } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CellItem } from '@/components/Shop/ProductCards';
import { ConfigProvider, type BannerCode } from '@/config';
import { createPlaceholderScreen } from '@/navigation/placeholders';
import { navigationRef } from '@/navigation/navigationRef';
import FiltersScreen from '@/screens/Modals/FiltersScreen';

import type { RecordedRequest } from '../../../../test/gatewayServer';
import { createTestStore, type TestStore } from '../../../../test/testStore';
import WrapperScreen from '../WrapperScreen';
import { switchBanner, trolleyAt } from './shopTab';

const Root = createNativeStackNavigator();
const MultiBuyModal = createPlaceholderScreen('MultiBuyModal');
const ScanProductModal = createPlaceholderScreen('ScanProductModal');

export const STORES: Record<BannerCode, [string, string]> = {
  MKV: ['kv-4412', 'Kestrova Greyhaven'],
  DMR: ['dm-7105', 'Dunmarra Northmere'],
};

/**
 * The Shop tab opened on one list route, with the real filters modal over it as the app's
 * container has them (a route name reaches the nested shop stack), over a guest trolley at the
 * banner's store. Returns once the list's grid is drawn.
 */
export async function openListScreen(
  name: string,
  params?: object,
  {
    banner = 'MKV',
    before,
    awaitGrid = true,
  }: {
    banner?: BannerCode;
    before?: (store: TestStore) => Promise<void>;
    awaitGrid?: boolean;
  } = {},
) {
  if (banner !== 'MKV') await switchBanner(banner);
  const store = createTestStore();
  await trolleyAt(store, banner, ...STORES[banner]);
  await before?.(store);
  const initialState = {
    routes: [{ name: 'Shop', state: { routes: [{ name, params }] } }],
  } as unknown as InitialState;
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          navigationInChildEnabled
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Shop" component={WrapperScreen} />
            <Root.Screen name="FiltersModal" component={FiltersScreen} />
            <Root.Screen name="MultiBuyModal" component={MultiBuyModal} />
            <Root.Screen name="ScanProductModal" component={ScanProductModal} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
  if (awaitGrid) await screen.findAllByTestId('product-grid');
  return store;
}

/** Pushes a route on the shop stack, as a screen of it would. */
export function pushShopRoute(name: string, params?: object) {
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** The hosted index queries among the recorded requests. */
export const indexQueries = (requests: RecordedRequest[]) =>
  requests.filter((r) => /^\/1\/indexes\/[^/]+\/query$/.test(r.path));

/** The ids of the products the topmost grid holds, in order. */
export const shownIds = () =>
  (screen.UNSAFE_getAllByType(FlashList).at(-1)?.props.data as CellItem[]).flatMap((item) =>
    item.type === 'Product' ? [item.product.productId] : [],
  );
