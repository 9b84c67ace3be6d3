/*
 * Checks the pure functions that turn products and trolley lines into grid cells, choose the
 * reason for an empty grid and word the filter button. No component is rendered: small builders
 * make the products and lines, and the results are compared directly.
 */
import type { CartLine } from '@/services/online/types';
import type { LocalProduct } from '@/services/products/types';

import { cellKey, emptyReason, filterCount, filtersTitle, toCellItems } from '../cellItems';

/**
 * The ID doubles as the name, and calling it twice with the same ID gives equal objects, which is
 * what toEqual compares.
 */
const product = (productId: string, extra: Partial<LocalProduct> = {}): LocalProduct => ({
  productId,
  name: productId,
  ...extra,
});
const line = (productId: string, quantity: number, sale_type: CartLine['sale_type']): CartLine => ({
  productId,
  quantity,
  sale_type,
});

describe('cell items', () => {
  // Odd counts gain one more cell, whose key is the empty string: 3 products give 4 cells, while 2
  // products stay at 2.
  it.each([
    { count: 0, keys: [] },
    { count: 1, keys: ['P-1', ''] },
    { count: 2, keys: ['P-1', 'P-2'] },
    { count: 3, keys: ['P-1', 'P-2', 'P-3', ''] },
  ])('$count products give the cells $keys', ({ count, keys }) => {
    const products = Array.from({ length: count }, (_, i) => product(`P-${i + 1}`));
    expect(toCellItems(products, []).map(cellKey)).toEqual(keys);
  });

  it('gives no cells while the products are loading', () => {
    expect(toCellItems(undefined, [line('P-1', 1, 'UNITS')])).toEqual([]);
  });

  it('takes quantity and sale type from the first line of the product, grams unchanged', () => {
    const cells = toCellItems(
      [product('P-1'), product('P-2'), product('P-3')],
      [
        line('P-2', 450, 'WEIGHT'),
        line('P-2', 3, 'UNITS'),
        { ...line('P-3', 0, 'UNITS'), quantity: undefined as unknown as number },
      ],
    );
    // The three products are followed by a placeholder, which the slice leaves out.
    expect(cells.slice(0, 3)).toEqual([
      { type: 'Product', product: product('P-1'), saleType: undefined, quantity: 0 },
      { type: 'Product', product: product('P-2'), saleType: 'WEIGHT', quantity: 450 },
      { type: 'Product', product: product('P-3'), saleType: 'UNITS', quantity: 0 },
    ]);
  });

  it('holds at most 100 cells for the 99 or 100 products a list asks for', () => {
    const many = (n: number) => Array.from({ length: n }, (_, i) => product(`P-${i}`));
    // 99 is odd, so a placeholder makes it 100; 100 is even and gets none.
    expect(toCellItems(many(99), [])).toHaveLength(100);
    expect(toCellItems(many(100), [])).toHaveLength(100);
  });
});

describe('empty reason and filter count', () => {
  // A choice that exists but holds nothing. It counts as 0 for the button's title, yet it differs
  // from undefined when the empty reason is chosen.
  const none = { brands: [], categories: [], discounts: [] };
  it.each([
    { products: undefined, selected: none, reason: 'loading' },
    { products: [], selected: undefined, reason: 'not-found' },
    { products: [], selected: none, reason: 'no-facet-matches' },
  ] as const)(
    '$reason for products $products and choice $selected',
    ({ products, selected, reason }) => {
      expect(emptyReason(products, selected)).toBe(reason);
    },
  );

  it.each([
    { selected: undefined, title: 'Filters' },
    { selected: none, title: 'Filters' },
    {
      selected: {
        brands: ['Pohutu', 'Kestrova'],
        categories: ['Pantry'],
        discounts: [{ name: 'Specials', value: 'specials' as const }],
      },
      title: 'Filters (4)',
    },
  ])('the button reads $title', ({ selected, title }) => {
    expect(filtersTitle(filterCount(selected))).toBe(title);
  });
});
