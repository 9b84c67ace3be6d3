import type { BannerCode } from '@/config';
import { getProductRecommendations, getProductsPromos } from '@/services/customer';
import { OVError } from '@/services/errors';
import { getStoreProduct } from '@/services/online/stores';
import type { StoreProduct } from '@/services/online/types';
import { addDecalsToProducts } from '@/services/products/mapping';
import { ProductSearch } from '@/services/products/ProductSearch';
import type { Region } from '@/services/products/searchBlocks';
import type { LocalProduct } from '@/services/products/types';
import { fetchAccessToken } from '@/session';

const NOT_SOLD = 'Product not sold at this store.';
const MAX_RECOMMENDATIONS = 12;

export type LoadedProduct = {
  productId: string;
  product: StoreProduct;
  multipleProducts: boolean;
};

/** An accepted reply that holds no product record is a product the store does not sell. */
function withoutRecord(error: unknown): undefined {
  if (error instanceof OVError && error.message.startsWith('Unexpected reply: 200')) {
    return undefined;
  }
  throw error;
}

type PromoFlags = { multiProducts?: unknown; loyalty?: { multiProducts?: unknown } };

/**
 * The store's record of the product a page shows, with whether its multibuy spans several
 * products. A barcode, when given, decides the product.
 */
export async function loadProduct(
  banner: BannerCode,
  storeId: string,
  { productId, barcode }: { productId?: string; barcode?: string },
): Promise<LoadedProduct> {
  const token = await fetchAccessToken(banner);
  const id = barcode
    ? (await ProductSearch.getProductByBarcode(token, banner, storeId, undefined, barcode))
        ?.productId
    : productId;
  if (!id) throw new Error(NOT_SOLD);
  const [product, promos] = await Promise.all([
    getStoreProduct(token, storeId, id).catch(withoutRecord),
    getProductsPromos(token, storeId, [id]),
  ]);
  if (!product) throw new Error(NOT_SOLD);
  const promo = promos[0] as PromoFlags | undefined;
  const multiProducts = promo?.loyalty ? promo.loyalty.multiProducts : promo?.multiProducts;
  return { productId: id, product, multipleProducts: Boolean(multiProducts) };
}

/** Up to 12 products to suggest beside one, as the store sells them with their promotions. */
export async function loadRecommendations(
  banner: BannerCode,
  storeId: string,
  storeRegion: Region,
  productId: string,
): Promise<LocalProduct[]> {
  const token = await fetchAccessToken(banner);
  const recommended = await getProductRecommendations(token, {
    products: [productId],
    storeId,
    maximumResults: MAX_RECOMMENDATIONS,
    excludeCart: true,
  });
  if (recommended.length === 0) return [];
  const ids = recommended.map((entry) => entry.productId);
  const products = await ProductSearch.getProductsByIds(
    token,
    banner,
    storeId,
    storeRegion,
    ids,
    'popularity',
  );
  const promos = await getProductsPromos(token, storeId, ids);
  return addDecalsToProducts(products, promos);
}
