import { createNativeStackNavigator } from '@react-navigation/native-stack';

import TabStackNavigator from './TabStackNavigator';
import TopNavContainer from './TopNav/TopNavContainer';
import type { ParentStackParamList } from './types';

const Stack = createNativeStackNavigator<ParentStackParamList>();

function TopNavHeader() {
  return <TopNavContainer />;
}

/** The top bar above the tab stack; every other root route covers both. */
export default function ParentStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ParentTabStack"
        component={TabStackNavigator}
        options={{ header: TopNavHeader }}
      />
    </Stack.Navigator>
  );
}
