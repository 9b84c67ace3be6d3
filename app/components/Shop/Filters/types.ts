import type { ProductSortOrder } from '@/services/products/types';

/** The facet counts of a list's last search, as the list hands them to the filters. */
export type FilterFacets = {
  /** Category name -> matching products; absent where the list offers no categories. */
  category?: Record<string, number>;
  /** Brand name -> matching products. */
  brand?: Record<string, number>;
  /** Products on promotion and at everyday low price; `specials` -1 hides "Show me". */
  discounts?: { specials?: number; edv?: number };
};

export type DiscountValue = 'specials' | 'edv';

/** A chosen "Show me" row: its label and its discount filter. */
export type SelectedDiscount = { name: string; value: DiscountValue };

export type SelectedFacets = {
  categories: string[];
  brands: string[];
  discounts: SelectedDiscount[];
};

export type FilterItemType = 'sort' | 'discount' | 'category' | 'brand';

/** One row of the filters: sort rows carry count -1 and show none. */
export type FilterItem = {
  type: FilterItemType;
  name: string;
  value?: ProductSortOrder | DiscountValue;
  count: number;
  isSelected: boolean;
};

export type FilterSection = { title: string; data: FilterItem[] };

/** The choice being edited in the filters modal. */
export type FilterChoice = SelectedFacets & { sortBy: ProductSortOrder };
