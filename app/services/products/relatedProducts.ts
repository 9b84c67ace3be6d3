import type { BannerCode } from '@/config';
import { getStoreProduct } from '@/services/online/stores';
import { fetchAccessToken } from '@/session';

import { ProductSearch } from './ProductSearch';
import type { Region } from './searchBlocks';
import type { LocalProduct } from './types';

/** A product as a multibuy is opened with: a decorated search product or a store product. */
export type MultiBuyProduct = Pick<LocalProduct, 'productId' | 'promotionList'>;

/**
 * The ids that a product's multibuy links, each once, in the order of first appearance. The
 * online store sends links as records with a `productId`; the promotions service as bare ids.
 */
export function linkedProductIds(product: MultiBuyProduct): string[] {
  const condition = product.promotionList?.[0]?.promotionRewards?.[0]?.promotionConditions?.[0];
  const links: unknown[] = Array.isArray(condition?.productLinks) ? condition.productLinks : [];
  const ids = links
    .map((link) =>
      typeof link === 'string' ? link : (link as { productId?: unknown } | null)?.productId,
    )
    .filter((id): id is string => typeof id === 'string' && id !== '');
  return [...new Set(ids)];
}

/**
 * The products of one product's multibuy as the trolley's store sells them. A product whose
 * promotion carries no links (a search product) is fetched once as the store's product, which
 * carries them; when that one lists none either, the multibuy has no other products.
 */
export async function getRelatedProducts(
  banner: BannerCode,
  storeId: string,
  storeRegion: Region,
  product: MultiBuyProduct,
): Promise<LocalProduct[]> {
  const token = await fetchAccessToken(banner);
  let ids = linkedProductIds(product);
  if (ids.length === 0) {
    if (!product.productId) throw new Error('No product ID');
    ids = linkedProductIds(await getStoreProduct(token, storeId, product.productId));
    if (ids.length === 0) return [];
  }
  return ProductSearch.getProductsByIds(token, banner, storeId, storeRegion, ids, 'popularity');
}
