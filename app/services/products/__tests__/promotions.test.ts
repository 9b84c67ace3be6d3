/*
 * Checks the pure mapping helpers for promotions, prices, names, sorting and the nutrition table.
 * Most promotion cases run addDecalsToProducts on a product and a promotion, then inspect the
 * merged product or pass it on to getMultibuyInfo and getLimitDescription. Where the merge cannot
 * produce the wanted record, rewarded builds it by hand. Promotions from the service carry
 * dollars, while products and reward values carry cents, so expected numbers often differ from the
 * input by a factor of 100.
 */
import {
  addDecalsToProducts,
  getLimitDescription,
  getMultibuyInfo,
  getProductName,
  getProductPrice,
  isInStoreOnly,
  sortProducts,
  toNutrionalTable,
} from '@/services/products/mapping';
import type {
  LocalProduct,
  Nutrient,
  ProductPromo,
  ProductPromotion,
} from '@/services/products/types';

/**
 * The promotions field is filled on purpose, with an id that no test promotion uses: cases can
 * then tell whether a merge replaced or removed it.
 */
const product = (productId: string | undefined, price?: number): LocalProduct => ({
  productId,
  name: `Product ${productId}`,
  price,
  nonLoyaltyCardPrice: price,
  promotions: { decals: [], promotionId: ['kv-4412'] },
  marketingInitiatives: { decals: ['4700'] },
});

/**
 * The price is in dollars, so the default 2.5 stands for 250 cents. The overrides are spread last,
 * which lets a case pass an explicit undefined to blank a default.
 */
const promo = (productId: string, fields: Partial<ProductPromo> = {}): ProductPromo => ({
  productId,
  decalCode: 1000,
  quantity: 1,
  limit: 0,
  promotionId: `PR-${productId}`,
  price: 2.5,
  multiProducts: false,
  ...fields,
});

/** A product whose first promotion has this reward and threshold. */
const rewarded = (
  price: number | undefined,
  reward: { rewardValue?: number; thresholdQuantity?: number; productLinks?: string[] },
  extra: Partial<LocalProduct> = {},
): LocalProduct => {
  // rewardValue is in cents here, unlike the dollar price of promo, because this is the record as
  // it looks after merging.
  const promotion: ProductPromotion = {
    promotionRewards: [
      {
        rewardValue: reward.rewardValue,
        promotionConditions: [
          { thresholdQuantity: reward.thresholdQuantity, productLinks: reward.productLinks },
        ],
      },
    ],
  };
  return { name: 'x', productId: '1', price, promotionList: [promotion], ...extra };
};

