import type { AnalyticsItem, AttributionTable, LocalProduct, SaleType } from './types';

const UNKNOWN = 'UNKNOWN';

/** The fields of a product record that its analytics item is made of. */
export type AnalyticsProduct = Pick<
  LocalProduct,
  'productId' | 'name' | 'brand' | 'categories' | 'displayName' | 'price' | 'saleType'
>;

/**
 * The e-commerce item of a product. The list name and position come from the attribution table,
 * and only for a product with an id.
 */
export function toAnalyticsItem(
  product: AnalyticsProduct,
  saleType?: SaleType | string,
  attribution?: AttributionTable,
): AnalyticsItem {
  const { productId } = product;
  const item: AnalyticsItem = {
    item_id: productId || UNKNOWN,
    item_name: product.name,
    item_brand: product.brand || UNKNOWN,
    item_category: product.categories?.length ? product.categories.join('/') : UNKNOWN,
    item_variant: product.displayName || '',
    price: (product.price || 0) / 100,
    currency: 'NZD',
    creative_slot: `quantity_${saleType || product.saleType || ''}`.toLowerCase(),
  };
  const entry =
    productId && attribution && Object.prototype.hasOwnProperty.call(attribution, productId)
      ? attribution[productId]
      : undefined;
  if (entry) {
    item.item_list_name = entry.listName;
    item.index = entry.listIndex;
  }
  return item;
}
