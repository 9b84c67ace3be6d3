/*
 * Takes the category search, chosen facets and sort order from the route and passes them to the
 * container that shows the products. A route without a sort order falls back to popularity. The
 * store guard wraps the screen and the error boundary wraps both, so errors from either reach it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { withOnlineStore } from '@/components/Shop/withOnlineStore';

import CategoryProductsContainer from './CategoryProductsContainer';
import type { ShopStackParamList } from './WrapperScreen';

/** A category's products, framed at once; the grid shows its own spinner while it loads. */
function CategoryProductsScreen() {
  const { params } = useRoute<RouteProp<ShopStackParamList, 'ShopCategoryProducts'>>();
  return (
    <ScreenContainer track="shop - category products">
      <CategoryProductsContainer
        categorySearch={params.categorySearch}
        selectedFacets={params.selectedFacets}
        sortBy={params.sortBy ?? 'popularity'}
        filterScreen="ShopCategoryProductsNoAnimation"
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(
  withOnlineStore(CategoryProductsScreen),
  'Shop/CategoryProductsScreen',
);