describe('addDecalsToProducts', () => {
  // A promotion lowers the price when it is for a single unit and cheaper: 2.5 dollars is 250,
  // which beats 300 but not 200. In the multibuy row, 5 dollars is the price of two, so the unit
  // price stays at 300. A price of 0 stays 0 rather than being raised to the promotion's, and a
  // missing price becomes 0. The last row pins the rounding: 648.5 cents must give 649.
  it.each`
    case                                  | price        | fields                       | newPrice
    ${'a lower unit price'}               | ${300}       | ${{}}                        | ${250}
    ${'a higher unit price'}              | ${200}       | ${{}}                        | ${200}
    ${'a multibuy'}                       | ${300}       | ${{ quantity: 2, price: 5 }} | ${300}
    ${'a product not sold at the store'}  | ${0}         | ${{}}                        | ${0}
    ${'a product without price'}          | ${undefined} | ${{}}                        | ${0}
    ${'a promotion without usable price'} | ${300}       | ${{ price: undefined }}      | ${300}
    ${'a price that rounds half upward'}  | ${900}       | ${{ price: 6.485 }}          | ${649}
  `('$case: price $price becomes $newPrice', ({ price, fields, newPrice }) => {
    const [merged] = addDecalsToProducts([product('A', price)], [promo('A', fields)]);
    expect(merged.price).toBe(newPrice);
    // The price before the promotion is kept here unchanged, even when it is undefined and the
    // merged price becomes 0.
    expect(merged.nonLoyaltyCardPrice).toBe(price);
    // The promotion replaces the product's former promotions object rather than joining it, so the
    // fixture's own promotion id is gone. A limit of 0 is still recorded.
    expect(merged.promotions).toEqual({
      decals: [1000],
      limit: [0],
      promotionId: ['PR-A'],
    });
    expect(merged.promotionList).toHaveLength(1);
  });

  it('builds the promotion record a multibuy sheet reads', () => {
    const [merged] = addDecalsToProducts(
      [product('A', 300)],
      [promo('A', { quantity: 3, price: 7, multiProducts: true, decalCode: '2000' })],
    );
    // Texts that the promotion does not supply are filled with 'UNKNOWN'. The 7 dollars become a
    // reward of 700 for 3 units, the next threshold repeats the first, and a decal code given as a
    // string stays one.
    expect(merged.promotionList).toEqual([
      {
        promotionId: 'PR-A',
        decal: '2000',
        description: 'UNKNOWN',
        startDate: 'UNKNOWN',
        endDate: 'UNKNOWN',
        ticketDescription: 'UNKNOWN',
        rewardType: 'UNKNOWN',
        promotionType: 'UNKNOWN',
        sapPromotionType: 'UNKNOWN',
        suspended: false,
        promotionActivationLimit: 0,
        promotionRewards: [
          {
            rewardValue: 700,
            promotionConditions: [
              {
                promoConditionGroupType: 'UNITS',
                thresholdQuantity: 3,
                thresholdUom: 'EA',
                nextThresholdQuantity: 3,
                productLinkGroupType: 'GET',
                productLinks: [],
                multipleProducts: true,
              },
            ],
          },
        ],
      },
    ]);
  });

  it('matches a loyalty promotion on its own product and reads only its fields', () => {
    // The outer fields are decoys: the product id matches nothing, and decal 4000 and the default
    // 2.5 dollars must not show up. The nested part gives 1.5 dollars, hence 150. It has no
    // promotion id, so undefined is expected instead of the outer 'PR-B'.
    const loyalty = promo('B', {
      productId: 'unrelated',
      decalCode: 4000,
      loyalty: { productId: 'B', decalCode: 5000, quantity: 1, limit: 4, price: 1.5 },
    });
    const [merged] = addDecalsToProducts([product('B', 300)], [loyalty]);
    expect(merged.price).toBe(150);
    expect(merged.promotions).toEqual({ decals: [5000], limit: [4], promotionId: [undefined] });
    expect(merged.promotionList?.[0].promotionRewards?.[0].rewardValue).toBe(150);
  });

  it('keeps the first of two promotions, drops products without id and keeps the list order', () => {
    // The promotions are listed in a different order from the products, so the result shows which
    // order counts. Product A has two matches, 1 dollar and 0.5, and the first one sets its price
    // to 100 although the second is cheaper.
    const merged = addDecalsToProducts(
      [product('A', 300), product(undefined, 100), product('C', 500)],
      [promo('C', { price: 4 }), promo('A', { price: 1 }), promo('A', { price: 0.5 })],
    );
    expect(merged.map((p) => [p.productId, p.price])).toEqual([
      ['A', 100],
      ['C', 400],
    ]);
  });

  it('leaves a product without promotion with neither promotion field, every other field kept', () => {
    const bare = product('D', 300);
    const [merged] = addDecalsToProducts([bare], [promo('other')]);
    // toEqual treats a property set to undefined as absent, so these two checks are needed to
    // prove that the keys themselves are gone.
    expect(merged).not.toHaveProperty('promotions');
    expect(merged).not.toHaveProperty('promotionList');
    expect(merged).toEqual({
      productId: 'D',
      name: 'Product D',
      price: 300,
      nonLoyaltyCardPrice: 300,
      marketingInitiatives: { decals: ['4700'] },
    });
    // The input still has its promotions, so the field was removed from a copy and not from the
    // caller's product.
    expect(bare.promotions).toBeDefined();
  });
});

