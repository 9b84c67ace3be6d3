/*
 * Checks how trolley lines are grouped into titled sections, and the three yes/no questions asked
 * of lines and sections. The functions under test take plain values and return plain values, so
 * the cases need no store, network or rendering. Most tests are tables whose rows pair an input
 * with its expected result, and no state passes between them.
 */
import type { CardProduct } from '@/components/Product/productDecals';
import type { CartLine } from '@/services/online/types';

import { coversLines, groupCartSections, hasShownLines, isCartEmpty } from '../cartSections';

/**
 * `extra` is spread last, so a case can override a default; the quantity of 1 makes a line count
 * as shown unless the case sets 0.
 */
const line = (productId: string, extra: Partial<CartLine> = {}): CartLine => ({
  productId,
  quantity: 1,
  sale_type: 'UNITS',
  ...extra,
});
const record = (productId: string, categories?: string[]): CardProduct => ({
  productId,
  name: productId,
  categories,
});

/**
 * Keeps titles and ids as nested arrays, because `toEqual` compares arrays by position and so
 * checks the order of both sections and lines.
 */
const titlesAndIds = (lines: CartLine[], products: CardProduct[]) =>
  groupCartSections(lines, products).map((section) => [
    section.title,
    section.data.map((entry) => entry.item.productId),
  ]);

describe('groupCartSections', () => {
  // In the first case Pantry precedes Bakery because line A comes first, where sorting by title
  // would swap them; C still joins Pantry although B stands between.
  it.each([
    {
      name: 'sections in the order their categories first occur, never by title',
      lines: [line('A'), line('B'), line('C')],
      products: [record('A', ['Pantry']), record('B', ['Bakery']), record('C', ['Pantry'])],
      expected: [
        ['Pantry', ['A', 'C']],
        ['Bakery', ['B']],
      ],
    },
    {
      name: 'records in another order than the lines: the lines decide',
      lines: [line('B'), line('A')],
      products: [record('A', ['Pantry', 'Tins']), record('B', ['Bakery'])],
      expected: [
        ['Bakery', ['B']],
        ['Pantry', ['A']],
      ],
    },
    {
      name: 'no categories, an empty list or an empty first name: "Other"',
      lines: [line('A'), line('B'), line('C'), line('D')],
      products: [record('A'), record('B', []), record('C', ['']), record('D', ['Frozen'])],
      expected: [
        ['Other', ['A', 'B', 'C']],
        ['Frozen', ['D']],
      ],
    },
    {
      name: 'a line without a record goes under "Other" with the placeholder',
      lines: [line('A'), line('X')],
      products: [record('A', ['Other'])],
      expected: [['Other', ['A', 'X']]],
    },
    { name: 'no lines, no sections', lines: [], products: [record('A', ['Pantry'])], expected: [] },
  ])('$name', ({ lines, products, expected }) => {
    expect(titlesAndIds(lines, products)).toEqual(expected);
  });

  it.each([
    ['the line name', { name: 'Feijoa wine' }, 'Feijoa wine'],
    ['"UNKNOWN" for a line without a name', {}, 'UNKNOWN'],
    ['"UNKNOWN" for an empty name', { name: '' }, 'UNKNOWN'],
  ])('a placeholder is named by %s', (_, extra, name) => {
    // The empty product list forces the placeholder, and 'WEIGHT' differs from the helper's
    // 'UNITS', which proves the sale type comes from the line.
    const [section] = groupCartSections([line('X', { sale_type: 'WEIGHT', ...extra })], []);
    expect(section.data[0].product).toEqual({
      brand: '',
      name,
      saleType: 'WEIGHT',
      categories: ['Other'],
      liquorFlag: false,
      tobaccoFlag: false,
    });
  });
});

describe('trolley facts', () => {
  // The empty list counts as empty because `every` holds when there is nothing to test; one line
  // with quantity 1 is enough to turn the answer.
  it.each([
    [[], true],
    [[line('A', { quantity: 0 }), line('B', { quantity: 0 })], true],
    [[line('A', { quantity: 0 }), line('B')], false],
  ])('isCartEmpty(%j) is %s', (lines, empty) => {
    expect(isCartEmpty(lines)).toBe(empty);
  });

  it('a section whose lines are all being removed shows no title', () => {
    const [section] = groupCartSections([line('A', { quantity: 0 })], [record('A', ['Pantry'])]);
    expect(hasShownLines(section)).toBe(false);
  });

  // The last row lists the records in reverse, since only the presence of each id matters.
  it.each([
    [undefined, false],
    [[record('A')], false],
    [[record('B'), record('A')], true],
  ])('records %j cover the lines A and B: %s', (products, covered) => {
    expect(coversLines([line('A'), line('B')], products)).toBe(covered);
  });
});
