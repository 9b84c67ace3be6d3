/*
 * Loads the customer's most bought products once, drops those that may not be offered, and shows
 * the rest before checkout. An empty result and the checkout button both run the same function,
 * which reads the trolley afresh, sends the event, opens checkout and then leaves this step.
 * Failures from either path are kept in state and thrown while rendering, so that the error
 * boundary gets them. A ref remembers the store the offer was made for, and the step closes once
 * the trolley's store differs from it.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import type { CardProduct } from '@/components/Product/productDecals';
import { ScreenContainer } from '@/components/ScreenContainer';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import { Loading } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useEcommerce } from '@/hooks/useEcommerce';
import type { RootStackParamList } from '@/navigation/types';
import { getProductsPromos } from '@/services/customer';
import { findTopPurchasedProducts } from '@/services/online';
import { ProductSearch } from '@/services/products/ProductSearch';
import { addDecalsToProducts } from '@/services/products/promotions';
import type { LocalProduct } from '@/services/products/types';
import { fetchAccessToken } from '@/session';
import { selectShowRenderCounter } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';
import { selectAllowRestrictedItems, selectCart } from '@/state/shop';
import type { RootState } from '@/state/types';

import type { ShopStackParamList } from '../WrapperScreen';
import HaveYouForgotten, { LIST_NAME } from './HaveYouForgotten';
import { removeRestrictedProducts } from './removeRestrictedProducts';

type Navigation = NavigationProp<ShopStackParamList & RootStackParamList>;

/** How many of the customer's most bought products the step asks for. */
export const TOP_PRODUCTS = 20;

/**
 * Before checkout: the customer's most bought products to add, then on to the checkout stack.
 * With nothing to offer it goes on by itself; both ways send "begin_checkout".
 */
function HaveYouForgottenScreen() {
  const navigation = useNavigation<Navigation>();
  const store = useStore<RootState>();
  const { banner } = useBanner();
  const { trackViewItemList, trackBeginCheckout } = useEcommerce();
  const cart = useAppSelector(selectCart);
  const allowRestricted = useAppSelector(selectAllowRestrictedItems);
  const debug = useAppSelector(selectShowRenderCounter);
  const storeId = cart.store?.storeId ?? '';
  const storeRegion = cart.store?.storeRegion;
  const [offer, setOffer] = useState<LocalProduct[]>();
  // Wrapped in an object so that a rejection with an empty value still counts as a failure.
  const [failure, setFailure] = useState<{ error: unknown }>();
  const isLoaded = useRef(false);
  // Undefined until an offer is ready, which keeps the store check below idle while loading and
  // when the step goes on by itself.
  const shownAtStore = useRef<string | undefined>(undefined);

  // The automatic path passes the token it already has; the button passes none and one is fetched.
  // Any failed await rejects before the event is sent or the route changes.
  const goToCheckout = useCallback(
    async (knownToken?: string) => {
      const token = knownToken ?? (await fetchAccessToken(banner));
      // The trolley as it is now: lines added from the offer count too.
      const held = selectCart(store.getState());
      // Looks up product records for the trolley's lines, not for the offer, because the event
      // describes what is being bought.
      const records = await ProductSearch.getProductsByIds(
        token,
        banner,
        held.store?.storeId ?? '',
        held.store?.storeRegion,
        held.products.map((line) => line.productId),
        'popularity',
      );
      trackBeginCheckout(held, records);
      navigation.navigate('CheckoutStack');
      // The step leaves the shop stack: the trolley is its top while checkout is open.
      setTimeout(() => navigation.goBack(), 0);
    },
    [banner, navigation, store, trackBeginCheckout],
  );

  useEffect(() => {
    // A ref survives an effect that React runs again on mount, as strict mode does in development,
    // so the products are requested and checkout is entered at most once.
    if (isLoaded.current) return;
    isLoaded.current = true;
    (async () => {
      const token = await fetchAccessToken(banner);
      const top = await findTopPurchasedProducts(token, TOP_PRODUCTS);
      const ids = top.map((entry) => entry.productId ?? '');
      // Neither lookup needs the other, so they run together; if one fails, the whole load fails.
      const [products, promos] = await Promise.all([
        ProductSearch.getProductsByIds(token, banner, storeId, storeRegion, ids, 'popularity'),
        getProductsPromos(token, storeId, ids),
      ]);
      const offered = removeRestrictedProducts(
        addDecalsToProducts(products, promos),
        allowRestricted,
      );
      // The offer stays unset here, so the spinner remains until checkout opens.
      if (offered.length === 0) {
        await goToCheckout(token);
        return;
      }
      shownAtStore.current = storeId;
      setOffer(offered);
    })().catch((error: unknown) => setFailure({ error }));
    // Loaded once per opening of the step, with the trolley as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again when the offer arrives while focused. That gives one event for
      // the first showing and one for each return.
      if (offer && offer.length > 0) trackViewItemList(LIST_NAME, offer);
    }, [offer, trackViewItemList]),
  );

  useEffect(() => {
    // Another store's trolley: these products and prices no longer hold.
    if (shownAtStore.current !== undefined && shownAtStore.current !== storeId) {
      // Cleared first, so a further store change cannot go back a second time.
      shownAtStore.current = undefined;
      navigation.goBack();
    }
  }, [storeId, navigation]);

  const handleProductPress = useCallback(
    (product: CardProduct, listIndex: number) => {
      if (!product.productId) return;
      navigation.dispatch(
        StackActions.push('ShopProduct', {
          productId: product.productId,
          listName: LIST_NAME,
          listIndex,
        }),
      );
    },
    [navigation],
  );
  const handleViewRelated = useCallback(
    (product: CardProduct) => navigation.navigate('MultiBuyModal', { product }),
    [navigation],
  );
  const handleCheckout = useCallback(() => {
    goToCheckout().catch((error: unknown) => setFailure({ error }));
  }, [goToCheckout]);

  // Error boundaries catch errors thrown in render, not rejected promises, hence the detour
  // through state.
  if (failure) throw failure.error;
  if (!offer) return <Loading />;

  return (
    <ScreenContainer track="shop - have you forgotten">
      <HaveYouForgotten
        debug={debug}
        storeRegion={storeRegion}
        products={offer}
        cartItems={cart.products}
        onProductPress={handleProductPress}
        onViewRelatedProducts={handleViewRelated}
        onCheckout={handleCheckout}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(
  withOnlineStore(HaveYouForgottenScreen),
  'Shop/HaveYouForgottenScreen',
);