describe('multibuy and limit texts', () => {
  // The text has two independent parts joined by a space: the multibuy part needs a quantity above
  // one and a price, the limit part needs a limit. With quantity 3 and price 0 neither applies, so
  // the text is empty.
  it.each`
    case                            | quantity | price  | limit        | description
    ${'a multibuy'}                 | ${2}     | ${5}   | ${0}         | ${'Buy 2 for $5.00.'}
    ${'a multibuy with a limit'}    | ${2}     | ${5}   | ${4}         | ${'Buy 2 for $5.00. Limit 4 assorted.'}
    ${'a single unit with a limit'} | ${1}     | ${2.5} | ${6}         | ${'Limit 6 assorted.'}
    ${'a multibuy without price'}   | ${3}     | ${0}   | ${undefined} | ${''}
    ${'a plain price cut'}          | ${1}     | ${2.5} | ${undefined} | ${''}
  `('$case: "$description"', ({ quantity, price, limit, description }) => {
    const [merged] = addDecalsToProducts(
      [product('A', 900)],
      [promo('A', { quantity, price, limit })],
    );
    // The multibuy price comes back in cents, 500 for 5 dollars, although the text shows it in
    // dollars. Quantity and price are reported even when the description is empty.
    expect(getMultibuyInfo(merged)).toEqual({
      quantity,
      price: Math.round(price * 100),
      description,
      productLinks: [],
      multipleProducts: false,
    });
    // A limit of 0 and a missing limit both mean no limit text.
    expect(getLimitDescription(merged)).toBe(limit ? `Limit ${limit} assorted.` : '');
  });

  it.each`
    case                 | links             | flag         | multiple
    ${'linked products'} | ${['P-1', 'P-2']} | ${undefined} | ${true}
    ${'the flag alone'}  | ${[]}             | ${true}      | ${true}
    ${'neither'}         | ${undefined}      | ${false}     | ${false}
  `('a multibuy over several products by $case', ({ links, flag, multiple }) => {
    // Merged promotions carry an empty link list, so a record with links has to be built by hand.
    const multibuy = rewarded(300, {
      rewardValue: 1000,
      thresholdQuantity: 3,
      productLinks: links,
    });
    // rewarded has no parameter for the flag, so it is set afterwards. The non-null assertions
    // hold because rewarded builds exactly one promotion, reward and condition.
    multibuy.promotionList![0].promotionRewards![0].promotionConditions![0].multipleProducts = flag;
    expect(getMultibuyInfo(multibuy)).toMatchObject({
      quantity: 3,
      price: 1000,
      description: 'Buy 3 for $10.00.',
      productLinks: links,
      multipleProducts: multiple,
    });
  });

  it('reads nothing from a product without promotions', () => {
    // A product without promotions gives zeros and an empty text instead of undefined, so callers
    // can read the result without a check.
    expect(getMultibuyInfo({ price: 300 })).toEqual({
      quantity: 0,
      price: 0,
      description: '',
      productLinks: undefined,
      multipleProducts: false,
    });
    expect(getLimitDescription({})).toBe('');
  });
});

describe('getProductPrice', () => {
  // A reward replaces the price when it is lower, above 0 and meant for one unit; a missing
  // threshold counts as one unit. A reward for three units says nothing about the price of one, so
  // 400 stays. A product priced 0 has no price to show, even with a reward of 350.
  it.each`
    case                            | item                                                         | shown
    ${'a lower single-unit reward'} | ${rewarded(400, { rewardValue: 350, thresholdQuantity: 1 })} | ${350}
    ${'a reward without threshold'} | ${rewarded(400, { rewardValue: 350 })}                       | ${350}
    ${'a multibuy reward'}          | ${rewarded(400, { rewardValue: 350, thresholdQuantity: 3 })} | ${400}
    ${'a higher reward'}            | ${rewarded(400, { rewardValue: 450, thresholdQuantity: 1 })} | ${400}
    ${'a zero reward'}              | ${rewarded(400, { rewardValue: 0, thresholdQuantity: 1 })}   | ${400}
    ${'no price, a reward'}         | ${rewarded(0, { rewardValue: 350, thresholdQuantity: 1 })}   | ${undefined}
    ${'no price and no reward'}     | ${{ name: 'x', price: 0 }}                                   | ${undefined}
    ${'a plain price'}              | ${{ name: 'x', price: 129 }}                                 | ${129}
  `('$case gives $shown', ({ item, shown }) => {
    expect(getProductPrice(item)).toBe(shown);
  });
});

