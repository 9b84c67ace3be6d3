/*
 * Works out what the product grid shows, without any rendering: its cells, the reason when it is
 * empty, and the count and title of the filter button. The functions share no state and leave
 * their arguments unchanged. Throughout, undefined products mean loading, whereas an empty array
 * means a finished search.
 */
import type { LocalProduct } from '@/services/products/types';
import type { CartLine } from '@/services/online/types';
import type { SelectedFacets } from '@/components/Shop/Filters/types';

export type ProductItem = {
  type: 'Product';
  product: LocalProduct;
  saleType?: CartLine['sale_type'];
  quantity: number;
};
export type PlaceholderItem = { type: 'Placeholder' };
/**
 * The type field tells the two apart; check it before reading product or quantity.
 */
export type CellItem = ProductItem | PlaceholderItem;

export type EmptyReason = 'loading' | 'not-found' | 'no-facet-matches';

/**
 * One cell per product with the quantity of its first trolley line, and an empty cell after an
 * odd count so that the last row keeps two cells. No products (still loading) give no cells.
 */
export function toCellItems(
  products: readonly LocalProduct[] | undefined,
  cartItems: readonly CartLine[],
): CellItem[] {
  if (!products) return [];
  const items: CellItem[] = products.map((product) => {
    // Further lines of the same product are ignored, not added up.
    const line = cartItems.find((own) => own.productId === product.productId);
    return {
      type: 'Product',
      product,
      saleType: line?.sale_type,
      quantity: line?.quantity ?? 0,
    };
  });
  if (items.length % 2 === 1) items.push({ type: 'Placeholder' });
  return items;
}

/**
 * toCellItems adds at most one placeholder, so two placeholders never compete for the same key.
 */
export const cellKey = (item: CellItem) =>
  item.type === 'Placeholder' ? '' : (item.product.productId ?? '');

export const hasTobacco = (products: readonly LocalProduct[] | undefined) =>
  !!products?.some((product) => product.tobaccoFlag);

export function filterCount(selected: SelectedFacets | undefined): number {
  if (!selected) return 0;
  return selected.brands.length + selected.categories.length + selected.discounts.length;
}

/**
 * Meant for a grid without products: it doesn't look at the array's length. A choice with empty
 * lists still counts as a choice.
 */
export function emptyReason(
  products: readonly LocalProduct[] | undefined,
  selected: SelectedFacets | undefined,
): EmptyReason {
  if (!products) return 'loading';
  return selected ? 'no-facet-matches' : 'not-found';
}

export const filtersTitle = (count: number) => (count === 0 ? 'Filters' : `Filters (${count})`);
