/*
 * Searches products over the mobile gateway and turns raw hits into LocalProduct records. The text
 * and list searches build a body of facet filters and hand it to facetedSearch, which posts it
 * through search, maps the hits and folds the facets. The barcode lookup calls search directly and
 * keeps one hit, while the lookup by ids posts to an endpoint of its own. No state is kept between
 * calls: token, banner, store and region come in with each one. A reply must pass a shape check
 * before its hits are read, so a malformed one rejects instead of looking like an empty result.
 */
import { assertReplyShape, httpPost, type HttpReply } from '../http';
import { bearer, mobileUrl, only200 } from '../customer/common';
import { Logger } from '../logger';
import { withTobaccoSplit } from './mixedResults';
import {
  buildFacetFiltersString,
  defaultSearchOptions,
  processFacets,
  toLocalProduct,
  type Facets,
  type Region,
  type SearchHit,
  type TobaccoMode,
} from './searchBlocks';
import type { LocalProduct, ProductSortOrder, SearchResult } from './types';

// The mobile gateway's product search: every request carries the customer's bearer token and the
// banner code, and only a 200 counts as a reply.

const NS = 'PRODUCT_SEARCH';
const LIST_HITS = 100;

type SearchReply = { hits: unknown[]; userData?: unknown; facets?: Facets };

/**
 * Replies type their elements as unknown, so this guard drops null and primitives before
 * toLocalProduct reads fields from them. The explicit null test is needed because typeof null is
 * 'object'.
 */
const isHit = (hit: unknown): hit is SearchHit => hit !== null && typeof hit === 'object';

/**
 * The label ends up in the message of a shape error, which is how a failed search can be told from
 * another. userData is not part of the check and is passed on as it came.
 */
function readSearch(reply: HttpReply, label: string): SearchReply {
  return assertReplyShape<SearchReply>(reply, { hits: 'array', facets: 'object?' }, label);
}

async function search(
  token: string,
  banner: string,
  body: Record<string, unknown>,
  sortOrder: ProductSortOrder | undefined,
  label: string,
): Promise<SearchReply> {
  // Without a sort order the params are left out altogether, which is how the barcode lookup
  // searches.
  const reply = await httpPost(mobileUrl`/v1/product/search/${banner}`, body, {
    headers: bearer(token),
    params: sortOrder ? { sortOrder } : undefined,
    validateStatus: only200,
  });
  return readSearch(reply, label);
}

/** A faceted search's result: every hit mapped, the facets folded. */
async function facetedSearch(
  token: string,
  banner: string,
  storeId: string,
  region: Region,
  body: Record<string, unknown>,
  sortOrder: ProductSortOrder,
  label: string,
): Promise<Omit<SearchResult, 'hasMixedResults'>> {
  // A reply may lack facets; it is then folded as an empty object, so processFacets need not cope
  // with undefined.
  const result = await search(token, banner, body, sortOrder, label);
  return {
    products: result.hits.filter(isHit).map((hit) => toLocalProduct(storeId, region, hit)),
    userData: result.userData,
    facets: processFacets(result.facets ?? {}),
  };
}

export async function searchProducts(
  token: string,
  banner: string,
  storeId: string,
  region: Region,
  query: string,
  allowRestricted: boolean,
  tobaccoMode: TobaccoMode,
  categories1: string[],
  categories2: string[],
  brands: string[],
  filters: string[],
  sortOrder: ProductSortOrder,
  options?: { hits?: number },
): Promise<SearchResult> {
  // withTobaccoSplit may run this callback twice with different modes, so the body is built inside
  // it from the mode passed in. Using tobaccoMode here would send the same filters both times.
  return withTobaccoSplit(tobaccoMode, (mode) => {
    Logger.info(NS, 'searchProducts', `${query} - ${mode}`);
    // hitsPerPage follows the spread, so it wins over a default of the same name. The fallback to
    // 5 applies to a missing value; an explicit 0 would be sent as 0.
    const body = {
      query,
      ...defaultSearchOptions(region, 2),
      hitsPerPage: options?.hits ?? 5,
      facetFilters: buildFacetFiltersString(
        storeId,
        region,
        filters,
        categories1,
        categories2,
        brands,
        allowRestricted,
        mode,
      ),
    };
    return facetedSearch(token, banner, storeId, region, body, sortOrder, 'searchProducts');
  });
}

/** The empty-query searches of the product lists: level-1 facets, 100 hits, no tobacco. */
async function listSearch(
  label: string,
  token: string,
  banner: string,
  storeId: string,
  region: Region,
  filters: string[],
  categories1: string[],
  categories2: string[],
  brands: string[],
  allowRestricted: boolean,
  sortOrder: ProductSortOrder,
  extraFilter?: string[],
): Promise<SearchResult> {
  Logger.info(NS, label);
  // filters goes before the category lists here, while the exported functions take it after
  // brands. These are all string arrays, so the compiler would not notice a swap.
  const facetFilters = buildFacetFiltersString(
    storeId,
    region,
    filters,
    categories1,
    categories2,
    brands,
    allowRestricted,
    'NonTobaccoOnly',
  );
  // The extra filter is appended as one nested array. In Algolia's facetFilters notation the outer
  // entries must all hold, while one match inside a nested array is enough, so a list of ids means
  // any of these products.
  const body = {
    query: '',
    ...defaultSearchOptions(region, 1),
    hitsPerPage: LIST_HITS,
    facetFilters: extraFilter ? [...facetFilters, extraFilter] : facetFilters,
  };
  const result = await facetedSearch(token, banner, storeId, region, body, sortOrder, label);
  // The tobacco mode is fixed above, so one search is enough and its results cannot be mixed.
  return { ...result, hasMixedResults: false };
}

