/*
 * Gathers what shop home shows and turns its presses into analytics events and navigation. Cart,
 * user and categories are read from the store, while the products bought before are loaded here
 * and kept in local state. On mount a token is fetched and the cart requested with it; separately,
 * the products load again whenever the banner, store, user or restricted-items setting changes. A
 * failure of the token or product load is kept in state and thrown during render, where the error
 * boundary around the screen can catch it.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import type { CardProduct } from '@/components/Product/productDecals';
import { ScreenContainer } from '@/components/ScreenContainer';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import { useBanner } from '@/config';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useUnavailableProducts } from '@/hooks/useUnavailableProducts';
import { navigate } from '@/navigation/navigationRef';
import type { RootStackParamList, TabStackParamList } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import type { ProductCategory } from '@/services/customer/types';
import type { LocalProduct } from '@/services/products/types';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getCart,
  selectAllowRestrictedItems,
  selectCart,
  selectProductCategories,
  selectProductCategoriesWithPanel,
} from '@/state/shop';
import { selectUserId, selectUserInfo } from '@/state/user';

import { levelOneSearch, levelTwoSearch } from './categorySearches';
import { loadPreviousProducts } from './previousPurchases';
import ShopCategory from './ShopCategory';
import type { ShopStackParamList } from './WrapperScreen';

/**
 * Merges three param lists because the handlers go to routes inside the shop stack as well as to
 * routes outside it, such as DeliveryStack, AuthStack and MultiBuyModal.
 */
type Navigation = NavigationProp<ShopStackParamList & RootStackParamList & TabStackParamList>;

const PREVIOUSLY_PURCHASED = 'Previously Purchased';
/**
 * Kept outside the component so that guests get the same array on every render, and a child
 * comparing props sees no change.
 */
const NONE: LocalProduct[] = [];

