import { createPlaceholderStack } from '@/navigation/placeholders';

/** Filters and order of a product list, as the list screens hand them on. */
type ListParams = { selectedFacets?: unknown; sortBy?: string; showLoader?: boolean } | undefined;
type CategoryParams = { categorySearch: unknown; selectedFacets?: unknown; sortBy?: string };

export type ShopStackParamList = {
  ShopHome: undefined;
  ShopCategory: CategoryParams;
  ShopCategoryNoAnimation: CategoryParams;
  ShopProduct: { productId?: string; barcode?: string; listName?: string; listIndex?: number };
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
  ShopSearchResults: { searchTerm: string } & NonNullable<ListParams>;
  ShopSearchResultsNoAnimation: { searchTerm: string } & NonNullable<ListParams>;
  ShopHaveYouForgotten: undefined;
};

/** Stand-in until the shop tab is built: its stack with every route. */
export default createPlaceholderStack<ShopStackParamList>('WrapperScreen', [
  'ShopHome',
  'ShopCategory',
  'ShopCategoryNoAnimation',
  'ShopProduct',
  'ShopCart',
  'ShopAddAddress',
  'ShopCategoryProducts',
  'ShopCategoryProductsNoAnimation',
  'ShopSpecials',
  'ShopSpecialsNoAnimation',
  'ShopEverydayLowPrice',
  'ShopEverydayLowPriceNoAnimation',
  'ShopPreviouslyPurchased',
  'ShopPreviouslyPurchasedNoAnimation',
  'ShopQuickSearch',
  'ShopSearchResults',
  'ShopSearchResultsNoAnimation',
  'ShopHaveYouForgotten',
]);
