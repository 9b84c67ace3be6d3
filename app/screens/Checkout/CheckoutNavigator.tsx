import { createNativeStackNavigator } from '@react-navigation/native-stack';

import BillingScreen from './BillingScreen';
import ConfirmationScreen from './ConfirmationScreen';
import DeliveryScreen from './DeliveryScreen';
import type { CheckoutStackParamList } from './types';

export type { CheckoutStackParamList, ConfirmationParams } from './types';

const Stack = createNativeStackNavigator<CheckoutStackParamList>();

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
