import type { Json, ProductHit } from './fixtures';

// The product index's search as far as the app uses it: words of the query, facet filters
// ("name:value" texts, inner lists meaning "any of") and facet counts.

/** Facet names carry the region ("category1NI"); the fixtures hold one list for every region. */
function fieldOf(hit: ProductHit, facet: string): Json | undefined {
  const name = /^category[12](NI|SI)$/.test(facet) ? facet.slice(0, -2) : facet;
  return hit[name];
}

function valuesOf(field: Json | undefined): string[] {
  if (field === undefined || field === null) return [];
  if (Array.isArray(field)) return field.map(String);
  return [String(field)];
}

function holds(hit: ProductHit, filter: string): boolean {
  const colon = filter.indexOf(':');
  if (colon < 0) return false;
  return valuesOf(fieldOf(hit, filter.slice(0, colon))).includes(filter.slice(colon + 1));
}

function passes(hit: ProductHit, filters: unknown[]): boolean {
  return filters.every((filter) =>
    Array.isArray(filter)
      ? filter.some((f) => typeof f === 'string' && holds(hit, f))
      : typeof filter === 'string' && holds(hit, filter),
  );
}

function matchesQuery(hit: ProductHit, query: string): boolean {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const haystack = [
    hit.DisplayName,
    hit.brand,
    ...valuesOf(hit.category1),
    ...valuesOf(hit.category2),
    hit.productID,
    hit.barcode,
  ]
    .map((v) => String(v ?? '').toLowerCase())
    .join(' ');
  return words.every((w) => haystack.includes(w));
}

export type SearchRequest = {
  query?: unknown;
  facetFilters?: unknown;
  facets?: unknown;
  hitsPerPage?: unknown;
};

export type PriceOrder = 'price-asc' | 'price-desc';

/** Dollars of a hit at a store (its key is the store id without "-"), else its average price. */
export function priceOf(hit: ProductHit, storeId?: string): number {
  const prices = (hit.prices ?? {}) as Record<string, Json>;
  const atStore = storeId ? prices[storeId.replace(/-/g, '')] : undefined;
  const value = Number(atStore ?? hit.averagePrice ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** A copy of the hits by price, equal prices in their own order. */
export function sortByPrice(hits: ProductHit[], order: PriceOrder, storeId?: string): ProductHit[] {
  const sign = order === 'price-asc' ? 1 : -1;
  return hits
    .map((hit, index) => ({ hit, index, price: priceOf(hit, storeId) }))
    .sort((a, b) => sign * (a.price - b.price) || a.index - b.index)
    .map(({ hit }) => hit);
}

/** The store of a "stores:" filter, if the list has one at its top level. */
export function storeFilterOf(filters: unknown[]): string | undefined {
  const found = filters.find((f) => typeof f === 'string' && f.startsWith('stores:'));
  return typeof found === 'string' ? found.slice('stores:'.length) : undefined;
}

/**
 * The hits of a query (all words in name, brand, categories, id or barcode) that pass the
 * filters; a price order sorts them by the filtered store's price, or by `priceBy` when given.
 */
export function searchProducts(
  products: ProductHit[],
  request: SearchRequest,
  order?: { sort: PriceOrder; priceBy?: 'average' },
) {
  const filters = Array.isArray(request.facetFilters) ? request.facetFilters : [];
  const query = typeof request.query === 'string' ? request.query : '';
  const matching = products.filter((hit) => matchesQuery(hit, query) && passes(hit, filters));
  const found = order
    ? sortByPrice(
        matching,
        order.sort,
        order.priceBy === 'average' ? undefined : storeFilterOf(filters),
      )
    : matching;
  const facets: Record<string, Record<string, number>> = {};
  for (const facet of Array.isArray(request.facets) ? request.facets : []) {
    if (typeof facet !== 'string') continue;
    const counts: Record<string, number> = {};
    for (const hit of found) {
      for (const value of valuesOf(fieldOf(hit, facet))) counts[value] = (counts[value] ?? 0) + 1;
    }
    facets[facet] = counts;
  }
  const hitsPerPage = typeof request.hitsPerPage === 'number' ? request.hitsPerPage : 20;
  return {
    hits: found.slice(0, hitsPerPage),
    nbHits: found.length,
    hitsPerPage,
    page: 0,
    facets,
    userData: [],
  };
}
