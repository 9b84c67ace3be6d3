/*
 * Runs the product scanner inside a real navigation tree with fake camera, alert, sound and
 * analytics. openScanner renders the app, moves to the wanted tab and opens the modal. The tests
 * then drive the fakes and check which routes are left. The camera must be set up before
 * openScanner, because the screen checks the permission once, on mounting. The fakes keep state
 * between calls and are reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ConfigProvider } from '@/config';
import { createPlaceholderScreen } from '@/navigation/placeholders';

import { navigationRef } from '@/navigation/navigationRef';
import { getShownAlerts, pressAlertButton, resetFakeAlerts } from '@/platform/alert/fake';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import {
  emitScannedCode,
  getCameraRequestCount,
  getCameraSettingsOpenCount,
  getShownScannerCount,
  resetFakeCamera,
  setFakeCamera,
  type CameraPermission,
} from '@/platform/camera/fake';
import { getLoadedSounds, resetFakeSoundPlayer } from '@/platform/sound/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore } from '../../../../test/testStore';
import ScanProductScreen from '../ScanProductScreen';

const gateway = setUpGatewayServer({ banner: 'MKV' });

const BARCODE = '9400001000024';
/**
 * The buttons are matched in part because each also carries an onPress function, which a plain
 * equality check could not match.
 */
const BLOCKED_ALERT = {
  title: 'Camera not authorized',
  message:
    'We need access to your camera to scan product barcode. Please change your camera settings in Settings.',
  buttons: [
    expect.objectContaining({ text: 'Settings', style: 'default' }),
    expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
  ],
  options: { cancelable: false },
};

/**
 * The deepest focused route, so with the Shop tab in front this is the top of its stack, such as
 * ShopHome, and not 'Shop'.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Root routes only. The modal is listed here while it is open, whatever the tabs beneath it show.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const scannedEvents = () =>
  getRecordedEvents().filter((event) => event.name === 'product_barcode_scanned');

// The app's route tree down to the Shop tab's stack, each screen a stand-in drawing its name.
const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
/**
 * Builds a component that holds a stack of the given routes. Child, when given, becomes the first
 * route's screen, which is how the levels below are nested. The remaining routes draw
 * placeholders.
 */
const stackOf = (routes: string[], Child?: ComponentType) =>
  function Nested() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={Child && route === routes[0] ? Child : createPlaceholderScreen(route)}
          />
        ))}
      </Stack.Navigator>
    );
  };
function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={createPlaceholderScreen('Home')} />
      <Tabs.Screen name="Shop" component={stackOf(['ShopHome', 'ShopProduct'])} />
      <Tabs.Screen name="Lists" component={createPlaceholderScreen('Lists')} />
    </Tabs.Navigator>
  );
}
/**
 * The nesting is TabStack, ParentTabStack, Tabs, then the tabs. The names and their order have to
 * match the path the screen navigates along when it switches to the Shop tab.
 */
const ParentTabStack = stackOf(['Tabs'], TabScreens);
const TabStack = stackOf(['ParentTabStack'], ParentTabStack);

