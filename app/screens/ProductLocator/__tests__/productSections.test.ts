/*
 * Checks how result rows are grouped and ordered by aisle. Compact specs are turned into rows,
 * grouped, and written back as one line per section, so a case compares section order and row
 * order together.
 */
import { toProductSections } from '../productSections';
import type { LocatedProduct } from '../types';

/** Rows from compact specs: "id@aisle", "id@" for no aisle, "@aisle" for a row without id. */
const rowsOf = (specs: string[]): LocatedProduct[] =>
  specs.map((spec) => {
    // "b@4" gives id "b" and aisle "4". An empty part on either side leaves its property off the
    // row altogether.
    const [productId, aisle] = spec.split('@');
    return {
      ...(productId ? { productId } : {}),
      name: productId || 'No id',
      ...(aisle ? { aisle } : {}),
    };
  });

const sectionsOf = (specs: string[]) =>
  toProductSections(rowsOf(specs)).map(
    (section) =>
      `${section.aisle ?? 'unlisted'}: ${section.data.map((p) => p.productId).join(' ')}`,
  );

describe('the aisle sections', () => {
  it.each([
    [
      'numbered aisles first, the others where they first occur',
      ['a@12', 'b@Chiller', 'c@3', 'd@', 'e@5A', 'f@3'],
      ['3: c f', '12: a', 'Chiller: b', 'unlisted: d', '5A: e'],
    ],
    [
      'a label with a leading zero keeps its place of first occurrence',
      ['a@Bakery', 'b@07', 'c@9', 'd@7'],
      ['7: d', '9: c', 'Bakery: a', '07: b'],
    ],
    ['"0" is a whole number', ['a@Deli', 'b@2', 'c@0'], ['0: c', '2: b', 'Deli: a']],
    [
      'numbers compare by value, not as text, at any length',
      ['a@100', 'b@20', 'c@12345678901234567891', 'd@12345678901234567890'],
      ['20: b', '100: a', '12345678901234567890: d', '12345678901234567891: c'],
    ],
    [
      'rows without a product id are dropped, with a group left empty',
      ['@4', 'a@', '@Chiller', 'b@4'],
      ['4: b', 'unlisted: a'],
    ],
    ['an empty label counts as no aisle', ['a@', 'b@Front'], ['unlisted: a', 'Front: b']],
    ['no rows, no sections', [], []],
  ])('%s', (_name, specs, expected) => {
    expect(sectionsOf(specs)).toEqual(expected);
  });

  // The label gets the key "aisle:unlisted" and the row without an aisle gets "unlisted", so two
  // sections result. The raw aisles are compared because the text form used above would print both
  // alike.
  it('keeps a label that reads like the unlisted group apart from it', () => {
    const rows: LocatedProduct[] = [
      { productId: 'a', name: 'A', aisle: 'unlisted' },
      { productId: 'b', name: 'B' },
    ];
    expect(toProductSections(rows).map((s) => s.aisle)).toEqual(['unlisted', undefined]);
  });
});
