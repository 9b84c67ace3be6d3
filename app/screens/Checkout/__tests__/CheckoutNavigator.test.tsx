/*
 * Checks the two ways into the checkout: bare, which starts at the order details, and with a named
 * screen, which starts at payment. The real checkout navigator sits in a small root stack above a
 * placeholder tab screen, and the tests move through the shared navigation ref as the app would.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ConfigProvider } from '@/config';
import { createPlaceholderStack } from '@/navigation/placeholders';
import { navigationRef } from '@/navigation/navigationRef';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore } from '../../../../test/testStore';
import CheckoutNavigator from '../CheckoutNavigator';
import { focusedNames, startCheckoutSession } from './checkoutHarness';

setUpGatewayServer();

const Root = createNativeStackNavigator();
const TabStack = createPlaceholderStack('TabStack', ['ShopCart']);

/**
 * The session has to exist before rendering, since the checkout's screens use it for their
 * requests.
 */
async function renderRoot() {
  await startCheckoutSession();
  render(
    <ConfigProvider>
      <Provider store={createTestStore()}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="TabStack" component={TabStack} />
            <Root.Screen name="CheckoutStack" component={CheckoutNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ConfigProvider>,
  );
  // A navigation ref ignores `navigate` until its container is ready, so the tests must not start
  // earlier.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('CheckoutNavigator', () => {
  it('opens bare at the order details', async () => {
    await renderRoot();
    // The cast is for the types only: the ref's own param list does not match this small root
    // stack.
    act(() => navigationRef.navigate('CheckoutStack' as never));
    expect(await screen.findByText('Order Details')).toBeOnTheScreen();
    expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutDelivery']);
  });

  it('opens straight at payment to pay a placed order, without the order details', async () => {
    await renderRoot();
    act(() =>
      navigationRef.navigate('CheckoutStack', {
        screen: 'CheckoutBilling',
        params: { orderId: '5012' },
      } as never),
    );
    await waitFor(() => expect(focusedNames()).toEqual(['CheckoutStack', 'CheckoutBilling']));
    const checkout = navigationRef.getRootState()?.routes[1]?.state;
    // A single route means that going back from payment leaves the checkout instead of uncovering
    // the order details.
    expect(checkout?.routes.map((route) => route.name)).toEqual(['CheckoutBilling']);
    expect(screen.queryByText('Order Details')).toBeNull();
  });
});
