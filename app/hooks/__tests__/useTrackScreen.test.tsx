/*
 * Checks what `useTrackScreen` sends out when a screen gains focus or its arguments change. A real
 * two-screen stack over the app store drives it, and each visit is read back from three places:
 * the fake analytics, the fake survey and `lastScreenVisited` in the store. `First` has buttons
 * that change its name and parameters while it stays shown, which separates a change of arguments
 * from a change of focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { useTrackScreen } from '@/hooks/useTrackScreen';
import { getRecordedScreenViews, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getRecordedSurvey, resetFakeSurvey } from '@/platform/survey/fake';
import { createAppStore, type AppStore } from '@/state/createStore';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

// The first screen's name and parameters can change while it is shown.
function First() {
  // The parameters object passed to the hook is built anew on each render, so its identity says
  // nothing about whether the content changed.
  const [name, setName] = useState('store details');
  const [store, setStore] = useState('Ponsonby');
  useTrackScreen(name, { screen_details: store });
  return (
    <>
      <Text>first</Text>
      <Button title="same store again" onPress={() => setStore((s) => `${s}`)} />
      <Button title="other store" onPress={() => setStore('Newmarket')} />
      <Button title="no name" onPress={() => setName('')} />
    </>
  );
}

function Second() {
  useTrackScreen('shop home');
  return <Text>second</Text>;
}

/**
 * Replaced by each `renderStack`. `lastScreen` reads it when called, so it needs a rendered stack
 * first.
 */
let store: AppStore;

function renderStack() {
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const lastScreen = () => store.getState().app.lastScreenVisited;

// The fakes keep their records between tests, while the store is new with each render, so only the
// fakes need a reset.
beforeEach(() => {
  resetFakeAnalytics();
  resetFakeSurvey();
});

it('records the screen on every focus: view, survey screen and last screen visited', async () => {
  renderStack();
  await screen.findByText('first');
  // The analytics view joins the name and `screen_details` with an underscore, while the survey
  // and the store get the bare name.
  expect(getRecordedScreenViews()).toEqual(['store details_Ponsonby']);
  expect(getRecordedSurvey().screens).toEqual(['store details']);
  expect(lastScreen()).toBe('store details');

  await act(async () => navigation.navigate('Second'));
  await screen.findByText('second');
  expect(lastScreen()).toBe('shop home');

  // `First` stayed mounted under `Second`, so the third record comes from focus returning, not
  // from a new mount.
  await act(async () => navigation.goBack());
  expect(getRecordedScreenViews()).toEqual([
    'store details_Ponsonby',
    'shop home',
    'store details_Ponsonby',
  ]);
  expect(getRecordedSurvey().screens).toEqual(['store details', 'shop home', 'store details']);
  expect(lastScreen()).toBe('store details');
});

it('records again when the parameters change in content, not when they are only rebuilt', async () => {
  renderStack();
  await screen.findByText('first');
  fireEvent.press(screen.getByText('same store again'));
  expect(getRecordedScreenViews()).toEqual(['store details_Ponsonby']);

  fireEvent.press(screen.getByText('other store'));
  expect(getRecordedScreenViews()).toEqual(['store details_Ponsonby', 'store details_Newmarket']);
  // The survey sees the same name twice: a change of details alone counts as a new visit there
  // too.
  expect(getRecordedSurvey().screens).toEqual(['store details', 'store details']);
});

it('records nothing for an empty name', async () => {
  renderStack();
  await screen.findByText('first');
  // The name is emptied while `First` has focus, so both the change itself and the later return
  // must stay silent. The last screen visited therefore remains "shop home" even though `First` is
  // showing again.
  fireEvent.press(screen.getByText('no name'));
  await act(async () => navigation.navigate('Second'));
  await act(async () => navigation.goBack());
  expect(getRecordedScreenViews()).toEqual(['store details_Ponsonby', 'shop home']);
  expect(lastScreen()).toBe('shop home');
});
