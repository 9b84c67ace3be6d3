import type { CartLine } from '../online/types';
import { getMinimumOrder } from '../products/lineItems';
import type { LocalProduct, ProductLineItem } from '../products/types';
import { cleanLineQuantity } from '../quantityRules';
import type { OrderLine } from './types';

export type AddAllLine = ProductLineItem & { restrictedFlag: boolean };

/**
 * The trolley lines "Add all items to trolley" sends: one per product the store sells today (its
 * first order line), in the order's sequence. A product already in the trolley keeps its trolley
 * quantity and sale type, so adding never lowers it; others go in at their minimum. Restricted
 * products stay out where the trolley's collection point refuses them, as their own control does.
 */
export function buildAddAllLines(
  orderLines: readonly OrderLine[],
  products: readonly LocalProduct[],
  cartLines: readonly CartLine[],
  allowRestrictedItems: boolean,
): AddAllLine[] {
  const byId = new Map(products.map((product) => [product.productId, product]));
  const inTrolley = new Map(cartLines.map((line) => [line.productId, line]));
  const seen = new Set<string>();
  const lines: AddAllLine[] = [];
  for (const { productId } of orderLines) {
    const product = productId ? byId.get(productId) : undefined;
    if (!productId || !product || seen.has(productId)) continue;
    if (!product.price || product.price <= 0) continue;
    const restrictedFlag = product.restrictedFlag ?? false;
    if (restrictedFlag && !allowRestrictedItems) continue;
    seen.add(productId);
    const held = inTrolley.get(productId);
    const line: ProductLineItem =
      held && held.quantity > 0
        ? { productId, quantity: held.quantity, sale_type: held.sale_type }
        : getMinimumOrder(product);
    // Whatever the trolley or the record held, a quantity the product allows.
    const quantity = cleanLineQuantity(line.quantity, product, line.sale_type);
    lines.push({ ...line, quantity, restrictedFlag });
  }
  return lines;
}

/** The age question comes only when a restricted product would be the trolley's first. */
export function needsAgeCheck(lines: readonly AddAllLine[], cartHasRestrictedItems: boolean) {
  return !cartHasRestrictedItems && lines.some((line) => line.restrictedFlag);
}
