/*
 * Checks that an area mounted with `lazyArea` recovers from a failed load. The mocked module
 * throws until `mockIsOnline` is set, so the first draw ends on the error screen, and "Try again"
 * starts a second load that succeeds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpGatewayServer } from '../../../test/gatewayServer';
import { renderWithBanner } from '../../../test/renderWithBanner';
import { createTestStore } from '../../../test/testStore';
import { lazyArea } from '../lazyArea';

setUpGatewayServer();

// The areas' module: fetching it fails while offline.
let mockIsOnline = false;
jest.mock('../areas', () => {
  if (!mockIsOnline) throw new Error('The areas could not be fetched');
  // Required in here because Jest lifts `jest.mock` above the imports and refuses outside names
  // that do not begin with `mock`, such as an imported `Text`.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { AuthNavigator: () => createElement(Text, null, 'the log-in area') };
});

const Stack = createNativeStackNavigator();

it('shows the error screen when the areas cannot be fetched, and fetches again on "Try again"', async () => {
  // React reports the failure its error boundary caught.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  const AuthNavigator = lazyArea('AuthNavigator');
  await renderWithBanner(
    'MKV',
    <Provider store={createTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthStack" component={AuthNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByText('Oops!')).toBeTruthy();
  expect(reported).toHaveBeenCalled();
  expect(screen.queryByText('the log-in area')).toBeNull();

  // Set before the press, so that the load it starts finds the module available.
  mockIsOnline = true;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('the log-in area')).toBeTruthy();
  reported.mockRestore();
});
