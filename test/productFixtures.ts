/*
 * Sample products for tests of cards, decals and promotions. `bread` is the plain base with no
 * decals; the other three spread it and override fields, so of its values only `saleType` reaches
 * all of them. The spread is shallow: each replaces `promotions` whole.
 */
import type { LocalProduct, ProductPromotion } from '@/services/products/types';

import type { CardProduct } from '@/components/Product/productDecals';

/** The first promotion of a product: `threshold` items for `reward` cents. */
export function promotion(
  threshold: number,
  reward: number,
  condition: { productLinks?: string[]; multipleProducts?: boolean } = {},
): ProductPromotion[] {
  // One promotion with one reward and one condition: `promotion(3, 1000)` gives `rewardValue` 1000
  // at `thresholdQuantity` 3, and leaves the link fields absent.
  return [
    {
      promotionRewards: [
        {
          rewardValue: reward,
          promotionConditions: [{ thresholdQuantity: threshold, ...condition }],
        },
      ],
    },
  ];
}

export const bread: CardProduct = {
  productId: 'P-1001',
  brand: 'Harbour Bakery',
  name: 'Sourdough Loaf',
  displayName: '750g',
  saleType: 'UNITS',
  price: 649,
  promotions: { decals: [] },
};

/**
 * The decal code is a string here but a number in `cigarettes`, so the two cover both forms.
 */
export const cheese: CardProduct = {
  ...bread,
  productId: 'P-1009',
  brand: 'Ridgeback',
  name: 'Tasty Cheddar',
  displayName: '1kg',
  price: 1500,
  nonLoyaltyCardPrice: 1650,
  promotions: { decals: ['4000'], limit: [2] },
};

export const cigarettes: CardProduct = {
  ...bread,
  productId: 'P-1032',
  brand: 'Ashvale',
  name: 'Menthol 20pk',
  displayName: '20pk',
  price: 3999,
  tobaccoFlag: true,
  nonLoyaltyCardPrice: 4200,
  promotions: { decals: [4000] },
  marketingInitiatives: { decals: [6000] },
};

export const tomatoes: LocalProduct = {
  ...bread,
  productId: 'P-1017',
  brand: 'Pohutu',
  name: 'Chopped Tomatoes',
  displayName: '400g',
  price: 300,
  promotions: { decals: [1000] },
  promotionList: promotion(3, 1000, { productLinks: ['P-1018'], multipleProducts: true }),
};
