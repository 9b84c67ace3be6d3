/*
 * Builds the shop's routed product lists from one component and a settings object per list. Route
 * params, the selected store and the tobacco choice form a load function; a hook runs it and
 * returns the products and facets that the grid shows. Filter changes travel through navigation:
 * the filters modal is told which route to use, and removing a filter replaces the current route
 * with new params. The factory at the end adds the store guard and the error boundary.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import type { CardProduct } from '@/components/Product/productDecals';
import type { FilterFacets } from '@/components/Shop/Filters/types';
import { ProductCards, type FilterKind } from '@/components/Shop/ProductCards';
import { ScreenContainer } from '@/components/ScreenContainer';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';
import { Loading } from '@/components/UIKit';
import { useBanner, type BannerCode } from '@/config';
import type { RootStackParamList } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { selectShowRenderCounter } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';
import { selectAllowRestrictedItems, selectCartProducts, selectStore } from '@/state/shop';

import { withoutFilter } from './productListFilters';
import { loadProductList, type ListKind } from './productListLoads';
import { useProductListLoad, useViewedList } from './useProductListLoad';
import type { ShopStackParamList } from './WrapperScreen';

type TwinRoute =
  | 'ShopSpecialsNoAnimation'
  | 'ShopEverydayLowPriceNoAnimation'
  | 'ShopPreviouslyPurchasedNoAnimation'
  | 'ShopSearchResultsNoAnimation';

/** What sets one routed product list apart from the others. */
export type ProductListSettings = {
  kind: ListKind;
  /** The frame's analytics screen name. */
  track: string;
  /**
   * The route that the filters modal is given as the previous screen, and that replaces this one
   * when a filter is removed.
   */
  twin: TwinRoute;
  title: (banner: BannerCode, searchTerm: string) => string;
  subtitle?: string;
  /** The list name the tiles and their quantity controls report. */
  gridListName: string;
  /** The list name of "view_item_list" and of the product route. */
  viewedListName: string;
  /**
   * Optional: a list without this name, or without the multibuy one below, still navigates but
   * sends no event of its own.
   */
  productEvent?: string;
  multibuyEvent?: string;
  /** The "Regulated products only" choice of search results. */
  tobaccoChoice?: boolean;
};

type ListRoute = RouteProp<ShopStackParamList, TwinRoute>;
type Navigation = NavigationProp<ShopStackParamList & RootStackParamList>;

/**
 * The search results params are used as the common shape for all these routes. They may be missing
 * altogether, so each read below has its own fallback.
 */
type RouteParams = NonNullable<ShopStackParamList['ShopSearchResults']> | undefined;

function ProductList({ settings }: { settings: ProductListSettings }) {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<ListRoute>().params as RouteParams | undefined;
  const selectedFacets = params?.selectedFacets;
  const sortBy = params?.sortBy ?? 'popularity';
  // False after a filter is removed, so the grid's frame stays up in place of the full loading
  // view.
  const showLoader = params?.showLoader ?? true;
  const searchTerm = params?.searchTerm ?? '';
  const { banner } = useBanner();
  const store = useAppSelector(selectStore);
  const allowRestricted = useAppSelector(selectAllowRestrictedItems);
  const cartItems = useAppSelector(selectCartProducts);
  const debug = useAppSelector(selectShowRenderCounter);
  // Local to this screen and not part of the params, so a replaced route starts with it off again.
  const [tobaccoOnly, setTobaccoOnly] = useState(false);
  const storeId = store?.storeId ?? '';
  const storeRegion = store?.storeRegion;
  const { kind, twin } = settings;

  // Changes identity whenever one of the listed inputs does, which is how the load hook can tell
  // that the list is out of date. An input left out of the dependencies would leave the old list
  // showing.
  const load = useCallback(
    () =>
      loadProductList(
        kind,
        { banner, storeId, storeRegion, allowRestricted, selectedFacets, sortBy },
        { searchTerm, tobaccoOnly },
      ),
    [
      kind,
      banner,
      storeId,
      storeRegion,
      allowRestricted,
      selectedFacets,
      sortBy,
      searchTerm,
      tobaccoOnly,
    ],
  );
  const { products, facets, messages, hasMixedResults } = useProductListLoad(load);
  useViewedList(settings.viewedListName, products);

  const handleProductPress = useCallback(
    (product: CardProduct, index: number) => {
      if (settings.productEvent) Analytics.trackEvent(settings.productEvent);
      navigation.dispatch(
        StackActions.push('ShopProduct', {
          productId: product.productId,
          listName: settings.viewedListName,
          listIndex: index,
        }),
      );
    },
    [navigation, settings],
  );
  const handleViewRelated = useCallback(
    (product: CardProduct) => {
      if (settings.multibuyEvent) Analytics.trackEvent(settings.multibuyEvent);
      navigation.navigate('MultiBuyModal', { product });
    },
    [navigation, settings],
  );
  // The facets come from the grid at the press, while the chosen ones come from the route. The
  // search term goes along only for search results; without it the modal could not lead back to
  // the same search.
  const handleViewFilters = useCallback(
    (shown: FilterFacets) =>
      navigation.navigate('FiltersModal', {
        facets: shown,
        selectedFacets,
        selectedSortBy: sortBy,
        previousScreen: twin,
        ...(kind === 'searchResults' ? { searchTerm } : {}),
      }),
    [navigation, selectedFacets, sortBy, twin, kind, searchTerm],
  );
  // Replacing instead of pushing means back leaves the list and does not step through earlier
  // filters. The sort order is carried over, or it would fall back to popularity.
  const handleRemoveFilter = useCallback(
    (filter: FilterKind, value: string) =>
      navigation.dispatch(
        StackActions.replace(twin, {
          sortBy,
          selectedFacets: withoutFilter(selectedFacets, filter, value),
          showLoader: false,
          ...(kind === 'searchResults' ? { searchTerm } : {}),
        }),
      ),
    [navigation, twin, sortBy, selectedFacets, kind, searchTerm],
  );

  const title = useMemo(() => settings.title(banner, searchTerm), [settings, banner, searchTerm]);

  // With no products yet, the first opening shows the spinner; after a removed filter the grid
  // renders with products undefined.
  if (!products && showLoader) return <Loading />;
  return (
    <ScreenContainer track={settings.track}>
      <ProductCards
        debug={debug}
        title={title}
        subtitle={settings.subtitle}
        listName={settings.gridListName}
        storeRegion={storeRegion}
        messages={messages}
        products={products}
        cartItems={cartItems}
        facets={facets}
        selectedFacets={selectedFacets}
        showTobaccoCheckbox={settings.tobaccoChoice ? hasMixedResults : false}
        showTobaccoOnly={tobaccoOnly}
        onProductPress={handleProductPress}
        onViewRelatedProducts={handleViewRelated}
        onViewFilters={handleViewFilters}
        onRemoveFilter={handleRemoveFilter}
        onChangeTobaccoFilter={settings.tobaccoChoice ? setTobaccoOnly : undefined}
      />
    </ScreenContainer>
  );
}

/** A routed product list of the shop stack, behind its store guard and error boundary. */
export function createProductListScreen(
  settings: ProductListSettings,
  boundaryLabel: string,
): ComponentType<object> {
  // Call the factory at module level, as the list screens do. A component created during rendering
  // would be a new type each time, and React would remount it and lose its state. The settings
  // object also stays the same, which keeps the handlers that depend on it stable.
  function Screen() {
    return <ProductList settings={settings} />;
  }
  return withErrorBoundary(withOnlineStore(Screen), boundaryLabel);
}
