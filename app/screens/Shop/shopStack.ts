import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';

import type { ShopStackParamList } from './WrapperScreen';

type ShopStackState = NavigationState | PartialState<NavigationState>;

/** The shop stack's state: the nested state of the route "Shop" of the tab navigator. */
export function shopStackOf(tabState: NavigationState | undefined): ShopStackState | undefined {
  return tabState?.routes.find((route) => route.name === 'Shop')?.state;
}

type Dispatcher = { dispatch(action: NavigationAction): void };

/**
 * Sends an action to the shop stack from the navigator around it (the header's). It acts for the
 * stack's top route: stack actions take their route from the source, and the header's own route
 * is not one of the stack's. Until the stack first changes its parent holds no state of it; then
 * the stack, at its first state, is the focused navigator, which the container's dispatch reaches.
 */
export function dispatchToShopStack(
  navigation: Dispatcher,
  stack: ShopStackState | undefined,
  action: NavigationAction,
): void {
  if (!stack?.key) {
    navigationRef.dispatch(action);
    return;
  }
  const top = stack.routes[stack.index ?? stack.routes.length - 1];
  navigation.dispatch({ ...action, target: stack.key, source: top?.key });
}

export const replaceWithSearchResults = (searchTerm: string) =>
  StackActions.replace('ShopSearchResults', {
    searchTerm,
  } satisfies ShopStackParamList['ShopSearchResults']);

/** The shop stack rebuilt as shop home alone. */
export const resetToShopHome = () =>
  CommonActions.reset({ index: 0, routes: [{ name: 'ShopHome' }] });
