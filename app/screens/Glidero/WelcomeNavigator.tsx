/*
 * Stacks the introduction above the welcome, both without a header and presented as modals, and
 * starts at the welcome.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import OnboardingScreen from './OnboardingScreen';
import WelcomeScreen from './WelcomeScreen';

/**
 * WelcomeScreen navigates by the plain string 'GlideroOnboarding' with a loosely typed navigation
 * object, so the compiler does not notice when a name is changed here only.
 */
export type GlideroWelcomeParamList = {
  GlideroWelcome: undefined;
  GlideroOnboarding: undefined;
};

const Stack = createNativeStackNavigator<GlideroWelcomeParamList>();

/** The welcome, with the trolley's pages opened above it on demand. */
export default function WelcomeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="GlideroWelcome"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="GlideroWelcome" component={WelcomeScreen} />
      <Stack.Screen name="GlideroOnboarding" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
