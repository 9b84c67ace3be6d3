import {
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { InteractionManager, Keyboard } from 'react-native';

import { useBanner } from '@/config';
import { Analytics } from '@/services/analytics';
import { fetchAccessToken } from '@/session';
import { hideMenu, selectIsMenuShown, showMenu } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCart, selectCart } from '@/state/shop';
import { selectUserInfo } from '@/state/user';

import { isSearchOnTop } from './isSearchOnTop';
import TopNavSwitch from './TopNavSwitch';

/** The tab stack's state lives in the one route of the bar's own stack. */
function selectIsAccountShown(state: { routes: { state?: { routes: { name: string }[] } }[] }) {
  return state.routes[0]?.state?.routes.some((route) => route.name === 'Account') ?? false;
}

/** The header of "ParentTabStack": the top bar bound to the state and the navigation. */
export default function TopNavContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isAccountShown = useNavigationState(selectIsAccountShown);
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const cart = useAppSelector(selectCart);
  const isMenuShown = useAppSelector(selectIsMenuShown);
  const isLoggedIn = Boolean(useAppSelector(selectUserInfo));

  // A logged-in customer's trolley; a failure keeps the trolley held until the next log-in change.
  useEffect(() => {
    if (!isLoggedIn) return;
    fetchAccessToken(banner)
      .then((token) => dispatch(getCart(token)))
      .catch(() => {});
  }, [isLoggedIn, banner, dispatch]);

  // Back down the tab stack to the tabs, which the account area covers.
  const closeAccount = useCallback(
    () => navigation.navigate('Tabs', undefined, { pop: true }),
    [navigation],
  );

  const handleMenuPress = useCallback(() => {
    if (isAccountShown) closeAccount();
    if (isMenuShown) {
      Analytics.trackEvent('topnav_menu_hide');
      dispatch(hideMenu());
    } else {
      Analytics.trackEvent('topnav_menu_show');
      Keyboard.dismiss();
      dispatch(showMenu());
    }
  }, [isAccountShown, isMenuShown, closeAccount, dispatch]);

  const handleLogoPress = useCallback(() => {
    Analytics.trackEvent('topnav_logo_press');
    if (isMenuShown) dispatch(hideMenu());
    if (isAccountShown) closeAccount();
    // Only the bottom tabs hold "Home": they take the reset, and every other tab starts afresh.
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [isMenuShown, isAccountShown, closeAccount, navigation, dispatch]);

  const handleCartPress = useCallback(() => {
    Analytics.trackEvent('topnav_cart_press');
    Keyboard.dismiss();
    dispatch(hideMenu());
    navigation.navigate('Shop');
    const search = isSearchOnTop(navigation.getState());
    if (search.onTop) {
      navigation.navigate(search.lastScreen.name, search.lastScreen.params, { pop: true });
    }
    // After the tab switch and the closing of the quick search have settled.
    void InteractionManager.runAfterInteractions(() => {
      navigation.navigate('Shop', { screen: 'ShopCart', initial: false });
    });
  }, [navigation, dispatch]);

  const handleAccountPress = useCallback(() => {
    dispatch(hideMenu());
    if (isLoggedIn && !isAccountShown) {
      Analytics.trackEvent('topnav_account_press');
      navigation.navigate('Account');
    } else if (isLoggedIn || isAccountShown) {
      Analytics.trackEvent('topnav_account_hide');
      closeAccount();
    } else {
      Analytics.trackEvent('topnav_login_press');
      navigation.navigate('AuthStack');
    }
  }, [isLoggedIn, isAccountShown, closeAccount, navigation, dispatch]);

  return (
    <TopNavSwitch
      cart={cart}
      isMenuShown={isMenuShown}
      isAccountShown={isAccountShown}
      isLoggedIn={isLoggedIn}
      onMenuPress={handleMenuPress}
      onLogoPress={handleLogoPress}
      onCartPress={handleCartPress}
      onAccountPress={handleAccountPress}
    />
  );
}
