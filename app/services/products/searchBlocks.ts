/*
 * Turns a store, its region and the shopper's filters into a product-search request, and turns the
 * reply back into facet counts and product records the app can use. The region runs through both
 * directions: it is written into facet names and filter texts on the way out, and on the way back
 * `processFacets` folds the region-named facets into plain ones while `toLocalProduct` picks the
 * matching decal and origin fields. A facet name changed on one side therefore has to change on
 * the other. Nothing here keeps state between calls, so the functions can be called in any order.
 */
import { toCents } from './money';
import type { DecalCode, FacetCounts, LocalProduct, SaleType } from './types';

// The building blocks that both product-search backends and the product-location search share:
// search options, facet filters, facet folding and the hit-to-product mapping.

/** The trolley store's region; anything but "NI" or "SI" (or none) is region-less. */
export type Region = 'NI' | 'SI' | string | undefined;

/** A filter text ("facet:value"), or a list of them of which any may hold. */
export type FacetFilter = string | string[];

/**
 * Only the first two modes add a filter in `buildFacetFiltersString`; the two "AllReturn" modes
 * leave tobacco unfiltered there.
 */
export type TobaccoMode =
  'TobaccoOnly' | 'NonTobaccoOnly' | 'AllReturnTobacco' | 'AllReturnNonTobacco';

export type SearchOptions = {
  facets: string[];
  attributesToHighlight: string[];
  sortFacetValuesBy: 'alpha';
  maxValuesPerFacet: number;
};

/** Facet name -> (value -> count). */
export type Facets = FacetCounts;

/** One record of a product index, as both backends return it. */
export type SearchHit = {
  Type?: string;
  DisplayName?: string;
  brand?: string;
  productID?: string;
  category1?: string[];
  category2?: string[];
  /**
   * Keyed by the store id without its dashes, unlike the availability lists, which are matched
   * against the id as given.
   */
  prices?: Record<string, number | string>;
  averagePrice?: number;
  onPromotion?: unknown;
  restricted?: boolean;
  tobacco?: boolean;
  liquor?: boolean;
  inStoreAvailable?: string[];
  /**
   * Absent counts as available online, whereas an absent `inStoreAvailable` counts as not in
   * store.
   */
  onlineAvailable?: string[];
  averageWeight?: number | string;
  averageWeightUOM?: string;
  minOrderQuantity?: number | string;
  orderStepSize?: number | string;
  saleType?: SaleType;
  netContent?: number | string;
  netContentUOM?: string;
  weightDisplayName?: string;
  height?: unknown;
  marketinginitiatives?: DecalCode[];
  ni_marketinginitiatives?: DecalCode[];
  si_marketinginitiatives?: DecalCode[];
  originRegulated?: unknown;
  originStatement_ni?: string;
  originStatement_si?: string;
  StoreOriginStatements?: Record<string, string>;
  unitPrice?: string;
  aisles?: string[];
  [field: string]: unknown;
};

/** The product record with the two fields it carries through from the hit unread. */
export type MappedProduct = LocalProduct & { height?: unknown; originRegulated?: unknown };

/**
 * The facets to count at one category level. For "NI" and level 2 they include `category2NI` and
 * `ni_marketinginitiatives`, names that `processFacets` must know to fold them.
 */
export function defaultSearchOptions(region: Region, level: 1 | 2): SearchOptions {
  const suffix = region ?? '';
  return {
    facets: [
      `category${level}${suffix}`,
      'brand',
      'onPromotion',
      `${suffix.toLowerCase()}_marketinginitiatives`,
      'tobacco',
    ],
    attributesToHighlight: [],
    sortFacetValuesBy: 'alpha',
    maxValuesPerFacet: 1000,
  };
}

function everydayLowPriceFilter(region: Region): string {
  if (region === 'NI') return 'ni_marketinginitiatives:4700';
  if (region === 'SI') return 'si_marketinginitiatives:4700';
  return 'marketinginitiatives:4700';
}

/**
 * Each entry of the result narrows the search further, while texts in a nested list are
 * alternatives. Store "S" in "NI" with both discounts and brand "A" gives `stores:S`, then
 * [`onPromotion:S`, `ni_marketinginitiatives:4700`], then [`brand:A`].
 */
export function buildFacetFiltersString(
  storeId: string,
  region: Region,
  filters: string[],
  categories1: string[],
  categories2: string[],
  brands: string[],
  allowRestricted: boolean,
  tobaccoMode: TobaccoMode,
): FacetFilter[] {
  const list: FacetFilter[] = [`stores:${storeId}`];
  // Both discounts share one group, so choosing both widens the result to products with either; as
  // separate entries they would demand both.
  const discounts: string[] = [];
  if (filters.includes('specials')) discounts.push(`onPromotion:${storeId}`);
  if (filters.includes('edv')) discounts.push(everydayLowPriceFilter(region));
  if (discounts.length) list.push(discounts);
  const suffix = region ?? '';
  if (categories1.length) list.push(categories1.map((name) => `category1${suffix}:${name}`));
  if (categories2.length) list.push(categories2.map((name) => `category2${suffix}:${name}`));
  if (brands.length) list.push(brands.map((name) => `brand:${name}`));
  // Allowing restricted products adds no filter, so restricted and unrestricted ones both come
  // back.
  if (!allowRestricted) list.push('restricted:false');
  if (tobaccoMode === 'TobaccoOnly') list.push('tobacco:true');
  if (tobaccoMode === 'NonTobaccoOnly') list.push('tobacco:false');
  return list;
}

