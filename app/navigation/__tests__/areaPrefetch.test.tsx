/*
 * Checks when the areas are fetched ahead and that a failed prefetch does not keep `lazyArea` from
 * loading them later. The mocked module counts its loads, and the count carries over between the
 * tests: 0 without an idle callback, 1 after the failed prefetch, 2 once the area is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { setUpGatewayServer } from '../../../test/gatewayServer';
import { createTestStore } from '../../../test/testStore';
import { lazyArea, prefetchAreasWhenIdle } from '../lazyArea';

setUpGatewayServer();

// The areas' module: each fetch is counted, and fails while offline. The tests of this file run
// in order, as one process's life: nothing fetched, then a failed prefetch.
let mockIsOnline = false;
let mockFetches = 0;
jest.mock('../areas', () => {
  // Counted before the throw, so that a failed load counts too. A factory that threw leaves no
  // module behind, and the next load runs it again.
  mockFetches += 1;
  if (!mockIsOnline) throw new Error('The areas could not be fetched');
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    AuthNavigator: () => createElement(Text, null, 'the log-in area'),
  };
});

const Stack = createNativeStackNavigator();

function drawArea(Area: ComponentType) {
  return render(
    <Provider store={createTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Area" component={Area} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const idleTasks: (() => void)[] = [];
const idle = globalThis as {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};
/**
 * A zero timeout lets pending promise steps settle, and `act` applies the updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  delete idle.requestIdleCallback;
  delete idle.cancelIdleCallback;
  idleTasks.length = 0;
});

it('fetches nothing ahead where the platform has no idle callback', async () => {
  prefetchAreasWhenIdle();
  await flush();
  expect(mockFetches).toBe(0);
});

it('prefetches only once the page is idle; a failed prefetch leaves the area to fetch when opened', async () => {
  // `push` returns the new length, which serves as the callback's id; the task waits until the
  // test runs it by hand.
  idle.requestIdleCallback = (task) => idleTasks.push(task);
  idle.cancelIdleCallback = () => {};
  prefetchAreasWhenIdle();
  await flush();
  expect(mockFetches).toBe(0);

  idleTasks.forEach((task) => task());
  await flush();
  expect(mockFetches).toBe(1);

  // Back online: the area opened asks again.
  mockIsOnline = true;
  drawArea(lazyArea('AuthNavigator'));
  expect(await screen.findByText('the log-in area')).toBeTruthy();
  expect(mockFetches).toBe(2);
});
