import type { FilterFacets, SelectedFacets } from '@/components/Shop/Filters/types';
import type { FilterKind } from '@/components/Shop/ProductCards';
import type { SearchResult } from '@/services/products/types';

/** The everyday-low-price decal. */
export const EDV_DECAL = '4700';

export type FacetsShape = {
  /** Category lists leave the category facet out. */
  withCategory: boolean;
  /** Specials and everyday low price hide the discount choice. */
  withDiscounts: boolean;
};

/** What the filters modal may offer for a list's reply; nothing when the reply has no facets. */
export function toFilterFacets(
  reply: Pick<SearchResult, 'facets'>,
  storeId: string,
  { withCategory, withDiscounts }: FacetsShape,
): FilterFacets | undefined {
  const { facets } = reply;
  if (!facets) return undefined;
  const discounts = withDiscounts
    ? {
        specials: facets.onPromotion?.[storeId] ?? 0,
        edv: facets.marketinginitiatives?.[EDV_DECAL] ?? 0,
      }
    : { specials: -1, edv: -1 };
  return withCategory
    ? { brand: facets.brand ?? {}, category: facets.category ?? {}, discounts }
    : { brand: facets.brand ?? {}, discounts };
}

const NO_CHOICE: SelectedFacets = { categories: [], brands: [], discounts: [] };

/** The choice with one chip taken off; the other two lists stay as they were. */
export function withoutFilter(
  selected: SelectedFacets | undefined,
  kind: FilterKind,
  value: string,
): SelectedFacets {
  const choice = selected ?? NO_CHOICE;
  switch (kind) {
    case 'brand':
      return { ...choice, brands: choice.brands.filter((name) => name !== value) };
    case 'category':
      return { ...choice, categories: choice.categories.filter((name) => name !== value) };
    case 'discount':
      return { ...choice, discounts: choice.discounts.filter((entry) => entry.value !== value) };
  }
}

/** The three filter lists a query takes; an absent choice filters nothing. */
export function filterLists(selected: SelectedFacets | undefined) {
  return {
    categories: selected?.categories ?? [],
    brands: selected?.brands ?? [],
    discounts: (selected?.discounts ?? []).map((entry) => entry.value),
  };
}

/**
 * The message records of a reply: only objects count, and, where asked, those without any
 * property are dropped.
 */
export function toMessages(userData: unknown, dropEmpty = false): Record<string, unknown>[] {
  if (!Array.isArray(userData)) return [];
  return userData.filter(
    (entry): entry is Record<string, unknown> =>
      typeof entry === 'object' &&
      entry !== null &&
      !Array.isArray(entry) &&
      (!dropEmpty || Object.keys(entry).length > 0),
  );
}

/** A caught load failure as the error the screen's boundary receives: its text form. */
export const asBoundaryError = (error: unknown) => new Error(String(error));
