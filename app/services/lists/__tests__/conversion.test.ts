/*
 * Checks the pure conversions around shopping lists: a server list into the app's form, a list
 * kept on the device into the form sent for migration, and a quantity into its label. Each test
 * passes plain literals and compares the result, with no mocks or shared state, so the tests can
 * run in any order.
 */
import {
  convertOldListForMigration,
  convertToList,
  getProductQuantityText,
  type ProductLineItem,
} from '@/services/lists';

describe('convertToList', () => {
  it('puts the free-text entries first, under their notes, then the products by brand and name', () => {
    const list = convertToList({
      listId: 'L1',
      name: 'Tea',
      products: [{ productId: 'P1', quantity: 1, sale_type: 'UNITS', brand: 'B', name: 'N' }],
      textItems: [
        { name: 'scones', notes: 'Baking', quantity: 1 },
        { name: 'jam', quantity: 1 },
      ],
    });
    // A free-text entry has no id of its own, so its name serves as one. `toEqual` ignores keys
    // that are undefined, so an entry with `product: undefined` would pass too.
    expect(list).toEqual({
      id: 'L1',
      title: 'Tea',
      items: [
        { id: 'scones', name: 'scones', subcategory: 'Baking' },
        { id: 'jam', name: 'jam', subcategory: 'Other category' },
        {
          id: 'P1',
          name: 'B N',
          subcategory: '',
          product: { productId: 'P1', quantity: 1, sale_type: 'UNITS', brand: 'B', name: 'N' },
        },
      ],
    });
  });

  it.each<[string, Partial<ProductLineItem>, string]>([
    ['brand and name', { brand: 'B', name: 'N' }, 'B N'],
    ['a name only', { name: 'N' }, 'N'],
    ['a brand only', { brand: 'B' }, 'B'],
    ['neither', {}, 'Unknown product'],
  ])('names a product line with %s', (_label, names, expected) => {
    // Without `as const` the sale type would widen to a plain string and no longer fit the line's
    // type.
    const line = { productId: 'P1', quantity: 1, sale_type: 'UNITS' as const, ...names };
    // No free-text entries are given, so the product line is the first item.
    expect(convertToList({ listId: 'L1', products: [line] }).items[0].name).toBe(expected);
  });

  it('takes empty notes and missing parts as nothing', () => {
    expect(
      convertToList({ listId: 'L1', name: 'A', textItems: [{ name: 'x', notes: '', quantity: 1 }] })
        .items,
    ).toEqual([{ id: 'x', name: 'x', subcategory: 'Other category' }]);
    expect(convertToList({ listId: 'L1', name: 'A' }).items).toEqual([]);
  });

  // Three ways to lack an id: no data at all, no `listId` key, and an empty one.
  it.each([undefined, {}, { listId: '', name: 'A' }])('refuses %p without a list id', (data) => {
    expect(() => convertToList(data)).toThrow(new Error('Conversion to List requires the listId'));
  });
});

describe('convertOldListForMigration', () => {
  // An absent and an empty subcategory both become "Other category". A leftover `checked` key
  // would fail the comparison, even when false.
  it('sends every item as a free-text entry of quantity 1, without its tick', () => {
    expect(
      convertOldListForMigration({
        id: 'old-1',
        title: 'Groceries',
        items: [
          { name: 'milk', subcategory: 'Dairy', checked: true },
          { name: 'pegs', checked: false },
          { name: 'rope', subcategory: '' },
        ],
      }),
    ).toEqual({
      listId: 'old-1',
      name: 'Groceries',
      products: [],
      textItems: [
        { name: 'milk', notes: 'Dairy', quantity: 1 },
        { name: 'pegs', notes: 'Other category', quantity: 1 },
        { name: 'rope', notes: 'Other category', quantity: 1 },
      ],
    });
  });

  it('sends a list without items with no text items', () => {
    expect(convertOldListForMigration({ id: 'o', title: 'T' }).textItems).toEqual([]);
  });
});

describe('getProductQuantityText', () => {
  // The cast lets a line go without its quantity, for the "0kg" row.
  const line = (sale_type: 'UNITS' | 'WEIGHT', quantity?: number) => ({
    product: { productId: 'P', sale_type, quantity } as ProductLineItem,
  });

  // Weights are divided by 1000 and lose trailing zeros: 1250 gives "1.25kg", 1000 gives "1kg".
  // Units get a label from 2 upwards, so 1 and 0 give nothing.
  it.each([
    ['WEIGHT', 500, '0.5kg'],
    ['WEIGHT', 1000, '1kg'],
    ['WEIGHT', 1250, '1.25kg'],
    ['WEIGHT', 250, '0.25kg'],
    ['WEIGHT', undefined, '0kg'],
    ['UNITS', 1, undefined],
    ['UNITS', 2, 'X2'],
    ['UNITS', 12, 'X12'],
    ['UNITS', 0, undefined],
  ] as const)('%s %p gives %p', (saleType, quantity, expected) => {
    expect(getProductQuantityText(line(saleType, quantity))).toBe(expected);
  });

  it('gives nothing for a free-text entry', () => {
    expect(getProductQuantityText({})).toBeUndefined();
  });
});
