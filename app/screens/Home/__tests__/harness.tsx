/*
 * Renders the real HomeNavigator inside a tab bar and a root stack whose other destinations are
 * placeholders, and gives tests the store behind it. renderHome logs in if a customer is named,
 * fills the store, clears the gateway's request log, mounts the tree and waits until navigation is
 * ready. Session, analytics, alert and search-client state lives in modules and outlasts a test,
 * so resetDevice has to run before each render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider, type BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { createPlaceholderScreen, createPlaceholderStack } from '@/navigation/placeholders';
import { resetFakeAlerts } from '@/platform/alert/fake';
import { resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { proxiedLogin } from '@/services/customer';
import { resetAlgoliaClientForTests } from '@/services/products/algoliaClient';
import { setUnitPricingEnabled } from '@/services/unitPricing';
import { removeAccessToken, saveRefreshToken } from '@/session';
import { fetchUserInfoFulfilled } from '@/state/user/actions';
import type { CustomerRecord } from '@/state/user/reducer';

import type { GatewayServer } from '../../../../test/gatewayServer';
import { createTestStore, patchState, type StatePatch } from '../../../../test/testStore';
import HomeNavigator from '../HomeNavigator';

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render, and React would remount all its screens.
 */
const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/** The root routes the homes open, each a stand-in that draws its name. */
const ROOT_ROUTES = [
  'AuthStack',
  'RegistrationStack',
  'MultiBuyModal',
  'ChooseStoreModal',
  'ChooseStoreModalNonDismissable',
  'ProductsNotAvailableModal',
];
/**
 * A stack and not a single screen, so that links to a route inside the Shop tab have somewhere to
 * land.
 */
const ShopStack = createPlaceholderStack('Shop', ['ShopHome', 'ShopProduct', 'ShopSpecials']);
const OTHER_TABS = ['Lists', 'Brimlark', 'ProductLocator'];

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeNavigator} />
      <Tabs.Screen name="Shop" component={ShopStack} />
      {OTHER_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={createPlaceholderScreen(name)} />
      ))}
    </Tabs.Navigator>
  );
}

/** Stand-in customers' passwords, by customer id. */
export const PASSWORDS: Record<string, string> = {
  'C-100001': 'Kowhai7!Ridge',
  'C-100002': 'Pohutu9$Sands',
  'C-100006': 'Harakeke5!Tide',
  'C-100007': 'Tui3#Morning',
};

/** No session, token, analytics, alerts or search client left from an earlier test. */
export function resetDevice(): void {
  // The refresh token lies in the secure store and the access token is held apart from it, so both
  // are cleared. A token left behind could let the next visitor case run with a customer's
  // session.
  resetFakeSecureStore();
  removeAccessToken();
  resetFakeAnalytics();
  resetFakeAlerts();
  resetAlgoliaClientForTests();
  // A module-wide switch, put back to off so that one test's setting does not change how prices
  // appear in the next.
  setUnitPricingEnabled(false);
}

export type HomeOptions = {
  banner?: BannerCode;
  /** A stand-in customer, logged in with a stored session and held in the user state. */
  customer?: string;
  /**
   * Applied after the customer's record, so it can add to or override the user state that logging
   * in produced.
   */
  patch?: StatePatch;
};

/**
 * The Home tab's stack in a real tab bar and root stack over a test store, in the configuration
 * the stand-in's set-up loaded; the other tabs and root routes stand in by their names.
 */
export async function renderHome(gateway: GatewayServer, options: HomeOptions = {}) {
  const { banner = 'MKV', customer, patch = {} } = options;
  const store = createTestStore();
  if (customer) {
    const entry = gateway.state.customers.get(customer)!;
    // A real login against the gateway, so the refresh token is one that the gateway issued and
    // can renew when the screens ask for an access token.
    const { refreshToken } = await proxiedLogin(
      banner,
      String(entry.record.email),
      PASSWORDS[customer],
    );
    // Saved before the tree mounts, because requests sent on mounting already need the session.
    await saveRefreshToken(refreshToken);
    store.dispatch(fetchUserInfoFulfilled({ userInfo: entry.record as unknown as CustomerRecord }));
  }
  // Comes last among the state changes: a patch such as { user: { linkedCardNumber } } would
  // otherwise meet a user state without the customer's record.
  store.dispatch(patchState(patch));
  // Drops the login's own traffic, so counts such as "one preference read" start at the mount.
  gateway.clearRequests();
  render(
    <ConfigProvider>
      <Provider store={store}>
        <View testID="home-ready" style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="TabStack" component={TabScreens} />
              {ROOT_ROUTES.map((name) => (
                <Root.Screen key={name} name={name} component={createPlaceholderScreen(name)} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </View>
      </Provider>
    </ConfigProvider>,
  );
  // A find query retries, so this also covers a tree whose content is not there on the first
  // render.
  await screen.findByTestId('home-ready');
  // Calls on navigationRef have no effect until the container is ready, so a test that navigates
  // at once depends on this wait.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

/**
 * Gives the innermost focused route, for example HomeHome and not TabStack, and undefined before
 * the container is ready.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
