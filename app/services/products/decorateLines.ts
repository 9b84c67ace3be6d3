import { ProductSearch } from './ProductSearch';
import type { Region } from './searchBlocks';
import type { ProductLineItem } from './types';

/**
 * The lines with the names and brands of the store's priced products, in their own order; a line
 * whose product the search does not return stays as it is.
 */
export async function decorateProductLineItems<T extends ProductLineItem>(
  token: string,
  banner: string,
  storeId: string,
  region: Region,
  lines: readonly T[],
): Promise<T[]> {
  const products = await ProductSearch.getProductsByIds(
    token,
    banner,
    storeId,
    region,
    lines.map((line) => line.productId),
    'popularity',
  );
  const byId = new Map(products.map((product) => [product.productId, product]));
  return lines.map((line) => {
    const product = byId.get(line.productId);
    return product ? { ...line, name: product.name, brand: product.brand } : line;
  });
}
