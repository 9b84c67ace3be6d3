import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholderScreen } from '@/navigation/placeholders';

import CustomerDetailsScreen from './CustomerDetailsScreen';
import EnterEmailScreen from './EnterEmailScreen';
import ExistingMemberScreen from './ExistingMemberScreen';
import SetPasswordScreen from './SetPasswordScreen';
import VerifyDetailsScreen from './VerifyDetailsScreen';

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

// Stand-ins until the store, e-mail confirmation and password-creation steps are built.
const PreferredStoreScreen = createPlaceholderScreen('RegistrationPreferredStore');
const StoreSearchScreen = createPlaceholderScreen('RegistrationStoreSearch');
const CheckEmailScreen = createPlaceholderScreen('RegistrationCheckEmail');
const CreatePasswordScreen = createPlaceholderScreen('RegistrationCreatePassword');

/**
 * The full registration, shown as the root route "RegistrationStack". No step has initial
 * parameters: the e-mail step opened without a reason registers.
 */
export default function RegistrationNavigator() {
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
