import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyArea } from '@/navigation/lazyArea';

import HomeScreen from './HomeScreen';
import type { HomeStackParamList } from './homeRoutes';

export type { HomeStackParamList } from './homeRoutes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The card-PIN screen belongs to the account area, which loads when first opened.
const EnterPinScreen = lazyArea('EnterPinScreen');

function SetPinScreen(props: ComponentProps<typeof EnterPinScreen>) {
  return (
    <View testID="HomeSetPin" style={styles.fill}>
      <EnterPinScreen {...props} />
    </View>
  );
}

/** The Home tab of both banners: the home, and the card-PIN screen that its prompt opens. */
export default function HomeNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeHome" component={HomeScreen} />
      <Stack.Screen name="HomeSetPin" component={SetPinScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
