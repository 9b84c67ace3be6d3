import type { SelectedFacets } from '@/components/Shop/Filters/types';
import type { ProductCategory } from '@/services/customer/types';
import type { ProductSortOrder } from '@/services/products/types';

import HeaderContainer from './HeaderContainer';
import ShopNavigator from './ShopNavigator';

/** The category selection of the category routes; the selected category's name is the title. */
export type CategorySearch = {
  selectedCategory: Pick<ProductCategory, 'name'> & Partial<ProductCategory>;
  /** 1: a top-level category; 2: of the search's first level; 3: of its second level. */
  categoryTreeLevel: 1 | 2 | 3;
  categories1: (Pick<ProductCategory, 'name'> & Partial<ProductCategory>)[];
  categories2: (Pick<ProductCategory, 'name'> & Partial<ProductCategory>)[];
};

/** The parameters of "ShopProduct": a barcode, when given, decides the product. */
export type ProductRouteParams = {
  productId?: string;
  barcode?: string;
  listName?: string;
  listIndex?: number;
};

/** Filters and order of a product list, as the list screens hand them on. */
type ListParams =
  { selectedFacets?: SelectedFacets; sortBy?: ProductSortOrder; showLoader?: boolean } | undefined;
type CategoryParams = {
  categorySearch: CategorySearch;
  selectedFacets?: SelectedFacets;
  sortBy?: ProductSortOrder;
};
type SearchResultsParams = { searchTerm: string } & NonNullable<ListParams>;

export type ShopStackParamList = {
  ShopHome: undefined;
  ShopCategory: CategoryParams;
  ShopCategoryNoAnimation: CategoryParams;
  ShopProduct: ProductRouteParams;
  ShopCart: { action?: 'checkout' } | undefined;
  ShopAddAddress: { guest?: boolean } | undefined;
  ShopCategoryProducts: CategoryParams;
  ShopCategoryProductsNoAnimation: CategoryParams;
  ShopSpecials: ListParams;
  ShopSpecialsNoAnimation: ListParams;
  ShopEverydayLowPrice: ListParams;
  ShopEverydayLowPriceNoAnimation: ListParams;
  ShopPreviouslyPurchased: ListParams;
  ShopPreviouslyPurchasedNoAnimation: ListParams;
  ShopQuickSearch: undefined;
  ShopSearchResults: SearchResultsParams;
  ShopSearchResultsNoAnimation: SearchResultsParams;
  ShopHaveYouForgotten: undefined;
};

/** The Shop tab: the search header stays in place above the shop stack. */
export default function WrapperScreen() {
  return (
    <HeaderContainer>
      <ShopNavigator />
    </HeaderContainer>
  );
}
