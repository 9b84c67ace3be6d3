/*
 * Builds a native stack of three screens that starts at the finder and hides the headers, except
 * on the details screen, whose own options switch one on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import StoreDetailsScreen from './StoreDetailsScreen';
import StoreFinderScreen from './StoreFinderScreen';
import StoreSearchScreen from './StoreSearchScreen';

/**
 * No route takes parameters, so a selected store cannot be handed over through `navigate`.
 */
export type StoresStackParamList = {
  StoreFinder: undefined;
  StoreDetails: undefined;
  StoreSearch: undefined;
};

const Stack = createNativeStackNavigator<StoresStackParamList>();

/**
 * `as const` keeps 'center' a literal type; widened to `string` it would not fit the navigator's
 * options.
 */
const detailsOptions = {
  headerShown: true,
  title: 'Store details',
  headerTitleAlign: 'center',
  headerBackTitle: 'Back',
} as const;

/** The store finder's stack behind the "Stores" tab: the finder, a store's details, the search. */
export default function StoresNavigator() {
  return (
    <Stack.Navigator initialRouteName="StoreFinder" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StoreFinder" component={StoreFinderScreen} />
      <Stack.Screen name="StoreDetails" component={StoreDetailsScreen} options={detailsOptions} />
      <Stack.Screen name="StoreSearch" component={StoreSearchScreen} />
    </Stack.Navigator>
  );
}
