import { createNativeStackNavigator } from '@react-navigation/native-stack';

import CustomerDetailsScreen from './CustomerDetailsScreen';
import PreferredStoreScreen from './PreferredStoreScreen';
import StoreSearchScreen from './StoreSearchScreen';

export type MinimalRegistrationStackParamList = {
  MinimalRegistrationCustomerDetails: undefined;
  MinimalRegistrationPreferredStore: undefined;
  MinimalRegistrationStoreSearch: undefined;
};

const Stack = createNativeStackNavigator<MinimalRegistrationStackParamList>();

/**
 * The registration of a logged-in customer without a loyalty card, shown as the root route
 * "MinimalRegistrationStack". Its steps run minimal by their route keys ("Minimal…").
 */
export default function MinimalRegistrationNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MinimalRegistrationCustomerDetails" component={CustomerDetailsScreen} />
      <Stack.Screen name="MinimalRegistrationPreferredStore" component={PreferredStoreScreen} />
      <Stack.Screen name="MinimalRegistrationStoreSearch" component={StoreSearchScreen} />
    </Stack.Navigator>
  );
}
