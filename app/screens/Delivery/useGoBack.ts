import {
  StackActions,
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { openShopRoute } from './shopRoutes';

/**
 * The action back to an earlier step: to the entry of that route when the screen's own stack
 * holds one (dropping the entries above it), else the current screen replaced by a new entry of
 * it, which the stack animates as a backward move. Whether the stack holds it is read as the
 * screen draws.
 */
export function useGoBack(routeName: string): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isInStack = useNavigationState((state) =>
    state.routes.some((route) => route.name === routeName),
  );
  return useCallback(() => {
    if (isInStack) navigation.navigate(routeName, undefined, { pop: true });
    else navigation.dispatch(StackActions.replace(routeName));
  }, [isInStack, navigation, routeName]);
}

/**
 * The action to go on shopping: back to the trolley when it lies below in the screen's own stack,
 * else the tab "Shop" (from the delivery stack always the tab, leaving the stack).
 */
export function useGoBackToShop(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasCart = useNavigationState((state) =>
    state.routes.some((route) => route.name === 'ShopCart'),
  );
  return useCallback(() => {
    if (hasCart) navigation.navigate('ShopCart', undefined, { pop: true });
    else openShopRoute(navigation);
  }, [hasCart, navigation]);
}
