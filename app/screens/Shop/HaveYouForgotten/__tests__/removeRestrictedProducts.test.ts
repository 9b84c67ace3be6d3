/*
 * Checks the filter with restricted products allowed and refused. The product flagged as both
 * tobacco and restricted stays out either way, and unset flags count the same as false ones.
 */
import { removeRestrictedProducts } from '../removeRestrictedProducts';

const products = [
  { productId: 'plain' },
  { productId: 'tobacco', tobaccoFlag: true },
  { productId: 'liqueur', restrictedFlag: true },
  { productId: 'restricted-tobacco', tobaccoFlag: true, restrictedFlag: true },
  { productId: 'plain-2', tobaccoFlag: false, restrictedFlag: false },
];

describe('removeRestrictedProducts', () => {
  it.each([
    [true, ['plain', 'liqueur', 'plain-2']],
    [false, ['plain', 'plain-2']],
  ])('restricted allowed %s keeps %j in order', (allowed, ids) => {
    expect(removeRestrictedProducts(products, allowed).map((p) => p.productId)).toEqual(ids);
  });
});
