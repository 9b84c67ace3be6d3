/*
 * Resolves the names of the unavailable lines, shows them, and on proceed writes the outcome to
 * the trolley. The reason in the route's parameters decides what is written and which toast
 * follows. After a successful write the restricted ids are trimmed, the removal event is emitted
 * and the modal closes, in that order. Cancelling closes the modal without writing or emitting
 * anything.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import ProductsNotAvailable from '@/components/Shop/ProductsNotAvailable';
import { Loading, showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { runAfterInteractions } from '@/hooks/afterInteractions';
import { useErrors } from '@/hooks/useErrors';
import type { ProductsNotAvailableReason, RootStackParamList } from '@/navigation/types';
import { hardwareBack } from '@/platform/backHandler';
import { Analytics } from '@/services/analytics';
import { AppEvents, emit } from '@/services/events';
import { decorateProductLineItems } from '@/services/products/mapping';
import type { ProductLineItem } from '@/services/products/types';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRestrictedIds, selectStore, updateItems, updateRestrictedIds } from '@/state/shop';

type Route = RouteProp<RootStackParamList, 'ProductsNotAvailableModal'>;

/** The confirmation after a proceed, by reason; none after a renewed guest session. */
export function proceedToast(
  reason: ProductsNotAvailableReason,
  shownCount: number,
  availableCount: number,
): string | undefined {
  // The two messages count different things: with 3 lines shown and 5 available, 'updateCart'
  // reports 5 added, while the remaining reasons report 3 removed.
  if (reason === 'renewGuest') return undefined;
  if (reason === 'updateCart') return `${availableCount} items added to your trolley`;
  return `Removed ${shownCount} unavailable items from your trolley`;
}

/**
 * Used both for choosing the lines to write and for the check before drawing, so the two can't
 * disagree about which reasons need `availableProducts`.
 */
const needsAvailableLines = (reason: ProductsNotAvailableReason) =>
  reason === 'updateCart' || reason === 'renewGuest';

/**
 * Shows the lines a store can't supply and lets them go: removed from the trolley, or only the
 * available lines added. The screen that met them repeats its work on the device event.
 */
function ProductsNotAvailableScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { reason, unavailableProducts, availableProducts } = params;
  const dispatch = useAppDispatch();
  const { banner, bannerName } = useBanner();
  const { displayError } = useErrors();
  const restrictedIds = useAppSelector(selectRestrictedIds);
  const store = useAppSelector(selectStore);
  const storeId = store?.storeId;
  const region = store?.storeRegion;
  const [products, setProducts] = useState<ProductLineItem[] | undefined>(undefined);
  const [isProceeding, setProceeding] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a slow look-up for an earlier
    // store or earlier lines can't replace newer ones, nor set state after unmounting.
    let isLatest = true;
    const show = (lines: ProductLineItem[]) => {
      if (isLatest) setProducts(lines);
    };
    // One unnamed line is enough to start a look-up for the whole set. An empty array counts as
    // named and is shown at once.
    const isNamed = unavailableProducts.every((line) => Boolean(line.name));
    // Without a store to look names up in, or when the look-up fails, the lines show as given
    // (without a name as "Unknown product"): the customer must always be able to decide.
    if (isNamed || !storeId || !region) {
      show(unavailableProducts);
    } else {
      // The rejection handler covers both the token and the look-up. Until either outcome arrives
      // `products` stays undefined, which keeps the loading indicator on screen.
      fetchAccessToken(banner)
        .then((token) =>
          decorateProductLineItems(token, banner, storeId, region, unavailableProducts),
        )
        .then(show, () => show(unavailableProducts));
    }
    return () => {
      isLatest = false;
    };
  }, [banner, region, storeId, unavailableProducts]);

  // While the lines are being written, the back button may not close the modal under it.
  useEffect(() => (isProceeding ? hardwareBack.onPress(() => true) : undefined), [isProceeding]);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const handleProceed = useCallback(async () => {
    const shown = products ?? [];
    Analytics.trackEvent('shop_products_na_proceed');
    setProceeding(true);
    try {
      const token = await fetchAccessToken(banner);
      // Quantity 0 is how a line is removed: a shown line with quantity 3 is written again with 0.
      // For the other two reasons the available lines are written with their own quantities and
      // the shown ones are left out.
      const lines = needsAvailableLines(reason)
        ? (availableProducts ?? [])
        : shown.map((line) => ({ ...line, quantity: 0 }));
      await dispatch(updateItems(token, lines));
      // Only the ids dealt with here leave the restricted list: ['A', 'B', 'C'] with A and C shown
      // becomes ['B'].
      const shownIds = new Set(shown.map((line) => line.productId));
      dispatch(updateRestrictedIds(restrictedIds.filter((id) => !shownIds.has(id))));
      // Emitted only after the write has been awaited, because listeners repeat their refused work
      // on it, such as the store change in the store chooser, and need the lines gone by then.
      emit(AppEvents.unavailableProductsRemoved);
      const toast = proceedToast(reason, shown.length, availableProducts?.length ?? 0);
      // Deferred until running interactions, such as the closing of this modal, are over.
      if (toast) runAfterInteractions(() => showToast(toast));
      close();
    } catch (error) {
      // For a renewed guest session the waiting work is let go on even though the lines could not
      // be written; the error is still shown. With other reasons the modal stays open, so the
      // customer can try again or cancel.
      if (reason === 'renewGuest') {
        emit(AppEvents.unavailableProductsRemoved);
        close();
      }
      displayError(error);
    } finally {
      // Runs after success and failure alike, and thereby gives the back button free again.
      setProceeding(false);
    }
  }, [availableProducts, banner, close, dispatch, displayError, products, reason, restrictedIds]);

  // Thrown while rendering, so it reaches the error boundary, and placed after the hooks so that
  // their order never varies. Only a missing list is refused; an empty one passes.
  if (needsAvailableLines(reason) && !availableProducts) {
    throw new Error('availableProducts not specified');
  }
  return (
    <ScreenContainer track="modals - products not available">
      {products ? (
        <ProductsNotAvailable
          reason={reason}
          storeName={params.storeName || store?.storeName || bannerName}
          products={products}
          onProceed={handleProceed}
          onCancel={close}
        />
      ) : (
        <Loading />
      )}
    </ScreenContainer>
  );
}

export default withErrorBoundary(ProductsNotAvailableScreen, 'ProductsNotAvailableModal');
