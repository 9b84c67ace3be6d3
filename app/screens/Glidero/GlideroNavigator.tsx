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
    // Only the current step is declared: on a change the stack drops the old screen and mounts
    // and focuses the new one.
    <Stack.Navigator screenOptions={OPTIONS}>
      <Stack.Screen name={step.name} component={step.component} />
    </Stack.Navigator>
  );
}
