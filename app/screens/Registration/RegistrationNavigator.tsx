/*
 * Lays out the steps of the full registration as one native stack with the built-in headers
 * hidden. No initial route is named, so the stack opens on the first screen listed, the e-mail
 * step. Control then passes by route name: the preferred store step, for one, moves on to the
 * store search, the password or the check-your-e-mail step with the names registered here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import CheckEmailScreen from './CheckEmailScreen';
import CreatePasswordScreen from './CreatePasswordScreen';
import CustomerDetailsScreen from './CustomerDetailsScreen';
import EnterEmailScreen from './EnterEmailScreen';
import ExistingMemberScreen from './ExistingMemberScreen';
import PreferredStoreScreen from './PreferredStoreScreen';
import SetPasswordScreen from './SetPasswordScreen';
import StoreSearchScreen from './StoreSearchScreen';
import VerifyDetailsScreen from './VerifyDetailsScreen';

/**
 * Ties each route name to the parameters it takes. The preferred store step navigates with the
 * loose ParamListBase type, so the compiler does not compare its route names with this list; a
 * renamed route has to be changed there by hand.
 */
export type RegistrationStackParamList = {
  RegistrationEnterEmail: { reason?: 'register' | 'verify' } | undefined;
  RegistrationCustomerDetails: undefined;
  RegistrationVerifyDetails: undefined;
  RegistrationExistingMember: undefined;
  RegistrationPreferredStore: undefined;
  RegistrationStoreSearch: undefined;
  RegistrationCheckEmail: undefined;
  /** Opened by the e-mail confirmation link with its query parameters. */
  RegistrationSetPassword: { token?: string; type?: string } | undefined;
  RegistrationCreatePassword: undefined;
};

const Stack = createNativeStackNavigator<RegistrationStackParamList>();

/**
 * The full registration, shown as the root route "RegistrationStack". No step has initial
 * parameters: the e-mail step opened without a reason registers.
 */
export default function RegistrationNavigator() {
  // The check-your-e-mail step turns the swipe-back gesture off, so a swipe cannot return the
  // customer to the step before it.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RegistrationEnterEmail" component={EnterEmailScreen} />
      <Stack.Screen name="RegistrationCustomerDetails" component={CustomerDetailsScreen} />
      <Stack.Screen name="RegistrationVerifyDetails" component={VerifyDetailsScreen} />
      <Stack.Screen name="RegistrationExistingMember" component={ExistingMemberScreen} />
      <Stack.Screen name="RegistrationPreferredStore" component={PreferredStoreScreen} />
      <Stack.Screen name="RegistrationStoreSearch" component={StoreSearchScreen} />
      <Stack.Screen
        name="RegistrationCheckEmail"
        component={CheckEmailScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="RegistrationSetPassword" component={SetPasswordScreen} />
      <Stack.Screen name="RegistrationCreatePassword" component={CreatePasswordScreen} />
    </Stack.Navigator>
  );
}
