import type { BannerCode } from '@/config';

import { ProductSearch } from '../products/ProductSearch';
import type { ListProductsData, ProductLineItem } from './types';

/**
 * The product data of a list's lines at the trolley's store, in one lookup for the distinct ids
 * (unpriced products included: the list shows them as unavailable rather than dropping them).
 * None, and no lookup, for a list without products.
 */
export async function getProductsData(
  token: string,
  banner: BannerCode,
  products: ProductLineItem[] | undefined,
  storeId: string | undefined,
  storeRegion: string | undefined,
): Promise<ListProductsData | undefined> {
  if (!products?.length) return undefined;
  const ids = [...new Set(products.map((line) => line.productId))];
  const found = await ProductSearch.getProductsByIds(
    token,
    banner,
    storeId ?? '',
    storeRegion,
    ids,
    'popularity',
    true,
  );
  const data: ListProductsData = {};
  for (const product of found) data[product.productId ?? 'unknown'] = product;
  return data;
}
