import type { LocalProduct } from '@/services/products/types';

/**
 * The products the have-you-forgotten step may offer, in the given order: never tobacco, and no
 * age-restricted product where the trolley's collection point refuses them.
 */
export function removeRestrictedProducts<
  T extends Pick<LocalProduct, 'tobaccoFlag' | 'restrictedFlag'>,
>(products: readonly T[], allowRestricted: boolean): T[] {
  return products.filter(
    (product) => !product.tobaccoFlag && (allowRestricted || !product.restrictedFlag),
  );
}
