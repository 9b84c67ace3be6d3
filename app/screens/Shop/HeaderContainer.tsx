/*
 * Connects the shop's search bar to the search state and to the shop stack. Typing runs a quick
 * search, focusing opens the quick search screen, and submitting records the term and shows its
 * results. Stack moves go through a shared helper that gets the navigation object and the shop
 * stack's current state, because the bar sits outside the screens it moves.
 */
import { StackActions, useNavigation, useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { useBanner } from '@/config';
import { Analytics } from '@/services/analytics';
import { fetchAccessToken } from '@/session';
import { selectIsQuickSearchShown } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  addSearchHistory,
  clearSearchResults,
  quickSearchProducts,
  selectSearchTerm,
} from '@/state/search';
import { selectAllowRestrictedItems, selectCart, selectStore } from '@/state/shop';

import ShopHeader from './ShopHeader';
import { dispatchToShopStack, replaceWithSearchResults, shopStackOf } from './shopStack';

export type HeaderContainerProps = { children?: ReactNode };

/** The shop's search bar: searches as the customer types and moves the shop stack below it. */
export default function HeaderContainer({ children }: HeaderContainerProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const searchTerm = useAppSelector(selectSearchTerm);
  const store = useAppSelector(selectStore);
  const collectionPointId = useAppSelector(selectCart).collectionPoint?.id;
  const allowRestricted = useAppSelector(selectAllowRestrictedItems);
  const isQuickSearchShown = useAppSelector(selectIsQuickSearchShown);
  const shopStack = useNavigationState(shopStackOf);
  // The effect below depends on the ids, not the objects, so a refreshed store or trolley with the
  // same ids keeps the results. It also runs on mount, which starts the bar with cleared results.
  const storeId = store?.storeId;

  // Results belong to the store and collection point they were searched at; the history stays.
  useEffect(() => {
    dispatch(clearSearchResults());
  }, [dispatch, storeId, collectionPointId]);

  // Tracks the change before checking for a store, so typing is counted even when no search can
  // run. The error for a missing store rejects the promise, and the change handler swallows it.
  const search = useCallback(
    async (text: string) => {
      Analytics.trackEvent('shop_search_change_term');
      if (!store) throw new Error('No selected stored');
      const token = await fetchAccessToken(banner);
      await dispatch(
        quickSearchProducts(token, banner, store.storeId, store.storeRegion, text, allowRestricted),
      );
    },
    [allowRestricted, banner, dispatch, store],
  );

  const handleChangeSearch = useCallback(
    (text: string) => {
      // Without a store nothing is searched and the field keeps its text; a failed search leaves
      // the earlier results. Neither is the customer's business.
      search(text).catch(() => {});
    },
    [search],
  );

  const handleFocus = useCallback(() => {
    // The quick search screen is already open, and focusing the field again must not stack a
    // second one.
    if (isQuickSearchShown) return;
    dispatchToShopStack(navigation, shopStack, StackActions.push('ShopQuickSearch'));
  }, [isQuickSearchShown, navigation, shopStack]);

  const handleClear = useCallback(() => {
    dispatch(clearSearchResults());
  }, [dispatch]);

  const handleSubmit = useCallback(() => {
    // Surrounding spaces are dropped before the term is stored or routed: "  milk " becomes
    // "milk", and a field of spaces alone does nothing.
    const term = searchTerm.trim();
    if (!term) return;
    Analytics.trackEvent('shop_search_view_results');
    dispatch(addSearchHistory({ term }));
    dispatchToShopStack(navigation, shopStack, replaceWithSearchResults(term));
  }, [dispatch, navigation, searchTerm, shopStack]);

  const handleScan = useCallback(() => {
    Analytics.trackEvent('shop_search_scan_product_barcode');
    // Dismissed before the scanner opens, since the field may still have focus.
    Keyboard.dismiss();
    navigation.navigate('ScanProductModal' as never);
  }, [navigation]);

  const handleBack = useCallback(() => {
    // With fewer than two routes there is nothing to return to. The back button uses the same
    // limit: it is hidden for ShopHome alone and shown for ShopHome with ShopCart on top.
    if (!shopStack?.routes || shopStack.routes.length < 2) return;
    Keyboard.dismiss();
    dispatchToShopStack(navigation, shopStack, StackActions.pop(1));
  }, [navigation, shopStack]);

  return (
    <ShopHeader
      searchTerm={searchTerm}
      showBackButton={(shopStack?.routes?.length ?? 0) >= 2}
      onChangeSearch={handleChangeSearch}
      onScanProduct={handleScan}
      onTextInputFocus={handleFocus}
      onClearTextInput={handleClear}
      onViewSearchResults={handleSubmit}
      onBackPress={handleBack}
    >
      {children}
    </ShopHeader>
  );
}
