import type { CardProduct } from '@/components/Product/productDecals';
import type { CartLine } from '@/services/online/types';

/** One line of the trolley with the product record it is drawn from. */
export type CartEntry = { product: CardProduct; item: CartLine };

/** The lines of one level-1 category, in the trolley's order. */
export type CartSection = { title: string; data: CartEntry[] };

export const OTHER = 'Other';

/**
 * What a line is drawn with while the search holds no record of its product: the line's own
 * name, no id, price, promotions or origin.
 */
export function placeholderProduct(line: CartLine): CardProduct {
  return {
    brand: '',
    name: typeof line.name === 'string' && line.name ? line.name : 'UNKNOWN',
    saleType: line.sale_type,
    categories: [OTHER],
    liquorFlag: false,
    tobaccoFlag: false,
  };
}

/** True when every line's product has a record among `products`. */
export function coversLines(
  lines: readonly CartLine[],
  products: readonly CardProduct[] | undefined,
): boolean {
  if (!products) return false;
  const ids = new Set(products.map((product) => product.productId));
  return lines.every((line) => ids.has(line.productId));
}

/**
 * The trolley's lines grouped by the level-1 category of their products: sections in the order
 * their categories first occur along the lines (never sorted by title), lines in the trolley's
 * order within each; a line without a record goes under "Other" with the placeholder record.
 */
export function groupCartSections(
  lines: readonly CartLine[],
  products: readonly CardProduct[],
): CartSection[] {
  const byId = new Map<string, CardProduct>();
  for (const product of products) {
    if (product.productId && !byId.has(product.productId)) byId.set(product.productId, product);
  }
  const sections = new Map<string, CartSection>();
  for (const item of lines) {
    const product = byId.get(item.productId) ?? placeholderProduct(item);
    const title = product.categories?.[0] || OTHER;
    let section = sections.get(title);
    if (!section) {
      section = { title, data: [] };
      sections.set(title, section);
    }
    section.data.push({ product, item });
  }
  return [...sections.values()];
}

/** A section shows its title only while one of its lines is not being removed. */
export const hasShownLines = (section: CartSection) =>
  section.data.some((entry) => entry.item.quantity > 0);

/** Empty: no lines, or every line on its way out (a removal in flight sets its quantity to 0). */
export const isCartEmpty = (lines: readonly CartLine[]) =>
  lines.every((line) => !(line.quantity > 0));
