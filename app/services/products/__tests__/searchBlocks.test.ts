/*
 * Checks the translation between the app and its product search in both directions: the filters
 * and options a request carries, then the facet counts and hits a reply brings back. Region runs
 * through most cases, as a suffix on category attributes such as category1NI and a prefix on
 * others such as ni_marketinginitiatives. Expected values are written out in full, so renaming an
 * attribute in the index breaks these cases. Each case calls one function directly, with no client
 * or network.
 */
import {
  buildFacetFiltersString,
  defaultSearchOptions,
  processFacets,
  toLocalProduct,
  type SearchHit,
} from '@/services/products/searchBlocks';

describe('buildFacetFiltersString', () => {
  // In Algolia's facetFilters the outer entries must all hold, while an inner array lists
  // alternatives. "specials" and "edv" therefore share one group: a product matches by being on
  // promotion at the store or by carrying initiative 4700. The first two rows swap the filters and
  // expect the same order in the group; an unknown filter such as "other" adds no group.
  it.each`
    region  | filters                | edlp
    ${'NI'} | ${['specials', 'edv']} | ${['onPromotion:kv-4412', 'ni_marketinginitiatives:4700']}
    ${'SI'} | ${['edv', 'specials']} | ${['onPromotion:kv-4412', 'si_marketinginitiatives:4700']}
    ${''}   | ${['edv']}             | ${['marketinginitiatives:4700']}
    ${'XX'} | ${['specials']}        | ${['onPromotion:kv-4412']}
    ${'NI'} | ${['other']}           | ${undefined}
  `('region "$region" with $filters', ({ region, filters, edlp }) => {
    expect(
      buildFacetFiltersString(
        'kv-4412',
        region,
        filters,
        ['Pantry', 'Frozen'],
        ['Coffee'],
        ['Southerly', 'Kestrova'],
        false,
        'TobaccoOnly',
      ),
    ).toEqual([
      'stores:kv-4412',
      ...(edlp ? [edlp] : []),
      [`category1${region}:Pantry`, `category1${region}:Frozen`],
      [`category2${region}:Coffee`],
      ['brand:Southerly', 'brand:Kestrova'],
      'restricted:false',
      'tobacco:true',
    ]);
  });

  // An undefined region leaves the attribute names bare, as the empty string does above. Empty
  // category2 and brand lists add no group, and passing true for restricted drops the restricted
  // entry instead of sending restricted:true.
  it('builds region-less filters for a store without region', () => {
    expect(
      buildFacetFiltersString(
        'kv-4412',
        undefined,
        ['edv'],
        ['Pantry'],
        [],
        [],
        true,
        'NonTobaccoOnly',
      ),
    ).toEqual([
      'stores:kv-4412',
      ['marketinginitiatives:4700'],
      ['category1:Pantry'],
      'tobacco:false',
    ]);
  });

  // Only the two filtered modes add a tobacco entry. The "AllReturn" modes leave both kinds in the
  // reply, which withTobaccoSplit needs to see counts for each.
  it.each`
    mode                     | last
    ${'TobaccoOnly'}         | ${['tobacco:true']}
    ${'NonTobaccoOnly'}      | ${['tobacco:false']}
    ${'AllReturnTobacco'}    | ${[]}
    ${'AllReturnNonTobacco'} | ${[]}
  `('adds only the store with empty lists, restricted allowed, in $mode', ({ mode, last }) => {
    expect(buildFacetFiltersString('dm-7105', 'NI', [], [], [], [], true, mode)).toEqual([
      'stores:dm-7105',
      ...last,
    ]);
  });
});

