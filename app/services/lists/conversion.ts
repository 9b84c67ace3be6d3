import { getProductName } from '../products/mapping';
import {
  OTHER_CATEGORY,
  type ListEntry,
  type OldList,
  type OldListItem,
  type ProductLineItem,
  type ShoppingList,
  type ShoppingListData,
  type TextItem,
} from './types';

export const CONVERSION_NEEDS_ID = 'Conversion to List requires the listId';

/** Notes as a sub-category: "Other category" for none. */
const subcategoryOf = (notes: string | undefined) => notes || OTHER_CATEGORY;

export function convertProductTextItem(item: TextItem): ListEntry {
  return { id: item.name, name: item.name, subcategory: subcategoryOf(item.notes) };
}

export function convertProductLineItem(line: ProductLineItem): ListEntry {
  return {
    id: line.productId,
    name: getProductName(line.brand, line.name),
    subcategory: '',
    product: line,
  };
}

/** The app's list of a server list: its free-text entries, then its product entries. */
export function convertToList(data: ShoppingListData | undefined): ShoppingList {
  if (!data?.listId) throw new Error(CONVERSION_NEEDS_ID);
  return {
    id: data.listId,
    title: data.name ?? '',
    items: [
      ...(data.textItems ?? []).map(convertProductTextItem),
      ...(data.products ?? []).map(convertProductLineItem),
    ],
  };
}

export function convertOldListItem(item: OldListItem): TextItem {
  return { name: item.name, notes: subcategoryOf(item.subcategory), quantity: 1 };
}

/** An old device list as the server takes it: its items become free-text entries, unticked. */
export function convertOldListForMigration(list: OldList): ShoppingListData {
  return {
    listId: list.id,
    name: list.title,
    products: [],
    textItems: (list.items ?? []).map(convertOldListItem),
  };
}
