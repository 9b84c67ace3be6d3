import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyArea } from './lazyArea';
import TabNavigatorSwitch from './Tabs/TabNavigatorSwitch';
import type { TabStackParamList } from './types';

const Stack = createNativeStackNavigator<TabStackParamList>();

const AccountNavigator = lazyArea('AccountNavigator');

/** The content under the top bar: the bottom tabs, or the account area in their place. */
export default function TabStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Tabs" component={TabNavigatorSwitch} />
      <Stack.Screen name="Account" component={AccountNavigator} />
    </Stack.Navigator>
  );
}
