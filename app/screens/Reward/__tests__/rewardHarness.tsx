/*
 * Mounts the reward navigator above a placeholder home screen and gives tests a few helpers to
 * move through it and read its routes. `openReward` has to run first: it renders the tree that
 * attaches `rewardRef`, which the other helpers work through.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createPlaceholderScreen } from '@/navigation/placeholders';
import { resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakeBrowser } from '@/platform/browser/fake';
import { resetFakeVibrator } from '@/platform/vibration/fake';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import { createTestStore, type StatePatch } from '../../../../test/testStore';
import RewardNavigator, { type RewardStackParams } from '../RewardNavigator';

type RootParams = { Home: undefined; RewardStack: RewardStackParams };
const Root = createNativeStackNavigator<RootParams>();
const Home = createPlaceholderScreen('Home');

/**
 * One ref for the whole module; each `openReward` attaches it to the container rendered last.
 */
export const rewardRef = createNavigationContainerRef<RootParams>();

/** The reward stack over a home screen, in the first banner, on a test store. */
export async function openReward(params: RewardStackParams, patch: StatePatch = {}) {
  // The fakes keep their records at module level, so they are emptied before anything renders and
  // could record again.
  resetFakeAnalytics();
  resetFakeBrowser();
  resetFakeVibrator();
  const store = createTestStore(patch);
  await renderWithBanner(
    'MKV',
    <Provider store={store}>
      <NavigationContainer ref={rewardRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="RewardStack" component={RewardNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => rewardRef.navigate('RewardStack', params));
  await screen.findByTestId('RewardChooseReward');
  return store;
}

/** Opens a step of the reward stack directly, as the step before it would. */
export async function goTo(name: string, params?: object) {
  // The cast is needed because `name` is a plain string, so a misspelt step isn't caught by the
  // compiler. Callers wait for the step's content themselves.
  await act(async () => rewardRef.navigate('RewardStack', { screen: name, params } as never));
}

/** The reward stack's routes, bottom first. */
export function rewardRoutes() {
  const reward = rewardRef.getRootState()?.routes.find((route) => route.name === 'RewardStack');
  // The nested state is missing until the reward stack has mounted; an empty list then stands for
  // "no routes".
  return (reward?.state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

/**
 * Gives the innermost focused route, so a step inside the reward stack is named and not
 * `RewardStack` itself.
 */
export const currentRoute = () => rewardRef.getCurrentRoute()?.name;