/** The app on its home tab, optionally moved to another tab, with the scanner opened on top. */
async function openScanner(params?: { navigateToShop: true }, fromTab?: 'Shop' | 'Lists') {
  render(
    <ConfigProvider>
      <Provider store={createTestStore()}>
        {/* As the app's root: a name the focused navigators lack is looked for below them. */}
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="TabStack" component={TabStack} />
            <Stack.Screen name="ScanProductModal" component={ScanProductScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
  // The container is ready and the tabs are mounted once Home is focused. Navigating earlier would
  // find no navigator to handle it.
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  if (fromTab) {
    act(() => navigationRef.navigate(fromTab));
    await waitFor(() =>
      expect(currentRoute()?.name).toBe(fromTab === 'Shop' ? 'ShopHome' : 'Lists'),
    );
  }
  act(() => navigationRef.navigate('ScanProductModal', params));
  await waitFor(() => expect(rootRouteNames()).toContain('ScanProductModal'));
  // The permission is settled once the modal is drawn.
  await act(async () => {});
}

// Runs before openScanner, so a permission, alert or sound left by the previous test cannot reach
// the next screen.
beforeEach(() => {
  resetFakeAnalytics();
  resetFakeAlerts();
  resetFakeCamera();
  resetFakeSoundPlayer();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('camera permission', () => {
  // The columns are the case name, the permission found by the check, the answer to the request
  // dialog, and whether the scanner stays open. 'unavailable' still shows the scanner, since only
  // 'denied' and 'blocked' have branches of their own.
  it.each<[string, CameraPermission, CameraPermission | undefined, boolean]>([
    ['granted', 'granted', undefined, true],
    ['limited', 'limited', undefined, true],
    ['unavailable', 'unavailable', undefined, true],
    ['denied, then granted', 'denied', 'granted', true],
    ['denied, then blocked', 'denied', 'blocked', false],
    ['denied, then denied again', 'denied', 'denied', false],
  ])('%s', async (_case, permission, answer, isShown) => {
    setFakeCamera({ permission, requestAnswer: answer });
    await openScanner();
    // A refused request goes back at once, leaving TabStack alone.
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(isShown ? ['TabStack', 'ScanProductModal'] : ['TabStack']),
    );
    expect(getShownScannerCount()).toBe(isShown ? 1 : 0);
    // The dialog is requested only after a 'denied' check. The other permissions are final for the
    // screen.
    expect(getCameraRequestCount()).toBe(permission === 'denied' ? 1 : 0);
    // The alert belongs to a check that finds 'blocked'. A request answered with 'blocked' closes
    // the modal without one.
    expect(getShownAlerts()).toHaveLength(0);
    if (isShown) expect(screen.getByText('Scan the product barcode below')).toBeTruthy();
  });

  it('blocked: "Settings" opens the settings and closes the modal 250 ms later', async () => {
    setFakeCamera({ permission: 'blocked' });
    await openScanner();
    await waitFor(() => expect(getShownAlerts()).toEqual([BLOCKED_ALERT]));
    expect(getShownScannerCount()).toBe(0);
    expect(screen.queryByText('Scan the product barcode below')).toBeNull();

    // Switched on only now, because the waits above run on real time, yet before the press, so
    // that the closing timeout is created on the fake clock.
    jest.useFakeTimers();
    try {
      act(() => pressAlertButton('Settings'));
      expect(getCameraSettingsOpenCount()).toBe(1);
      // One millisecond short of the 250 ms delay the modal is still open. The single millisecond
      // below completes it.
      act(() => jest.advanceTimersByTime(249));
      expect(rootRouteNames()).toEqual(['TabStack', 'ScanProductModal']);
      act(() => jest.advanceTimersByTime(1));
      expect(rootRouteNames()).toEqual(['TabStack']);
    } finally {
      // Restored even when an expectation fails, or the later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('blocked: "Cancel" closes the modal', async () => {
    setFakeCamera({ permission: 'blocked' });
    await openScanner();
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    act(() => pressAlertButton('Cancel'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabStack']));
    expect(getCameraSettingsOpenCount()).toBe(0);
  });

  // The rejection happens in an effect, where a boundary cannot catch it. The screen therefore
  // keeps it in state and throws it while rendering.
  it('raises a failing permission service into the boundary', async () => {
    // React reports the caught render error on the console.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    setFakeCamera({ failure: new Error('Camera service unavailable') });
    await openScanner();
    // The screen wraps the failure as new Error(String(failure)), so the 'Error: ' prefix is
    // already part of the message.
    expect(await screen.findByText('Error: Camera service unavailable')).toBeTruthy();
    // The boundary also sends the error to the gateway, under the screen name given to
    // withErrorBoundary.
    await waitFor(() => expect(gateway.requests('/logs/error')).toHaveLength(1));
    expect(gateway.lastRequest('/logs/error').body).toMatchObject({
      screen: 'Modals/ScanProductScreen',
      errorMessage: 'Error: Camera service unavailable',
    });
    expect(errors).toHaveBeenCalled();
  });
});

describe('a read', () => {
  it('from the shop header: two reads give one event, one beep and one product screen', async () => {
    await openScanner(undefined, 'Shop');
    await waitFor(() => expect(getShownScannerCount()).toBe(1));
    expect(getRecordedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'load_screen',
        params: expect.objectContaining({ screen_name: 'shop - scan product' }),
      }),
    );
    // Both codes arrive in one act, before a render could remove the scanner, so only the
    // synchronously read mark can stop the second. The codes differ, which lets the route
    // parameters below show that the first one won.
    await act(async () => {
      emitScannedCode(BARCODE);
      emitScannedCode('9400001000017');
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopProduct'));
    expect(currentRoute()?.params).toEqual({
      barcode: BARCODE,
      listName: 'Barcode scanner',
      listIndex: 0,
    });
    expect(rootRouteNames()).toEqual(['TabStack']);
    expect(scannedEvents()).toEqual([
      { name: 'product_barcode_scanned', params: { method: 'scan' } },
    ]);
    expect(getLoadedSounds()[0].plays).toBe(1);
    // Walks down from the root through TabStack, ParentTabStack and Tabs to the Shop tab's own
    // stack. A second push would show there as another ShopProduct.
    const shopRoutes = navigationRef
      .getRootState()
      ?.routes[0].state?.routes[0].state?.routes[0].state?.routes.find(
        (route) => route.name === 'Shop',
      )
      ?.state?.routes.map((route) => route.name);
    expect(shopRoutes).toEqual(['ShopHome', 'ShopProduct']);
  });

  // Bottom tabs mount a tab on its first visit, so from Lists the Shop stack does not exist until
  // the tab has been switched to. The push has to come after that.
  it('from a list: the Shop tab first, then the product on the next turn', async () => {
    await openScanner({ navigateToShop: true }, 'Lists');
    await waitFor(() => expect(getShownScannerCount()).toBe(1));
    // The fake clock holds back the zero-delay timeout, which makes the state between the tab
    // switch and the push visible.
    jest.useFakeTimers();
    try {
      act(() => emitScannedCode(BARCODE));
      expect(rootRouteNames()).toEqual(['TabStack']);
      expect(currentRoute()?.name).toBe('ShopHome');
      // Advancing by 0 ms still runs the timers that are already due.
      act(() => jest.advanceTimersByTime(0));
      expect(currentRoute()).toMatchObject({
        name: 'ShopProduct',
        params: { barcode: BARCODE, listName: 'Barcode scanner', listIndex: 0 },
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes without a product through the white cross', async () => {
    await openScanner();
    await waitFor(() => expect(getShownScannerCount()).toBe(1));
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabStack']));
    expect(scannedEvents()).toHaveLength(0);
  });
});
