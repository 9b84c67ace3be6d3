/*
 * Checks how a LocalProduct becomes an analytics item and how it becomes a trolley line. Both
 * conversions are called directly on small literals, with no server or shared setup, and most
 * cases start from the milk product and override a field or two. Prices go in as cents and come
 * out of the analytics mapping as dollars.
 */
import { toAnalyticsItem } from '@/services/products/analytics';
import { getMinimumOrder, toProductLineItem } from '@/services/products/lineItems';
import type { LocalProduct } from '@/services/products/types';

/**
 * Cases spread this object instead of changing it, so they stay independent of each other. 429 is
 * in cents and becomes 4.29.
 */
const milk: LocalProduct = {
  productId: '5000001',
  name: 'Blue Milk 2L',
  brand: 'Dairy Co',
  categories: ['Chilled', 'Milk'],
  displayName: '2l',
  price: 429,
  saleType: 'UNITS',
};

describe('toAnalyticsItem', () => {
  it('maps a full product, in dollars', () => {
    expect(toAnalyticsItem(milk)).toEqual({
      item_id: '5000001',
      item_name: 'Blue Milk 2L',
      item_brand: 'Dairy Co',
      item_category: 'Chilled/Milk',
      item_variant: '2l',
      price: 4.29,
      currency: 'NZD',
      creative_slot: 'quantity_units',
    });
  });

  // With no sale type from either source, the slot keeps its bare prefix 'quantity_'.
  it('fills the gaps of a sparse product', () => {
    const bare: LocalProduct = { name: 'Loose item', categories: [] };
    expect(toAnalyticsItem(bare)).toEqual({
      item_id: 'UNKNOWN',
      item_name: 'Loose item',
      item_brand: 'UNKNOWN',
      item_category: 'UNKNOWN',
      item_variant: '',
      price: 0,
      currency: 'NZD',
      creative_slot: 'quantity_',
    });
  });

  // The sale type passed as an argument wins over the product's own, which is the fallback:
  // undefined on a BOTH product gives quantity_both.
  it.each`
    saleType     | productSaleType | slot
    ${'WEIGHT'}  | ${'UNITS'}      | ${'quantity_weight'}
    ${undefined} | ${'BOTH'}       | ${'quantity_both'}
    ${'UNITS'}   | ${'WEIGHT'}     | ${'quantity_units'}
  `(
    'creative_slot $slot for $saleType on a $productSaleType product',
    ({ saleType, productSaleType, slot }) => {
      expect(toAnalyticsItem({ ...milk, saleType: productSaleType }, saleType).creative_slot).toBe(
        slot,
      );
    },
  );

  // An index of 0 must survive as a real position. The 'UNKNOWN' entry proves that the filler id
  // is not used for the lookup, and 'toString' proves that a name inherited from Object.prototype
  // does not count as an entry.
  it('takes the list name and index from the attribution of its own id only', () => {
    const attribution = {
      '5000001': { listName: 'specials', listIndex: 0 },
      UNKNOWN: { listName: 'wrong', listIndex: 9 },
    };
    expect(toAnalyticsItem(milk, undefined, attribution)).toMatchObject({
      item_list_name: 'specials',
      index: 0,
    });
    const withoutId = toAnalyticsItem({ ...milk, productId: undefined }, undefined, attribution);
    expect(withoutId).not.toHaveProperty('item_list_name');
    expect(withoutId).not.toHaveProperty('index');
    expect(
      toAnalyticsItem({ ...milk, productId: 'toString' }, undefined, attribution),
    ).not.toHaveProperty('item_list_name');
  });
});

describe('line items', () => {
  // Units start at 1 whatever minOrderQty says. Weight takes minOrderQty, with 100 for a missing
  // or zero one, and BOTH is ordered by weight.
  it.each`
    saleType    | weighable               | line
    ${'UNITS'}  | ${{ minOrderQty: 500 }} | ${{ productId: '1', quantity: 1, sale_type: 'UNITS' }}
    ${'WEIGHT'} | ${{ minOrderQty: 250 }} | ${{ productId: '1', quantity: 250, sale_type: 'WEIGHT' }}
    ${'WEIGHT'} | ${undefined}            | ${{ productId: '1', quantity: 100, sale_type: 'WEIGHT' }}
    ${'WEIGHT'} | ${{ minOrderQty: 0 }}   | ${{ productId: '1', quantity: 100, sale_type: 'WEIGHT' }}
    ${'BOTH'}   | ${{}}                   | ${{ productId: '1', quantity: 100, sale_type: 'WEIGHT' }}
    ${'BOTH'}   | ${{ minOrderQty: 100 }} | ${{ productId: '1', quantity: 100, sale_type: 'WEIGHT' }}
  `('the minimum order of a $saleType product with $weighable', ({ saleType, weighable, line }) => {
    expect(getMinimumOrder({ productId: '1', saleType, weighable })).toEqual(line);
  });

  // An undefined id and an empty one are refused alike.
  it('fails for a product without id', () => {
    expect(() => getMinimumOrder({ saleType: 'UNITS' })).toThrow('Not product ID');
    expect(() => toProductLineItem({ productId: '', name: 'x', saleType: 'UNITS' })).toThrow(
      'Not product ID',
    );
  });

  it('adds the note, the name and the brand to the minimum order', () => {
    expect(toProductLineItem({ ...milk, comment: 'ripe ones' })).toEqual({
      productId: '5000001',
      quantity: 1,
      sale_type: 'UNITS',
      comment: 'ripe ones',
      name: 'Blue Milk 2L',
      brand: 'Dairy Co',
    });
  });
});
