/*
 * Gives the loyalty tab its own stack, so the transactions open on top of the tab's home and going
 * back returns there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import KestrovaDollarsScreen from '@/screens/Account/KestrovaDollarsScreen';

import BrimlarkContainer from './BrimlarkContainer';

export type BrimlarkStackParamList = {
  BrimlarkHome: undefined;
  /**
   * The parameter may be left out altogether; the tab's "View transactions" sends true while its
   * balance is still loading and false afterwards.
   */
  BrimlarkKestrovaDollars: { refreshKestrovaDollarsBalance?: boolean } | undefined;
};

const Stack = createNativeStackNavigator<BrimlarkStackParamList>();

/** The loyalty tab's stack: the tab itself and the banner-dollar transactions. */
export default function BrimlarkNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BrimlarkHome" component={BrimlarkContainer} />
      <Stack.Screen name="BrimlarkKestrovaDollars" component={KestrovaDollarsScreen} />
    </Stack.Navigator>
  );
}
