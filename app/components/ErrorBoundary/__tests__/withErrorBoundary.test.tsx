/*
 * Mounts a small wrapped screen in a real store and navigator, and checks what the customer sees
 * against what reaches the fake gateway. Each test first fills the shared loads queue and sets any
 * gateway fault, then renders, because the screen takes its outcome as soon as it mounts. A second
 * outcome in the queue is for the redraw after recovery. Request and restart counts are compared
 * exactly, so they also catch a renewal or log entry that happens twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getRestartCount, resetFakeRestarter } from '@/platform/restart/fake';
import { emit } from '@/services/events';
import { OVError } from '@/services/errors';
import type { ProductLineItem } from '@/services/products/types';
import type { UserInfo } from '@/state/user/reducer';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import { createTestStore, patchState, type StatePatch } from '../../../../test/testStore';

import { withErrorBoundary } from '..';

const gateway = setUpGatewayServer();

const customer = {
  customerId: 'C-1001',
  email: 'ana@example.invalid',
  firstName: 'Ana',
  lastName: 'Kowal',
  fullName: 'Ana Kowal',
} as UserInfo;

// What each load of the screen does, in turn: fail with the error, or succeed.
let loads: (Error | undefined)[] = [];

/**
 * Each mount takes one outcome from the queue, so a redraw by the boundary moves on to the next.
 * An empty queue yields undefined, which counts as a successful load.
 */
function OrdersScreen() {
  const [failure, setFailure] = useState<Error>();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const outcome = loads.shift();
    // An error boundary does not catch promise rejections, so the failure is kept in state and
    // thrown during the next render.
    Promise.resolve()
      .then(() => {
        if (outcome) throw outcome;
        setLoaded(true);
      })
      .catch(setFailure);
  }, []);
  // A failed load reaches the boundary as a new plain error carrying the caught one's text.
  if (failure) throw new Error(`${failure.name}: ${failure.message}`);
  return <Text>{loaded ? 'orders loaded' : 'loading orders'}</Text>;
}

/**
 * Wrapped once at module level: wrapping during a render would give a new component type each time
 * and remount the screen, using up further outcomes.
 */
const Orders = withErrorBoundary(OrdersScreen, 'Account/OrdersScreen');
const ProductsNotAvailable = () => <Text>products not available</Text>;
const Stack = createNativeStackNavigator();

/**
 * Returns the store so that a test can change state while the screen is up. The shared
 * navigationRef lets tests read the current route and go back.
 */
