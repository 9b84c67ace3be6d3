/*
 * Finds products in the hosted search indexes and turns the raw hits into the app's product
 * records. Text search, product lists and barcode look-up go through one `search` helper, while a
 * look-up by id fetches the records directly. The list functions differ only in the filters and
 * page size they hand to `listSearch`. Apart from the barcode look-up, hits that are not sellable
 * items are dropped before mapping, so a result may hold fewer products than hits were asked for.
 */
import { Logger } from '../logger';
import { getHandles, indexFor } from './algoliaClient';
import { withTobaccoSplit } from './mixedResults';
import {
  buildFacetFiltersString,
  defaultSearchOptions,
  processFacets,
  toLocalProduct,
  type FacetFilter,
  type Facets,
  type MappedProduct,
  type Region,
  type SearchHit,
  type TobaccoMode,
} from './searchBlocks';
import type { LocalProduct, ProductSortOrder, SearchResult } from './types';

// The hosted search service's product indexes, searched directly: no token and no banner, the
// configuration names one index per sort order. The key is a search-only key of the build.

const NS = 'ALGOLIA';
/**
 * Hits asked for by the category, specials and everyday-low-price lists, in a single request; no
 * further page is fetched.
 */
const LIST_HITS = 100;
const PRODUCT_TYPE = 'SellableItem';

// Unit-price texts belong to the gateway's search (the unit-pricing switch): never from here.
function toProduct(storeId: string, region: Region, hit: SearchHit): MappedProduct {
  // Leaves the key out altogether instead of setting it to `undefined`.
  const { unitPrice: _unitPrice, ...product } = toLocalProduct(storeId, region, hit);
  return product;
}

/**
 * Takes `unknown` because a reply can hold other record types, and `null` where an id was not
 * found. The `null` test is needed since `typeof null` is also 'object'.
 */
const isProduct = (hit: unknown): hit is SearchHit =>
  hit !== null && typeof hit === 'object' && (hit as SearchHit).Type === PRODUCT_TYPE;

type SearchParams = {
  query: string;
  facets?: string[];
  attributesToHighlight: string[];
  sortFacetValuesBy?: 'alpha';
  maxValuesPerFacet?: number;
  hitsPerPage?: number;
  facetFilters?: FacetFilter[];
};

/**
 * Runs one query on one index. Hits that are not a list become an empty one, so callers can filter
 * without checking; `facets` may still be undefined, which is why they fall back to `{}`.
 */
async function search(
  indexName: string,
  searchParams: SearchParams,
): Promise<{ hits: unknown[]; facets?: Facets; userData?: unknown }> {
  const client = await getHandles().client;
  const reply = await client.searchSingleIndex<SearchHit>({ indexName, searchParams });
  return {
    hits: Array.isArray(reply.hits) ? reply.hits : [],
    facets: reply.facets,
    userData: reply.userData,
  };
}

export async function searchProducts(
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
  const indexName = indexFor(sortOrder);
  // The callback filters by the `mode` it is handed, not by the outer `tobaccoMode`, so
  // `withTobaccoSplit` decides what each search covers. The index is picked once, outside, and is
  // the same for every run.
  return withTobaccoSplit(tobaccoMode, async (mode) => {
    // `hitsPerPage` follows the spread so that it wins over a default of the same name. Only a
    // missing `hits` gives 5; an explicit 0 is sent as 0.
    const reply = await search(indexName, {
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
    });
    Logger.info(NS, 'searchProducts', `${query} - ${mode}`);
    return {
      products: reply.hits.filter(isProduct).map((hit) => toProduct(storeId, region, hit)),
      userData: reply.userData,
      facets: processFacets(reply.facets ?? {}),
    };
  });
}

/** The empty-query searches of the product lists: level-1 facets, no tobacco, no `userData`. */
async function listSearch(
  label: string,
  storeId: string,
  region: Region,
  filters: string[],
  categories1: string[],
  categories2: string[],
  brands: string[],
  allowRestricted: boolean,
  sortOrder: ProductSortOrder,
  hitsPerPage: number | undefined,
  extraFilter?: string[],
): Promise<SearchResult> {
  const indexName = indexFor(sortOrder);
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
  // Outer filters must all hold, while the entries of a nested list are alternatives. Ids 12 and
  // 34 add one entry, ['productID:12', 'productID:34']: either product, still subject to every
  // other filter. With `hitsPerPage` undefined the key is left out, so it cannot overwrite a
  // default.
  const reply = await search(indexName, {
    query: '',
    ...defaultSearchOptions(region, 1),
    ...(hitsPerPage === undefined ? {} : { hitsPerPage }),
    facetFilters: extraFilter ? [...facetFilters, extraFilter] : facetFilters,
  });
  Logger.info(NS, label);
  // Tobacco is filtered out above, so the result can never be a mix.
  return {
    products: reply.hits.filter(isProduct).map((hit) => toProduct(storeId, region, hit)),
    facets: processFacets(reply.facets ?? {}),
    hasMixedResults: false,
  };
}

