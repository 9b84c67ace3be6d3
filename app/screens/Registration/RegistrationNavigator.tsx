import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholderScreen } from '@/navigation/placeholders';

import SetPasswordScreen from './SetPasswordScreen';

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

// Stand-ins until the registration steps are built; the set-password screen is the real one.
const EnterEmailScreen = createPlaceholderScreen('RegistrationEnterEmail');
const CustomerDetailsScreen = createPlaceholderScreen('RegistrationCustomerDetails');
const VerifyDetailsScreen = createPlaceholderScreen('RegistrationVerifyDetails');
const ExistingMemberScreen = createPlaceholderScreen('RegistrationExistingMember');
const PreferredStoreScreen = createPlaceholderScreen('RegistrationPreferredStore');
const StoreSearchScreen = createPlaceholderScreen('RegistrationStoreSearch');
const CheckEmailScreen = createPlaceholderScreen('RegistrationCheckEmail');
const CreatePasswordScreen = createPlaceholderScreen('RegistrationCreatePassword');

/** The full registration, shown as the root route "RegistrationStack". */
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
