import type { LocalProduct } from '../products/types';
import type { DecoratedOrderLine, OrderLine } from './types';

/** The group of a line that names no category at all. */
export const NO_CATEGORY = 'Others';

type LookedUp = Pick<
  LocalProduct,
  'productId' | 'price' | 'brand' | 'displayName' | 'categories' | 'tobaccoFlag' | 'restrictedFlag'
> & { originRegulated?: boolean; originStatement?: string };

/**
 * An order line with its looked-up product's brand, sold unit, category, flags and origin. In
 * shop-from mode the price is the product's price today (none without a product); otherwise the
 * order's own.
 */
export function decorateProductLineItem(
  line: OrderLine,
  product: LookedUp | undefined,
  canShopFrom: boolean,
): DecoratedOrderLine {
  const { price: _price, ...rest } = line;
  const price = canShopFrom ? product?.price : line.price;
  return {
    ...rest,
    ...(price !== undefined ? { price } : {}),
    brand: product?.brand,
    soldUnit: product?.displayName,
    category: product?.categories?.[0] || line.categories?.[0] || NO_CATEGORY,
    tobaccoFlag: product?.tobaccoFlag ?? false,
    restrictedFlag: product?.restrictedFlag ?? false,
    originRegulated: product?.originRegulated,
    originStatement: product?.originStatement,
  };
}

/** A line's identity: its product id, else its barcode. */
export const lineKey = (line: Pick<OrderLine, 'productId' | 'gtin'>): string =>
  line.productId ?? line.gtin ?? '';

export const isPricedLine = (line: Pick<OrderLine, 'price'>): boolean => !!line.price;

export type OrderLineGroup = { category: string; lines: DecoratedOrderLine[] };

/** Lines by category in order of first appearance; inside a group the order's sequence. */
export function groupOrderLines(lines: readonly DecoratedOrderLine[]): OrderLineGroup[] {
  const groups = new Map<string, DecoratedOrderLine[]>();
  for (const line of lines) {
    const category = line.category || NO_CATEGORY;
    groups.set(category, [...(groups.get(category) ?? []), line]);
  }
  return [...groups].map(([category, grouped]) => ({ category, lines: grouped }));
}

/** The failed payment's amount as the notice writes it: 1250 cents read "12.5". */
export function paymentAmountText(cents: number | undefined): string {
  return String((cents ?? 0) / 100);
}
