import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import UnderLayer from '@/components/UIKit/UnderLayer';
import { selectIsMenuShown } from '@/state/app';
import { useAppSelector } from '@/state/hooks';

import TabStackNavigator from './TabStackNavigator';
import TopNavContainer from './TopNav/TopNavContainer';
import type { ParentStackParamList } from './types';

const Stack = createNativeStackNavigator<ParentStackParamList>();

function TopNavHeader() {
  return <TopNavContainer />;
}

/** The open side menu lies over the tabs (not the top bar): only the menu is read then. */
function TabsUnderMenu() {
  const isMenuShown = useAppSelector(selectIsMenuShown);
  return (
    <UnderLayer covered={isMenuShown} style={styles.fill}>
      <TabStackNavigator />
    </UnderLayer>
  );
}

/** The top bar above the tab stack; every other root route covers both. */
export default function ParentStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ParentTabStack"
        component={TabsUnderMenu}
        options={{ header: TopNavHeader }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
