import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyArea } from '@/navigation/lazyArea';

import StartScreen from './StartScreen';

export type StartStackParamList = {
  Start: undefined;
  StartLogIn: { email?: string } | undefined;
};

const Stack = createNativeStackNavigator<StartStackParamList>();

// The start screen is the first thing a new customer sees; the log-in loads when opened.
const LoginScreen = lazyArea('LoginScreen');

/** The second banner's first run, shown as the root route "StartScreen". */
export default function StartNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="StartLogIn" component={LoginScreen} />
    </Stack.Navigator>
  );
}
