import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { useDebouncedCallback } from 'use-debounce';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { BottomSheet } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useTrackScreen } from '@/hooks/useTrackScreen';
import type { RootStackParamList } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { searchProductLocations } from '@/services/customer';
import { getShortStoreName } from '@/services/storeHelpers';
import { fetchAccessToken } from '@/session';
import { selectProductLocatorStores } from '@/state/flagsmith';
import { useAppSelector } from '@/state/hooks';
import { selectStore } from '@/state/shop';
import type { RootState } from '@/state/types';

import ProductLocation, { type FeedbackAnswer } from './ProductLocation';
import ProductLocatorSearch from './ProductLocatorSearch';
import { aisleOf } from './productSections';
import type { LocatedProduct } from './types';

const SEARCH_DELAY_MS = 200;
/** Texts this short (in UTF-16 units) are not searched. */
const MAX_UNSEARCHED_LENGTH = 2;
const MAX_HITS = 50;
/** The sheet's slide out: its content stays until the sheet has gone. */
const SHEET_CLOSE_MS = 300;
const CHOOSER_MESSAGE =
  "If your store isn't on this list, then Product Locator isn't available yet";

const NO_RESULTS: readonly LocatedProduct[] = [];

/** What the analytics events say of a row: its id, where it lies, and whether feedback is asked. */
function resultParams(product: LocatedProduct) {
  const aisle = aisleOf(product);
  return {
    item_id: product.productId || 'unknown',
    placement: aisle !== undefined ? `Aisle ${aisle}` : 'unknown',
  };
}

/**
 * Finds the aisles of the trolley's store that hold the products whose names match the typed
 * text, and opens a product's place in a sheet that asks whether it was found.
 */
function ProductLocatorSearchScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const appStore = useStore<RootState>();
  const { banner } = useBanner();
  const isMounted = useIsMounted();
  const store = useAppSelector(selectStore);
  const allowedStores = useAppSelector(selectProductLocatorStores);

  const [searchText, setSearchText] = useState('');
  // Replies are matched against this, set at once on every accepted change.
  const latestText = useRef('');
  const [results, setResults] = useState(NO_RESULTS);
  const [shownProduct, setShownProduct] = useState<LocatedProduct>();
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Each showing of the sheet draws a fresh body, so its question is asked again.
  const [showing, setShowing] = useState(0);
  const clearTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useTrackScreen('product locator - search');

  // Every trolley reply brings the store record anew: results of the record before are dropped.
  const shownStore = useRef(store);
  useEffect(() => {
    if (shownStore.current === store) return;
    shownStore.current = store;
    setResults(NO_RESULTS);
  }, [store]);

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const search = useDebouncedCallback(
    async (text: string, storeId: string, region: string | undefined) => {
      try {
        const token = await fetchAccessToken(banner);
        const { products } = await searchProductLocations(
          token,
          storeId,
          region,
          text,
          true,
          [],
          [],
          [],
          { hits: MAX_HITS },
        );
        // Only the reply for the text now in the field, and for the store the trolley now has.
        const storeNow = selectStore(appStore.getState());
        if (!isMounted() || text !== latestText.current || storeNow?.storeId !== storeId) return;
        setResults(products);
        Analytics.trackEvent('product_locator_search_results', {
          searchTerm: text,
          numberOfResults: products.length,
        });
      } catch {
        // Nothing is shown: the rows stay, and the next change of text searches again.
      }
    },
    SEARCH_DELAY_MS,
  );

  const handleChangeText = useCallback(
    (text: string) => {
      const current = selectStore(appStore.getState());
      // Without a store there is nothing to search in: the field keeps its text.
      if (!current) return;
      latestText.current = text;
      setSearchText(text);
      if (text.length <= MAX_UNSEARCHED_LENGTH) {
        setResults(NO_RESULTS);
        return;
      }
      search(text, current.storeId, current.storeRegion);
    },
    [appStore, search],
  );
  const handleClearText = useCallback(() => handleChangeText(''), [handleChangeText]);

  const handleViewProduct = useCallback((product: LocatedProduct) => {
    const params = resultParams(product);
    Analytics.trackEvent('product_locator_view_product', { productId: product.productId });
    Analytics.trackEvent('product_locator_search_result', {
      event: 'product_locator_search_result',
      ...params,
      version: params.placement === 'unknown' ? 'ask staff' : 'with feedback',
    });
    clearTimeout(clearTimer.current);
    setShownProduct(product);
    setShowing((count) => count + 1);
    Keyboard.dismiss();
    setSheetVisible(true);
  }, []);

  const handleCloseSheet = useCallback(() => {
    setSheetVisible(false);
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setShownProduct(undefined), SHEET_CLOSE_MS);
  }, []);

  const handleFeedback = useCallback(
    (answer: FeedbackAnswer) => {
      if (!shownProduct) return;
      Analytics.trackEvent('product_locator_search_result_feedback', {
        ...resultParams(shownProduct),
        selected_value: answer,
      });
    },
    [shownProduct],
  );
  const handleNo = useCallback(() => handleFeedback('No'), [handleFeedback]);
  const handleYes = useCallback(() => handleFeedback('Yes'), [handleFeedback]);

  const handleChooseStore = useCallback(
    () =>
      navigation.navigate('ChooseStoreModal', {
        filteredStoreIds: [...allowedStores],
        message: CHOOSER_MESSAGE,
      }),
    [allowedStores, navigation],
  );

  return (
    <ScreenContainer title="Find an item in-store" track="productLocator - search">
      <ProductLocatorSearch
        searchText={searchText}
        results={results}
        storeName={getShortStoreName(store?.storeName)}
        onChangeText={handleChangeText}
        onClearText={handleClearText}
        onViewProduct={handleViewProduct}
        onChooseStore={handleChooseStore}
      />
      <BottomSheet
        visible={isSheetVisible}
        onClose={handleCloseSheet}
        label="Product location"
        testID="product-locator-sheet"
      >
        <ProductLocation key={showing} product={shownProduct} onNo={handleNo} onYes={handleYes} />
      </BottomSheet>
    </ScreenContainer>
  );
}

export default withErrorBoundary(
  ProductLocatorSearchScreen,
  'ProductLocator/ProductLocatorSearchScreen',
);
