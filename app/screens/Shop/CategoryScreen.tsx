/*
 * Shows one category: its sub-categories on top, its products below. The route's category search
 * drives both, and its tree level decides which sub-category list is shown and where a press
 * leads. From level one a press opens this screen again one level down; from any other level it
 * opens the plain product list.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Analytics } from '@/services/analytics';
import type { ProductCategory } from '@/services/customer/types';

import CategoryProductsContainer from './CategoryProductsContainer';
import { levelThreeSearch, levelTwoSearch } from './categorySearches';
import ShopCategory from './ShopCategory';
import type { ShopStackParamList } from './WrapperScreen';

const NO_FACETS = { brands: [], categories: [], discounts: [] };

/** A category's sub-categories above its products. */
function CategoryScreen() {
  // Both the sub-category list and the press handler branch on the same level, so change them
  // together.
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  const { params } = useRoute<RouteProp<ShopStackParamList, 'ShopCategory'>>();
  const { categorySearch, selectedFacets, sortBy = 'popularity' } = params;
  const { selectedCategory, categoryTreeLevel } = categorySearch;
  const subCategories =
    categoryTreeLevel === 1 ? categorySearch.categories1 : categorySearch.categories2;

  const handleCategoryPress = useCallback(
    (category: ProductCategory) => {
      Analytics.trackEvent('shop_category_select_category');
      if (categoryTreeLevel === 1) {
        // Pushed, not navigated: navigating to the route already on top would reuse it with new
        // params, and back would then skip the level-one category.
        navigation.dispatch(
          StackActions.push('ShopCategory', { categorySearch: levelTwoSearch(category) }),
        );
        return;
      }
      // The level-three search needs both the category open here and the one pressed, and the list
      // opens with no facets chosen.
      navigation.navigate('ShopCategoryProducts', {
        categorySearch: levelThreeSearch(selectedCategory, category),
        selectedFacets: NO_FACETS,
      });
    },
    [categoryTreeLevel, navigation, selectedCategory],
  );

  return (
    <ScreenContainer track="shop - category">
      <CategoryProductsContainer
        categorySearch={categorySearch}
        showNoProductsMessage={false}
        showTitle={false}
        selectedFacets={selectedFacets}
        sortBy={sortBy}
        filterScreen="ShopCategoryNoAnimation"
        topContent={
          <ShopCategory
            title={selectedCategory.name}
            categories={subCategories as ProductCategory[]}
            onCategoryPress={handleCategoryPress}
          />
        }
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(CategoryScreen, 'Shop/CategoryScreen');
