import { createNativeStackNavigator } from '@react-navigation/native-stack';

import LoginScreen from '@/screens/Auth/LoginScreen';

import StartScreen from './StartScreen';

export type StartStackParamList = {
  Start: undefined;
  StartLogIn: { email?: string } | undefined;
};

const Stack = createNativeStackNavigator<StartStackParamList>();

/** The second banner's first run, shown as the root route "StartScreen". */
export default function StartNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="StartLogIn" component={LoginScreen} />
    </Stack.Navigator>
  );
}
