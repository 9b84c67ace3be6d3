/*
 * Supplies the home page with its data and turns its presses into navigation. The store, region,
 * banner and permission form one query; a change in any of them starts a new load, and
 * pull-to-refresh starts one through the same function. Results pass a latest-load check before
 * reaching state. A failed load outside a refresh is kept in state and thrown while rendering,
 * which is where the error boundary can catch it.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary/withErrorBoundary';
import type { CardProduct } from '@/components/Product/productDecals';
import ScreenContainer from '@/components/ScreenContainer/ScreenContainer';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import Loading from '@/components/UIKit/Loading';
import { getBuildSettings, useBanner } from '@/config';
import { useIsMounted } from '@/hooks/useIsMounted';
import { navigationRef } from '@/navigation/navigationRef';
import type { LocalProduct } from '@/services/products/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectAllowRestrictedItems,
  selectCart,
  selectStoreId,
  selectStoreRegion,
} from '@/state/shop/selectors';
import { fetchStores } from '@/state/store/thunks';
import { selectUserInfo } from '@/state/user/selectors';

import DunmarraHome from './DunmarraHome';
import { loadDeals, type DealsQuery } from './loadDeals';

/** However fast the refreshes answer, the spinner shows this long. */
export const MIN_REFRESH_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The greeting line: a guest is welcomed, two configured names in Hindi, others back. */
export function getGreeting(firstName?: string): string {
  if (!firstName) return "Welcome! It's so marrish here";
  const settings = getBuildSettings();
  const names = [settings.ORVANE_DMR_GREETING_NAME_1, settings.ORVANE_DMR_GREETING_NAME_2].map(
    (name) => name.toLowerCase(),
  );
  // Both sides are lower-cased, so the match ignores case, while the greeting shows the name as
  // the customer has it.
  if (names.includes(firstName.toLowerCase())) return `आपका स्वागत है, ${firstName}!`;
  return `Welcome back, ${firstName}!`;
}

/** The second banner's home: greeting, shortcuts and the store's first ten deals. */
function DunmarraHomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const { banner } = useBanner();
  const firstName = useAppSelector(selectUserInfo)?.firstName;
  const cart = useAppSelector(selectCart);
  const storeId = useAppSelector(selectStoreId);
  const storeRegion = useAppSelector(selectStoreRegion);
  const allowRestricted = useAppSelector(selectAllowRestrictedItems);
  // Undefined means that no load has finished yet and shows the loading view; an empty array is a
  // finished load without deals.
  const [deals, setDeals] = useState<LocalProduct[]>();
  const [isRefreshing, setRefreshing] = useState(false);
  // A rejected promise does not reach an error boundary by itself, so the error is stored here and
  // thrown again on the next render.
  const [failure, setFailure] = useState<unknown>();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  // The guard draws this screen only once the trolley has a store.
  const query = useMemo<DealsQuery>(
    () => ({ banner, storeId: storeId ?? '', storeRegion, allowRestricted }),
    [allowRestricted, banner, storeId, storeRegion],
  );
  // Only the latest load may replace the row: an older store's answer arriving late is dropped.
  const latestLoad = useRef(0);
  const startLoad = useCallback(() => {
    // Suppose load 1 is under way when the store changes and load 2 starts. The counter is then 2,
    // so load 1 no longer counts as the latest and its deals are dropped, even if they arrive
    // last.
    const loadId = ++latestLoad.current;
    const isLatest = () => isMounted() && loadId === latestLoad.current;
    const loaded = loadDeals(query).then((found) => {
      if (isLatest()) setDeals(found);
    });
    // The rejection is left in loaded for each caller to handle: the effect raises it, while a
    // refresh passes over it.
    return { loaded, isLatest };
  }, [isMounted, query]);

  // On opening and on each change of store, region or permission; a failure goes to the boundary.
  useEffect(() => {
    const { loaded, isLatest } = startLoad();
    loaded.catch((error: unknown) => {
      // Undefined in this state means no failure, so a rejection without a value is given an Error
      // to keep it from going unnoticed.
      if (isLatest()) setFailure(error ?? new Error('Deals not loaded'));
    });
  }, [startLoad]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    // allSettled waits for the slowest and does not reject. Answers after 300 and 500 ms still
    // leave the spinner up for 2000 ms, a load of 3500 ms holds it that long, and a failed refresh
    // keeps the deals already shown.
    await Promise.allSettled([
      startLoad().loaded,
      dispatch(fetchStores(banner, true)),
      wait(MIN_REFRESH_MS),
    ]);
    if (isMounted()) setRefreshing(false);
  }, [banner, dispatch, isMounted, startLoad]);

  const handleShopOnline = useCallback(() => navigation.navigate('Shop'), [navigation]);
  const handleShoppingLists = useCallback(() => navigation.navigate('Lists'), [navigation]);
  const handleSeeAll = useCallback(() => {
    // The switch to Shop comes first, and the zero timeout lets it be handled before the second
    // action. That action goes through the shared ref because this screen's own navigation object
    // belongs to the tab being left.
    navigation.navigate('Shop');
    setTimeout(() => navigationRef.dispatch(CommonActions.navigate('ShopSpecials')), 0);
  }, [navigation]);
  const handlePressDeal = useCallback(
    (product: CardProduct) => {
      navigation.navigate('Shop');
      const params = { productId: product.productId, listName: 'Home', listIndex: 0 };
      // A push adds a new product page on top even if one is already open in Shop, where navigate
      // could reuse the existing one.
      setTimeout(() => navigationRef.dispatch(StackActions.push('ShopProduct', params)), 0);
    },
    [navigation],
  );
  const handleViewMultiBuy = useCallback(
    (product: CardProduct) => navigation.navigate('MultiBuyModal', { product }),
    [navigation],
  );

  // Raised in the text form that the boundary's fallback reads.
  if (failure !== undefined) throw new Error(String(failure));
  // Has to stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (!deals) return <Loading />;

  return (
    <ScreenContainer>
      <DunmarraHome
        scrollRef={scrollRef}
        greeting={getGreeting(firstName)}
        deals={deals}
        cartLines={cart.products}
        storeRegion={storeRegion}
        isRefreshing={isRefreshing}
        onRefresh={() => void handleRefresh()}
        onShopOnline={handleShopOnline}
        onShoppingLists={handleShoppingLists}
        onSeeAll={handleSeeAll}
        onPressDeal={handlePressDeal}
        onViewMultiBuy={handleViewMultiBuy}
      />
    </ScreenContainer>
  );
}

/**
 * The boundary is the outer wrapper, so it catches what the screen throws while rendering as well
 * as errors from the store guard inside it.
 */
export default withErrorBoundary(withOnlineStore(DunmarraHomeScreen), 'Home/HomeScreen');
