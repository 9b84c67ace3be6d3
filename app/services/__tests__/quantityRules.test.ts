/*
 * Pins down the quantity arithmetic for products sold by count or by weight: limits and steps,
 * rounding onto the step grid, conversion between kilograms and units, and the change between
 * display and line quantities. Product data is in grams while weighed quantities are in kilograms,
 * so a minOrderQty of 200 appears as 0.2. The tables feed a few sample products, which differ in
 * their weighable data alone, straight through the functions.
 */
import {
  cleanQuantity,
  getAverageGramsPerUnit,
  getMaximumQuantity,
  getMinimumQuantity,
  getStepSize,
  kgToUnits,
  toDisplayQuantity,
  toLineQuantity,
  unitsToKg,
  type QuantityProduct,
} from '../quantityRules';

const bananas: QuantityProduct = { weighable: { minOrderQty: 200, stepSize: 100 } };
const mince: QuantityProduct = { weighable: { minOrderQty: 100, stepSize: 50 } };
const noData: QuantityProduct = {};
/**
 * Zeros have to act like missing data and fall back to 0.1 kg, since a step of zero would leave no
 * grid to round to.
 */
const zeros: QuantityProduct = { weighable: { minOrderQty: 0, stepSize: 0 } };
const products = { bananas, mince, noData };

describe('minimum, step and maximum', () => {
  it.each([
    ['counted', bananas, 'UNITS', 1, 1],
    ['weighed with data', bananas, 'WEIGHT', 0.2, 0.1],
    ['"BOTH" read as weighed', mince, 'BOTH', 0.1, 0.05],
    ['no sale type read as weighed', mince, undefined, 0.1, 0.05],
    ['weighed without data: 0.1 kg', noData, 'WEIGHT', 0.1, 0.1],
    ['weighed with zeros: 0.1 kg', zeros, 'WEIGHT', 0.1, 0.1],
  ])('%s', (_name, product, saleType, minimum, step) => {
    // toBe compares exactly, so 200 g must come out as the number 0.2 itself, without a
    // floating-point remainder.
    expect(getMinimumQuantity(product, saleType)).toBe(minimum);
    expect(getStepSize(product, saleType)).toBe(step);
  });

  it.each([
    ['UNITS', 999],
    ['WEIGHT', 999.99],
    ['BOTH', 999.99],
    [undefined, 999.99],
  ])('the maximum for %s is %d', (saleType, max) => {
    expect(getMaximumQuantity(saleType)).toBe(max);
  });
});

describe('cleanQuantity', () => {
  it.each([
    // bananas: minimum 0.2 kg, step 0.1 kg.
    ['bananas', 'WEIGHT', 0.1, 0.2],
    ['bananas', 'WEIGHT', 0.26, 0.3],
    ['bananas', 'WEIGHT', 0.45, 0.5],
    // An exact half step goes up, in whole grams.
    ['bananas', 'WEIGHT', 0.25, 0.3],
    ['bananas', 'WEIGHT', 0.2 + 0.1, 0.3],
    ['bananas', 'WEIGHT', 1000, 999.9],
    ['bananas', 'WEIGHT', 999.99, 999.9],
    ['bananas', 'WEIGHT', -1, 0],
    ['bananas', 'WEIGHT', 0, 0],
    ['bananas', 'WEIGHT', Number.NaN, 0],
    // mince: minimum 0.1 kg, step 0.05 kg.
    ['mince', 'WEIGHT', 0.07, 0.1],
    ['mince', 'WEIGHT', 1.25, 1.25],
    ['mince', 'WEIGHT', 1.274, 1.25],
    ['mince', 'WEIGHT', 1.275, 1.3],
    // Counted.
    ['bananas', 'UNITS', 0.4, 1],
    ['bananas', 'UNITS', 1.5, 2],
    ['bananas', 'UNITS', 2.5, 3],
    ['bananas', 'UNITS', 1000, 999],
    ['bananas', 'UNITS', 999, 999],
    // Weighed without data: minimum and step 0.1 kg.
    ['noData', 'WEIGHT', 0.5, 0.5],
    ['noData', 'WEIGHT', 150, 150],
    ['noData', 'WEIGHT', 999.99, 999.9],
    ['noData', 'WEIGHT', 0.05, 0.1],
  ] as const)('%s %s: %d gives %d', (name, saleType, quantity, expected) => {
    // 0.26 kg of bananas is 260 g, nearest to 300 g on the 100 g grid, so 0.3. For mince, 1.275 kg
    // is 25.5 steps of 50 g and the half goes up to 26 steps, 1.3 kg. The sum 0.2 + 0.1 carries a
    // floating-point error and must still give exactly 0.3. 999.99 falls back to 999.9, the last
    // grid point under the maximum. Zero, negatives and NaN give 0, while a positive amount below
    // the minimum is raised to it.
    expect(cleanQuantity(quantity, products[name], saleType)).toBe(expected);
  });

  it('gives at most three decimals on a fine step grid', () => {
    // With a grid of one gram, just the rounding to whole grams shows: 123.4 g goes down to 0.123
    // and 123.5 g goes up to 0.124.
    const fine = { weighable: { minOrderQty: 1, stepSize: 1 } };
    expect(cleanQuantity(0.1234, fine, 'WEIGHT')).toBe(0.123);
    expect(cleanQuantity(0.1235, fine, 'WEIGHT')).toBe(0.124);
  });
});

describe('kilograms and units', () => {
  it.each([
    // Apples of 190 g on average.
    [1, 190, 5.2631578947368425],
    [0.95, 190, 5],
  ])('kgToUnits(%d kg, %d g) = %d', (kg, grams, units) => {
    // 0.95 kg is 950 g, and 950 / 190 gives 5. The division can leave a tiny error, hence the
    // comparison to ten decimals.
    expect(kgToUnits(kg, grams)).toBeCloseTo(units, 10);
  });

  it.each([
    [5, 190, 0.95],
    [3, 190, 0.57],
  ])('unitsToKg(%d, %d g) = %d kg', (units, grams, kg) => {
    expect(unitsToKg(units, grams)).toBeCloseTo(kg, 10);
  });

  it.each([
    ['grams when no unit is named', { avgWeightPerUnit: 190 }, 190],
    ['kilograms named "kg"', { avgWeightPerUnit: '0.2', avgWeightUoM: 'kg' }, 200],
    ['none when empty', { avgWeightPerUnit: '', avgWeightUoM: '' }, undefined],
    ['none when zero', { avgWeightPerUnit: 0 }, undefined],
    ['none when absent', {}, undefined],
  ])('average weight per unit: %s', (_name, weighable, grams) => {
    // Text is accepted as well as numbers: '0.2' in kg becomes 200. Empty, zero and absent weights
    // all give undefined, so a caller must handle that before dividing by the result.
    expect(getAverageGramsPerUnit({ weighable })).toBe(grams);
  });

  it.each([
    [1.5, 'WEIGHT', 1500],
    [1.25, 'WEIGHT', 1250],
    [0.3, 'WEIGHT', 300],
    [3, 'UNITS', 3],
  ])('a display quantity %d (%s) is the line quantity %d and back', (display, saleType, line) => {
    expect(toLineQuantity(display, saleType)).toBe(line);
    expect(toDisplayQuantity(line, saleType)).toBe(display);
  });
});
