/*
 * Fetches a product once after mounting and draws it in a draggable sheet. A loading view stands
 * in until the answer arrives, and a failed load is thrown again during render. The product ID and
 * store ID are fixed at the first render, while the list entry, card and cart are read live, so
 * the quantity control follows later changes to the list without another load. The export puts the
 * error boundary outermost, around the online-store wrapper, so that the thrown error lands there.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import Product from '@/components/Product/Product';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import { DragHandle, Loading } from '@/components/UIKit';
import { useBanner, useConfig } from '@/config';
import { useIsMounted } from '@/hooks/useIsMounted';
import { navigationRef } from '@/navigation/navigationRef';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import type { StoreProduct } from '@/services/online/types';
import { selectCardInfo } from '@/state/card';
import { useAppSelector } from '@/state/hooks';
import { selectSelectedListId, selectSelectedListItem } from '@/state/list';
import { selectCart } from '@/state/shop';
import { kestrovaWebPage } from '@/screens/Shop/kestrovaWebsite';
import { loadProduct } from '@/screens/Shop/productLoads';
import { rp } from '@/theme';

import ListQuantityContainer from './ListQuantityContainer';

export const PRODUCT_LOAD_FAILED = 'Sorry, we were unable to retrieve product details.';

type Loaded = { product: StoreProduct; multipleProducts: boolean };

/**
 * The selected product entry's detail at the trolley's store, with how much of it the list holds
 * in place of the trolley's control. Loaded once per showing; any failure shows the error screen.
 */
function ListProductModal() {
  const { banner } = useBanner();
  const { environment } = useConfig();
  const isMounted = useIsMounted();
  const item = useAppSelector(selectSelectedListItem);
  const listId = useAppSelector(selectSelectedListId);
  const cart = useAppSelector(selectCart);
  const cardInfo = useAppSelector(selectCardInfo);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [loadError, setLoadError] = useState<Error | undefined>(undefined);
  const [isPriceInfoVisible, setPriceInfoVisible] = useState(false);

  // React's error boundaries catch what is thrown while rendering, not a rejected promise, so the
  // failure travels through state and is thrown here. Throwing above the remaining hooks is
  // allowed because the render is abandoned; an early return here would change the number of hooks
  // called and break the component.
  if (loadError) throw loadError;

  // Once per showing: what it starts with is the entry and store of then.
  const [start] = useState(() => ({
    productId: item?.product?.productId,
    storeId: cart.store?.storeId ?? '',
  }));
  useEffect(() => {
    // Being async, it turns a missing product ID into a rejection, which takes the same path as a
    // failed request.
    const run = async () => {
      if (!start.productId) throw new Error('Product not selected');
      return loadProduct(banner, start.storeId, { productId: start.productId });
    };
    run().then(
      (answer) => {
        if (isMounted()) setLoaded(answer);
      },
      () => {
        // The cause is replaced by one fixed message, whichever step failed.
        if (isMounted()) setLoadError(new Error(PRODUCT_LOAD_FAILED));
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per showing
  }, []);

  const handleNonBrimlarkPricePress = useCallback(() => {
    Analytics.trackEvent('product_view_non_brimlark_price_info');
    setPriceInfoVisible(true);
  }, []);
  const handleFindOutMore = useCallback(() => {
    void openURL('Brimlark - Find out more', kestrovaWebPage(environment, '/brimlark/shop'));
  }, [environment]);
  const handleInfoClose = useCallback(() => setPriceInfoVisible(false), []);
  const handleViewMultiBuy = useCallback(() => {
    // The shared navigation ref can only navigate once its container is ready; a press before that
    // does nothing.
    if (loaded && navigationRef.isReady()) {
      navigationRef.navigate('MultiBuyModal', { product: loaded.product });
    }
  }, [loaded]);

  // Stays below all the hooks, so that loading and loaded renders call the same ones.
  if (!loaded) return <Loading />;
  // With no selected entry the quantity slot is null and the product is still drawn.
  return (
    <DragHandle style={styles.sheet}>
      <Product
        product={loaded.product}
        multipleProducts={loaded.multipleProducts}
        showCategory={false}
        showAddToList={false}
        showRelatedProducts={false}
        isBrimlarkMember={Boolean(cardInfo?.cardNumber)}
        storeRegion={cart.store?.storeRegion || 'NI'}
        isNonBrimlarkPriceInfoVisible={isPriceInfoVisible}
        onNonBrimlarkPricePress={handleNonBrimlarkPricePress}
        onNonBrimlarkFindOutMore={handleFindOutMore}
        onNonBrimlarkPriceInfoClose={handleInfoClose}
        onViewMultiBuy={handleViewMultiBuy}
        quantityComponent={
          item ? (
            <ListQuantityContainer
              style={styles.quantity}
              product={loaded.product}
              listId={listId}
              listItem={item}
              reversePosition
              promptBeforeRemove
            />
          ) : null
        }
      />
    </DragHandle>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  quantity: { marginTop: rp(12) },
});

export default withErrorBoundary(withOnlineStore(ListProductModal), 'Lists/ListProductModal');
