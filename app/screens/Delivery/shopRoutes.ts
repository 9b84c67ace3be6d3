import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigate } from '@/navigation/navigationRef';
import type { ShopStackParamList } from '@/screens/Shop/WrapperScreen';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Leaves the delivery stack for the tab "Shop" and, when a route is given, opens it inside the
 * shop stack once the tab is in front. The second step goes through the app's navigation
 * reference: the delivery screen that asked is gone by then.
 */
export function openShopRoute<Route extends keyof ShopStackParamList>(
  navigation: Navigation,
  screen?: Route,
  params?: ShopStackParamList[Route],
): void {
  navigation.navigate('Shop');
  if (!screen) return;
  setTimeout(() => navigate('Shop', { screen, params, initial: false }), 0);
}
