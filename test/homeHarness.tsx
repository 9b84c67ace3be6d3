import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ConfigProvider } from '@/config';
import { createPlaceholderScreen } from '@/navigation/placeholders';

import { createTestStore, type StatePatch } from './testStore';

const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/** The root routes that home features open, each a stand-in that draws its name. */
const ROOT_ROUTES = [
  'AuthStack',
  'RegistrationStack',
  'MinimalRegistrationStack',
  'ScanBarcodeModal',
  'ManualEntryModal',
];
const TAB_ROUTES = ['Shop', 'Lists', 'Brimlark', 'ProductLocator'];

export const homeNavigationRef = createNavigationContainerRef<ParamListBase>();

/** Name of the route on show. */
export const currentRouteName = () => homeNavigationRef.getCurrentRoute()?.name;

/**
 * `Home` as the first tab of a real tab navigator inside a real root stack, over a test store in
 * the configuration already loaded; the other routes that the home opens stand in by their names.
 */
export async function renderInHome(Home: ComponentType, patch: StatePatch = {}) {
  const store = createTestStore(patch);
  function TabScreens() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        {TAB_ROUTES.map((name) => (
          <Tabs.Screen key={name} name={name} component={createPlaceholderScreen(name)} />
        ))}
      </Tabs.Navigator>
    );
  }
  render(
    <ConfigProvider>
      <Provider store={store}>
        <View testID="home-harness" style={{ flex: 1 }}>
          <NavigationContainer ref={homeNavigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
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
  await screen.findByTestId('home-harness');
  await waitFor(() => expect(homeNavigationRef.isReady()).toBe(true));
  return store;
}