async function renderOrders(patch: StatePatch = {}, banner: BannerCode = 'MKV') {
  const store = createTestStore(patch);
  await renderWithBanner(
    banner,
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Orders" component={Orders} />
          <Stack.Screen name="ProductsNotAvailableModal" component={ProductsNotAvailable} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Rethrown by the screen, this reads "Error: Refresh token expired or invalid", the exact text the
 * boundary leaves out of the log.
 */
const refused = () => new Error('Refresh token expired or invalid');
const serviceError = () => new OVError('Unexpected response code: 500 - getOrders', 'E500');

beforeEach(async () => {
  // One test stores a forced environment, which would otherwise carry over into the tests after
  // it.
  await AsyncStorage.clear();
  resetFakeRestarter();
  loads = [];
  // React reports every caught render error on the console, and the clients log their calls.
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => jest.restoreAllMocks());

describe('withErrorBoundary', () => {
  it('shows the fallback for a failed load, posts one log entry and draws the screen again on "Try again"', async () => {
    loads = [serviceError(), undefined];
    await renderOrders({ user: { info: customer } });

    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('An error has occured.')).toBeTruthy();
    // Testers see the raw text outside production.
    expect(screen.getByText('Error: Unexpected response code: 500 - getOrders')).toBeTruthy();

    // The entry is posted without anything waiting for it, so the fallback can be on screen before
    // the request arrives.
    await waitFor(() => expect(gateway.requests('/logs/error')).toHaveLength(1));
    const { body } = gateway.lastRequest('/logs/error');
    // toEqual also rules out a message field, as the screen was wrapped without an extra message.
    expect(body).toEqual({
      userId: 'C-1001',
      email: 'ana@example.invalid',
      screen: 'Account/OrdersScreen',
      errorName: 'Error',
      errorMessage: 'Error: Unexpected response code: 500 - getOrders',
      stack: expect.stringContaining('OrdersScreen'),
    });

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('orders loaded')).toBeTruthy();
    expect(gateway.requests('/logs/error')).toHaveLength(1);
  });

  it('leaves the customer out of the entry while nobody is logged in', async () => {
    loads = [serviceError()];
    await renderOrders();
    await waitFor(() => expect(gateway.requests('/logs/error')).toHaveLength(1));
    // Comparing the key names proves that userId and email are absent, not merely empty.
    const body = gateway.lastRequest('/logs/error').body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual(['errorMessage', 'errorName', 'screen', 'stack']);
  });

  it('never shows the raw error text in a production configuration', async () => {
    await AsyncStorage.setItem('forceEnvironment', 'Production');
    loads = [serviceError()];
    await renderOrders({ user: { info: customer } });
    // Waiting for the fallback first matters: the absence check below would also pass on a screen
    // that is still loading.
    expect(await screen.findByText('An error has occured.')).toBeTruthy();
    expect(screen.queryByText(/Unexpected response code/)).toBeNull();
  });

  describe('refused session renewal', () => {
    it('renews the guest session once while logged out, posts nothing, and draws the screen again', async () => {
      loads = [refused(), undefined];
      // The guest log-in takes a while, longer than drawing the screen on a busy machine; the
      // trolley changes meanwhile.
      gateway.fault({ path: '/user/login/guest', delayMs: 1500, times: 1 });
      const store = await renderOrders();

      expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
      expect(screen.queryByText('Oops!')).toBeNull();
      // Changes the store while the guest log-in is still pending; the count of one below shows
      // that this does not start a second log-in.
      act(() => {
        store.dispatch(patchState({ shop: { cart: { products: [], subtotal: 0 } } }));
      });

      expect(await screen.findByText('orders loaded')).toBeTruthy();
      expect(gateway.requests('/user/login/guest')).toHaveLength(1);
      expect(gateway.requests('/logs/error')).toHaveLength(0);
    });

    it('routes to the products-not-available modal when the old trolley lines do not fit', async () => {
      // The same line sits in the old trolley and in the gateway's 412 answer, so the modal's
      // parameters can be traced back to it.
      const line: ProductLineItem = { productId: 'P-404', quantity: 1, sale_type: 'UNITS' };
      loads = [refused(), undefined];
      gateway.fault({
        method: 'POST',
        path: '/cart',
        status: 412,
        body: { errorReasonCode: 'PRODUCTS_WERE_DERANGED', errorProducts: [line] },
      });
      await renderOrders({ shop: { cart: { products: [line], subtotal: 0 } } });

      expect(await screen.findByText('products not available')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ProductsNotAvailableModal',
        params: {
          reason: 'renewGuest',
          unavailableProducts: [expect.objectContaining({ productId: 'P-404' })],
        },
      });

      // Once the modal has dropped the lines, the screen draws again.
      act(() => navigationRef.goBack());
      act(() => emit('unavailable-products-removed'));
      expect(await screen.findByText('orders loaded')).toBeTruthy();
      expect(gateway.requests('/user/login/guest')).toHaveLength(1);
    });

    it('offers "Log in again" to a logged-in customer, without the raw text or a log entry', async () => {
      // One outcome is enough, since this path ends in a restart and not in a redraw.
      loads = [refused()];
      await renderOrders({ user: { info: customer } });

      expect(await screen.findByText('An error has occured.')).toBeTruthy();
      expect(screen.queryByText(/Refresh token/)).toBeNull();
      expect(screen.queryByText('Try again')).toBeNull();
      expect(gateway.requests('/user/login/guest')).toHaveLength(0);

      // getByText fails on more than one match, so this also proves that only one button has that
      // title.
      fireEvent.press(screen.getByText('Log in again'));
      await waitFor(() => expect(getRestartCount()).toBe(1));
      expect(gateway.requests('/logs/error')).toHaveLength(0);
    });
  });
});
