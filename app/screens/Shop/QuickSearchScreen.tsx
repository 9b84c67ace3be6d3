/*
 * Connects the quick-search list to the app state, navigation, analytics and the trolley requests.
 * Term, results and history are read from the state, and the handlers send changes back as
 * dispatched actions. Adding and removing share one order: update the restricted ids, fetch a
 * token, mark the item, send the request, then track and confirm. A failure on the way undoes the
 * restricted change and shows an alert. Opening a product replaces this route instead of stacking
 * on it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { showToast } from '@/components/UIKit';
import { useBanner } from '@/config';
import { useEcommerce } from '@/hooks/useEcommerce';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { ProductsNotAvailableError } from '@/services/errors';
import { getMinimumOrder, getProductName } from '@/services/products/mapping';
import type { LocalProduct } from '@/services/products/types';
import { fetchAccessToken } from '@/session';
import { hideQuickSearch, showQuickSearch } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  addSearchHistory,
  quickSearchProducts,
  removeAllSearchHistory,
  removeSearchHistory,
  selectSearchHistory,
  selectSearchResults,
  selectSearchTerm,
} from '@/state/search';
import {
  addRestrictedId,
  deleteItem,
  insertItem,
  invalidateItem,
  removeRestrictedId,
  selectAllowRestrictedItems,
  selectCartProducts,
  selectHasRestrictedItems,
  selectStore,
} from '@/state/shop';

import QuickSearch from './QuickSearch';
import { replaceWithSearchResults, resetToShopHome } from './shopStack';

/**
 * Goes with every add, remove and view from here, so all three are tracked under one list. For a
 * view it travels as a route param, and the product page reports the selection with it.
 */
const LIST_NAME = 'Search bar';
const NOT_ONLINE = 'Sorry, this product is not available online';
const TROLLEY_ERROR = 'An error has occured while updating your cart. Resetting your cart.';

