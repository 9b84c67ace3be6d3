/*
 * Gives callers one set of product finders and passes each call to one of two backends. Callers
 * supply the token and banner every time, whichever backend will answer; only the gateway receives
 * them. Most methods gather the remaining arguments in one tuple and spread it into either call,
 * which ties the two backends to the same parameter order. Results and rejections come back as the
 * chosen backend gives them, with no fallback to the other.
 */
import { isUnitPricingEnabled } from '../unitPricing';
import { AlgoliaProductSearch } from './AlgoliaProductSearch';
import { ProductSearchApi } from './ProductSearchApi';
import type { Region, TobaccoMode } from './searchBlocks';
import type { LocalProduct, ProductSortOrder, SearchResult } from './types';

// The one way the app finds products. The unit-pricing switch is read on every call: on, the
// mobile gateway answers (it knows unit prices); off, the hosted indexes do. Nothing is kept per
// backend, so a flip between two calls moves the second.

const viaGateway = () => isUnitPricingEnabled();

/**
 * Nothing here checks or adjusts arguments: empty id lists and missing options are left to the
 * backend.
 */
export const ProductSearch = {
  searchProducts(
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
    // `as const` keeps this a tuple, so the spread is checked position by position against both
    // backends. A plain array would lose the order and the length, and the spread would not
    // compile.
    const args = [
      storeId,
      region,
      query,
      allowRestricted,
      tobaccoMode,
      categories1,
      categories2,
      brands,
      filters,
      sortOrder,
      options,
    ] as const;
    // `options` is passed on even when undefined; the hosted search then asks for 5 hits.
    return viaGateway()
      ? ProductSearchApi.searchProducts(token, banner, ...args)
      : AlgoliaProductSearch.searchProducts(...args);
  },

  getProductsForCategory(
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
    // Four neighbours share the type `string[]`, so swapping two of them here would still compile
    // and filter by the wrong field in both backends.
    const args = [
      storeId,
      region,
      categories1,
      categories2,
      brands,
      filters,
      allowRestricted,
      sortOrder,
    ] as const;
    return viaGateway()
      ? ProductSearchApi.getProductsForCategory(token, banner, ...args)
      : AlgoliaProductSearch.getProductsForCategory(...args);
  },

  getProductsByIds(
    token: string,
    banner: string,
    storeId: string,
    region: Region,
    productIds: string[],
    sortOrder: ProductSortOrder,
    includeUnpriced = false,
  ): Promise<LocalProduct[]> {
    // Written out in full because the argument lists differ: only the gateway takes `sortOrder`.
    // The hosted look-up returns products in the order of `productIds`, so the sort asked for has
    // no effect there. Unpriced products are left out unless the caller asks for them.
    return viaGateway()
      ? ProductSearchApi.getProductsByIds(
          token,
          banner,
          storeId,
          region,
          productIds,
          sortOrder,
          includeUnpriced,
        )
      : AlgoliaProductSearch.getProductsByIds(storeId, region, productIds, includeUnpriced);
  },

  getProductsByIdsWithFacets(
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
    // Unlike `getProductsByIds`, both backends take the sort order here, along with the category
    // and brand filters, so one tuple serves both.
    const args = [
      storeId,
      region,
      productIds,
      categories1,
      categories2,
      brands,
      filters,
      allowRestricted,
      sortOrder,
    ] as const;
    return viaGateway()
      ? ProductSearchApi.getProductsByIdsWithFacets(token, banner, ...args)
      : AlgoliaProductSearch.getProductsByIdsWithFacets(...args);
  },

  getSpecials(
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
    // There is no `filters` list to pass: the hosted backend sets the specials filter itself.
    const args = [
      storeId,
      region,
      categories1,
      categories2,
      brands,
      allowRestricted,
      sortOrder,
    ] as const;
    return viaGateway()
      ? ProductSearchApi.getSpecials(token, banner, ...args)
      : AlgoliaProductSearch.getSpecials(...args);
  },

  getEverydayLowPrice(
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
    // The same arguments as for specials, so only the method name tells the two requests apart;
    // keep the name the same in both branches.
    const args = [
      storeId,
      region,
      categories1,
      categories2,
      brands,
      allowRestricted,
      sortOrder,
    ] as const;
    return viaGateway()
      ? ProductSearchApi.getEverydayLowPrice(token, banner, ...args)
      : AlgoliaProductSearch.getEverydayLowPrice(...args);
  },

  getProductByBarcode(
    token: string,
    banner: string,
    storeId: string,
    region: Region,
    barcode: string,
  ): Promise<LocalProduct | undefined> {
    // Either backend may find nothing, so callers must handle `undefined`. The hosted branch drops
    // the token and banner but still needs the store and region to map its hit.
    return viaGateway()
      ? ProductSearchApi.getProductByBarcode(token, banner, storeId, region, barcode)
      : AlgoliaProductSearch.getProductByBarcode(storeId, region, barcode);
  },
};