describe('defaultSearchOptions', () => {
  // The level picks which category attribute is counted: level 2 in NI asks for category2NI, level
  // 1 in SI for category1SI.
  it.each`
    region       | level | facets
    ${'NI'}      | ${2}  | ${['category2NI', 'brand', 'onPromotion', 'ni_marketinginitiatives', 'tobacco']}
    ${'SI'}      | ${1}  | ${['category1SI', 'brand', 'onPromotion', 'si_marketinginitiatives', 'tobacco']}
    ${''}        | ${1}  | ${['category1', 'brand', 'onPromotion', '_marketinginitiatives', 'tobacco']}
    ${undefined} | ${1}  | ${['category1', 'brand', 'onPromotion', '_marketinginitiatives', 'tobacco']}
  `('region "$region", level $level', ({ region, level, facets }) => {
    expect(defaultSearchOptions(region, level)).toEqual({
      facets,
      attributesToHighlight: [],
      sortFacetValuesBy: 'alpha',
      maxValuesPerFacet: 1000,
    });
  });
});

describe('processFacets', () => {
  // Gives each source attribute its own value, so the expected result shows which one was picked:
  // counts(3) is { value3: 3 }.
  const counts = (n: number) => ({ [`value${n}`]: n });

  // Several category attributes fold into one "category", and the first two rows fix the
  // precedence: category2NI beats category1NI and category2, yet category2 beats category1SI. A
  // regional initiatives facet likewise wins over the plain one, so the last row expects
  // counts(8), not counts(7).
  it.each`
    reply                                                                       | category     | initiatives
    ${{ category2NI: counts(1), category1NI: counts(2), category2: counts(3) }} | ${counts(1)} | ${undefined}
    ${{ category1SI: counts(4), category2: counts(3) }}                         | ${counts(3)} | ${undefined}
    ${{ category1: counts(5), si_marketinginitiatives: counts(6) }}             | ${counts(5)} | ${counts(6)}
    ${{ marketinginitiatives: counts(7), ni_marketinginitiatives: counts(8) }}  | ${undefined} | ${counts(8)}
  `('folds $reply', ({ reply, category, initiatives }) => {
    const folded = processFacets({ ...reply, brand: { Tui: 2 }, onPromotion: { 'kv-4412': 1 } });
    // A reply without tobacco counts still yields zeros for both values, so callers can compare
    // them without a check.
    expect(folded).toEqual({
      brand: { Tui: 2 },
      onPromotion: { 'kv-4412': 1 },
      ...(category ? { category } : {}),
      ...(initiatives ? { marketinginitiatives: initiatives } : {}),
      tobacco: { true: 0, false: 0 },
    });
  });

  it('keeps the tobacco counts of the reply', () => {
    expect(processFacets({ tobacco: { true: 3, false: 40 } }).tobacco).toEqual({
      true: 3,
      false: 40,
    });
  });
});

