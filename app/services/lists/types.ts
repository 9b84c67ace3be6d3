import type { LocalProduct, ProductLineItem } from '../products/types';

export type { LocalProduct, ProductLineItem };

/** A free-text entry on the wire; its text is also its identity. */
export type TextItem = {
  name: string;
  /** The sub-category the entry is shown under. */
  notes?: string;
  /** 1 adds the entry or keeps it, 0 removes it. */
  quantity: number;
};

/** A list as the lists service sends and receives it. */
export type ShoppingListData = {
  listId?: string;
  name?: string;
  products?: ProductLineItem[];
  textItems?: TextItem[];
};

/** One entry of a list as the app holds it. */
export type ListEntry = {
  /** The text of a free-text entry, the product id of a product entry. */
  id: string;
  name: string;
  /** A free-text entry's notes ("Other category" without); "" for a product entry. */
  subcategory: string;
  /** The server's line of a product entry; none for a free-text entry. */
  product?: ProductLineItem;
};

/** A list as the app holds it: free-text entries first, then product entries, each in server order. */
export type ShoppingList = {
  id: string;
  title: string;
  items: ListEntry[];
};

/** An item of a list that earlier versions kept on the device. */
export type OldListItem = {
  name: string;
  subcategory?: string;
  checked?: boolean;
};

/** A list that earlier versions kept on the device, waiting for its one move to the server. */
export type OldList = {
  id: string;
  title: string;
  items?: OldListItem[];
};

/** One entry of the migration's reply. */
export type ListMigrationEntry = {
  originalListId?: string;
  shoppingList?: ShoppingListData;
};

export type ListMigrationResult = ListMigrationEntry[];

/** The products of a list at the trolley's store, by product id. */
export type ListProductsData = Record<string, LocalProduct>;

/** The selected list's result: the list and its product data (none without products). */
export type ListWithProductData = {
  updatedList: ShoppingList;
  productsData?: ListProductsData;
};

/** The trolley's store, for the product data of the selected list; either may be absent. */
export type ListStore = {
  storeId?: string;
  storeRegion?: string;
};

/** The quantity that removes an entry. */
export const DELETED_ITEM = 0;

/** The sub-category of a free-text entry without notes. */
export const OTHER_CATEGORY = 'Other category';
