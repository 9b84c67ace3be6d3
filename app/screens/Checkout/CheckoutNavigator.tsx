import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholderScreen } from '@/navigation/placeholders';

import type { CheckoutStackParamList } from './types';

export type { CheckoutStackParamList, ConfirmationParams } from './types';

const Stack = createNativeStackNavigator<CheckoutStackParamList>();

// Stand-ins until the steps are built.
const DeliveryScreen = createPlaceholderScreen('CheckoutDelivery');
const BillingScreen = createPlaceholderScreen('CheckoutBilling');
const ConfirmationScreen = createPlaceholderScreen('CheckoutConfirmation');

/**
 * The checkout behind the root route "CheckoutStack": order details, payment, confirmation. No
 * step has a header; a step that replaces another animates as going back.
 */
export default function CheckoutNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="CheckoutDelivery"
      screenOptions={{ headerShown: false, animationTypeForReplace: 'pop' }}
    >
      <Stack.Screen name="CheckoutDelivery" component={DeliveryScreen} />
      <Stack.Screen name="CheckoutBilling" component={BillingScreen} />
      <Stack.Screen name="CheckoutConfirmation" component={ConfirmationScreen} />
    </Stack.Navigator>
  );
}
