import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stand-ins for screens and navigators whose areas are still to be built: each draws its own name,
 * so the route tree, deep links and navigation between areas can be used before the screens exist.
 */
export function createPlaceholderScreen(name: string): ComponentType {
  function PlaceholderScreen() {
    return (
      <View testID={name} style={styles.screen}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

type InitialParams<ParamList extends ParamListBase> = {
  [Route in keyof ParamList]?: Partial<NonNullable<ParamList[Route]>>;
};

/** A header-less stack holding one placeholder screen per route; the first route is the initial one. */
export function createPlaceholderStack<ParamList extends ParamListBase>(
  name: string,
  routes: readonly (keyof ParamList & string)[],
  initialParams: InitialParams<ParamList> = {},
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screens = routes.map((route) => ({
    route,
    component: createPlaceholderScreen(route),
    params: initialParams[route] as object | undefined,
  }));

  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ route, component, params }) => (
          <Stack.Screen key={route} name={route} component={component} initialParams={params} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#231F20' },
});
