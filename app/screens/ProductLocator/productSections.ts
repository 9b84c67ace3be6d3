import type { LocatedProduct } from './types';

/** One aisle's rows; `aisle` is absent for the products whose place the store does not list. */
export type ProductSection = { key: string; aisle?: string; data: LocatedProduct[] };

const UNLISTED_KEY = 'unlisted';

/** A label written as a whole decimal number without a leading zero: "0", "3", "12", not "07". */
const isWholeNumber = (label: string) => /^(0|[1-9][0-9]*)$/.test(label);

/** Whole numbers without leading zeros compare by length, then digit by digit: exact at any size. */
const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/** An empty label names no aisle either. */
export const aisleOf = (product: LocatedProduct): string | undefined => product.aisle || undefined;

/**
 * The results grouped by aisle: the numbered aisles first, lowest number first, then every other
 * group (the unlisted one among them) where its first row stands in the results. Rows keep their
 * order within a group; rows without a product id are left out.
 */
export function toProductSections(results: readonly LocatedProduct[]): ProductSection[] {
  const groups = new Map<string, ProductSection>();
  for (const product of results) {
    if (!product.productId) continue;
    const aisle = aisleOf(product);
    // Labels are kept apart from the unlisted group by a prefix no label key has.
    const key = aisle === undefined ? UNLISTED_KEY : `aisle:${aisle}`;
    const group = groups.get(key) ?? { key, ...(aisle === undefined ? {} : { aisle }), data: [] };
    group.data.push(product);
    groups.set(key, group);
  }
  const all = [...groups.values()];
  const numbered = all
    .filter((group) => group.aisle !== undefined && isWholeNumber(group.aisle))
    .sort((a, b) => byNumber(a.aisle as string, b.aisle as string));
  const others = all.filter((group) => !numbered.includes(group));
  return [...numbered, ...others];
}