/**
 * The order is the precedence: level 2 wins over level 1, and within a level the region names win
 * over the plain one.
 */
const CATEGORY_FACETS = [
  'category2NI',
  'category2SI',
  'category2',
  'category1NI',
  'category1SI',
  'category1',
];
const INITIATIVE_FACETS = [
  'ni_marketinginitiatives',
  'si_marketinginitiatives',
  'marketinginitiatives',
];

/** Folds the region variants of a facet reply into `category`, `marketinginitiatives` and `tobacco`. */
export function processFacets(facets: Facets): Facets {
  // A facet that is present but has no values still wins, because an empty object is truthy.
  const firstOf = (names: string[]) => names.map((name) => facets[name]).find(Boolean);
  const folded: Facets = {};
  for (const [name, values] of Object.entries(facets)) {
    if (
      !CATEGORY_FACETS.includes(name) &&
      !INITIATIVE_FACETS.includes(name) &&
      name !== 'tobacco'
    ) {
      folded[name] = values;
    }
  }
  const category = firstOf(CATEGORY_FACETS);
  const initiatives = firstOf(INITIATIVE_FACETS);
  if (category) folded.category = category;
  if (initiatives) folded.marketinginitiatives = initiatives;
  // Zero counts stand in for a missing tobacco facet, so readers find both keys.
  folded.tobacco = facets.tobacco ?? { true: 0, false: 0 };
  return folded;
}

/**
 * Cuts decimals off rather than rounding: "250.7" gives 250. Zero stays 0, while blank or
 * non-numeric input gives undefined.
 */
function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * Without a store the product counts as online only. With one, the result may be empty when
 * neither list names it.
 */
function availabilityOf(storeId: string | undefined, hit: SearchHit): LocalProduct['availability'] {
  if (!storeId) return ['ONLINE'];
  const availability: NonNullable<LocalProduct['availability']> = [];
  if (hit.inStoreAvailable?.includes(storeId)) availability.push('IN_STORE');
  if (!hit.onlineAvailable || hit.onlineAvailable.includes(storeId)) availability.push('ONLINE');
  return availability;
}

/** One hit of the gateway's product search as the product record of a store; money in cents. */
export function toLocalProduct(
  storeId: string | undefined,
  region: Region,
  hit: SearchHit,
): MappedProduct {
  const storeKey = storeId?.replace(/-/g, '');
  // With a store, a missing price does not fall back to the average; the average serves only
  // searches without a store.
  const price = storeKey ? toCents(hit.prices?.[storeKey]) : toCents(hit.averagePrice);
  const decals =
    region === 'NI'
      ? hit.ni_marketinginitiatives
      : region === 'SI'
        ? hit.si_marketinginitiatives
        : hit.marketinginitiatives;
  const storeOrigin = storeKey ? hit.StoreOriginStatements?.[storeKey] : undefined;
  // `nonLoyaltyCardPrice` keeps the search price when `addDecalsToProducts` later lowers `price`:
  // 500 cents with a 400-cent promotion ends as 400 and 500. An empty store origin statement still
  // beats the regional one, since only undefined falls through; regions other than "SI" then use
  // the "ni" text.
  return {
    name: hit.DisplayName ?? '',
    brand: hit.brand,
    unitOfMeasure: hit.netContentUOM,
    price,
    nonLoyaltyCardPrice: price,
    productId: hit.productID,
    promotions: { decals: [], promotionId: hit.onPromotion },
    weighable: {
      avgWeightUoM: hit.averageWeightUOM || undefined,
      avgWeightPerUnit: hit.averageWeight,
      minOrderQty: wholeNumber(hit.minOrderQuantity),
      stepSize: wholeNumber(hit.orderStepSize),
    },
    saleType: hit.saleType,
    marketingInitiatives: { decals },
    restrictedFlag: hit.restricted,
    liquorFlag: hit.liquor,
    tobaccoFlag: hit.tobacco,
    netContent: hit.netContent === undefined ? undefined : Number(hit.netContent),
    netContentUOM: hit.netContentUOM,
    displayName: hit.weightDisplayName,
    height: hit.height,
    originRegulated: hit.originRegulated,
    categories: [hit.category1?.[0] ?? 'Other', hit.category2?.[0] ?? 'Other'],
    availability: availabilityOf(storeId, hit),
    originStatement:
      storeOrigin !== undefined
        ? storeOrigin
        : region === 'SI'
          ? hit.originStatement_si
          : hit.originStatement_ni,
    unitPrice: hit.unitPrice,
  };
}
