/*
 * Keeps a draft of the sort order and the chosen facets in local state, seeded from the route's
 * parameters, while the Filters component draws it and reports each change. Toggles alter the
 * draft alone, so nothing reaches the product list until apply or clear is pressed. Both of those
 * go through one navigate action that carries the choice as route parameters. Going back with the
 * cross drops the draft with the screen.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import Filters from '@/components/Shop/Filters/Filters';
import type { SelectedDiscount, SelectedFacets } from '@/components/Shop/Filters/types';
import type { RootStackParamList } from '@/navigation/types';
import type { ProductSortOrder } from '@/services/products/types';

/**
 * Builds a new array in both directions, since React skips a state update that returns the same
 * array. Switching on does not look for the name first: 'A' added to ['A'] gives ['A', 'A'], and
 * switching off then removes both.
 */
const toggled = (list: string[], name: string, on: boolean) =>
  on ? [...list, name] : list.filter((entry) => entry !== name);

/**
 * Edits a copy of a product list's filters and sort order; apply and clear hand the choice back
 * to the route the list named, the close cross hands back nothing.
 */
function FiltersScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FiltersModal'>>();
  // Read once: a modal that stays open does not follow later parameters.
  const [opened] = useState(params);
  const [sortBy, setSortBy] = useState<ProductSortOrder>(opened.selectedSortBy ?? 'popularity');
  const [categories, setCategories] = useState(opened.selectedFacets?.categories ?? []);
  const [brands, setBrands] = useState(opened.selectedFacets?.brands ?? []);
  const [discounts, setDiscounts] = useState(opened.selectedFacets?.discounts ?? []);

  // The category search and search term go back as they came, so the list can keep its query while
  // only the sort order and facets differ.
  const handBack = useCallback(
    (nextSortBy: ProductSortOrder, selectedFacets: SelectedFacets) => {
      navigation.dispatch(
        CommonActions.navigate(opened.previousScreen, {
          categorySearch: opened.previousScreenCategorySearch,
          sortBy: nextSortBy,
          searchTerm: opened.searchTerm,
          selectedFacets,
          showLoader: false,
        }),
      );
    },
    [navigation, opened],
  );

  // The updater form works on the latest list, so the callback needs no dependencies and two
  // toggles before a render both count.
  const handleChangeCategory = useCallback((name: string, on: boolean) => {
    setCategories((list) => toggled(list, name, on));
  }, []);
  const handleChangeBrand = useCallback((name: string, on: boolean) => {
    setBrands((list) => toggled(list, name, on));
  }, []);
  // Discounts are objects, so they are matched by `value`; a discount passed in anew would not be
  // identical to the stored one.
  const handleChangeDiscount = useCallback((discount: SelectedDiscount, on: boolean) => {
    setDiscounts((list) =>
      on ? [...list, discount] : list.filter((entry) => entry.value !== discount.value),
    );
  }, []);
  const handleApply = useCallback(
    () => handBack(sortBy, { categories, brands, discounts }),
    [handBack, sortBy, categories, brands, discounts],
  );
  // Hands back the empty choice directly instead of resetting the draft first, because state set
  // here would not be readable until the next render.
  const handleClear = useCallback(
    () => handBack('popularity', { categories: [], brands: [], discounts: [] }),
    [handBack],
  );
  const handleClose = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ScreenContainer>
      <Filters
        facets={opened.facets}
        sortBy={sortBy}
        categories={categories}
        brands={brands}
        discounts={discounts}
        onChangeSortBy={setSortBy}
        onChangeCategory={handleChangeCategory}
        onChangeBrand={handleChangeBrand}
        onChangeDiscount={handleChangeDiscount}
        onApply={handleApply}
        onClear={handleClear}
        onClose={handleClose}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(FiltersScreen, 'Modals/FiltersScreen');
