/*
 * Loads the products of a category or of a routed list and brings each reply to the same ListLoad
 * form. A load takes a token, queries the product search with the chosen filters, fetches the
 * store's promotions and merges the two in finish. Most lists go through decorated, which needs
 * the reply's product ids before it can ask for promotions; previous purchases know their ids
 * earlier and ask for both at once. Failing promotions count as none, while a failing token,
 * search or purchases request rejects the load.
 */
import type { FilterFacets, SelectedFacets } from '@/components/Shop/Filters/types';
import type { ListMessage } from '@/components/Shop/ProductCards';
import type { BannerCode } from '@/config';
import { getProductsPromos } from '@/services/customer';
import { getPreviousPurchases } from '@/services/online';
import { addDecalsToProducts, sortProducts } from '@/services/products/mapping';
import { ProductSearch } from '@/services/products/ProductSearch';
import type { Region } from '@/services/products/searchBlocks';
import type { LocalProduct, ProductSortOrder, SearchResult } from '@/services/products/types';
import { fetchAccessToken } from '@/session';

import { filterLists, toFilterFacets, toMessages, type FacetsShape } from './productListFilters';
import type { CategorySearch } from './WrapperScreen';

/** A product list asks for at most this many products. */
export const LIST_PAGE_SIZE = 100;

export type ListLoadInput = {
  banner: BannerCode;
  storeId: string;
  storeRegion: Region;
  allowRestricted: boolean;
  selectedFacets?: SelectedFacets;
  sortBy: ProductSortOrder;
};

/**
 * What a list screen draws from. The facets are absent when the reply carried none, which differs
 * from facets with empty counts.
 */
export type ListLoad = {
  products: LocalProduct[];
  facets?: FilterFacets;
  messages: ListMessage[];
  hasMixedResults: boolean;
};

export type ListKind = 'specials' | 'everydayLowPrice' | 'previouslyPurchased' | 'searchResults';

/**
 * Where withDiscounts is false, toFilterFacets reports both discount counts as -1 instead of a
 * number from the reply. The Record type makes a new list kind without a shape a compile error.
 */
const SHAPES: Record<ListKind | 'category', FacetsShape> = {
  category: { withCategory: false, withDiscounts: true },
  specials: { withCategory: true, withDiscounts: false },
  everydayLowPrice: { withCategory: true, withDiscounts: false },
  previouslyPurchased: { withCategory: true, withDiscounts: true },
  searchResults: { withCategory: true, withDiscounts: true },
};

const names = (categories: readonly { name: string }[]) => categories.map(({ name }) => name);
/**
 * A product without an id gives an empty string, so the result keeps one entry per product.
 */
const idsOf = (products: readonly LocalProduct[]) => products.map((p) => p.productId ?? '');

/** The store's promotions on the reply's products, in the asked order. */
function finish(
  reply: SearchResult,
  promos: Awaited<ReturnType<typeof getProductsPromos>>,
  input: ListLoadInput,
  shape: FacetsShape,
  dropEmptyMessages = false,
): ListLoad {
  // Promotions are merged before sorting, so sortProducts receives the products with their decals
  // already on.
  return {
    products: sortProducts(addDecalsToProducts(reply.products, promos), input.sortBy),
    facets: toFilterFacets(reply, input.storeId, shape),
    messages: toMessages(reply.userData, dropEmptyMessages),
    hasMixedResults: reply.hasMixedResults,
  };
}

async function decorated(
  token: string,
  reply: SearchResult,
  input: ListLoadInput,
  shape: FacetsShape,
  dropEmptyMessages = false,
): Promise<ListLoad> {
  // The catch covers only this request: the products are still listed, just without promotions.
  const promos = await getProductsPromos(token, input.storeId, idsOf(reply.products)).catch(
    () => [],
  );
  return finish(reply, promos, input, shape, dropEmptyMessages);
}

/** A category's products: level 1 from the selection, level 2 from the choice or the selection. */
export async function loadCategoryProducts(
  input: ListLoadInput,
  categorySearch: Pick<CategorySearch, 'categories1' | 'categories2'>,
): Promise<ListLoad> {
  const { banner, storeId, storeRegion, allowRestricted, sortBy } = input;
  const token = await fetchAccessToken(banner);
  const { categories, brands, discounts } = filterLists(input.selectedFacets);
  // Chosen categories replace the second level rather than adding to it. With categories2 holding
  // Rice and Pasta, a choice of Rice sends only Rice, and no choice sends both.
  const reply = await ProductSearch.getProductsForCategory(
    token,
    banner,
    storeId,
    storeRegion,
    names(categorySearch.categories1),
    categories.length > 0 ? categories : names(categorySearch.categories2),
    brands,
    discounts,
    allowRestricted,
    sortBy,
  );
  return decorated(token, reply, input, SHAPES.category);
}

/**
 * Only the searchResults case reads these; the other kinds ignore them.
 */
export type ListExtras = { searchTerm?: string; tobaccoOnly?: boolean };

/** The products of one of the routed lists, with their promotions, in the asked order. */
export async function loadProductList(
  kind: ListKind,
  input: ListLoadInput,
  { searchTerm = '', tobaccoOnly = false }: ListExtras = {},
): Promise<ListLoad> {
  const { banner, storeId, storeRegion, allowRestricted, sortBy } = input;
  const token = await fetchAccessToken(banner);
  const { categories, brands, discounts } = filterLists(input.selectedFacets);
  const shape = SHAPES[kind];
  switch (kind) {
    case 'specials':
    case 'everydayLowPrice': {
      // The chosen method is called without ProductSearch as its receiver, so neither of the two
      // may rely on "this". The chosen discounts are not passed on, in line with the shape that
      // hides them.
      const query =
        kind === 'specials' ? ProductSearch.getSpecials : ProductSearch.getEverydayLowPrice;
      const reply = await query(
        token,
        banner,
        storeId,
        storeRegion,
        categories,
        [],
        brands,
        allowRestricted,
        sortBy,
      );
      return decorated(token, reply, input, shape);
    }
    case 'searchResults': {
      const reply = await ProductSearch.searchProducts(
        token,
        banner,
        storeId,
        storeRegion,
        searchTerm,
        allowRestricted,
        tobaccoOnly ? 'AllReturnTobacco' : 'AllReturnNonTobacco',
        [],
        categories,
        brands,
        discounts,
        sortBy,
        { hits: LIST_PAGE_SIZE },
      );
      // Only search results drop message objects without properties; the other lists keep them.
      return decorated(token, reply, input, shape, true);
    }
    case 'previouslyPurchased': {
      // This request has no catch, so its failure rejects the load instead of showing an empty
      // list.
      const purchased = await getPreviousPurchases(token, true, LIST_PAGE_SIZE, 'ALL');
      const ids = purchased.map((entry) => entry.productId);
      // The ids come from the purchases, not from the reply, so neither request waits for the
      // other. The catch sits on the promotions alone, because any rejection inside Promise.all
      // would lose the products too.
      const [reply, promos] = await Promise.all([
        ProductSearch.getProductsByIdsWithFacets(
          token,
          banner,
          storeId,
          storeRegion,
          ids,
          categories,
          [],
          brands,
          discounts,
          allowRestricted,
          sortBy,
        ),
        getProductsPromos(token, storeId, ids).catch(() => []),
      ]);
      return finish(reply, promos, input, shape);
    }
  }
}
