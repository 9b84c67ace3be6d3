/*
 * Loads one category's products for the current store, banner, sort order and filter choice, then
 * draws them in the grid or shows a notice when there are none. Props and store values are
 * gathered into `load`, which `useProductListLoad` turns into products, facets and messages. The
 * filter choice is local state: removing a chip edits it directly, while the filters modal
 * receives it and answers through the `selectedFacets` prop. Presses on products and related
 * offers leave through navigation.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardProduct } from '@/components/Product/productDecals';
import type { FilterFacets, SelectedFacets } from '@/components/Shop/Filters/types';
import { ProductCards, type FilterKind } from '@/components/Shop/ProductCards';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { RootStackParamList } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import type { ProductSortOrder } from '@/services/products/types';
import { selectShowRenderCounter } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';
import { selectAllowRestrictedItems, selectCartProducts, selectStore } from '@/state/shop';
import { rp } from '@/theme';

import { withoutFilter } from './productListFilters';
import { loadCategoryProducts } from './productListLoads';
import { useProductListLoad, useViewedList } from './useProductListLoad';
import type { CategorySearch, ShopStackParamList } from './WrapperScreen';

export type CategoryProductsContainerProps = {
  categorySearch: CategorySearch;
  selectedFacets?: SelectedFacets;
  sortBy?: ProductSortOrder;
  showTitle?: boolean;
  /**
   * When false, an empty result goes to the grid instead of the notice.
   */
  showNoProductsMessage?: boolean;
  /** The route the filters modal returns to. */
  filterScreen?: string;
  /**
   * Handed to the grid only, so it is not drawn while the notice stands in for the grid.
   */
  topContent?: ReactElement;
};

type Navigation = NavigationProp<ShopStackParamList & RootStackParamList>;

/**
 * A category's products in the grid. Its filter choice starts as the one handed in and follows
 * every new one; a removed chip changes it here, in place, without touching the route.
 */
export default function CategoryProductsContainer({
  categorySearch,
  selectedFacets,
  sortBy = 'popularity',
  showTitle = true,
  showNoProductsMessage = true,
  filterScreen = '',
  topContent,
}: CategoryProductsContainerProps) {
  const navigation = useNavigation<Navigation>();
  const { banner } = useBanner();
  const store = useAppSelector(selectStore);
  const allowRestricted = useAppSelector(selectAllowRestrictedItems);
  const cartItems = useAppSelector(selectCartProducts);
  const debug = useAppSelector(selectShowRenderCounter);
  const storeId = store?.storeId ?? '';
  const storeRegion = store?.storeRegion;
  // `useState` reads the prop on the first render only, which is why later props need the
  // comparison below.
  const [choice, setChoice] = useState(selectedFacets);
  // A new choice handed in (the filters modal returning) overrides the one changed here.
  const [handedIn, setHandedIn] = useState(selectedFacets);
  // Compared by reference: a parent that builds a new facets object on each render would undo
  // chips removed here. Setting state during render makes React render again before the children,
  // so the grid is never drawn with the outdated choice.
  if (handedIn !== selectedFacets) {
    setHandedIn(selectedFacets);
    setChoice(selectedFacets);
  }

  const categoryName = categorySearch.selectedCategory.name;
  const listName = `Product category - ${categoryName}`;
  const { categories1, categories2 } = categorySearch;

  // The callback changes identity only when a listed input does, so removing a chip produces a new
  // `load` through `choice`. Category arrays rebuilt by the parent on each render would do the
  // same, even with equal contents.
  const load = useCallback(
    () =>
      loadCategoryProducts(
        { banner, storeId, storeRegion, allowRestricted, selectedFacets: choice, sortBy },
        { categories1, categories2 },
      ),
    // The category lists, not the selection object around them, decide what is loaded.
    [banner, storeId, storeRegion, allowRestricted, choice, sortBy, categories1, categories2],
  );
  const { products, facets, messages } = useProductListLoad(load, { emptyOnFailure: true });
  // The product page receives this same `listName`, so the viewed list and a press from it carry
  // one name.
  useViewedList(listName, products);

  const handleProductPress = useCallback(
    (product: CardProduct, index: number) => {
      Analytics.trackEvent('shop_category_products_view_product');
      // `push` adds a new product screen even when one is already in the stack, so going back
      // returns to the screen the press came from.
      navigation.dispatch(
        StackActions.push('ShopProduct', {
          productId: product.productId,
          listName,
          listIndex: index,
        }),
      );
    },
    [navigation, listName],
  );
  const handleViewRelated = useCallback(
    (product: CardProduct) => {
      Analytics.trackEvent('shop_category_products_related');
      navigation.navigate('MultiBuyModal', { product });
    },
    [navigation],
  );
  // Passes the current `choice` rather than the prop, so a chip removed here is not selected again
  // when the modal opens.
  const handleViewFilters = useCallback(
    (shown: FilterFacets) =>
      navigation.navigate('FiltersModal', {
        facets: shown,
        selectedFacets: choice,
        selectedSortBy: sortBy,
        previousScreen: filterScreen,
        previousScreenCategorySearch: categorySearch,
      }),
    [navigation, choice, sortBy, filterScreen, categorySearch],
  );
  // The updater form works from the latest choice, so two quick removals both take effect and the
  // dependency list can stay empty.
  const handleRemoveFilter = useCallback(
    (kind: FilterKind, value: string) => setChoice((shown) => withoutFilter(shown, kind, value)),
    [],
  );

  // Needs an actual empty array: while `products` is undefined the comparison fails and the grid
  // is drawn, so the apology doesn't appear before there is a result.
  if (showNoProductsMessage && products?.length === 0) {
    return (
      <View style={styles.noResults}>
        <Text h2 style={styles.centred}>
          {categoryName}
        </Text>
        <Text style={[styles.centred, styles.sorry]}>
          Sorry, we couldn‘t find any results for this category
        </Text>
      </View>
    );
  }
  return (
    <ProductCards
      debug={debug}
      title={showTitle ? categoryName : undefined}
      listName={listName}
      storeRegion={storeRegion}
      messages={messages}
      products={products}
      cartItems={cartItems}
      facets={facets}
      selectedFacets={choice}
      topContent={topContent}
      onProductPress={handleProductPress}
      onViewRelatedProducts={handleViewRelated}
      onViewFilters={handleViewFilters}
      onRemoveFilter={handleRemoveFilter}
    />
  );
}

const styles = StyleSheet.create({
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: rp(24) },
  centred: { textAlign: 'center' },
  sorry: { marginTop: rp(12) },
});
