/*
 * Mounts a two-screen stack and presses the fake hardware back button, whose result tells whether
 * a handler took the press. Focus moves from Gate to Other and back, and the answer has to follow
 * it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getBackHandlerCount, pressHardwareBack } from '@/platform/backHandler/fake';

import { useSwallowBackPress } from '../useSwallowBackPress';

type Routes = { Gate: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

function Gate() {
  useSwallowBackPress();
  return <Text>Gate</Text>;
}

const Other = () => <Text>Other</Text>;

it('takes the system back press only while the calling screen has focus', async () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Gate" component={Gate} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Gate');
  expect(pressHardwareBack()).toBe(true);

  // The stack keeps Gate mounted underneath Other, so the false below comes from lost focus and
  // not from an unmount.
  act(() => ref.navigate('Other'));
  await screen.findByText('Other');
  expect(pressHardwareBack()).toBe(false);

  act(() => ref.goBack());
  expect(pressHardwareBack()).toBe(true);

  // Gate has focus again here, so this checks that unmounting a focused screen also removes its
  // handler.
  screen.unmount();
  expect(getBackHandlerCount()).toBe(0);
});
