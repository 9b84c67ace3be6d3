/*
 * Loads one product for the customer's store and shows it with its quantity control and suggested
 * products. The banner, store id and route params form a lookup, and the answer to it carries a
 * resolved product id that starts a second load for the suggestions. Both loads ignore an answer
 * once a newer request has begun. A failed product load is shown as text on the page, while a
 * failed suggestions load is thrown during render. Pressing a suggestion opens another page of
 * this same route on top.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import Product from '@/components/Product/Product';
import QuantityContainer from '@/components/Quantity/QuantityContainer';
import { ScreenContainer } from '@/components/ScreenContainer';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import { Loading, Text } from '@/components/UIKit';
import { useBanner, useConfig } from '@/config';
import { useEcommerce } from '@/hooks/useEcommerce';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import type { LocalProduct } from '@/services/products/types';
import { selectCardInfo } from '@/state/card';
import { useAppSelector } from '@/state/hooks';
import { selectCart } from '@/state/shop';
import { selectUserInfo } from '@/state/user';
import { Colors, Fonts } from '@/theme';

import { kestrovaWebPage } from './kestrovaWebsite';
import { loadProduct, loadRecommendations, type LoadedProduct } from './productLoads';
import type { ShopStackParamList } from './WrapperScreen';

const RELATED_LIST_NAME = 'You may also like';
const LOG_IN_TITLE = 'Please log in to continue';
const LOG_IN_MESSAGE =
  'This is the price for customers who are not Brimlark members. Log in to check if you are a member.';

type Navigation = NavigationProp<ShopStackParamList & RootStackParamList>;

/** The product page: the store's record of one product, its trolley control and suggestions. */
function ProductScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ShopStackParamList, 'ShopProduct'>>();
  // The route may arrive without params; the empty object then leaves these four fields undefined
  // instead of failing on the destructuring.
  const { productId, barcode, listName, listIndex } = params ?? {};
  const { banner } = useBanner();
  const { environment } = useConfig();
  const { trackSelectItem, trackViewItem } = useEcommerce();
  const cart = useAppSelector(selectCart);
  const cardInfo = useAppSelector(selectCardInfo);
  const userInfo = useAppSelector(selectUserInfo);
  const storeId = cart.store?.storeId;
  const storeRegion = cart.store?.storeRegion;
  // Each load has its own guard, so starting a suggestions request does not make a running product
  // request count as outdated.
  const beginProductLoad = useLatestRequest();
  const beginRelatedLoad = useLatestRequest();

  // What the page loads for: a change of any of these loads the product again.
  const lookup = useMemo(
    () => ({ banner, storeId, productId, barcode }),
    [banner, storeId, productId, barcode],
  );
  // The latest load's product with what it was loaded for: a load for another lookup shows the
  // loading view until its own answer is in.
  const [loaded, setLoaded] = useState<LoadedProduct & { lookup: typeof lookup }>();
  // Compared by reference, which works because useMemo returns the same object while its four
  // inputs are unchanged. If storeId goes from 12 to 15, a new lookup exists in that very render,
  // so the old product is hidden before the effect has even started the next load.
  const product = loaded?.lookup === lookup ? loaded.product : undefined;
  // The id comes from the answer and not from the params, so the suggestions and the trolley line
  // do not depend on the route having carried a productId.
  const resolvedId = loaded?.productId;
  const multipleProducts = product ? (loaded?.multipleProducts ?? false) : false;
  // Undefined means that no suggestions have arrived yet, which the Product component can tell
  // apart from an empty list.
  const [relatedProducts, setRelatedProducts] = useState<LocalProduct[]>();
  const [relatedFailure, setRelatedFailure] = useState<unknown>();
  const [errorText, setErrorText] = useState('');
  const [isNonBrimlarkPriceInfoVisible, setNonBrimlarkPriceInfoVisible] = useState(false);

  useEffect(() => {
    // Without a store no request starts; a store id that arrives later makes a new lookup, which
    // runs this effect again.
    if (!lookup.storeId) return;
    const load = beginProductLoad();
    loadProduct(lookup.banner, lookup.storeId, lookup).then(
      (answer) => {
        // Checked before any state is written. If request A starts, then B, and A answers last,
        // A's answer is dropped and B's stays on the page.
        if (!load.isLatest()) return;
        // Stores the very lookup object this run was started with; a copy would never equal the
        // current one and the page would stay on the loading view.
        setLoaded({ ...answer, lookup });
        setErrorText('');
      },
      (error: unknown) => {
        if (!load.isLatest()) return;
        // Gives a readable text for whatever was rejected. A null or undefined reason becomes an
        // empty string, as does an Error with no message, and the fixed sentence then takes over,
        // so errorText is never empty after a failure.
        const message = error instanceof Error ? error.message : String(error ?? '');
        setErrorText(message || 'Cannot retrieve product details');
      },
    );
  }, [lookup, beginProductLoad]);

  useEffect(() => {
    // The suggestions wait for the product's answer, since the resolved id is what they are looked
    // up by.
    if (!resolvedId || !storeId) return;
    const load = beginRelatedLoad();
    loadRecommendations(banner, storeId, storeRegion, resolvedId).then(
      (related) => {
        if (load.isLatest()) setRelatedProducts(related);
      },
      (error: unknown) => {
        if (load.isLatest()) setRelatedFailure(error);
      },
    );
  }, [banner, resolvedId, storeId, storeRegion, beginRelatedLoad]);

  // Runs on each focus and again when the product changes while focused. The first run usually
  // finds no product and reports nothing; returning from a page pushed on top reports the view
  // once more.
  useFocusEffect(
    useCallback(() => {
      if (!product) return;
      // The index is compared with undefined because 0 is a valid position: the first item of a
      // list must be reported too.
      if (listName && listIndex !== undefined) trackSelectItem(product, listName, listIndex);
      trackViewItem(product);
    }, [product, listName, listIndex, trackSelectItem, trackViewItem]),
  );

  const handleViewMultiBuy = useCallback(() => {
    if (!product) return;
    Analytics.trackEvent('product_view_multibuy');
    navigation.navigate('MultiBuyModal', { product });
  }, [navigation, product]);

  const handleViewRelatedProduct = useCallback(
    (relatedId: string | undefined, position: number) => {
      if (!relatedId) return;
      Analytics.trackEvent('product_view_related_product');
      // Push adds a page even though the current one has the same route name, so going back
      // returns to this product.
      navigation.dispatch(
        StackActions.push('ShopProduct', {
          productId: relatedId,
          listName: RELATED_LIST_NAME,
          listIndex: position,
        }),
      );
    },
    [navigation],
  );

  const handleViewRelatedMultiBuy = useCallback(
    (related: LocalProduct) => {
      Analytics.trackEvent('product_view_related_multibuy');
      navigation.navigate('MultiBuyModal', { product: related });
    },
    [navigation],
  );

  const handleNonBrimlarkPricePress = useCallback(() => {
    Analytics.trackEvent('product_view_non_brimlark_price_info');
    if (userInfo) {
      setNonBrimlarkPriceInfoVisible(true);
      return;
    }
    showAlert(LOG_IN_TITLE, LOG_IN_MESSAGE, [
      { text: 'Log in', style: 'default', onPress: () => navigation.navigate('AuthStack') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [navigation, userInfo]);

  const handleFindOutMore = useCallback(() => {
    void openURL('Brimlark - Find out more', kestrovaWebPage(environment, '/brimlark/shop'));
  }, [environment]);

  const handleInfoClose = useCallback(() => setNonBrimlarkPriceInfoVisible(false), []);

  // A failed lookup of the suggested products goes to the boundary, in the text form screens
  // raise it in.
  if (relatedFailure !== undefined) throw new Error(String(relatedFailure));

  // Tested before the loading view, because a failed first load also leaves product undefined and
  // would otherwise look like endless loading. These early returns must stay below the hooks,
  // which React needs in the same order on every render.
  if (errorText) {
    return (
      <View style={styles.error}>
        <Text style={styles.errorText}>{errorText}</Text>
      </View>
    );
  }
  if (!product) return <Loading />;

  // With no matching line the product is not in the trolley, and the control gets quantity 0 and
  // no sale type.
  const line = cart.products.find((own) => own.productId === resolvedId);
  return (
    <ScreenContainer track="shop - product details">
      <Product
        product={product}
        cart={cart}
        relatedProducts={relatedProducts}
        multipleProducts={multipleProducts}
        isBrimlarkMember={Boolean(cardInfo?.cardNumber)}
        isNonBrimlarkPriceInfoVisible={isNonBrimlarkPriceInfoVisible}
        storeRegion={storeRegion || 'NI'}
        quantityComponent={
          <QuantityContainer
            product={product}
            saleType={line?.sale_type}
            quantity={line?.quantity ?? 0}
            reversePosition
            style={styles.quantity}
          />
        }
        onViewMultiBuy={handleViewMultiBuy}
        onViewRelatedProduct={handleViewRelatedProduct}
        onViewRelatedMultiBuy={handleViewRelatedMultiBuy}
        onNonBrimlarkPricePress={handleNonBrimlarkPricePress}
        onNonBrimlarkFindOutMore={handleFindOutMore}
        onNonBrimlarkPriceInfoClose={handleInfoClose}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  errorText: { fontFamily: Fonts.regular, fontSize: 18, textAlign: 'center' },
  quantity: { marginTop: 12 },
});

/**
 * The boundary is the outer wrapper, so it catches what the screen throws while rendering as well
 * as errors from the store wrapper.
 */
export default withErrorBoundary(withOnlineStore(ProductScreen), 'Shop/ProductScreen');
