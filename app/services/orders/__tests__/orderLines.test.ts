/*
 * Covers how an order line is joined with its product, grouped, identified and how a failed
 * payment's amount is written. The decorating cases run one order line against a full product, one
 * without categories, or none at all, in both price modes. The later tests feed small literal
 * values straight to the other helpers.
 */
import {
  decorateProductLineItem,
  groupOrderLines,
  lineKey,
  paymentAmountText,
} from '../orderLines';
import type { OrderLine } from '../types';

const line = (extra: Partial<OrderLine> = {}): OrderLine => ({
  productId: 'P1',
  gtin: '9400000000011',
  name: 'Feijoa chutney',
  categories: ['Pantry'],
  price: 450,
  quantity: 2,
  sale_type: 'UNITS',
  ...extra,
});

/**
 * Price and categories differ from the order line's (520 against 450, Condiments against Pantry),
 * so each expected value shows which side it came from.
 */
const product = {
  productId: 'P1',
  price: 520,
  brand: 'Ngahere',
  displayName: '300g',
  categories: ['Condiments', 'Chutney'],
  tobaccoFlag: false,
  restrictedFlag: true,
  originRegulated: true,
  originStatement: 'Made in NZ',
};

describe('decorateProductLineItem', () => {
  it.each([
    [
      'details mode keeps the order\u2019s price, takes the rest from the product',
      line(),
      product,
      false,
      {
        price: 450,
        brand: 'Ngahere',
        soldUnit: '300g',
        category: 'Condiments',
        restrictedFlag: true,
        tobaccoFlag: false,
        originStatement: 'Made in NZ',
      },
    ],
    ['shop-from mode takes today\u2019s price', line(), product, true, { price: 520 }],
    [
      'no product: the line\u2019s category and no flags',
      line(),
      undefined,
      false,
      {
        price: 450,
        brand: undefined,
        category: 'Pantry',
        restrictedFlag: false,
        tobaccoFlag: false,
      },
    ],
    [
      'no product in shop-from mode: no price',
      line(),
      undefined,
      true,
      { price: undefined, category: 'Pantry' },
    ],
    [
      'neither product nor categories: "Others"',
      line({ categories: [] }),
      undefined,
      false,
      { price: 450, category: 'Others' },
    ],
    [
      'a product without first category falls back to the line\u2019s',
      line(),
      { ...product, categories: [] },
      false,
      { price: 450, category: 'Pantry' },
    ],
  ])('%s', (_name, orderLine, found, canShopFrom, expected) => {
    const decorated = decorateProductLineItem(orderLine, found, canShopFrom);
    // The price is checked apart from the rest because the result has no price key when there is
    // none to show; reading the missing key gives undefined, which toBe can compare.
    const { price, ...rest } = expected as { price?: number };
    expect(decorated).toMatchObject({ ...rest, name: 'Feijoa chutney', quantity: 2 });
    expect(decorated.price).toBe(price);
  });

  it('leaves the order line itself unchanged', () => {
    // Shop-from mode is the one that swaps 450 for 520, so a write to the original line would show
    // up against a freshly built one.
    const original = line();
    decorateProductLineItem(original, product, true);
    expect(original).toEqual(line());
  });
});

it('groups lines by category in order of first appearance, keeping the order inside', () => {
  // A opens Bakery and C joins it although Dairy came between them; D's empty category falls under
  // "Others".
  const lines = [
    { category: 'Bakery', productId: 'A' },
    { category: 'Dairy', productId: 'B' },
    { category: 'Bakery', productId: 'C' },
    { category: '', productId: 'D' },
  ].map((l) => ({ ...line(l), category: l.category, tobaccoFlag: false, restrictedFlag: false }));
  expect(groupOrderLines(lines).map((g) => [g.category, g.lines.map((l) => l.productId)])).toEqual([
    ['Bakery', ['A', 'C']],
    ['Dairy', ['B']],
    ['Others', ['D']],
  ]);
});

// The second row has no product id, so the barcode stands in; when both are present the product id
// wins.
it.each([
  [{ productId: 'P1', gtin: '94' }, 'P1'],
  [{ gtin: '94' }, '94'],
])('a line is known by its product id, else its barcode', (l, key) => {
  expect(lineKey(l)).toBe(key);
});

// Dividing by 100 and turning the number into text drops trailing zeros: 1250 gives 12.5, not
// 12.50, and 1200 gives 12.
it.each([
  [1250, '12.5'],
  [1200, '12'],
  [1234, '12.34'],
])('a failed payment of %i cents reads %s', (cents, text) => {
  expect(paymentAmountText(cents)).toBe(text);
});
