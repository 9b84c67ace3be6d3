import { getProductsPromos } from '../customer/appServices';
import { addDecalsToProducts } from '../products/promotions';
import { getProductsByIds } from '../products/ProductSearchApi';
import type { LocalProduct } from '../products/types';
import type { Region } from '../online/types';

/**
 * The products of an order at a store, unpriced ones kept (price 0), each with its promotion and
 * a lower promotion price. The lookup and the promotions run side by side; promotions that fail
 * only leave the products without them.
 */
export async function getProductsWithPromosByIds(
  token: string,
  banner: string,
  storeId: string,
  region: Region | string,
  productIds: readonly string[],
): Promise<LocalProduct[]> {
  if (productIds.length === 0) return [];
  const ids = [...productIds];
  const [products, promotions] = await Promise.all([
    getProductsByIds(token, banner, storeId, region as Region, ids, 'popularity', true),
    getProductsPromos(token, storeId, ids).catch(() => []),
  ]);
  return addDecalsToProducts(products, promotions);
}
