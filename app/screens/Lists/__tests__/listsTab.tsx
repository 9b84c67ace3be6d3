import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ConfigProvider, type BannerCode } from '@/config';
import { createPlaceholderScreen } from '@/navigation/placeholders';
import { navigationRef } from '@/navigation/navigationRef';
import { resetFakeAlerts } from '@/platform/alert/fake';
import { resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeAppState } from '@/platform/appState/fake';
import { resetFakeBrowser } from '@/platform/browser/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { changeStoreForCart } from '@/services/online';
import { resetAlgoliaClientForTests } from '@/services/products/algoliaClient';
import { setUnitPricingEnabled } from '@/services/unitPricing';
import { removeAccessToken } from '@/session';
import { getCart } from '@/state/shop';

import { switchBanner } from '../../../../test/bannerConfig';
import type { GatewayServer } from '../../../../test/gatewayServer';
import { TAMSIN, TAMSIN_ID } from '../../../../test/listsSession';
import { logInAtStandIn, STORES } from '../../../../test/standInSession';
import { createTestStore, type StatePatch, type TestStore } from '../../../../test/testStore';
import ListsWrapperScreen from '../ListsWrapperScreen';

export { TAMSIN_ID };

/** The stand-in's customer without lists. */
export const RUA = { email: 'rua.penhall@example.com', password: 'Pohutu9$Sands', id: 'C-100002' };

type Session = { banner?: BannerCode; customer?: { email: string; password: string } | 'guest' };

/**
 * A device with a session on the stand-in (the fixture customer unless told) whose trolley has an
 * online store, the fakes reset; gives the store to render with, holding the trolley.
 */
export async function startLists({ banner = 'MKV', customer = TAMSIN }: Session = {}) {
  resetFakeSecureStore();
  removeAccessToken();
  resetAlgoliaClientForTests();
  setUnitPricingEnabled(false);
  resetFakeAnalytics();
  resetFakeAlerts();
  resetFakeBrowser();
  resetFakeAppState();
  if (banner !== 'MKV') await switchBanner(banner);
  const login = await logInAtStandIn(banner, customer === 'guest' ? undefined : customer);
  const { storeId, storeName } = STORES[banner];
  await changeStoreForCart(login.accessToken, storeId, storeName);
  const store = createTestStore();
  await store.dispatch(getCart(login.accessToken));
  return store;
}

/** The customer as the user state holds them once logged in. */
export const loggedIn = (customerId = TAMSIN_ID): StatePatch => ({
  user: { info: { customerId } as never },
});

const Root = createNativeStackNavigator();
const PLACEHOLDERS = ['AuthStack', 'RegistrationStack'].map((name) => ({
  name,
  component: createPlaceholderScreen(name),
}));

/** `Screen` as the route "Lists" of a root stack with the root routes it opens. */
export function renderInRoot(store: TestStore, Screen: ComponentType = ListsWrapperScreen) {
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Lists" component={Screen} />
            {PLACEHOLDERS.map(({ name, component }) => (
              <Root.Screen key={name} name={name} component={component} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
}

/** The lists stack's routes, bottom first. */
export const listsRouteNames = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'Lists')
    ?.state?.routes.map((route) => route.name);

/** The collection once it shows its tiles. */
export async function collectionShown() {
  await screen.findByTestId('list-collection');
  await waitFor(() => expect(screen.queryByTestId('create-list-tile')).not.toBeNull());
}

/** Sets the stand-in's lists of a customer: titles, each with entry names as text items. */
export function seedLists(
  gateway: GatewayServer,
  customerId: string,
  lists: { title: string; names?: string[] }[],
) {
  gateway.state.fixtures.lists.lists[customerId] = lists.map(({ title, names = [] }, index) => ({
    listId: `SL-T${index + 1}`,
    name: title,
    products: [],
    textItems: names.map((name) => ({ name, quantity: 1 })),
  })) as never;
}

/** Toasts shown, by text (the toast facility itself is not drawn in these tests). */
export function spyOnToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([options]) => options?.text1);
}

/** Lets the event loop turn once inside act (timers of zero delay, pending replies). */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

export { switchBanner } from '../../../../test/bannerConfig';
