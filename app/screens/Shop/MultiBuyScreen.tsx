import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import MultiBuy from '@/components/Shop/MultiBuy/MultiBuy';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import Loading from '@/components/UIKit/Loading';
import { useBanner, type BannerCode } from '@/config';
import { useEcommerce } from '@/hooks/useEcommerce';
import type { RootStackParamList } from '@/navigation/types';
import { getRelatedProducts } from '@/services/products/relatedProducts';
import type { LocalProduct } from '@/services/products/types';
import { useAppSelector } from '@/state/hooks';
import { selectCart } from '@/state/shop';

const LIST_NAME = 'Multi Buy';

type Lookup = {
  banner: BannerCode;
  storeId?: string;
  storeRegion?: string;
  product: LocalProduct;
};

/** The products of one product's multibuy at the trolley's store, each with its quantity. */
function MultiBuyScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MultiBuyModal'>>();
  const { product } = params;
  const { banner } = useBanner();
  const { trackViewItemList } = useEcommerce();
  const cart = useAppSelector(selectCart);
  const storeId = cart.store?.storeId;
  const storeRegion = cart.store?.storeRegion;
  // The products of the latest lookup, with what it was run for: a lookup for another product or
  // store shows the loading view until its own answer is in.
  const [found, setFound] = useState<{ lookup: Lookup; products: LocalProduct[] }>();
  const [failure, setFailure] = useState<unknown>();
  const lookup = useMemo<Lookup>(
    () => ({ banner, storeId, storeRegion, product }),
    [banner, storeId, storeRegion, product],
  );
  const relatedProducts = found?.lookup === lookup ? found.products : undefined;

  // The trolley's lines changing reloads nothing: only the product and the store do.
  useEffect(() => {
    if (!lookup.storeId) return;
    let isLatest = true;
    getRelatedProducts(lookup.banner, lookup.storeId, lookup.storeRegion, lookup.product).then(
      (products) => {
        if (isLatest) setFound({ lookup, products });
      },
      (error: unknown) => {
        if (isLatest) setFailure(error);
      },
    );
    return () => {
      isLatest = false;
    };
  }, [lookup]);

  useFocusEffect(
    useCallback(() => {
      if (relatedProducts && relatedProducts.length > 0) {
        trackViewItemList(LIST_NAME, relatedProducts);
      }
    }, [relatedProducts, trackViewItemList]),
  );

  const handleClose = useCallback(() => navigation.goBack(), [navigation]);

  // A failed lookup goes to the boundary, in the text form screens raise it in.
  if (failure !== undefined) throw new Error(String(failure));
  if (!relatedProducts) return <Loading />;

  return (
    <ScreenContainer track="shop - multibuy">
      <MultiBuy
        product={product}
        storeRegion={storeRegion ?? 'NI'}
        cartItems={cart.products}
        relatedProducts={relatedProducts}
        onClose={handleClose}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(withOnlineStore(MultiBuyScreen), 'Shop/MultiBuyScreen');
