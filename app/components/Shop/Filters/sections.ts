import type { ProductSortOrder } from '@/services/products/types';

import type { FilterChoice, FilterFacets, FilterItem, FilterSection } from './types';

const SORT_ROWS: readonly { name: string; value: ProductSortOrder }[] = [
  { name: 'Popularity', value: 'popularity' },
  { name: 'Price - Low to High', value: 'price-asc' },
  { name: 'Price - High to Low', value: 'price-desc' },
];

/** The specials count that tells the filters not to offer "Show me" at all. */
export const HIDE_DISCOUNTS = -1;

function facetRows(
  type: 'category' | 'brand',
  counts: Record<string, number> | undefined,
  chosen: string[],
): FilterItem[] {
  // The search service sends facet values sorted by name: their order is kept.
  return Object.entries(counts ?? {}).map(([name, count]) => ({
    type,
    name,
    count,
    isSelected: chosen.includes(name),
  }));
}

function discountRows(facets: FilterFacets, choice: FilterChoice, isDMR: boolean): FilterItem[] {
  const specials = facets.discounts?.specials;
  if (specials === HIDE_DISCOUNTS) return [];
  const isChosen = (value: string) => choice.discounts.some((d) => d.value === value);
  const row = (name: string, value: 'specials' | 'edv', count: number | undefined) => ({
    type: 'discount' as const,
    name,
    value,
    count: count ?? 0,
    isSelected: isChosen(value),
  });
  if (isDMR) return [row('Deals', 'specials', specials)];
  return [
    row('Specials', 'specials', specials),
    row('Everyday Low Price', 'edv', facets.discounts?.edv),
  ];
}

function titled(title: string, chosen: number): string {
  return chosen > 0 ? `${title} (${chosen})` : title;
}

/** The filter sections in their order; a section without rows is left out. */
export function buildFilterSections(
  facets: FilterFacets,
  choice: FilterChoice,
  isDMR: boolean,
): FilterSection[] {
  const sections: FilterSection[] = [
    {
      title: 'Sort by',
      data: SORT_ROWS.map(({ name, value }) => ({
        type: 'sort',
        name,
        value,
        count: -1,
        isSelected: value === choice.sortBy,
      })),
    },
    { title: 'Show me', data: discountRows(facets, choice, isDMR) },
    {
      title: titled('Categories', choice.categories.length),
      data: facetRows('category', facets.category, choice.categories),
    },
    {
      title: titled('Brands', choice.brands.length),
      data: facetRows('brand', facets.brand, choice.brands),
    },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** The apply button's title: the number of chosen filters, the sort order not counted. */
export function applyTitle({ categories, brands, discounts }: FilterChoice): string {
  const count = categories.length + brands.length + discounts.length;
  return count > 0 ? `Apply filters (${count})` : 'Apply filters';
}

/** The row's label: its name, and its count when it has one. */
export function itemLabel({ name, count }: FilterItem): string {
  return count >= 0 ? `${name} (${count})` : name;
}
