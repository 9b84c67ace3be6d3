import type { BannerCode } from '@/config';
import { getProductsPromos } from '@/services/customer';
import { safeGetPreviousPurchases } from '@/services/online/orders';
import { ProductSearch } from '@/services/products/ProductSearch';
import { addDecalsToProducts } from '@/services/products/promotions';
import type { Region } from '@/services/products/searchBlocks';
import type { LocalProduct } from '@/services/products/types';
import { fetchAccessToken } from '@/session';

const MAXIMUM_RESULTS = 100;
const SHOWN = 10;

/**
 * What a logged-in customer bought before and the store still sells, not already in the trolley:
 * the first ten in the search's popularity order, with the store's promotions. A failing
 * purchases request counts as none; a failing token or product lookup rejects.
 */
export async function loadPreviousProducts(
  banner: BannerCode,
  storeId: string,
  storeRegion: Region,
  allowRestricted: boolean,
): Promise<LocalProduct[]> {
  const token = await fetchAccessToken(banner);
  const purchases = await safeGetPreviousPurchases(token, true, MAXIMUM_RESULTS, 'ALL');
  const ids = purchases.map((purchase) => purchase.productId);
  if (ids.length === 0) return [];
  const [result, promos] = await Promise.all([
    ProductSearch.getProductsByIdsWithFacets(
      token,
      banner,
      storeId,
      storeRegion,
      ids,
      [],
      [],
      [],
      [],
      allowRestricted,
      'popularity',
    ),
    getProductsPromos(token, storeId, ids),
  ]);
  return addDecalsToProducts(result.products, promos).slice(0, SHOWN);
}
