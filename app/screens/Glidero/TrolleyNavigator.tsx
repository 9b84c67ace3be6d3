/*
 * Wraps the trolley screen in a native stack with a single entry; the stack's own header is hidden
 * because Trolley draws one itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import TrolleyScreen from './TrolleyScreen';

export type GlideroTrolleyParamList = { GlideroTrolley: undefined };

const Stack = createNativeStackNavigator<GlideroTrolleyParamList>();

/** Trolley mode in a stack of its own. */
export default function TrolleyNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GlideroTrolley" component={TrolleyScreen} />
    </Stack.Navigator>
  );
}
