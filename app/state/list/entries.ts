import type { ListEntry, ProductLineItem, ShoppingList } from '@/services/lists/types';

/** The entry shown for a product while its add is in flight: the line's own name, no section. */
export function provisionalEntry(line: ProductLineItem): ListEntry {
  return { id: line.productId, name: line.name ?? '', subcategory: '', product: line };
}

export const hasEntry = (list: ShoppingList, id: string) =>
  list.items.some((entry) => entry.id === id);

export const withEntry = (list: ShoppingList, line: ProductLineItem): ShoppingList => ({
  ...list,
  items: [...list.items, provisionalEntry(line)],
});

export const withoutEntries = (list: ShoppingList, id: string): ShoppingList => ({
  ...list,
  items: list.items.filter((entry) => entry.id !== id),
});

/** Without the last entry of the id: the one an add put in, never one listed before it. */
export function withoutLastEntry(list: ShoppingList, id: string): ShoppingList {
  const at = list.items.map((entry) => entry.id).lastIndexOf(id);
  return at < 0 ? list : { ...list, items: list.items.filter((_entry, i) => i !== at) };
}
