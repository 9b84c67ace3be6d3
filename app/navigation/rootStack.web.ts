import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

// A browser has no swipe to close a card and the slide is not worth its script at start-up: the
// native stack's browser view draws the same routes, transparent ones over the route below
// included, for a small part of the card stack's size.
export const createRootStack = createNativeStackNavigator;
export type RootStackOptions = NativeStackNavigationOptions;
