import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { ShopStackParamList } from './WrapperScreen';

type ShopStackState = NavigationState | PartialState<NavigationState>;

/** The shop stack's state: the nested state of the route "Shop" of the tab navigator. */
export function shopStackOf(tabState: NavigationState | undefined): ShopStackState | undefined {
  return tabState?.routes.find((route) => route.name === 'Shop')?.state;
}

/** An action meant for the shop stack, from a navigator around it (the header's). */
export function toShopStack(stack: ShopStackState, action: NavigationAction): NavigationAction {
  return stack.key ? { ...action, target: stack.key } : action;
}

export const replaceWithSearchResults = (searchTerm: string) =>
  StackActions.replace('ShopSearchResults', {
    searchTerm,
  } satisfies ShopStackParamList['ShopSearchResults']);

/** The shop stack rebuilt as shop home alone. */
export const resetToShopHome = () =>
  CommonActions.reset({ index: 0, routes: [{ name: 'ShopHome' }] });