describe('names, order and availability', () => {
  // The separator appears only between two non-empty parts, so a lone brand or name gets no stray
  // space. With both empty or missing, a fixed text is shown.
  it.each`
    brand        | name         | separator    | text
    ${'Tui'}     | ${'Milk'}    | ${undefined} | ${'Tui Milk'}
    ${'Tui'}     | ${'Milk'}    | ${' - '}     | ${'Tui - Milk'}
    ${''}        | ${'Milk'}    | ${undefined} | ${'Milk'}
    ${'Tui'}     | ${undefined} | ${undefined} | ${'Tui'}
    ${''}        | ${''}        | ${undefined} | ${'Unknown product'}
    ${undefined} | ${null}      | ${undefined} | ${'Unknown product'}
  `('getProductName($brand, $name) is "$text"', ({ brand, name, separator, text }) => {
    expect(getProductName(brand, name, separator)).toBe(text);
  });

  // Each case needs a list of its own because sortProducts reorders the array it is given. The
  // prices contain two ties, a with d and c with e, and one product without a price.
  const listed = () =>
    [
      ['a', 300],
      ['b', undefined],
      ['c', 100],
      ['d', 300],
      ['e', 100],
    ].map(([productId, price]) => ({ productId, price }) as { productId: string; price?: number });

  // The product without a price sorts as the cheapest: first ascending, last descending. Ties keep
  // their list order in both directions, so descending is not simply the ascending list reversed:
  // a still comes before d. The popularity and name rows expect the list as it was.
  it.each`
    order           | ids
    ${'popularity'} | ${['a', 'b', 'c', 'd', 'e']}
    ${'price-asc'}  | ${['b', 'c', 'e', 'a', 'd']}
    ${'price-desc'} | ${['a', 'd', 'c', 'e', 'b']}
    ${'name'}       | ${['a', 'b', 'c', 'd', 'e']}
  `('sortProducts by $order sorts the list itself, ties in list order', ({ order, ids }) => {
    const list = listed();
    // toBe compares identity: the caller's own array comes back, not a sorted copy.
    expect(sortProducts(list, order)).toBe(list);
    expect(list.map((p) => p.productId)).toEqual(ids);
  });

  // IN_STORE must be the sole entry. An empty or missing list says nothing about the store and
  // gives false.
  it.each`
    availability              | inStoreOnly
    ${['IN_STORE']}           | ${true}
    ${['IN_STORE', 'ONLINE']} | ${false}
    ${['ONLINE']}             | ${false}
    ${[]}                     | ${false}
    ${undefined}              | ${false}
  `('isInStoreOnly of $availability is $inStoreOnly', ({ availability, inStoreOnly }) => {
    expect(isInStoreOnly({ availability })).toBe(inStoreOnly);
  });
});

