// The smallest app of the same stack: one tab navigator, a Redux store and its persistence. Its
// web export is what the app's start-up and tab visits are measured against: its three tabs past
// the home tab are named as the app's buttons are, and are empty.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice, combineReducers } from '@reduxjs/toolkit';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * Immer throws when a reducer both changes its draft and returns another value; void drops the
 * assignment's result, so a press at 0 simply gives 1.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { count: 0 },
  reducers: { increment: (state) => void (state.count += 1) },
});

/**
 * A timeout of 0 turns off redux-persist's give-up timer, so the gate below shows nothing until
 * the stored state has been read, however slow that is.
 */
const reducer = persistReducer(
  { key: 'root', storage: AsyncStorage, timeout: 0 },
  combineReducers({ counter: counter.reducer }),
);

function createAppStore() {
  const store = configureStore({
    reducer,
    // redux-persist's own actions carry functions, which the serializable check would report.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // persistStore starts reading the saved state at once.
  return { store, persistor: persistStore(store) };
}

type State = ReturnType<typeof reducer>;

/**
 * The benchmark takes the HomeHome test id as the sign of the first screen; without it the start
 * times out.
 */
function HomeScreen() {
  const count = useSelector((state: State) => state.counter.count);
  const dispatch = useDispatch();
  return (
    <View testID="HomeHome" style={styles.screen}>
      <Pressable onPress={() => dispatch(counter.actions.increment())}>
        <Text>Pressed {count} times</Text>
      </Pressable>
    </View>
  );
}

function EmptyScreen() {
  return (
    <View style={styles.screen}>
      <Text>Empty</Text>
    </View>
  );
}

/**
 * Each name becomes a button label, Shop giving "Shop tab", by which the benchmark finds and
 * presses it.
 */
const TABS = ['Shop', 'Lists', 'Stores'];

const Tab = createBottomTabNavigator();

export default function App() {
  // Passed uncalled, so React builds the store on the first render only; calling it here would
  // make a new store and persistor at every render.
  const [{ store, persistor }] = useState(createAppStore);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen name="Home" component={HomeScreen} />
            {TABS.map((name) => (
              <Tab.Screen
                key={name}
                name={name}
                component={EmptyScreen}
                options={{ tabBarAccessibilityLabel: `${name} tab` }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
