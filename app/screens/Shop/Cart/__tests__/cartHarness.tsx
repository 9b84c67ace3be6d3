import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/UIKit';
import { ConfigProvider, type BannerCode } from '@/config';
import { createPlaceholderScreen, createPlaceholderStack } from '@/navigation/placeholders';
import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents } from '@/platform/analytics/fake';
import type { ProductLineItem } from '@/services/products/types';

import { startTrolleySession } from '../../../../../test/standInSession';
import { createTestStore, type StatePatch, type TestStore } from '../../../../../test/testStore';
import WrapperScreen from '../../WrapperScreen';

// Shop home loads the trolley, categories and purchases of its own: it stands in by its name.
jest.mock('../../ShopScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/navigation/placeholders').createPlaceholderScreen('ShopHome'),
}));

const Root = createNativeStackNavigator();
const AuthStack = createPlaceholderScreen('AuthStack');
const MultiBuyModal = createPlaceholderScreen('MultiBuyModal');
const ProductsNotAvailableModal = createPlaceholderScreen('ProductsNotAvailableModal');
const DeliveryStack = createPlaceholderStack('DeliveryStack', [
  'DeliveryMethod',
  'DeliveryTimeslots',
]);
const CheckoutStack = createPlaceholderStack('CheckoutStack', ['CheckoutDelivery']);

/** Stand-in shoppers: their trolleys no other test file reads. */
export const SHOPPERS = {
  /** Greyhaven lines with a note, a refused substitution, a regulated origin, an unlisted product. */
  nikau: {
    customerId: 'C-100031',
    email: 'nikau.fairweather@example.com',
    password: 'Rimu4!Grove',
  },
  /** An editable order OV-50333 and no purchase history. */
  orla: { customerId: 'C-100033', email: 'orla.whitcombe@example.com', password: 'Totara3!Bay' },
} as const;

export type Shopper = (typeof SHOPPERS)[keyof typeof SHOPPERS];

/**
 * A fresh device of a banner with a session at the stand-in (a shopper's, or a guest's with
 * `lines`), the trolley at the banner's store; gives the access token.
 */
export async function startCartSession(
  banner: BannerCode,
  { shopper, lines = [] }: { shopper?: Shopper; lines?: ProductLineItem[] } = {},
): Promise<string> {
  return startTrolleySession(banner, { account: shopper, lines });
}

/** The user state of a logged-in shopper, as the launch gate leaves it. */
export const loggedIn = (shopper: Shopper): StatePatch => ({
  user: { info: { customerId: shopper.customerId, email: shopper.email } as never },
});

/**
 * The Shop tab as a root route beside the routes the trolley opens, showing "ShopCart" (with
 * `params`) above shop home; resolves once the trolley's list is drawn.
 */
export async function renderCart(
  patch: StatePatch = {},
  params?: object,
  { waitForList = true }: { waitForList?: boolean } = {},
): Promise<TestStore> {
  const store = createTestStore(patch);
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Shop" component={WrapperScreen} />
            <Root.Screen name="AuthStack" component={AuthStack} />
            <Root.Screen name="MultiBuyModal" component={MultiBuyModal} />
            <Root.Screen name="DeliveryStack" component={DeliveryStack} />
            <Root.Screen name="CheckoutStack" component={CheckoutStack} />
            <Root.Screen name="ProductsNotAvailableModal" component={ProductsNotAvailableModal} />
          </Root.Navigator>
        </NavigationContainer>
        <ToastHost />
      </Provider>
    </ConfigProvider>,
  );
  await screen.findByTestId('ShopHome');
  act(() => navigationRef.navigate('Shop', { screen: 'ShopCart', params } as never));
  if (waitForList) await screen.findByTestId('cart-list');
  return store;
}

/** The shop stack's routes, bottom first. */
export const shopRouteNames = () =>
  (
    navigationRef.getRootState()?.routes.find((route) => route.name === 'Shop')?.state?.routes ?? []
  ).map((route) => route.name);

export const eventNames = () => getRecordedEvents().map((event) => event.name);
export const eventsNamed = (name: string) =>
  getRecordedEvents().filter((event) => event.name === name);

export { focusedNames, focusedPath } from '../../../../../test/focusedRoute';
