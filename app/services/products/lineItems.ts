import type { LocalProduct, ProductLineItem } from './types';

/** Grams of a weighed line when the product names no minimum: the quantity rules' 0.1 kg. */
export const DEFAULT_MINIMUM_GRAMS = 100;

/** The smallest line of a product: one unit, or its minimum weight in grams (100 when unknown). */
export function getMinimumOrder(
  product: Pick<LocalProduct, 'productId' | 'saleType' | 'weighable'>,
): ProductLineItem {
  const { productId } = product;
  if (!productId) throw new Error('Not product ID');
  if (product.saleType === 'UNITS') return { productId, quantity: 1, sale_type: 'UNITS' };
  return {
    productId,
    quantity: product.weighable?.minOrderQty || DEFAULT_MINIMUM_GRAMS,
    sale_type: 'WEIGHT',
  };
}

/** The minimum order of a product with its note, name and brand. */
export function toProductLineItem(
  product: Pick<
    LocalProduct,
    'productId' | 'saleType' | 'weighable' | 'comment' | 'name' | 'brand'
  >,
): ProductLineItem {
  return {
    ...getMinimumOrder(product),
    comment: product.comment,
    name: product.name,
    brand: product.brand,
  };
}
