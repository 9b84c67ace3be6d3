import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/state/hooks';

import { GLIDERO_STEPS } from './steps';

const Stack = createNativeStackNavigator();

const OPTIONS = { headerShown: false, animation: 'none' } as const;

/**
 * The smart-trolley tab. The flow is state, not history: the stack holds only the current step's
 * screen, so a back step leaves the tab, and a push message can set any step from anywhere.
 */
export default function GlideroNavigator() {
  const route = useAppSelector((state) => state.glidero.route);
  const step = GLIDERO_STEPS[route] ?? GLIDERO_STEPS['check-logged-in'];
  return (
    // A new step is a new stack: the previous screen goes, the new one is mounted and focused.
    <Stack.Navigator key={step.name} screenOptions={OPTIONS}>
      <Stack.Screen name={step.name} component={step.component} />
    </Stack.Navigator>
  );
}
