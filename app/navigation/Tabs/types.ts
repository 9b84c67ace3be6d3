/*
 * Lists the routes of the bottom tabs with the parameters each accepts, so that both tab
 * navigators and calls to navigate are checked against one set of names.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BrimlarkStackParamList } from '@/screens/Brimlark/BrimlarkNavigator';
import type { HomeStackParamList } from '@/screens/Home/HomeNavigator';
import type { ProductLocatorStackParamList } from '@/screens/ProductLocator/ProductLocatorNavigator';
import type { StoresStackParamList } from '@/screens/Shop/StoresNavigator';
import type { ShopStackParamList } from '@/screens/Shop/WrapperScreen';

/** The bottom tabs of both banners; the second banner has Home, Shop, Lists and Stores only. */
export type TabsParamList = {
  /**
   * The nested parameters allow navigate('Home', { screen: 'HomeSetPin' }); undefined allows the
   * plain navigate('Home').
   */
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  Glidero: undefined;
  Lists: undefined;
  /**
   * The second banner's bar doesn't register this route, though the shared type accepts the name
   * under either banner.
   */
  Brimlark: NavigatorScreenParams<BrimlarkStackParamList> | undefined;
  Stores: NavigatorScreenParams<StoresStackParamList> | undefined;
  ProductLocator: NavigatorScreenParams<ProductLocatorStackParamList> | undefined;
};
