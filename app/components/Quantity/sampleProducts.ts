/*
 * Four constant product records that between them cover sale by unit, by weight and by both, plus
 * one product that cannot be bought online. They are plain data built once on import, with the
 * milk's nutrient list expanded from a compact table. Their figures agree with each other, so
 * change related ones together.
 */
import type { Nutrient, StoreProduct } from '@/services/online/types';

// Fictional store records for the developer's quantity page: prices in cents, weights in grams.

const MILK_NUTRIENTS: [string, string, number][] = [
  ['Energy', 'kJ', 268],
  ['Protein', 'g', 3.4],
  ['Fat, total', 'g', 3.3],
  ['Fat, saturated', 'g', 2.1],
  ['Carbohydrate', 'g', 4.8],
  ['Sugars', 'g', 4.8],
  ['Sodium', 'mg', 42],
  ['Calcium', 'mg', 118],
  ['Vitamin A', 'µg', 34],
  ['Riboflavin', 'mg', 0.17],
];

/** Each nutrient per 100 ml and per 250 ml serving. */
function milkNutrients(): Nutrient[] {
  // Turns each row into two neighbouring entries, the second scaled by 250 / 100 = 2.5: protein at
  // 3.4 g becomes 8.5 g a serving. Multiplying by 100, rounding and dividing again keeps at most
  // two decimals.
  return MILK_NUTRIENTS.flatMap(([name, unit, per100]) => [
    {
      nutrientTypeDescription: name,
      nutrientBasisQuantityType: 'BY_MEASURE',
      nutrientBasisQty: 100,
      nutrientBasisQtyUom: 'ml',
      qtyContained: per100,
      nutrientUom: unit,
    },
    {
      nutrientTypeDescription: name,
      nutrientBasisQuantityType: 'BY_SERVING',
      nutrientBasisQty: 250,
      nutrientBasisQtyUom: 'ml',
      qtyContained: Math.round(per100 * 2.5 * 100) / 100,
      nutrientUom: unit,
    },
  ]);
}

/**
 * 8 serves of 250 ml make up the 2 L, and 429 cents over 2 L is 214.5, given as 215 per litre. The
 * promotion's id and decal appear in both `promotions` and `promotionList` and have to match.
 */
export const sampleMilkProduct: StoreProduct = {
  productId: '5201187-EA-000',
  name: 'Blue Tarn Standard Milk 2L',
  brand: 'Blue Tarn',
  displayName: '2L',
  saleType: 'UNITS',
  unitOfMeasure: 'EA',
  price: 429,
  availability: ['IN_STORE', 'ONLINE'],
  promotions: { decals: [2000], promotionId: 'SAMPLE-PROMO-2000' },
  promotionList: [
    {
      promotionId: 'SAMPLE-PROMO-2000',
      decal: 2000,
      price: 389,
      validity: 'Valid until the end of the week, while stocks last',
    },
  ] as StoreProduct['promotionList'],
  healthStarRating: 4,
  nutritionalInfo: { noServesPerPack: 8, nutrients: milkNutrients() },
  comparativePricePerUnit: 215,
  comparativeUnitQuantity: 1,
  comparativeUnitQuantityUoM: 'L',
  comment: 'Longest date please',
  allowSubstitutions: true,
};

/**
 * 1890 cents per kg is 189 per 100 g. Orders start at 100 g and grow by 50 g: 100, 150, 200.
 */
export const samplePeanutsProduct: StoreProduct = {
  productId: '5203440-KGM-000',
  name: 'Salted Roasted Peanuts',
  brand: 'Copper Hill',
  displayName: 'per kg',
  saleType: 'WEIGHT',
  unitOfMeasure: 'KGM',
  price: 1890,
  availability: ['IN_STORE', 'ONLINE'],
  weighable: { minOrderQty: 100, stepSize: 50 },
  comparativePricePerUnit: 189,
  comparativeUnitQuantity: 100,
  comparativeUnitQuantityUoM: 'g',
  ingredientStatement: 'Peanuts (96%), vegetable oil, salt.',
  allergenStatement: 'Contains peanuts. Made on equipment that handles tree nuts.',
};

/**
 * Sold by piece or by weight, so it also carries an average weight: 3 apples come to about 570 g.
 * One apple, at 190 g, is below the 200 g minimum for weighed orders.
 */
export const sampleApplesProduct: StoreProduct = {
  productId: '5200912-KGM-000',
  name: 'Red Orchard Apples',
  brand: 'Fresh Fruit',
  displayName: 'per kg',
  saleType: 'BOTH',
  unitOfMeasure: 'KGM',
  price: 499,
  availability: ['IN_STORE', 'ONLINE'],
  weighable: { avgWeightPerUnit: 190, avgWeightUoM: 'g', minOrderQty: 200, stepSize: 100 },
  marketingInitiatives: { decals: ['4700'] },
};

/**
 * `availability` lacks ONLINE, unlike the other three records. The weight limits are still filled
 * in, so availability alone sets it apart from an orderable weighed product.
 */
export const sampleInStoreOnlyProduct: StoreProduct = {
  productId: '5207765-KGM-000',
  name: 'Deli Shaved Ham',
  brand: 'Stonebridge Deli',
  displayName: 'per kg',
  saleType: 'WEIGHT',
  unitOfMeasure: 'KGM',
  price: 2990,
  availability: ['IN_STORE'],
  weighable: { minOrderQty: 100, stepSize: 50 },
};
