import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { resetFakeAlerts } from '@/platform/alert/fake';
import { resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeAppState } from '@/platform/appState/fake';
import { resetFakeBrightness } from '@/platform/brightness/fake';
import { resetFakeBrowser } from '@/platform/browser/fake';
import { resetFakeCamera } from '@/platform/camera/fake';
import { resetFakeSystemLinks } from '@/platform/linking/fake';
import { resetFakeNotifications } from '@/platform/notifications/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { resetFakeSoundPlayer } from '@/platform/sound/fake';
import { resetFakeVibrator } from '@/platform/vibration/fake';
import { removeAccessToken } from '@/session';
import type { GlideroState } from '@/state/glidero';

import { createTestStore, type StatePatch, type TestStore } from '../../../../test/testStore';
import GlideroNavigator from '../GlideroNavigator';

/** The fixture customer of the stand-in: logged in, with a loyalty card. */
export const CUSTOMER_ID = 'C-100001';
export const CARD_NUMBER = '6014355512345678';
export const customerPatch = (extra: StatePatch = {}): StatePatch => ({
  ...extra,
  user: {
    info: {
      customerId: CUSTOMER_ID,
      fullName: 'Tamsin Reyes',
      preferredStore: { storeId: '104412', contextRegionType: 'NI' },
      loyaltyCards: [
        {
          cardNumber: CARD_NUMBER,
          loyaltyCardTypeCode: { code: 'CNKV' },
          loyaltyCardStatusTypeCode: { code: '04' },
        },
      ],
    } as never,
    ...extra.user,
  },
});

function standIn(name: string) {
  function StandIn() {
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  }
  return StandIn;
}

const Root = createNativeStackNavigator();
const HomeStandIn = standIn('Home');
const AuthStandIn = standIn('AuthStack');
const CardEntryStandIn = standIn('ManualEntryModal');

export async function resetGlideroFakes(): Promise<void> {
  await AsyncStorage.clear();
  resetFakeAlerts();
  resetFakeAnalytics();
  resetFakeAppState();
  resetFakeBrightness();
  resetFakeBrowser();
  resetFakeCamera();
  resetFakeNotifications();
  resetFakeSecureStore();
  resetFakeSoundPlayer();
  resetFakeSystemLinks();
  resetFakeVibrator();
  removeAccessToken();
}

/**
 * The trolley tab over a real store, the way the tabs hold it: "Home" below it (where a back step
 * out of the tab lands), and the log-in and card-entry routes it opens. The configuration must be
 * loaded already (by `setUpGatewayServer`).
 */
export async function renderGlidero(patch: StatePatch = {}) {
  const store = createTestStore(patch);
  const seen: GlideroState[] = [];
  let last = store.getState().glidero;
  store.subscribe(() => {
    const next = store.getState().glidero;
    if (next !== last) seen.push(next);
    last = next;
  });
  seenStates.set(store, seen);
  render(
    <ConfigProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={HomeStandIn} />
            <Root.Screen name="Glidero" component={GlideroNavigator} />
            <Root.Screen name="AuthStack" component={AuthStandIn} />
            <Root.Screen name="ManualEntryModal" component={CardEntryStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
  await screen.findByTestId('stand-in-Home');
  await openTab();
  return store;
}

const seenStates = new WeakMap<TestStore, GlideroState[]>();

/** Every trolley state since `renderGlidero`, oldest first. */
export function statesSeen(store: TestStore): readonly GlideroState[] {
  return seenStates.get(store) ?? [];
}

/**
 * Every route set since `renderGlidero`, oldest first: checks that pass move on within one
 * render, too fast for a look at the current route.
 */
export function routesSeen(store: TestStore): readonly string[] {
  return statesSeen(store).map((state) => state.route);
}

/** Switches to the trolley tab (as a tab press or a push message does). */
export async function openTab(): Promise<void> {
  // Asynchronous: the answers the step gets at once (fakes) arrive inside it.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('Glidero'));
  });
}

/** The name of the route shown at the top level. */
export const topRouteName = () => navigationRef.getCurrentRoute()?.name;
