import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

// On a device the root routes are cards that slide up over the route below and are swiped down to
// close, which the card stack draws.
export const createRootStack = createStackNavigator;
export type RootStackOptions = StackNavigationOptions;
