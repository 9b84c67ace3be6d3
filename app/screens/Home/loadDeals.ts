import type { BannerCode } from '@/config';
import { getProductsPromos } from '@/services/customer/appServices';
import { ProductSearch } from '@/services/products/ProductSearch';
import { addDecalsToProducts } from '@/services/products/promotions';
import type { LocalProduct } from '@/services/products/types';
import { fetchAccessToken } from '@/session/authSession';

export const MAX_DEALS = 10;

export type DealsQuery = {
  banner: BannerCode;
  storeId: string;
  storeRegion?: string;
  allowRestricted: boolean;
};

/**
 * The store's specials by popularity with their promotions, at most ten; specials without an id
 * are left out. A failed promotions call gives the specials without promotions.
 */
export async function loadDeals({
  banner,
  storeId,
  storeRegion,
  allowRestricted,
}: DealsQuery): Promise<LocalProduct[]> {
  const token = await fetchAccessToken(banner);
  const { products } = await ProductSearch.getSpecials(
    token,
    banner,
    storeId,
    storeRegion,
    [],
    [],
    [],
    allowRestricted,
    'popularity',
  );
  const ids = products.map((product) => product.productId ?? '');
  const promotions = await getProductsPromos(token, storeId, ids);
  return addDecalsToProducts(products, promotions).slice(0, MAX_DEALS);
}
