/*
 * Runs a product search for one store and flattens the hits into rows by aisle. The request body
 * joins the shared search defaults with facet filters, and the reply's shape is checked before its
 * hits are read. Each kept hit then goes through `toLocalProductLocations`, so one hit can yield
 * several products. User data is passed on as received, while the facets go through
 * `processFacets`.
 */
import { assertReplyShape, httpPost } from '../http';
import {
  buildFacetFiltersString,
  defaultSearchOptions,
  processFacets,
  toLocalProduct,
  type Facets,
  type Region,
  type SearchHit,
} from '../products/searchBlocks';
import { bearer, mobileUrl, only200 } from './common';
import type { LocatedProduct } from './types';

export type ProductLocationResult = {
  products: LocatedProduct[];
  userData: unknown;
  facets: Facets;
};

/** One row per distinct aisle of a hit, in the order they first appear; one row without aisle when it lists none. */
export function toLocalProductLocations(
  storeId: string,
  region: Region,
  hit: SearchHit,
): LocatedProduct[] {
  // Anything but an array counts as no aisles; the Set keeps first-seen order, so aisles 4, 7, 4
  // give rows for 4 and 7.
  const aisles = [...new Set(Array.isArray(hit.aisles) ? hit.aisles : [])];
  const product = toLocalProduct(storeId, region, hit);
  if (!aisles.length) return [product];
  return aisles.map((aisle) => ({ ...product, aisle }));
}

/** Searches a store's products with the aisles they lie in. */
export async function searchProductLocations(
  token: string,
  storeId: string,
  region: Region,
  query: string,
  allowRestricted: boolean,
  category2: string[],
  brands: string[],
  filters: string[],
  options?: { hits?: number },
): Promise<ProductLocationResult> {
  // `hitsPerPage` must follow the spread to override a value from the defaults; `??` keeps an
  // explicit 0.
  const body = {
    query,
    ...defaultSearchOptions(region, 1),
    hitsPerPage: options?.hits ?? 5,
    facetFilters: buildFacetFiltersString(
      storeId,
      region,
      filters,
      [],
      category2,
      brands,
      allowRestricted,
      'NonTobaccoOnly',
    ),
    sortFacetValuesBy: 'alpha',
  };
  const reply = await httpPost(mobileUrl`/v1/search/kv`, body, {
    headers: bearer(token),
    validateStatus: only200,
  });
  const result = assertReplyShape<{
    hits?: (SearchHit | null)[];
    userData: unknown;
    facets?: Facets;
  }>(reply, { hits: 'array?', facets: 'object?' }, 'searchProductLocations');
  // Missing hits become an empty list; null entries and other types are filtered out below.
  const hits = Array.isArray(result.hits) ? result.hits : [];
  return {
    products: hits
      .filter((hit): hit is SearchHit => Boolean(hit) && hit?.Type === 'SellableItem')
      .flatMap((hit) => toLocalProductLocations(storeId, region, hit)),
    userData: result.userData,
    facets: processFacets(result.facets ?? {}),
  };
}
