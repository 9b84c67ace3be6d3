import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholderScreen } from '@/navigation/placeholders';
import LoginScreen from '@/screens/Auth/LoginScreen';

export type StartStackParamList = {
  Start: undefined;
  StartLogIn: { email?: string } | undefined;
};

const Stack = createNativeStackNavigator<StartStackParamList>();

// Stand-in until the second banner's start screen is built.
const StartScreen = createPlaceholderScreen('Start');

/** The second banner's first run, shown as the root route "StartScreen". */
export default function StartNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="StartLogIn" component={LoginScreen} />
    </Stack.Navigator>
  );
}
