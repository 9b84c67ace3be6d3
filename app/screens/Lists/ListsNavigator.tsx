/*
 * Sets up the native stack for the three lists screens, opening on the collection and with the
 * stack's own header hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ListCollectionScreen from './ListCollectionScreen';
import ListItemsScreen from './ListItemsScreen';
import ListsEditContainer from './ListsEditContainer';

/**
 * With undefined for a route, TypeScript rejects parameters passed to it. A new screen needs an
 * entry here and a Stack.Screen of the same name below.
 */
export type ListsStackParamList = {
  ListsCollection: undefined;
  ListItems: undefined;
  ListsEdit: undefined;
};

const Stack = createNativeStackNavigator<ListsStackParamList>();

/** The lists screens; none takes parameters: they show the list selected in the lists state. */
export default function ListsNavigator() {
  return (
    <Stack.Navigator initialRouteName="ListsCollection" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ListsCollection" component={ListCollectionScreen} />
      <Stack.Screen name="ListItems" component={ListItemsScreen} />
      <Stack.Screen name="ListsEdit" component={ListsEditContainer} />
    </Stack.Navigator>
  );
}
