import type { ListItem } from '@/state/list';

/** A product entry is available when its store sells it in store or online; free text never is. */
export function isListProductAvailable(item: Pick<ListItem, 'productData'>): boolean {
  const availability = item.productData?.availability;
  return Boolean(availability?.includes('IN_STORE') || availability?.includes('ONLINE'));
}