describe('toNutrionalTable', () => {
  // The basis decides the reference amount, 30 for a serving and 100 otherwise, which the table
  // later shows as 30g and 100g. extra is spread last and can replace these.
  const nutrient = (
    name: string | undefined,
    basis: string,
    qty: number | string | undefined,
    unit?: string,
    extra: Partial<Nutrient> = {},
  ): Nutrient => ({
    nutrientTypeDescription: name,
    nutrientBasisQuantityType: basis,
    nutrientBasisQty: basis === 'BY_SERVING' ? 30 : 100,
    nutrientBasisQtyUom: 'GRM',
    qtyContained: qty,
    nutrientUom: unit,
    measurementPrecision: 'EXACT',
    ...extra,
  });

  it('builds the seven rows in their order, per serving and per measure', () => {
    // The nutrients are given out of order, so the row order must come from the mapping. Two of
    // them must leave no trace: the one without a name, and 'Fat - Total', whose basis is neither
    // a serving nor a measure. That leaves six of the seven possible rows.
    const table = toNutrionalTable({
      noServesPerPack: 8,
      nutrients: [
        nutrient('Sodium', 'BY_SERVING', 120, 'MGM'),
        nutrient('Dietary Fibre', 'BY_SERVING', 2, 'GRM'),
        nutrient('Energy', 'BY_SERVING', 500, 'KJO'),
        nutrient('Energy', 'BY_MEASURE', 1667, 'KJO'),
        nutrient('Fat - Saturated', 'BY_MEASURE', 0.5, 'GRM', {
          measurementPrecision: 'LESS_THAN',
        }),
        nutrient('Sugar - Total', 'BY_MEASURE', 0, 'GRM', { measurementPrecision: 'GREATER_THAN' }),
        nutrient('Protein', 'BY_MEASURE', undefined, undefined),
        nutrient('Carbohydrates', 'BY_MEASURE', 12, 'XYZ'),
        nutrient(undefined, 'BY_MEASURE', 5, 'GRM'),
        nutrient('Fat - Total', 'PER_PACK', 9, 'GRM'),
      ],
    });
    // toEqual ignores the order of keys, so the row order needs this separate check.
    expect(Object.keys(table!.rows)).toEqual([
      'Energy',
      'Protein',
      'Fat - Saturated',
      'Carbohydrates',
      'Sugar - Total',
      'Sodium',
    ]);
    // Amounts are formatted text: 1667 gets a thousands separator, a missing quantity becomes '0'
    // with no unit, and an unrecognised unit code is shown in lower case. The precision adds '< '
    // or '> ', even in front of 0. A basis without a value is left out of amount.
    expect(table).toEqual({
      rows: {
        Energy: { indent: 0, amount: { perServing: '500kJ', perQuantity: '1,667kJ' } },
        Protein: { indent: 0, amount: { perQuantity: '0' } },
        'Fat - Saturated': { indent: 1, amount: { perQuantity: '< 0.5g' } },
        Carbohydrates: { indent: 0, amount: { perQuantity: '12xyz' } },
        'Sugar - Total': { indent: 1, amount: { perQuantity: '> 0g' } },
        Sodium: { indent: 0, amount: { perServing: '120mg' } },
      },
      servingSize: '30g',
      measureSize: '100g',
      noServesPerPack: 8,
    });
  });

  it('lets a later nutrient overwrite an earlier one and take the size', () => {
    const table = toNutrionalTable({
      nutrients: [
        nutrient('Energy', 'BY_SERVING', 500, 'KJO'),
        nutrient('Energy', 'BY_SERVING', 520, 'KJO', {
          nutrientBasisQty: 250,
          nutrientBasisQtyUom: 'MLT',
        }),
      ],
    });
    // The second Energy entry wins with 520, and its basis of 250 MLT also becomes the serving
    // size. With no entry per measure, that size stays empty.
    expect(table).toMatchObject({
      rows: { Energy: { amount: { perServing: '520kJ' } } },
      servingSize: '250ml',
      measureSize: '',
    });
  });

  // An empty nutrient list still gives a table, with no rows; a missing list or missing info gives
  // undefined.
  it.each`
    info                      | table
    ${{ nutrients: [] }}      | ${{ rows: {}, servingSize: '', measureSize: '', noServesPerPack: undefined }}
    ${{ noServesPerPack: 2 }} | ${undefined}
    ${undefined}              | ${undefined}
  `('$info gives $table', ({ info, table }) => {
    expect(toNutrionalTable(info)).toEqual(table);
  });
});
