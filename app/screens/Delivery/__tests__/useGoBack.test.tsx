/*
 * Runs the two back hooks in a real navigator: a root stack holding the shop and a nested stack of
 * steps. Each test seeds the nested stack with chosen routes, presses a button on the top step,
 * then reads the navigation state. Route keys tell a return to an existing entry from a fresh
 * entry of the same name.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { createPlaceholderStack } from '@/navigation/placeholders';

import { useGoBack, useGoBackToShop } from '../useGoBack';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Shop = createPlaceholderStack('Shop', ['ShopHome']);

/** A step with the two back actions of the delivery flow. */
function Step() {
  const goBackToFirst = useGoBack('First');
  const goBackToShop = useGoBackToShop();
  return (
    <>
      <TouchableOpacity onPress={goBackToFirst}>
        <Text>Back to first</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={goBackToShop}>
        <Text>Back to shop</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The same component serves each route, so a step is told apart by its route name and not by what
 * it draws.
 */
function Steps() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animationTypeForReplace: 'pop' }}>
      <Inner.Screen name="First" component={Step} />
      <Inner.Screen name="ShopCart" component={Step} />
      <Inner.Screen name="Second" component={Step} />
    </Inner.Navigator>
  );
}

async function renderSteps(routes: string[]) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Shop" component={Shop} />
        <Root.Screen name="Steps" component={Steps} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The container must be mounted before its reference can reset the state, so this wait comes
  // first.
  await screen.findByTestId('ShopHome');
  // Seeds both levels at once with the last given route on top: ['First', 'Second'] gives inner
  // index 1. No keys are supplied, so the navigator makes them and tests must read them back.
  act(() =>
    navigationRef.reset({
      index: 1,
      routes: [
        { name: 'Shop' },
        {
          name: 'Steps',
          state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
        },
      ],
    }),
  );
}

/**
 * Gives empty lists when the steps are not in the root stack or have no nested state yet.
 */
function steps(): { names: string[]; keys: string[] } {
  const state = navigationRef.getRootState();
  const inner = state?.routes.find((route) => route.name === 'Steps')?.state as
    NavigationState | undefined;
  return {
    names: inner?.routes.map((route) => route.name) ?? [],
    keys: inner?.routes.map((route) => route.key) ?? [],
  };
}

const focusedRoot = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].name;
};

describe('useGoBack', () => {
  it('returns to the entry of the route when the stack holds it', async () => {
    await renderSteps(['First', 'Second']);
    const [firstKey] = steps().keys;
    // Steps lower in the stack can stay rendered, so the text may match more than once; the last
    // match belongs to the top step.
    fireEvent.press(screen.getAllByText('Back to first').at(-1)!);
    expect(steps()).toEqual({ names: ['First'], keys: [firstKey] });
  });

  it('else replaces the screen by a new entry of it', async () => {
    await renderSteps(['Second']);
    const [secondKey] = steps().keys;
    fireEvent.press(screen.getAllByText('Back to first').at(-1)!);
    expect(steps().names).toEqual(['First']);
    // The old key being gone shows that the entry was replaced rather than renamed or kept
    // beneath.
    expect(steps().keys).not.toContain(secondKey);
  });
});

describe('useGoBackToShop', () => {
  it('returns to the trolley below', async () => {
    await renderSteps(['ShopCart', 'Second']);
    fireEvent.press(screen.getAllByText('Back to shop').at(-1)!);
    expect(steps().names).toEqual(['ShopCart']);
    // The root focus must not move: the trolley was found inside the nested stack.
    expect(focusedRoot()).toBe('Steps');
  });

  it('without a trolley in its stack goes to the tab "Shop"', async () => {
    await renderSteps(['First', 'Second']);
    fireEvent.press(screen.getAllByText('Back to shop').at(-1)!);
    expect(focusedRoot()).toBe('Shop');
  });
});