export function getProductsForCategory(
  storeId: string,
  region: Region,
  categories1: string[],
  categories2: string[],
  brands: string[],
  filters: string[],
  allowRestricted: boolean,
  sortOrder: ProductSortOrder,
): Promise<SearchResult> {
  // `listSearch` takes `filters` before the categories, unlike this function. All four lists are
  // `string[]`, so the type checker would not notice a swap.
  return listSearch(
    'getProductsForCategory',
    storeId,
    region,
    filters,
    categories1,
    categories2,
    brands,
    allowRestricted,
    sortOrder,
    LIST_HITS,
  );
}

export function getSpecials(
  storeId: string,
  region: Region,
  categories1: string[],
  categories2: string[],
  brands: string[],
  allowRestricted: boolean,
  sortOrder: ProductSortOrder,
): Promise<SearchResult> {
  // The filter is fixed here, so callers can narrow specials by category and brand only.
  return listSearch(
    'getSpecials',
    storeId,
    region,
    ['specials'],
    categories1,
    categories2,
    brands,
    allowRestricted,
    sortOrder,
    LIST_HITS,
  );
}

export function getEverydayLowPrice(
  storeId: string,
  region: Region,
  categories1: string[],
  categories2: string[],
  brands: string[],
  allowRestricted: boolean,
  sortOrder: ProductSortOrder,
): Promise<SearchResult> {
  // Same search as `getSpecials` but for the 'edv' filter and the log label.
  return listSearch(
    'getEverydayLowPrice',
    storeId,
    region,
    ['edv'],
    categories1,
    categories2,
    brands,
    allowRestricted,
    sortOrder,
    LIST_HITS,
  );
}

export async function getProductsByIdsWithFacets(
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
  // Without ids there is nothing to narrow by, so no request is made and the result carries no
  // facets.
  if (!productIds.length) return { products: [], hasMixedResults: false };
  return listSearch(
    'getProductsByIdsWithFacets',
    storeId,
    region,
    filters,
    categories1,
    categories2,
    brands,
    allowRestricted,
    sortOrder,
    undefined,
    productIds.map((id) => `productID:${id}`),
  );
}

/** Products by id from the popularity index, in the order of the ids. */
export async function getProductsByIds(
  storeId: string,
  region: Region,
  productIds: string[],
  includeUnpriced = false,
): Promise<LocalProduct[]> {
  if (!productIds.length) return [];
  const client = await getHandles().client;
  const indexName = indexFor('popularity');
  // One record request per id, all in one call, with the product id as the record's key. No facet
  // filter applies here, so restricted or tobacco products are not held back.
  const reply = await client.getObjects<SearchHit>({
    requests: productIds.map((objectID) => ({ indexName, objectID })),
  });
  Logger.info(NS, 'getProductsByIds');
  const results: unknown[] = Array.isArray(reply.results) ? reply.results : [];
  // Ids without a record drop out, so the result may be shorter than `productIds` and must not be
  // matched to it by position. Price 0 marks a product as unpriced, and it can only be tested
  // after mapping for the store and region.
  return results
    .filter(isProduct)
    .map((hit) => toProduct(storeId, region, hit))
    .filter((product) => includeUnpriced || product.price !== 0);
}

/** The first hit of a barcode in the popularity index, whatever its kind and store. */
export async function getProductByBarcode(
  storeId: string,
  region: Region,
  barcode: string,
): Promise<LocalProduct | undefined> {
  // The barcode goes out as plain query text with no facet filters, so store and region matter
  // only when the hit is mapped.
  const reply = await search(indexFor('popularity'), {
    query: barcode,
    hitsPerPage: 1,
    attributesToHighlight: [],
  });
  // That a code was looked up, not the code: a loyalty card scanned by mistake is one.
  Logger.info(NS, 'getProductByBarcode');
  // Undefined when nothing matched; the type test below turns that into an undefined product.
  const hit = reply.hits[0];
  return hit !== null && typeof hit === 'object'
    ? toProduct(storeId, region, hit as SearchHit)
    : undefined;
}

/**
 * `ProductSearch` calls these by the same names as the gateway's functions, so renaming one means
 * changing both sides.
 */
export const AlgoliaProductSearch = {
  searchProducts,
  getProductsForCategory,
  getProductsByIds,
  getProductsByIdsWithFacets,
  getSpecials,
  getEverydayLowPrice,
  getProductByBarcode,
};