/** The quick-search route: the header's typing fills it; it adds, removes and opens products. */
export default function QuickSearchScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const { trackAddToCart, trackRemoveFromCart } = useEcommerce();
  const searchTerm = useAppSelector(selectSearchTerm);
  const searchResults = useAppSelector(selectSearchResults);
  const searchHistory = useAppSelector(selectSearchHistory);
  const cartProducts = useAppSelector(selectCartProducts);
  const hasRestrictedItems = useAppSelector(selectHasRestrictedItems);
  const store = useAppSelector(selectStore);
  const allowRestricted = useAppSelector(selectAllowRestrictedItems);

  // Tied to mounting and not to focus: the hide action is sent when the screen unmounts, for
  // instance when a product replaces it.
  useEffect(() => {
    dispatch(showQuickSearch());
    return () => {
      dispatch(hideQuickSearch());
    };
  }, [dispatch]);

  /** Remembers what the customer searched for; a blank term is no search. */
  const remember = useCallback(
    (term: string) => {
      // The trimmed form is stored, so "milk " and "milk" enter the history as the same text, and
      // a term of spaces adds nothing.
      const trimmed = term.trim();
      if (trimmed) dispatch(addSearchHistory({ term: trimmed }));
    },
    [dispatch],
  );

  // The customer is taken back to shop home only on pressing OK, so the message can be read first.
  const showTrolleyError = useCallback(() => {
    showAlert('Oops!', TROLLEY_ERROR, [
      { text: 'OK', onPress: () => navigation.dispatch(resetToShopHome()) },
    ]);
  }, [navigation]);

  const handleAddProduct = useCallback(
    async (product: LocalProduct, term: string, position: number) => {
      Analytics.trackEvent('shop_search_add_product');
      Keyboard.dismiss();
      remember(term);
      // The list shows only products that have an id, which is what this cast relies on.
      const productId = product.productId as string;
      const isRestricted = Boolean(product.restrictedFlag);
      // Recorded before the first await, so the id is already listed while the request is under
      // way; the catch below takes it off again.
      if (isRestricted) dispatch(addRestrictedId(productId));
      try {
        // Inside the try, so an error in building the line or fetching the token also reaches the
        // catch and undoes the restricted id.
        const line = getMinimumOrder(product);
        const token = await fetchAccessToken(banner);
        // Sent only once a token is there, so a failed token fetch leaves the item unmarked. It
        // names the same product, sale type and quantity as the insert that follows.
        dispatch(
          invalidateItem({
            productId: line.productId,
            saleType: line.sale_type,
            quantity: line.quantity,
            type: 'insert',
          }),
        );
        // Awaited so that the tracking and the toast happen only after the insert has succeeded.
        await dispatch(insertItem(token, line));
        trackAddToCart(product, line.quantity, line.sale_type, LIST_NAME, position);
        showToast(`${getProductName(product.brand, product.name)} added to trolley`);
      } catch (error) {
        // The refused insert took its line out again; the restricted list follows it.
        if (isRestricted) dispatch(removeRestrictedId(productId));
        // A product that is not sold online gets a plain message and the customer stays here;
        // every other failure, a token error included, leads to the alert that resets to shop
        // home.
        if (error instanceof ProductsNotAvailableError) showAlert('Oops!', NOT_ONLINE);
        else showTrolleyError();
      }
    },
    [banner, dispatch, remember, showTrolleyError, trackAddToCart],
  );

  // Mirrors the add in reverse: the restricted id goes first and comes back if anything below
  // fails. No search term is remembered, as none is passed in.
  const handleRemoveProduct = useCallback(
    async (product: LocalProduct, position: number) => {
      Analytics.trackEvent('shop_search_remove_product');
      const productId = product.productId as string;
      const isRestricted = Boolean(product.restrictedFlag);
      if (isRestricted) dispatch(removeRestrictedId(productId));
      try {
        const line = getMinimumOrder(product);
        const token = await fetchAccessToken(banner);
        dispatch(
          invalidateItem({
            productId: line.productId,
            saleType: line.sale_type,
            quantity: 0,
            type: 'delete',
          }),
        );
        // Quantity 0 removes the whole line, whatever it holds.
        await dispatch(deleteItem(token, line));
        trackRemoveFromCart(product, 0, line.sale_type, LIST_NAME, position);
        showToast(`${getProductName(product.brand, product.name)} removed from trolley`);
      } catch {
        // The refused removal put its line back; so is the restricted list.
        if (isRestricted) dispatch(addRestrictedId(productId));
        // Unlike adding, removal has a single failure path, so any error ends in the reset alert.
        showTrolleyError();
      }
    },
    [banner, dispatch, showTrolleyError, trackRemoveFromCart],
  );

  const handleViewProduct = useCallback(
    (product: LocalProduct, term: string, position: number) => {
      Analytics.trackEvent('shop_search_view_product');
      Keyboard.dismiss();
      remember(term);
      // Replacing takes quick search off the stack, so going back from the product leads to the
      // screen that was open before the search.
      navigation.dispatch(
        StackActions.replace('ShopProduct', {
          productId: product.productId,
          listName: LIST_NAME,
          listIndex: position,
        }),
      );
    },
    [navigation, remember],
  );

  const handleViewSearchResults = useCallback(() => {
    const term = searchTerm.trim();
    // A blank term stops everything here, the analytics event included.
    if (!term) return;
    Analytics.trackEvent('shop_search_view_results');
    Keyboard.dismiss();
    dispatch(addSearchHistory({ term }));
    navigation.dispatch(replaceWithSearchResults(term));
  }, [dispatch, navigation, searchTerm]);

  const handleViewHistory = useCallback(
    (entry: string) => {
      const term = entry.trim();
      // The store is needed by the search below, which uses its id and region; without one the
      // press does nothing.
      if (!store || !term) return;
      Keyboard.dismiss();
      dispatch(addSearchHistory({ term }));
      // Navigation does not wait for the token. The search that follows runs on its own, and its
      // failure is swallowed because the customer has already been sent to the results.
      navigation.dispatch(replaceWithSearchResults(term));
      // The field shows the term again, with its results for the next visit.
      fetchAccessToken(banner)
        .then((token) =>
          dispatch(
            quickSearchProducts(
              token,
              banner,
              store.storeId,
              store.storeRegion,
              term,
              allowRestricted,
            ),
          ),
        )
        .catch(() => {});
    },
    [allowRestricted, banner, dispatch, navigation, store],
  );

  // The term is passed exactly as the history lists it, without trimming, so it names the entry
  // that was pressed.
  const handleRemoveHistory = useCallback(
    (term: string) => dispatch(removeSearchHistory({ term })),
    [dispatch],
  );
  const handleRemoveAllHistory = useCallback(() => dispatch(removeAllSearchHistory()), [dispatch]);

  return (
    <View testID="ShopQuickSearch" style={styles.screen}>
      <QuickSearch
        searchTerm={searchTerm}
        searchResults={searchResults}
        searchHistory={searchHistory}
        cartProducts={cartProducts}
        hasRestrictedItems={hasRestrictedItems}
        onViewProduct={handleViewProduct}
        onAddProduct={handleAddProduct}
        onRemoveProduct={handleRemoveProduct}
        onViewSearchResults={handleViewSearchResults}
        onViewHistory={handleViewHistory}
        onRemoveHistory={handleRemoveHistory}
        onRemoveAllHistory={handleRemoveAllHistory}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
