import type { ListEntry } from './types';

/**
 * The quantity shown beside an entry: kilograms for a weighed line ("0.5kg"), "X3" for more than
 * one unit, nothing for a free-text entry or a single unit.
 */
export function getProductQuantityText(entry: Pick<ListEntry, 'product'>): string | undefined {
  const line = entry.product;
  if (!line) return undefined;
  const quantity = line.quantity ?? 0;
  if (line.sale_type === 'WEIGHT') return `${quantity / 1000}kg`;
  return quantity > 1 ? `X${quantity}` : undefined;
}
