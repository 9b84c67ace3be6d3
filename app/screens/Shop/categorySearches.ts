import type { ProductCategory } from '@/services/customer/types';

import type { CategorySearch } from './WrapperScreen';

type Category = CategorySearch['selectedCategory'];

/** A top-level category of shop home's list: its children are the first-level filter. */
export function levelOneSearch(category: ProductCategory): CategorySearch {
  return {
    selectedCategory: category,
    categoryTreeLevel: 1,
    categories1: category.children ?? [],
    categories2: [],
  };
}

/**
 * A featured category, or a sub-category of a level-1 screen: a category of the search's first
 * level, its children the second-level filter.
 */
export function levelTwoSearch(category: Category): CategorySearch {
  return {
    selectedCategory: category,
    categoryTreeLevel: 2,
    categories1: [category],
    categories2: category.children ?? [],
  };
}

/** A sub-category of a level-2 screen: one category of the search's second level. */
export function levelThreeSearch(parent: Category, category: Category): CategorySearch {
  return {
    selectedCategory: category,
    categoryTreeLevel: 3,
    categories1: [parent],
    categories2: [category],
  };
}