describe('toLocalProduct', () => {
  // One hit serves both the full mapping and the store table, so a mapping that changed it would
  // leak into later cases. Price keys drop the hyphen of the store id (kv4412 for kv-4412) while
  // the availability lists keep it, and prices mix numbers, decimal text and unusable text.
  const hit: SearchHit = {
    Type: 'SellableItem',
    productID: 'P-1',
    DisplayName: 'Gala Apples',
    brand: 'Fresh Fruit',
    category1: ['Fruit & Vegetables'],
    category2: ['Fruit'],
    prices: { kv4412: '3.5', kv4418: 3.5, kv0931: 'n/a', dm7105: 6.485 },
    averagePrice: 4.2,
    onPromotion: ['kv-4412'],
    restricted: false,
    tobacco: false,
    liquor: true,
    inStoreAvailable: ['kv-4412', 'kv-0931'],
    onlineAvailable: ['kv-4412', 'kv-4418'],
    averageWeight: '0.2',
    averageWeightUOM: 'kg',
    minOrderQuantity: '500',
    orderStepSize: 250,
    saleType: 'BOTH',
    netContent: '1.5',
    netContentUOM: 'kg',
    weightDisplayName: 'per kg',
    height: 12,
    originRegulated: true,
    marketinginitiatives: ['6000'],
    ni_marketinginitiatives: ['7000'],
    si_marketinginitiatives: [4701],
    originStatement_ni: 'Grown in the north',
    originStatement_si: 'Grown in the south',
    StoreOriginStatements: { kv4418: 'Grown next door' },
    unitPrice: '$4.49 / 1kg',
  };

  it('maps every field of a hit at a store', () => {
    // toEqual also fails on an extra defined field, so a newly mapped field has to be added here.
    // The price text '3.5' becomes 350 cents, and the NI initiatives and origin statement are
    // chosen over the others.
    expect(toLocalProduct('kv-4412', 'NI', hit)).toEqual({
      name: 'Gala Apples',
      brand: 'Fresh Fruit',
      unitOfMeasure: 'kg',
      price: 350,
      nonLoyaltyCardPrice: 350,
      productId: 'P-1',
      promotions: { decals: [], promotionId: ['kv-4412'] },
      weighable: { avgWeightUoM: 'kg', avgWeightPerUnit: '0.2', minOrderQty: 500, stepSize: 250 },
      saleType: 'BOTH',
      marketingInitiatives: { decals: ['7000'] },
      restrictedFlag: false,
      liquorFlag: true,
      tobaccoFlag: false,
      netContent: 1.5,
      netContentUOM: 'kg',
      displayName: 'per kg',
      height: 12,
      originRegulated: true,
      categories: ['Fruit & Vegetables', 'Fruit'],
      availability: ['IN_STORE', 'ONLINE'],
      originStatement: 'Grown in the north',
      unitPrice: '$4.49 / 1kg',
    });
  });

  // The average price stands in only when no store is given: 4.2 becomes 420, while dm-7230, a
  // store without a price, gets 0. The 6.485 of dm-7105 rounds up to 649. A store's own origin
  // statement beats the regional one, as at kv-4418.
  it.each`
    storeId      | region       | price  | availability    | decals      | origin
    ${'kv-4418'} | ${'NI'}      | ${350} | ${['ONLINE']}   | ${['7000']} | ${'Grown next door'}
    ${'kv-0931'} | ${'SI'}      | ${0}   | ${['IN_STORE']} | ${[4701]}   | ${'Grown in the south'}
    ${'dm-7105'} | ${'NI'}      | ${649} | ${[]}           | ${['7000']} | ${'Grown in the north'}
    ${'dm-7230'} | ${undefined} | ${0}   | ${[]}           | ${['6000']} | ${'Grown in the north'}
    ${undefined} | ${'SI'}      | ${420} | ${['ONLINE']}   | ${[4701]}   | ${'Grown in the south'}
  `(
    'at store $storeId in region $region: price $price, $availability',
    ({ storeId, region, price, availability, decals, origin }) => {
      expect(toLocalProduct(storeId, region, hit)).toMatchObject({
        price,
        nonLoyaltyCardPrice: price,
        availability,
        marketingInitiatives: { decals },
        originStatement: origin,
      });
    },
  );

  // The list entry 'kv4412' lacks the hyphen, so it does not count as in-store for 'kv-4412'; with
  // no online list at all, the product is taken as online. An empty category1 and a missing
  // category2 each become 'Other'.
  it('fills the gaps of a sparse hit', () => {
    const sparse = toLocalProduct('kv-4412', 'NI', {
      productID: 'P-2',
      category1: [],
      averageWeightUOM: '',
      minOrderQuantity: '',
      inStoreAvailable: ['kv4412'],
    });
    expect(sparse).toMatchObject({
      name: '',
      price: 0,
      categories: ['Other', 'Other'],
      availability: ['ONLINE'],
      originStatement: undefined,
    });
    // Empty text must come out as undefined, not 0 or '', so that getMinimumOrder falls back to
    // its default weight.
    expect(sparse.weighable).toEqual({
      avgWeightUoM: undefined,
      avgWeightPerUnit: undefined,
      minOrderQty: undefined,
      stepSize: undefined,
    });
  });
});
