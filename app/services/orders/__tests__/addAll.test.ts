/*
 * Pins down which order lines become trolley lines, at what quantity, and when the age question
 * follows. Small builders make order lines and products, buildAddAllLines turns them into lines,
 * and needsAgeCheck reads its result. The cases share one fixed product list and change nothing in
 * it, so they can run in any order.
 */
import type { CartLine } from '../../online/types';
import type { LocalProduct } from '../../products/types';
import { buildAddAllLines, needsAgeCheck } from '../addAll';
import type { OrderLine } from '../types';

/**
 * The sale type is UNITS even for BANANAS, so a WEIGHT in an expected result has to come from the
 * product or the trolley.
 */
const line = (productId: string | undefined, quantity = 1): OrderLine => ({
  productId,
  quantity,
  sale_type: 'UNITS',
});
const product = (productId: string, extra: Partial<LocalProduct> = {}): LocalProduct =>
  ({ productId, price: 500, saleType: 'UNITS', ...extra }) as LocalProduct;

/**
 * Each product stands for one rule: BREAD is plain, BANANAS has a minimum of 250 in steps of 50,
 * WINE is restricted, and GONE is found but dropped for its price of 0.
 */
const PRODUCTS = [
  product('BREAD'),
  product('BANANAS', { saleType: 'WEIGHT', weighable: { minOrderQty: 250, stepSize: 50 } }),
  product('WINE', { restrictedFlag: true }),
  product('GONE', { price: 0 }),
];

describe('the lines "Add all items to trolley" sends', () => {
  // Each row holds the name, order lines, trolley lines, whether restricted products are allowed,
  // and the expected lines. In the fourth row, 100 held is raised to the minimum of 250 and 1200
  // units are cut to 999.
  it.each<[string, OrderLine[], CartLine[], boolean, [string, number, string][]]>([
    [
      'each product at its minimum, the ordered quantity unused',
      [line('BREAD', 3), line('BANANAS', 1200)],
      [],
      true,
      [
        ['BREAD', 1, 'UNITS'],
        ['BANANAS', 250, 'WEIGHT'],
      ],
    ],
    [
      'one line per product, its first',
      [line('BREAD', 1), line('BREAD', 2)],
      [],
      true,
      [['BREAD', 1, 'UNITS']],
    ],
    [
      'a product in the trolley keeps its quantity and sale type',
      [line('BANANAS')],
      [{ productId: 'BANANAS', quantity: 800, sale_type: 'WEIGHT' }],
      true,
      [['BANANAS', 800, 'WEIGHT']],
    ],
    [
      'a trolley quantity below the minimum or off the steps goes in as the product allows',
      [line('BANANAS'), line('BREAD')],
      [
        { productId: 'BANANAS', quantity: 100, sale_type: 'WEIGHT' },
        { productId: 'BREAD', quantity: 1200, sale_type: 'UNITS' },
      ],
      true,
      [
        ['BANANAS', 250, 'WEIGHT'],
        ['BREAD', 999, 'UNITS'],
      ],
    ],
    [
      'unpriced, unfound and id-less lines are skipped',
      [line('GONE'), line('NOWHERE'), line(undefined), line('BREAD')],
      [],
      true,
      [['BREAD', 1, 'UNITS']],
    ],
    [
      'restricted products where the point refuses them',
      [line('WINE'), line('BREAD')],
      [],
      false,
      [['BREAD', 1, 'UNITS']],
    ],
    ['restricted products elsewhere', [line('WINE')], [], true, [['WINE', 1, 'UNITS']]],
  ])('%s', (_name, orderLines, cartLines, allowRestricted, expected) => {
    const lines = buildAddAllLines(orderLines, PRODUCTS, cartLines, allowRestricted);
    // toEqual compares the sequence too, so a change in line order fails here.
    expect(lines.map((l) => [l.productId, l.quantity, l.sale_type])).toEqual(expected);
  });

  it.each([
    ['a restricted line sent, none in the trolley', [line('WINE')], false, true],
    ['a restricted line sent, one in the trolley', [line('WINE')], true, false],
    ['no restricted line sent', [line('BREAD')], false, false],
  ])('age question: %s', (_name, orderLines, cartHas, asked) => {
    // Restricted products are allowed here so that WINE reaches the age check; the trolley's own
    // state comes in separately through cartHas.
    const lines = buildAddAllLines(orderLines, PRODUCTS, [], true);
    expect(needsAgeCheck(lines, cartHas)).toBe(asked);
  });

  it('no question for a restricted product the point keeps out', () => {
    // WINE is dropped before the check, which then sees an empty list.
    expect(needsAgeCheck(buildAddAllLines([line('WINE')], PRODUCTS, [], false), false)).toBe(false);
  });
});