/** Shop home: the bar, featured categories, tiles, products bought before and the categories. */
function ShopScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { banner, isDMR } = useBanner();
  const cart = useAppSelector(selectCart);
  const userInfo = useAppSelector(selectUserInfo);
  const userId = useAppSelector(selectUserId);
  const allowRestricted = useAppSelector(selectAllowRestrictedItems);
  const categories = useAppSelector(selectProductCategories);
  const categoriesWithPanel = useAppSelector(selectProductCategoriesWithPanel);
  // Undefined while the cart has no store, and in that case the products effect below stops before
  // making a request.
  const storeId = cart.store?.storeId;
  const storeRegion = cart.store?.storeRegion;
  const beginLoad = useLatestRequest();
  // Stays undefined until a load succeeds, which is different from an empty list, the answer for a
  // customer with no purchases.
  const [previousProducts, setPreviousProducts] = useState<LocalProduct[]>();
  // The error is wrapped in an object so that the check before the throw works even when a promise
  // rejects with undefined or another falsy value.
  const [failure, setFailure] = useState<{ error: unknown }>();

  useUnavailableProducts();

  // The rejection handler is the second argument of then, so it deals with the token fetch alone.
  // The cart request has its own catch, without which a failed load would surface as an unhandled
  // rejection.
  useEffect(() => {
    fetchAccessToken(banner).then(
      (token) => {
        // The slice records a failing load; shop home does not wait for it.
        dispatch(getCart(token)).catch(() => undefined);
      },
      (error: unknown) => setFailure({ error }),
    );
    // Once, when shop home is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // userId is not passed to the load, but it is a dependency, so signing in starts one. beginLoad
  // comes before the guard on purpose: a run that stops there, say after signing out, still
  // outdates a load that is in flight.
  useEffect(() => {
    // Only the latest load writes: a slow reply for an earlier store never replaces a newer one.
    const load = beginLoad();
    if (!userId || !storeId) return;
    loadPreviousProducts(banner, storeId, storeRegion, allowRestricted).then(
      (products) => {
        if (load.isLatest()) setPreviousProducts(products);
      },
      (error: unknown) => {
        // An outdated load may not report its error either, or a failure for a store already left
        // would replace the whole screen.
        if (load.isLatest()) setFailure({ error });
      },
    );
  }, [banner, storeId, storeRegion, allowRestricted, userId, beginLoad]);

  // Pushing always adds a new entry, so going back returns to this one. The category is first
  // turned into a level-one search, the form in which ShopCategory takes its parameter.
  const handleCategoryPress = useCallback(
    (category: ProductCategory) => {
      Analytics.trackEvent('shop_home_select_category');
      navigation.dispatch(
        StackActions.push('ShopCategory', { categorySearch: levelOneSearch(category) }),
      );
    },
    [navigation],
  );
  // Carousel categories open the same route as the list, but with a level-two search and an event
  // of their own.
  const handleCarouselPress = useCallback(
    (category: ProductCategory) => {
      Analytics.trackEvent('shop_home_select_carousel_category');
      navigation.dispatch(
        StackActions.push('ShopCategory', { categorySearch: levelTwoSearch(category) }),
      );
    },
    [navigation],
  );
  // Opens the delivery stack at a given screen: DMR goes straight to choosing a store, the other
  // banner starts with the delivery method.
  const handleMethodAndTime = useCallback(() => {
    Analytics.trackEvent('shop_home_method_and_time');
    navigation.navigate('DeliveryStack', {
      screen: isDMR ? 'DeliveryChooseStore' : 'DeliveryMethod',
    });
  }, [isDMR, navigation]);
  // A guest is sent to sign in and no event is recorded. For a signed-in customer the order
  // matters: Account is shown first, and the zero timeout puts the second step after the current
  // call has finished. That step uses the imported navigate, not this screen's navigation object.
  const handleShopFromOrders = useCallback(() => {
    if (!userInfo) {
      navigation.navigate('AuthStack');
      return;
    }
    Analytics.trackEvent('shop_home_shop_from_orders');
    navigation.navigate('Account');
    // The orders list is a route of the account stack, reachable once that stack is shown.
    setTimeout(() => navigate('MyAccountOrders'), 0);
  }, [navigation, userInfo]);
  const handleViewSpecials = useCallback(() => {
    Analytics.trackEvent('shop_home_specials');
    navigation.dispatch(StackActions.push('ShopSpecials'));
  }, [navigation]);
  const handleViewEverydayLowPrice = useCallback(() => {
    Analytics.trackEvent('shop_home_view_everyday_low_price');
    navigation.dispatch(StackActions.push('ShopEverydayLowPrice'));
  }, [navigation]);
  const handleViewTrolley = useCallback(() => {
    Analytics.trackEvent('shop_home_view_trolley');
    navigation.dispatch(StackActions.push('ShopCart'));
  }, [navigation]);
  // position travels on as listIndex, together with the list's name, so a press at position 2
  // opens the product with listIndex 2.
  const handleViewCarouselProduct = useCallback(
    (productId: string | undefined, position: number) => {
      Analytics.trackEvent('shop_home_view_previous_product');
      navigation.dispatch(
        StackActions.push('ShopProduct', {
          productId,
          listName: PREVIOUSLY_PURCHASED,
          listIndex: position,
        }),
      );
    },
    [navigation],
  );
  // MultiBuyModal is not a route of the shop stack, so it is opened with navigate rather than
  // pushed onto that stack.
  const handleViewCarouselMultiBuy = useCallback(
    (product: CardProduct) => {
      Analytics.trackEvent('shop_home_view_previous_multibuy');
      navigation.navigate('MultiBuyModal', { product });
    },
    [navigation],
  );
  const handleViewPreviouslyPurchased = useCallback(
    () => navigation.dispatch(StackActions.push('ShopPreviouslyPurchased')),
    [navigation],
  );

  // Error boundaries catch what is thrown while rendering, not rejected promises, which is why the
  // effects store the error and the throw happens here. It stands after the hooks, so every render
  // that reaches it has run them all in the same order.
  if (failure) throw failure.error;
  // A guest has bought nothing: no request, no band.
  const shownProducts = userId ? previousProducts : NONE;

  return (
    <ScreenContainer track="shop - home">
      <ShopCategory
        showTiles
        showPreviousProducts
        previousProducts={shownProducts}
        cart={cart}
        userInfo={userInfo}
        title="Shop categories"
        categories={categories}
        categoriesWithPanel={categoriesWithPanel}
        onCategoryPress={handleCategoryPress}
        onCategoryCarouselPress={handleCarouselPress}
        onMethodAndTime={handleMethodAndTime}
        onShopFromOrders={handleShopFromOrders}
        onViewSpecials={handleViewSpecials}
        onViewEverydayLowPrice={handleViewEverydayLowPrice}
        onViewTrolley={handleViewTrolley}
        onViewCarouselProduct={handleViewCarouselProduct}
        onViewCarouselMultiBuy={handleViewCarouselMultiBuy}
        onViewPreviouslyPurchased={handleViewPreviouslyPurchased}
      />
    </ScreenContainer>
  );
}

/**
 * The boundary is the outer wrapper, so it also covers what withOnlineStore renders around the
 * screen.
 */
export default withErrorBoundary(withOnlineStore(ShopScreen), 'Shop/ShopScreen');
