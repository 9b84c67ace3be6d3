import { createNativeStackNavigator } from '@react-navigation/native-stack';

import SetPasswordScreen from '@/screens/Registration/SetPasswordScreen';

import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';

export type AuthStackParamList = {
  AuthLogin: { email?: string } | undefined;
  AuthForgotPassword: undefined;
  /** The reset link's query parameters (its `token`) join the route's own `type`. */
  AuthResetPassword: { token?: string; type?: string } | undefined;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The log-in, forgot-password and password-reset screens, shown as the root route "AuthStack". */
export default function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthLogin" component={LoginScreen} />
      <Stack.Screen name="AuthForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen
        name="AuthResetPassword"
        component={SetPasswordScreen}
        initialParams={{ type: 'reset-password' }}
      />
    </Stack.Navigator>
  );
}
