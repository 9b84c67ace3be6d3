import type { LocalProduct } from './types';

// The functions every product screen uses on product records; all are pure but
// `decorateProductLineItems`, which asks the product search for names.

export { toAnalyticsItem } from './analytics';
export { decorateProductLineItems } from './decorateLines';
export { getMinimumOrder, toProductLineItem } from './lineItems';
export { toNutrionalTable } from './nutrition';
export {
  addDecalsToProducts,
  getLimitDescription,
  getMultibuyInfo,
  getProductPrice,
} from './promotions';

/** Brand and name joined by the separator, leaving out an empty one; "Unknown product" for none. */
export function getProductName(
  brand: string | undefined | null,
  name: string | undefined | null,
  separator = ' ',
): string {
  return [brand, name].filter(Boolean).join(separator) || 'Unknown product';
}

/**
 * Sorts the list itself by price for the price orders (a missing price counts as 0), keeping the
 * order of equal prices; the search order otherwise. Lists sort again after promotions changed
 * their prices.
 */
export function sortProducts<T extends Pick<LocalProduct, 'price'>>(
  products: T[],
  order: string,
): T[] {
  if (order !== 'price-asc' && order !== 'price-desc') return products;
  const sign = order === 'price-asc' ? 1 : -1;
  const sorted = products
    .map((product, index) => ({ product, index }))
    .sort((a, b) => sign * ((a.product.price ?? 0) - (b.product.price ?? 0)) || a.index - b.index);
  sorted.forEach(({ product }, i) => {
    products[i] = product;
  });
  return products;
}

/** Sold in the store but not online. */
export function isInStoreOnly(product: Pick<LocalProduct, 'availability'>): boolean {
  const availability = product.availability ?? [];
  return availability.includes('IN_STORE') && !availability.includes('ONLINE');
}