export function getProductsForCategory(
  token: string,
  banner: string,
  storeId: string,
  region: Region,
  categories1: string[],
  categories2: string[],
  brands: string[],
  filters: string[],
  allowRestricted: boolean,
  sortOrder: ProductSortOrder,
): Promise<SearchResult> {
  return listSearch(
    'getProductsForCategory',
    token,
    banner,
    storeId,
    region,
    filters,
    categories1,
    categories2,
    brands,
    allowRestricted,
    sortOrder,
  );
}

export function getSpecials(
  token: string,
  banner: string,
  storeId: string,
  region: Region,
  categories1: string[],
  categories2: string[],
  brands: string[],
  allowRestricted: boolean,
  sortOrder: ProductSortOrder,
): Promise<SearchResult> {
  // The 'specials' keyword is turned into a filter on promotions at the given store, for example
  // onPromotion:kv-4412.
  return listSearch(
    'getSpecials',
    token,
    banner,
    storeId,
    region,
    ['specials'],
    categories1,
    categories2,
    brands,
    allowRestricted,
    sortOrder,
  );
}

export function getEverydayLowPrice(
  token: string,
  banner: string,
  storeId: string,
  region: Region,
  categories1: string[],
  categories2: string[],
  brands: string[],
  allowRestricted: boolean,
  sortOrder: ProductSortOrder,
): Promise<SearchResult> {
  return listSearch(
    'getEverydayLowPrice',
    token,
    banner,
    storeId,
    region,
    ['edv'],
    categories1,
    categories2,
    brands,
    allowRestricted,
    sortOrder,
  );
}

export async function getProductsByIdsWithFacets(
  token: string,
  banner: string,
  storeId: string,
  region: Region,
  productIds: string[],
  categories1: string[],
  categories2: string[],
  brands: string[],
  filters: string[],
  allowRestricted: boolean,
  sortOrder: ProductSortOrder,
): Promise<SearchResult> {
  // No ids means no request. Without this return the extra filter would be an empty group that
  // names no product.
  if (!productIds.length) return { products: [], hasMixedResults: false };
  return listSearch(
    'getProductsByIdsWithFacets',
    token,
    banner,
    storeId,
    region,
    filters,
    categories1,
    categories2,
    brands,
    allowRestricted,
    sortOrder,
    productIds.map((id) => `productID:${id}`),
  );
}

export async function getProductsByIds(
  token: string,
  banner: string,
  storeId: string,
  region: Region,
  productIds: string[],
  sortOrder: ProductSortOrder,
  includeUnpriced = false,
): Promise<LocalProduct[]> {
  // An empty list is answered locally, before anything is logged or sent.
  if (!productIds.length) return [];
  Logger.info(NS, 'getProductsByIds');
  const reply = await httpPost(mobileUrl`/v1/products/${banner}`, productIds, {
    headers: bearer(token),
    params: { storeId, sortOrder },
    validateStatus: only200,
  });
  const { results } = assertReplyShape<{ results: unknown[] }>(
    reply,
    { results: 'array' },
    'getProductsByIds',
  );
  // A price of exactly 0 marks a product as unpriced here; such products are dropped unless
  // includeUnpriced is set.
  return results
    .filter(isHit)
    .map((hit) => toLocalProduct(storeId, region, hit))
    .filter((product) => includeUnpriced || product.price !== 0);
}

export async function getProductByBarcode(
  token: string,
  banner: string,
  storeId: string,
  region: Region,
  barcode: string,
): Promise<LocalProduct | undefined> {
  // That a code was looked up, not the code: a loyalty card scanned by mistake is one.
  Logger.info(NS, 'getProductByBarcode');
  // The store is the sole filter: neither the restricted nor the tobacco filter is added, so a
  // scanned product is not hidden by them.
  const body = {
    query: barcode,
    facetFilters: [`stores:${storeId}`],
    hitsPerPage: 1,
    attributesToHighlight: [],
  };
  const { hits } = await search(token, banner, body, undefined, 'getProductByBarcode');
  const hit = hits.find(isHit);
  return hit ? toLocalProduct(storeId, region, hit) : undefined;
}

export const ProductSearchApi = {
  searchProducts,
  getProductsForCategory,
  getProductsByIds,
  getProductsByIdsWithFacets,
  getSpecials,
  getEverydayLowPrice,
  getProductByBarcode,
};
